/*
 * Runs the forum's index list and search results inside a small mounted component with a router,
 * and answers their requests from mocked endpoints. The index tests read the form body of what was
 * sent, which shows the page, category and ranking asked for, then check the rows and flags the
 * composable exposes. The scroll tests fake element sizes and positions to decide whether a next
 * page is due. Spies and mock calls are reset around the tests, while the handlers are registered
 * inside each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { defineComponent, h, ref, watch } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PostListItem } from '@/forum/api/types'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import { useForumContent } from './use-forum-content'
import { useForumSearch } from './use-forum-search'

vi.mock('@/core/ui/error-toast', () => ({
  showErrorToast: vi.fn(async () => undefined),
  TOAST_DURATION: 5000,
}))

const server = mockServer()
beforeEach(() => vi.clearAllMocks())
// Puts back the `clientHeight` getter that the window test below replaces, so its 1200 does not
// reach later tests.
afterEach(() => vi.restoreAllMocks())

/**
 * Ids start at `from`, so `rows(2, 100)` gives p100 and p101 and a test can tell which reply
 * filled the list. `over` is spread last and wins over the defaults.
 */
const rows = (n: number, from = 0, over: Partial<PostListItem> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, top: false, ...over }) as PostListItem)

/**
 * The composables use the route and unmount hooks, so they must be called within a component's
 * setup. `mount` runs setup synchronously, which is why `state` is set before it is returned; the
 * flush lets the first request settle.
 */
async function host<T>(at: string, use: () => T): Promise<T> {
  const router = await forumRouter(at)
  let state!: T
  mount(
    defineComponent({
      setup() {
        state = use()
        return () => h('div')
      },
    }),
    { global: { plugins: [router] } },
  )
  await flushPromises()
  return state
}

describe('the forum index list', () => {
  it('asks articles on "/forum" with the category, and gives the hot badge to the first four unpinned rows', async () => {
    const asked: Array<Record<string, string>> = []
    server.use(
      http.post('*/post/getPostHomeList', async ({ request }) => {
        const q = Object.fromEntries(new URLSearchParams(await request.text()))
        asked.push(q)
        const list = rows(10)
        // A pinned row still takes up an index: with row 0 pinned, rows 1 to 3 get the badge,
        // which makes three badges and not four.
        if (q.rankType === '2' && list[0]) list[0] = { ...list[0], top: true }
        return ok({ list, total: 30 })
      }),
    )
    const list = await host('/forum', () => useForumContent(ref('s1')))
    expect(asked[0]).toEqual({ page: '1', pageSize: '10', sortId: 's1', rankType: '1', type: '1' })
    list.handleChangeRankType('2')
    await flushPromises()
    expect(list.articleList.value.map((r, i) => list.isHot(r, i))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ])
    await list.load()
    // Changing the ranking starts again at page 1, hence the second '1'; the explicit `load` then
    // asks page 2 and brings the rows to 10 + 10.
    expect(asked.map((q) => q.page)).toEqual(['1', '1', '2'])
    expect(list.articleList.value).toHaveLength(20)
  })

  it('asks questions on any other path and shows the end at once for an empty category', async () => {
    server.use(http.post('*/post/getPostHomeList', () => ok({ list: [], total: 0 })))
    const list = await host('/forum/qa', () => useForumContent(ref('s2')))
    expect(list.listQuery.type).toBe(2)
    expect(list.noMore.value).toBe(true)
  })

  it('drops the reply of a category that was left while it loaded', async () => {
    let release: () => void = () => undefined
    const slow = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/post/getPostHomeList', async ({ request }) => {
        const q = new URLSearchParams(await request.text())
        // Holds back the old category's reply until `release`, so that p100 and p101 arrive after
        // the new category's p0 and p1.
        if (q.get('sortId') === 'old') await slow
        return ok({ list: rows(2, q.get('sortId') === 'old' ? 100 : 0), total: 2 })
      }),
    )
    const category = ref('old')
    const list = await host('/forum', () => useForumContent(category))
    category.value = 'new'
    await flushPromises()
    release()
    await flushPromises()
    expect(list.articleList.value.map((r) => r.id)).toEqual(['p0', 'p1'])
    expect(list.isLoading.value).toBe(false)
  })

  it('clears the loading state after a failed page, so the window bottom can ask again', async () => {
    server.use(http.post('*/post/getPostHomeList', () => HttpResponse.error()))
    const list = await host('/forum', () => useForumContent(ref('s1')))
    expect(list.isLoading.value).toBe(false)
    // The query moves on when a page is sent, not when it arrives, so it names page 2 although
    // page 1 failed.
    expect(list.listQuery.page).toBe(2)
  })
})

describe('the next page without a window scroll', () => {
  // A test DOM does no layout, so the sizes are defined on the element itself, where they hide the
  // inherited getters.
  function box(metrics: Partial<Record<'scrollHeight' | 'clientHeight' | 'scrollTop', number>>) {
    const el = document.createElement('div')
    for (const [key, value] of Object.entries(metrics)) Object.defineProperty(el, key, { value })
    return el
  }

  function pagesAsked() {
    const asked: string[] = []
    server.use(
      http.post('*/post/getPostHomeList', async ({ request }) => {
        const page = new URLSearchParams(await request.text()).get('page') ?? ''
        asked.push(page)
        return ok({ list: rows(10, Number(page) * 10), total: 30 })
      }),
    )
    return asked
  }

  it('asks the next page while the end of the rows is in view, and stops once it is not', async () => {
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(1200)
    const mark = document.createElement('div')
    document.body.appendChild(mark)
    // Read afresh at each measurement: 800 lies inside the window height of 1200, 1900 lies below
    // it.
    let top = 800
    mark.getBoundingClientRect = () => ({ top }) as DOMRect
    const asked = pagesAsked()
    const list = await host('/forum', () => {
      // The watcher added here runs before the composable's own check, which waits for the `post`
      // flush, so the mark has already moved when it is measured. `count` rises by one per page:
      // at 1 the mark stays at 800 and page 2 is asked, at 2 it moves to 1900 and the asking
      // stops.
      const state = useForumContent(ref('s1'), ref(mark))
      // the second page pushes the end below the window
      watch(state.count, (n) => (top = n >= 2 ? 1900 : 800))
      return state
    })
    await flushPromises()
    expect(asked).toEqual(['1', '2'])
    expect(list.articleList.value).toHaveLength(20)
    mark.remove()
  })

  // 1070 + 930 = 2000 reaches the end exactly, while 1069 stops one pixel short. No end mark is
  // passed, so the scroll alone can ask for page 2.
  it.each([
    [1070, ['1', '2']],
    [1069, ['1']],
  ])(
    'asks the next page when its panel is scrolled to %i of 2000 (930 shown): pages %j',
    async (at, pages) => {
      const asked = pagesAsked()
      const list = await host('/forum', () => useForumContent(ref('s1')))
      list.handlePanelScroll({
        target: box({ scrollHeight: 2000, clientHeight: 930, scrollTop: at }),
      } as never)
      await flushPromises()
      expect(asked).toEqual(pages)
    },
  )
})

describe('the search results', () => {
  it('sends nothing for an empty search and shows no end marker', async () => {
    const search = await host('/forum/search', () => useForumSearch())
    expect(search.loading.value).toBe(false)
    expect(search.noMore.value).toBe(false)
  })

  // The hit count travels on the rows as `resultSize`: 10 rows of 25 hits leave more to load. With
  // 0 rows nothing carries a count, and the list must still end.
  it.each([
    [10, 10, true],
    [10, 25, false],
    [0, 0, true],
  ])('a first page of %i rows of %i hits ends the list: %s', async (n, hits, ends) => {
    const asked: string[] = []
    server.use(
      http.post('*/post/fullTextSearch', async ({ request }) => {
        asked.push(await request.text())
        return ok(rows(n, 0, { resultSize: hits }))
      }),
    )
    const search = await host('/forum/search?query=时序', () => useForumSearch())
    expect(new URLSearchParams(asked[0]).get('search')).toBe('时序')
    expect(search.noMore.value).toBe(ends)
  })
})
