/*
 * The tests hold every reply back and answer the calls in a chosen order, to check that only the
 * newest call may change `data`, `loading` and `error`. Calls are addressed by the order in which
 * they were made.
 */
import { describe, expect, it } from 'vitest'
import { useLatestRequest } from './use-latest-request'

/** A fetcher whose calls the test answers, in any order. */
function controlled() {
  const calls: Array<{ arg: string; resolve: (value: string) => void; reject: () => void }> = []
  const fetcher = (arg: string) =>
    new Promise<string>((resolve, reject) =>
      calls.push({ arg, resolve, reject: () => reject(new Error('500')) }),
    )
  return { fetcher, calls }
}

describe('useLatestRequest', () => {
  it('shows the latest call only: an earlier reply that answers late is dropped', async () => {
    const { fetcher, calls } = controlled()
    const req = useLatestRequest(fetcher, 'none')
    const first = req.run('a')
    const second = req.run('b')
    expect(req.loading.value).toBe(true)
    // The second call holds round 2, the current one, so its reply is taken. The first still holds
    // round 1 and is dropped when it answers afterwards.
    calls[1]?.resolve('B')
    expect(await second).toBe('done')
    calls[0]?.resolve('A')
    expect(await first).toBe('dropped')
    expect([req.data.value, req.loading.value, req.error.value]).toEqual(['B', false, false])
  })

  it.each([
    ['the latest fails', 1, ['dropped', 'failed'], 'none', true],
    ['an overtaken call fails', 0, ['dropped', 'done'], 'B', false],
  ] as const)('%s', async (_n, failing, outcomes, data, error) => {
    const { fetcher, calls } = controlled()
    const req = useLatestRequest(fetcher, 'none')
    const runs = [req.run('a'), req.run('b')]
    // With `failing` 1, 'a' resolves but is already overtaken, while 'b' rejects as the latest
    // call: the data stays 'none' and the error is set.
    calls.forEach((call, i) => (i === failing ? call.reject() : call.resolve(call.arg.toUpperCase())))
    // `Promise.all` can be used even with a failing call, because `run` turns a rejection into an
    // outcome.
    expect(await Promise.all(runs)).toEqual(outcomes)
    expect([req.data.value, req.loading.value, req.error.value]).toEqual([data, false, error])
  })

  it('a failure is cleared by the next call, and drop discards what is still running', async () => {
    const { fetcher, calls } = controlled()
    const req = useLatestRequest(fetcher, 'none')
    const failed = req.run('a')
    calls[0]?.reject()
    await failed
    const next = req.run('b')
    expect([req.error.value, req.loading.value]).toEqual([false, true])
    // Dropping moves the round from 2 to 3, so the reply to 'b' no longer matches. It must also
    // turn `loading` off itself, since the overtaken call will not.
    req.drop()
    expect(req.loading.value).toBe(false)
    calls[1]?.resolve('B')
    expect([await next, req.data.value]).toEqual(['dropped', 'none'])
  })
})
