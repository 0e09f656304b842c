/*
 * Checks that a started call reaches one taker and that closing drops waiting calls and blocks new
 * ones. The waiting calls and the open flag belong to the module, so `reopenEarly` runs after each
 * test; otherwise a closed state would carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeEarly, reopenEarly, startEarly, takeEarly } from './early'

const menu = (reply: Promise<string>) => ({ key: 'menu', call: vi.fn(() => reply) })

describe('calls started before their page', () => {
  afterEach(reopenEarly)

  it('hands the call in flight to its taker once, and a second taker makes it anew', async () => {
    const early = menu(Promise.resolve('started'))
    startEarly(early)
    startEarly(early)
    expect(early.call).toHaveBeenCalledOnce()
    await expect(takeEarly(early)).resolves.toBe('started')
    // The first take removed the key, so this one finds nothing waiting and makes call number two.
    await expect(takeEarly(early)).resolves.toBe('started')
    expect(early.call).toHaveBeenCalledTimes(2)
  })

  it('makes the call for a taker when nothing started it', async () => {
    const early = menu(Promise.resolve('now'))
    await expect(takeEarly(early)).resolves.toBe('now')
    expect(early.call).toHaveBeenCalledOnce()
  })

  it('passes a failure to the taker, and a failure nobody takes stays quiet', async () => {
    const failed = { key: 'slides', call: () => Promise.reject(new Error('网络错误')) }
    startEarly(failed)
    await expect(takeEarly(failed)).rejects.toThrow('网络错误')
    startEarly({ key: 'news', call: () => Promise.reject(new Error('无人接收')) })
    // an unhandled rejection would fail the run
    await new Promise((done) => setTimeout(done, 0))
  })

  it('drops what the first page left once it has rendered, and starts nothing after', async () => {
    const left = menu(Promise.resolve('from the start'))
    startEarly(left)
    closeEarly()
    // Same key as `left`, so a reply that survived the closing would show here as "from the
    // start".
    const later = menu(Promise.resolve('fresh'))
    startEarly(later)
    expect(later.call).not.toHaveBeenCalled()
    await expect(takeEarly(later)).resolves.toBe('fresh')
  })
})
