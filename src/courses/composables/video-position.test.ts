/*
 * Checks which part of an address becomes the key, how a saved second is read back through the
 * store, and which time updates are worth saving.
 */
import { describe, expect, it } from 'vitest'
import { getRemembered, setRemembered } from '@/core/store/remember-store'
import { positionKey, readSavedPosition, saveTime, secondToSave } from './video-position'

/**
 * Seven filler characters follow the 30 of `base`, so the 34 hex digits start at offset 37; the
 * last four and the extension fall outside the window.
 */
const HEX = 'a'.repeat(7) + '0123456789abcdef0123456789abcdef01' + 'ffff'
const base = 'http://127.0.0.1:5040/media/v/' // 30 characters

describe('video positions', () => {
  it.each([
    ['the 34 characters from offset 37', `${base}${HEX}.mp4`, HEX.slice(7, 41)],
    ['a shorter tail gives a shorter key', `${base}1234567abc`, 'abc'],
    ['37 characters give the empty key', 'x'.repeat(37), ''],
  ])('%s', (_label, path, key) => {
    expect(positionKey(path)).toBe(key)
  })

  it('shares one position between addresses that agree from offset 37 to 70', () => {
    const a = `${'a'.repeat(37)}${'k'.repeat(34)}?sig=1`
    const b = `${'b'.repeat(37)}${'k'.repeat(34)}?sig=2`
    saveTime(a, 12)
    expect(readSavedPosition(b)).toBe(12)
  })

  it('keeps no position for an address too short for a key', () => {
    saveTime('http://h/v.mp4', 8)
    expect(readSavedPosition('http://h/v.mp4')).toBeNull()
    // Had the save gone through under the empty key, this would find the 8.
    expect(getRemembered('')).toBeNull()
  })

  it('reads nothing unusable as a position', () => {
    const path = `${base}${HEX}.mp4`
    expect(readSavedPosition(path)).toBeNull()
    setRemembered(positionKey(path), 'nonsense')
    expect(readSavedPosition(path)).toBeNull()
  })

  // The time is floored before the even test, so 12.99 saves 12 and 11.6 saves nothing.
  it.each([
    [0, 0],
    [0.4, 0],
    [1.9, null],
    [10.4, 10],
    [11.6, null],
    [13.9, null],
    [12.99, 12],
  ])('a time update at %s s saves %s', (time, saved) => {
    expect(secondToSave(time)).toBe(saved)
  })
})
