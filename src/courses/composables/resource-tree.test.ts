/*
 * Checks that the list each call returns and the copy in sessionStorage change together, since the
 * stored ids are what a later read starts from.
 */
import { describe, expect, it } from 'vitest'
import { readExpanded, rememberClosed, rememberOpened } from './resource-tree'

/**
 * A missing key reads as null here, so it cannot pass for a stored empty list.
 */
const stored = () => JSON.parse(sessionStorage.getItem('node') ?? 'null') as unknown

describe('remembered folders', () => {
  it('starts closed on a first visit and stores the folders opened', () => {
    expect(readExpanded()).toEqual([])
    rememberOpened(readExpanded(), 'A')
    expect(stored()).toEqual(['A'])
  })

  it('keeps a subfolder open when its parent closes', () => {
    let list = rememberOpened([], 'A')
    list = rememberOpened(list, 'B')
    list = rememberClosed(list, 'A')
    expect(stored()).toEqual(['B'])
    expect(list).toEqual(['B'])
  })

  it('holds a folder opened, closed and opened again once', () => {
    let list = rememberOpened([], 'A')
    list = rememberClosed(list, 'A')
    rememberOpened(list, 'A')
    expect(stored()).toEqual(['A'])
  })

  // The first value fails to parse, the second parses but is no array, and the third loses only
  // its number.
  it.each(['not json', '{"a":1}', '[1,"B"]'])('reads %s as what it can', (value) => {
    sessionStorage.setItem('node', value)
    expect(readExpanded()).toEqual(value === '[1,"B"]' ? ['B'] : [])
  })
})
