/*
 * Checks the two halves of taking a score from a question page: encrypting its text for the
 * server, and deciding whether a window message counts as a score at all. Encryption is compared
 * with fixed outputs and also read back through a local decrypt.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { describe, expect, it } from 'vitest'
import { encryptScore, interactionKeyBytes, isScoreMessage, MAX_SCORE_LENGTH } from './interaction-score'

/**
 * Has to equal the module's default key: encryptScore is called without a key, so a different
 * VITE_INTERACTION_SCORE_KEY in the test environment would make the fixed outputs fail.
 */
const KEY = 'korvala-interaction-score-key-27'

function decrypt(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  return new TextDecoder().decode(ecb(new TextEncoder().encode(KEY)).decrypt(bytes))
}

describe('the interaction score', () => {
  // Written by the server's own AES (OpenSSL) for the demo key: both sides must agree byte for byte.
  it.each([
    ['85', 'AhBHBEUSNwCN1wrsX4p+nA=='],
    ['100', 'DLAyHQHx+EVLEVubfpsNVA=='],
  ])('encrypts %s as the server expects', (score, base64) => {
    expect(encryptScore(score)).toBe(base64)
  })

  // Sixteen characters fill one AES block exactly, so PKCS#7 adds a whole block of padding; 满分
  // covers text of several bytes per character.
  it.each(['85', '100', '满分', 'x'.repeat(16)])('encrypts %s so that the server reads it back', (score) => {
    const text = encryptScore(score)
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(decrypt(text)).toBe(score)
  })

  it('takes only a key of exactly 32 bytes and does not repeat it in the error', () => {
    expect(interactionKeyBytes(KEY)).toHaveLength(32)
    const short = 'secret-short-key'
    expect(() => interactionKeyBytes(short)).toThrow(/32 bytes/)
    expect(() => interactionKeyBytes(short)).not.toThrow(new RegExp(short))
    // 32 characters but more bytes
    expect(() => interactionKeyBytes('考'.repeat(32))).toThrow()
  })
})

describe('isScoreMessage', () => {
  // Plain objects can stand for windows because the source is compared by identity only.
  const frame = { name: 'frame' } as unknown as Window
  const other = { name: 'other' } as unknown as Window
  const page = 'http://127.0.0.1:6500/interaction/inverter.html'
  const origin = 'http://127.0.0.1:6500'

  // Each refused row breaks a single condition and leaves the others met, so a dropped check shows
  // up as its own failing case.
  it.each([
    ['a score from the frame', frame, origin, '85', true],
    ['another window', other, origin, '85', false],
    ['another origin in the frame', frame, 'http://localhost:6500', '85', false],
    ['an empty text', frame, origin, '', false],
    ['an object', frame, origin, { score: 85 }, false],
    ['a number', frame, origin, 85, false],
    ['a text too long', frame, origin, '9'.repeat(MAX_SCORE_LENGTH + 1), false],
  ])('%s: %s', (_label, source, eventOrigin, data, taken) => {
    expect(isScoreMessage({ source, origin: eventOrigin, data } as MessageEvent, frame, page)).toBe(taken)
  })

  it('takes nothing while no frame or no page is shown', () => {
    expect(isScoreMessage({ source: frame, origin, data: '1' } as MessageEvent, null, page)).toBe(false)
    expect(isScoreMessage({ source: frame, origin, data: '1' } as MessageEvent, frame, null)).toBe(false)
  })
})
