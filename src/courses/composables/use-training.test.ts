/*
 * Runs the training list and detail composables inside a mounted page, against a mock server that
 * pages a made-up collection. A test sets `total` or `failNext`, drives the composable through the
 * functions it returns, then checks the state it exposes and the requests recorded in `bodies`.
 * Those three variables are shared by the whole file, and the hook before each test resets them.
 * The detail cases cover the login gate, the item request and the choice of what shows below the
 * title.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { mockServer, ok } from '@/test/mock-server'
import { setToken } from '@/core/store/token-storage'
import { showToast } from '@/core/ui/toast'
import { itemBody, useTrainingDetail, useTrainingList } from './use-training'

// The factory stands in for the whole module, so it has to supply `TOAST_DURATION` too, for
// importers that read the constant.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showToast: vi.fn() }))

const server = mockServer()
const bodies: Array<{ path: string; body: string }> = []
let total = 13
let failNext = false

beforeEach(() => {
  bodies.length = 0
  total = 13
  failNext = false
  server.use(
    http.post('*/:prefix/getListByPidPaged', async ({ request, params }) => {
      const body = await request.text()
      bodies.push({ path: String(params.prefix), body })
      if (failNext) {
        // Cleared at once, so one request fails and the next is answered normally. The reply keeps
        // HTTP status 200 and tells the failure by its `state`.
        failNext = false
        return HttpResponse.json({ state: 500, message: '失败', data: null })
      }
      const page = Number(new URLSearchParams(body).get('page'))
      // With 13 items, page 3 gets 13 - 12 = 1 and page 4 gets 13 - 18 = -5, raised to 0. Ids run
      // on across pages, so page 2 starts at i6.
      const count = Math.max(0, Math.min(6, total - (page - 1) * 6))
      return ok({
        list: Array.from({ length: count }, (_, i) => ({ id: `i${(page - 1) * 6 + i}`, title: 't' })),
        total,
      })
    }),
  )
})
afterEach(() => vi.mocked(showToast).mockClear())

/**
 * The composables call `useRoute`, which needs the setup of a component under a router, so a
 * throwaway view runs `use` there and hands the result out.
 */
async function withRoute<T>(path: string, use: () => T) {
  let result!: T
  const View = defineComponent({
    setup() {
      result = use()
      return () => h('div')
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/train-teacher/list/:id', component: View },
      { path: '/train-teacher-database/list/:id', component: View },
      { path: '/m_/train-teacher-database/detail/:id', component: View },
      { path: '/train-teacher/detail/:id', component: View },
      { path: '/login', component: { render: () => null } },
    ],
  })
  // Navigation finishes before the mount, so the route's params and query are filled when setup
  // reads them.
  await router.push(path)
  mount(RouterView, { global: { plugins: [router] } })
  await flushPromises()
  return { result, router }
}

const sent = () => bodies.map(({ path, body }) => `${path} ${body}`)

describe('item lists', () => {
  it('sends the same query to either collection', async () => {
    for (const path of ['/train-teacher/list/c1', '/train-teacher-database/list/c1']) {
      const { result } = await withRoute(path, useTrainingList)
      await result.load()
    }
    expect(sent()).toEqual([
      'trainTeacher page=1&search=&pageSize=6&pid=c1',
      'trainTeacherDatabase page=1&search=&pageSize=6&pid=c1',
    ])
  })

  it('desktop: a search keeps the page and sends the text as typed', async () => {
    const { result } = await withRoute('/train-teacher/list/c1', useTrainingList)
    // Page 3 holds just the last of 13 items, so the length of 1 below also shows that the second
    // load replaced the page instead of adding to it.
    await result.goTo(3)
    result.listQuery.value.search = ' 设计 '
    await result.load()
    expect(sent().at(-1)).toBe('trainTeacher page=3&search=%20%E8%AE%BE%E8%AE%A1%20&pageSize=6&pid=c1')
    expect(result.list.value).toHaveLength(1)
  })

  it('phone: pages 1 to 3 of 13 items, then finished without a fourth request', async () => {
    const { result } = await withRoute('/train-teacher/list/c1', useTrainingList)
    await result.loadMore()
    await result.loadMore()
    await result.loadMore()
    await result.loadMore()
    // The third page brings the list to 6 + 6 + 1 = 13 items, which meets the total, so the fourth
    // call sends nothing.
    expect(bodies.map(({ body }) => new URLSearchParams(body).get('page'))).toEqual(['1', '2', '3'])
    expect(result.list.value).toHaveLength(13)
    expect(result.finished.value).toBe(true)
  })

  it('phone: a search trims its text and starts again from page 1', async () => {
    const { result } = await withRoute('/train-teacher/list/c1', useTrainingList)
    await result.loadMore()
    await result.loadMore()
    result.listQuery.value.search = '  版图 '
    await result.search()
    expect(new URLSearchParams(bodies.at(-1)?.body).get('search')).toBe('版图')
    expect(new URLSearchParams(bodies.at(-1)?.body).get('page')).toBe('1')
    expect(result.list.value).toHaveLength(6)
  })

  it('an empty category ends at once, and a failed load keeps the list and its loading state', async () => {
    total = 0
    const empty = await withRoute('/train-teacher/list/c1', useTrainingList)
    await empty.result.loadMore()
    expect([empty.result.list.value, empty.result.finished.value]).toEqual([[], true])

    total = 13
    const { result } = await withRoute('/train-teacher/list/c2', useTrainingList)
    await result.load()
    failNext = true
    await result.goTo(2)
    expect(result.list.value?.map((i) => i.id)).toEqual(['i0', 'i1', 'i2', 'i3', 'i4', 'i5'])
    // `loading` also reflects the paged list's error, so it stays up after the failed request has
    // ended.
    expect(result.loading.value).toBe(true)
  })
})

describe('item pages', () => {
  it('without a token says so and goes to the login with the desktop path', async () => {
    const { router } = await withRoute('/m_/train-teacher-database/detail/i7?id=n1', useTrainingDetail)
    expect(showToast).toHaveBeenCalledWith('error', '请登录后操作!')
    // The path comes from the collection, without `/m_`, and ends in the item id i7; n1 is the
    // page's own `id` query, passed along.
    expect(router.currentRoute.value.fullPath).toBe('/login?path=/train-teacher-database/detail/i7&id=n1')
  })

  it('with a token loads the item by the id in the address alone', async () => {
    setToken('t-1')
    const asked: string[] = []
    server.use(
      http.get('*/trainTeacher/getByIdLimitTime', ({ request }) => {
        asked.push(`${new URL(request.url).search} ${request.body === null ? 'no body' : 'body'}`)
        return ok({ id: 'i7', title: '课', online: false, onlineTime: '2027-02-01 09:00:00', videoPath: '' })
      }),
    )
    const { result } = await withRoute('/train-teacher/detail/i7', useTrainingDetail)
    expect(asked).toEqual(['?id=i7 no body'])
    expect(itemBody(result.item.value)).toBe('notice')
    expect([result.body.value, result.onlineAt.value]).toEqual(['notice', '2027-02-01 09:00:00'])
  })

  // `online` decides first: true looks at the video path alone, anything else at the online time.
  // The empty object is the item before its reply.
  it.each([
    [{ online: true, videoPath: 'http://v/a.mp4' }, 'video'],
    [{ online: true, videoPath: '' }, 'none'],
    [{ online: false, onlineTime: '2027-02-01 09:00:00' }, 'notice'],
    [{ online: false, onlineTime: '' }, 'none'],
    [{}, 'none'],
  ])('%j shows %s below the title', (item, body) => {
    expect(itemBody(item)).toBe(body)
  })
})
