/*
 * Drives the loader with mocks that fail, wait or throw, and counts their calls to tell a kept
 * promise from a new request.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './load-once'

describe('loadOnce', () => {
  it('asks again after a failed load, then keeps the part that loaded', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('part')
    const get = loadOnce(load)

    await expect(get()).rejects.toThrow('Failed to fetch dynamically imported module')
    await expect(get()).resolves.toBe('part')
    await expect(get()).resolves.toBe('part')
    // Three calls make two loads: the first rejects and clears the kept promise, the second
    // succeeds, the third reuses it.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('calls made while a load runs share it, and a loader that throws at once counts as failed', async () => {
    let finish!: (value: number) => void
    const slow = vi.fn(() => new Promise<number>((resolve) => (finish = resolve)))
    const get = loadOnce(slow)
    // Both calls come before `finish(7)`, so the second finds the pending promise. The executor
    // runs synchronously, so `finish` is already set.
    const both = Promise.all([get(), get()])
    finish(7)
    expect(await both).toEqual([7, 7])
    expect(slow).toHaveBeenCalledTimes(1)

    const throwing = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new Error('no module')
      })
      .mockResolvedValue('ok')
    const again = loadOnce(throwing)
    await expect(again()).rejects.toThrow('no module')
    await expect(again()).resolves.toBe('ok')
  })
})
