// @vitest-environment node
import { scryptSync } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { checkPassword, hashPassword, seedPasswordHash } from './passwords.ts'

describe('password hashing', () => {
  it('hashes off the event loop: a check hands back its promise before the hash is done', async () => {
    const stored = await hashPassword('Chip#2027ab')
    const started = performance.now()
    // The promise is deliberately not awaited yet: `blocked` then measures just the synchronous
    // part of the check, before the hash is done.
    const pending = checkPassword(stored, 'Chip#2027ab', {
      secret: 'site',
      name: 'a',
      known: true,
      address: 'x',
    })
    const blocked = performance.now() - started
    expect(await pending).toBe(true)
    // A synchronous hash on the same machine is the yardstick, so no fixed time limit is needed:
    // if it takes 40 ms, handing back the promise must take under 10 ms.
    const hashStarted = performance.now()
    scryptSync('Chip#2027ab', 'salt', 32)
    expect(blocked).toBeLessThan((performance.now() - hashStarted) / 4)
  })

  it('hashes a seeded password once, and each new password with a salt of its own', async () => {
    // Equal strings mean the cached hash was reused, as a second hashing would draw a new salt.
    expect(seedPasswordHash('Korvala@2027')).toBe(seedPasswordHash('Korvala@2027'))
    const [one, two] = [await hashPassword('same'), await hashPassword('same')]
    expect(one).not.toBe(two)
    expect(await checkPassword(two, 'same', { secret: 'site', name: 'b', known: true, address: 'x' })).toBe(
      true,
    )
    expect(await checkPassword(two, 'other', { secret: 'site', name: 'b', known: true, address: 'x' })).toBe(
      false,
    )
  })
})
