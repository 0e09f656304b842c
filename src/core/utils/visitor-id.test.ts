/*
 * Runs the identifier generator through each of its three sources of randomness by swapping the
 * global crypto object. Each source must give 200 different identifiers of the version 4 form. The
 * global is restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createVisitorId } from './visitor-id'

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
const realCrypto = globalThis.crypto

function manyIds(): Set<string> {
  return new Set(Array.from({ length: 200 }, () => createVisitorId()))
}

describe('createVisitorId', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it.each([
    ['randomUUID', realCrypto],
    // crypto.randomUUID exists only in secure contexts: a page over plain http lacks it.
    [
      'random bytes without randomUUID',
      { getRandomValues: (a: Uint8Array<ArrayBuffer>) => realCrypto.getRandomValues(a) },
    ],
    ['Math.random without any crypto', undefined],
  ])('gives distinct identifiers of the UUID form through %s', (_way, crypto) => {
    vi.stubGlobal('crypto', crypto)
    const ids = manyIds()
    expect(ids.size).toBe(200)
    for (const id of ids) expect(id).toMatch(UUID)
  })
})
