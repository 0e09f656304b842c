/*
 * Two kinds of fetcher drive `usePagedList`: one records each request and lets the test answer it
 * in any order, the other serves slices of a fixed array at once. The first is for races, failures
 * and loading flags, the second for counting how many pages an endless list asks for. Replies are
 * addressed by request order, so the index into `calls` matters in each case.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, watchEffect } from 'vue'
import type { PageResult } from '../api/types'
import { usePagedList } from './use-paged-list'

interface Call {
  page: number
  pageSize: number
  reply: (items: string[], total: number) => Promise<void>
  fail: () => Promise<void>
}

/**
 * A timer turn comes after the pending promise callbacks, so the composable has handled a settled
 * request by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A fetcher whose replies the test sends, in any order. */
function controlledFetcher() {
  const calls: Call[] = []
  const fetcher = vi.fn(
    (page: number, pageSize: number) =>
      new Promise<PageResult<string>>((resolve, reject) => {
        // The request is recorded synchronously when the fetcher is called, so a test can reach it
        // right after `reload`, `loadNext` or `goTo`.
        calls.push({
          page,
          pageSize,
          reply: async (list, total) => {
            resolve({ list, total })
            await flush()
          },
          fail: async () => {
            reject(new Error('state 500'))
            await flush()
          },
        })
      }),
  )
  // The cast hides an undefined result, so a request must have been started before this is used.
  return { fetcher, calls, last: () => calls[calls.length - 1] as Call }
}

/** A fetcher over a fixed array of `total` items, answering at once. */
function arrayFetcher(total: number) {
  const items = Array.from({ length: total }, (_, i) => `item${i + 1}`)
  // With 13 items by 6, page 3 slices from 12 to 18 and returns only item13. A page past the end
  // returns an empty list with the same total.
  return vi.fn(async (page: number, pageSize: number) => ({
    list: items.slice((page - 1) * pageSize, page * pageSize),
    total,
  }))
}

describe('usePagedList', () => {
  it('reload loads page 1, with loading on while the request runs', async () => {
    const { fetcher, last } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 6 })
    const done = paged.reload()
    expect(fetcher).toHaveBeenCalledWith(1, 6)
    expect(paged.loading.value).toBe(true)
    await last().reply(['a', 'b'], 2)
    await done
    expect(paged.list.value).toEqual(['a', 'b'])
    expect(paged.total.value).toBe(2)
    expect(paged.loading.value).toBe(false)
    // One page of 6 already covers a total of 2, so the list is finished after the first reply.
    expect(paged.finished.value).toBe(true)
  })

  it('loaded tells an empty answer from no answer yet, until the list starts again', async () => {
    const { fetcher, last } = controlledFetcher()
    const paged = usePagedList(fetcher)
    void paged.goTo(1)
    expect(paged.loaded.value).toBe(false)
    await last().reply([], 0)
    // `loaded` depends on the count of pages received and not on the rows, so an empty reply turns
    // it on.
    expect(paged.loaded.value).toBe(true)
    void paged.reload()
    // `reload` resets that count synchronously, before the new request has answered.
    expect(paged.loaded.value).toBe(false)
  })

  it.each([
    [14, 6, 3],
    [12, 6, 2],
    [13, 6, 3],
    [6, 6, 1],
    [0, 6, 1],
    [25, 10, 3],
  ])(
    'endless: %i items by %i stop after %i requests, once page × pageSize reaches the total',
    async (total, size, requests) => {
      const fetcher = arrayFetcher(total)
      const paged = usePagedList(fetcher, { pageSize: size })
      // The three extra calls must return without asking. For 14 items by 6, the pages reach 6, 12
      // and 18, so the third ends the list. With 0 items one request is still needed, because the
      // total is unknown until a reply comes.
      for (let i = 0; i < requests + 3; i++) await paged.loadNext()
      expect(fetcher).toHaveBeenCalledTimes(requests)
      expect(fetcher.mock.calls.map(([page]) => page)).toEqual(
        Array.from({ length: requests }, (_, i) => i + 1),
      )
      expect(paged.list.value).toHaveLength(total)
      // An empty list has no last item, hence undefined for a total of 0.
      expect(paged.list.value.at(-1)).toBe(total ? `item${total}` : undefined)
      expect(paged.finished.value).toBe(true)
      expect(paged.page.value).toBe(requests)
    },
  )

  it('endless: is not finished while page × pageSize is below the total', async () => {
    const paged = usePagedList(arrayFetcher(13), { pageSize: 6 })
    await paged.loadNext()
    await paged.loadNext()
    expect(paged.list.value).toHaveLength(12)
    // Two pages of 6 reach 12, one short of 13, so a third request is still due.
    expect(paged.finished.value).toBe(false)
  })

  it('loadNext asks once while a request runs, even when the list widget has set loading itself', async () => {
    const { fetcher, last } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 6 })
    void paged.loadNext()
    // Stands in for the widget turning on its bound flag. The guard in `loadNext` is the pending
    // promise, so this flag neither starts nor blocks a request.
    paged.loading.value = true
    void paged.loadNext()
    void paged.loadNext()
    expect(fetcher).toHaveBeenCalledOnce()
    await last().reply(['a'], 20)
    // The reply has cleared the pending promise, so page 2 is asked although `loading` is already
    // true. A guard on `loading` would stall the list here.
    paged.loading.value = true
    void paged.loadNext()
    expect(fetcher).toHaveBeenLastCalledWith(2, 6)
  })

  it('a restart drops the replies of its earlier requests, whichever comes first', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 2 })
    void paged.loadNext()
    await calls[0]?.reply(['old1', 'old2'], 10)
    void paged.loadNext()
    // This reload becomes request 2, overtaking the page 2 request at index 1. The reload below
    // becomes request 3, the only one whose reply still counts.
    void paged.reload()
    expect(paged.list.value).toEqual([])

    void paged.reload()
    await calls[3]?.reply(['new1', 'new2'], 3)
    await calls[1]?.reply(['old3', 'old4'], 10)
    await calls[2]?.reply(['mid1'], 1)
    expect(paged.list.value).toEqual(['new1', 'new2'])
    expect(paged.total.value).toBe(3)
    expect(paged.page.value).toBe(1)
    expect(paged.loading.value).toBe(false)
    // One page of 2 rows is below the total of 3. Had the stale total of 1 been taken, the list
    // would have ended here.
    expect(paged.finished.value).toBe(false)

    void paged.loadNext()
    // The dropped replies did not move the page, so the next one after page 1 is 2.
    expect(calls[4]?.page).toBe(2)
  })

  it('keeps loading on while only a stale request has answered', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher)
    void paged.reload()
    void paged.reload()
    await calls[0]?.reply(['stale'], 1)
    // A stale reply skips the cleanup as well as the data; otherwise the spinner would go out
    // while the newer request still runs.
    expect(paged.loading.value).toBe(true)
    expect(paged.list.value).toEqual([])
    await calls[1]?.reply(['fresh'], 1)
    expect(paged.loading.value).toBe(false)
  })

  it('goTo replaces the list with the page asked last, whatever order the replies come in', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 10 })
    void paged.goTo(1)
    await calls[0]?.reply(['p1'], 30)
    void paged.goTo(2)
    void paged.goTo(3)
    // `goTo` sets the page before the reply, so a pager shows the choice at once. `loadNext` moves
    // the page only when its reply arrives.
    expect(paged.page.value).toBe(3)
    await calls[2]?.reply(['p3'], 30)
    await calls[1]?.reply(['p2'], 30)
    expect(paged.list.value).toEqual(['p3'])
    expect(paged.page.value).toBe(3)
    expect(fetcher.mock.calls.map(([page, size]) => [page, size])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
  })

  it('a failed load clears loading, sets error, keeps the items and retries the same page', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 2 })
    void paged.loadNext()
    await calls[0]?.reply(['a', 'b'], 6)
    const failed = paged.loadNext()
    await calls[1]?.fail()
    // The failure is caught inside the load and shown through `error`, so callers can ignore the
    // promise without an unhandled rejection.
    await expect(failed).resolves.toBeUndefined()
    expect(paged.loading.value).toBe(false)
    expect(paged.error.value).toBe(true)
    expect(paged.list.value).toEqual(['a', 'b'])
    expect(paged.finished.value).toBe(false)

    void paged.loadNext()
    // The failed load left the page at 1, so the retry asks for 2 again and no rows are skipped.
    expect(calls[2]?.page).toBe(2)
    expect(paged.error.value).toBe(false)
    await calls[2]?.reply(['c', 'd'], 6)
    expect(paged.list.value).toEqual(['a', 'b', 'c', 'd'])
  })

  it('ignores the failure of a request that a restart has replaced', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher)
    void paged.reload()
    void paged.reload()
    await calls[0]?.fail()
    // The rejected request belongs to an older round, so it may neither set the error nor end the
    // loading of its successor.
    expect(paged.error.value).toBe(false)
    expect(paged.loading.value).toBe(true)
  })

  it('a desktop page that fails leaves loading off and error on', async () => {
    const { fetcher, last } = controlledFetcher()
    const paged = usePagedList(fetcher)
    void paged.goTo(4)
    await last().fail()
    expect(paged.loading.value).toBe(false)
    expect(paged.error.value).toBe(true)
  })

  it('reset empties the list and drops what is under way, asking nothing', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 2 })
    void paged.loadNext()
    await calls[0]?.reply(['a', 'b'], 6)
    expect(paged.received.value).toBe(1)
    void paged.loadNext()
    // The second page is still pending here. Resetting opens a new round, so its reply below finds
    // no match and cannot refill the list.
    paged.reset()
    await calls[1]?.reply(['c', 'd'], 6)
    expect(fetcher).toHaveBeenCalledTimes(2)
    expect(paged.list.value).toEqual([])
    expect(paged.loading.value).toBe(false)
    expect(paged.received.value).toBe(0)
  })

  it('appends the page a list names itself, also past a failed one and past the total', async () => {
    const { fetcher, calls } = controlledFetcher()
    const paged = usePagedList(fetcher, { pageSize: 2 })
    void paged.loadNext(1)
    await calls[0]?.fail()
    // A page named by the caller skips the page arithmetic. Without it, `loadNext` would ask for
    // page 1 again, as nothing has been received yet.
    void paged.loadNext(2)
    await calls[1]?.reply(['c', 'd'], 2)
    expect(paged.finished.value).toBe(true)
    // The list is finished, since 2 × 2 covers the total of 2, yet a named page is still fetched:
    // the `finished` check applies only when no page is given.
    void paged.loadNext(3)
    await calls[2]?.reply(['e'], 2)
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3])
    expect(paged.list.value).toEqual(['c', 'd', 'e'])
    // Three requests were made, but the failed one does not count as received.
    expect(paged.received.value).toBe(2)
  })

  it.each([
    ['a page shown by goTo', (paged: ReturnType<typeof rowList>) => paged.goTo(1)],
    ['a page appended by loadNext', (paged: ReturnType<typeof rowList>) => paged.loadNext()],
  ])('shows a change a card makes to its row in place, on %s', async (_case, load) => {
    // a card flips the row it was given; what it shows must follow
    const paged = rowList()
    await load(paged)
    const seen: string[] = []
    // The effect runs once immediately and tracks the two fields it reads, giving 'false 3'.
    const stop = watchEffect(() => {
      const row = paged.list.value[0]
      seen.push(`${row?.like} ${row?.likeCount}`)
    })
    // The row has to be taken from the list: that is the reactive wrapper, and a change to the raw
    // record would notify nobody.
    const row = paged.list.value[0] as { like: boolean; likeCount: number }
    row.like = true
    row.likeCount++
    // Both changes fall in one flush, so the effect runs once more and records 'true 4', with no
    // entry for the state between them.
    await nextTick()
    stop()
    expect(seen).toEqual(['false 3', 'true 4'])
  })
})

function rowList() {
  return usePagedList(async () => ({ list: [{ id: 'p1', like: false, likeCount: 3 }], total: 1 }))
}
