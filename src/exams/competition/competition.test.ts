/*
 * Mounts the desktop and mobile file tables with a real router and Pinia against mocked HTTP
 * endpoints, and checks what they request and what a download does. A test first registers its
 * answers, because the list is requested as soon as the component mounts, then calls `screen` and
 * acts on a row's button. The answer helpers hand back live records of the requests, while
 * `clicked` gathers the links a save clicks and the mocked toast gathers the messages. Both are
 * reset before each test, and the document body is emptied afterwards.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { apiRoot } from '@/core/config'
import SvgIcon from '@/core/components/SvgIcon.vue'
import { showErrorToast } from '@/core/ui/error-toast'
import { bindSession } from '@/core/http/session'
import { setToken } from '@/core/store/token-storage'
import { useUserStore } from '@/core/store/user'
import { mockServer } from '@/test/mock-server'
import { FILE_HOST_UNREACHABLE, fileRefusedText } from '@/core/utils/save-file'
import { INVALID_ADDRESS } from '../composables/use-download-table'
import CompetitionMaterialTable from './CompetitionMaterialTable.vue'
import Detail51 from './Detail51.vue'
import Details from './Details.vue'
import QuestionBankList from './QuestionBankList.vue'

// Vitest hoists this call above the imports, so the components load the stub too. The factory
// replaces the whole module, which is why `TOAST_DURATION` has to be supplied as well.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * The paths given to the helpers begin with a slash, so a trailing one is cut here; otherwise the
 * handlers would be registered under a double slash and match nothing.
 */
const root = apiRoot.replace(/\/$/, '')
const server = mockServer()

/**
 * The id and name both derive from the number: `file(2)` is `f2` with the name `文件2.pdf`, which
 * the download tests rely on.
 */
const file = (n: number, size = 12.5) => ({
  id: `f${n}`,
  name: `文件${n}.pdf`,
  size,
  updateTime: '2026-12-01 10:00:00',
})

/** Answers a list endpoint with `total` files and keeps every body it was sent. */
function listAnswers(path: string, total: number) {
  // Returned before any request arrives and filled by the handler later, so read it only after the
  // screen has loaded. Bodies are kept as raw text so that field order and unexpected fields count
  // in a comparison.
  const bodies: string[] = []
  server.use(
    http.post(`${root}${path}`, async ({ request }) => {
      bodies.push(await request.text())
      // One page holds at most ten rows, matching `pageSize=10`, while `total` is reported in
      // full: 25 gives ten rows and a pager of three pages. Every page gets the same rows.
      const list = Array.from({ length: Math.min(total, 10) }, (_, i) => file(i + 1))
      return HttpResponse.json({ state: 200, message: '', data: { list, total } })
    }),
  )
  return bodies
}

/** Answers a download endpoint with an address, after `gate` resolves when one is given. */
function downloadAnswers(path: string, data: object, gate?: Promise<void>) {
  const ids: string[] = []
  server.use(
    http.get(`${root}${path}`, async ({ request }) => {
      // Recorded before the gate is awaited, so a test can tell that the request has arrived while
      // its reply is still held back. Without a gate the reply follows at once.
      ids.push(new URL(request.url).searchParams.get('downloadId') ?? '')
      await gate
      return HttpResponse.json({ state: 200, message: '', data })
    }),
  )
  return ids
}

const Blank = defineComponent({ render: () => h('div') })
let router: Router

async function screen(component: Component, at: string) {
  // The catch-all route accepts any path without redirecting, so a test can start at any address
  // and compare `currentRoute` with it afterwards.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: Blank }],
  })
  await router.push(at)
  // The store is used here outside a component, so this Pinia must be active before `useUserStore`
  // runs. The same instance goes into `mount`, which lets the session and the component share one
  // user store.
  const pinia = createPinia()
  setActivePinia(pinia)
  bindSession(useUserStore())
  const w = mount(component, {
    global: { plugins: [router, pinia], components: { 'svg-icon': SvgIcon } },
    attachTo: document.body,
  })
  // Lets the list requested on mount arrive and render before the test looks for rows.
  await flushPromises()
  return w
}

type Screen = Awaited<ReturnType<typeof screen>>
/**
 * `row` counts from 0, so row 1 is the file `f2`. The non-null assertion means a missing row fails
 * the test with an error.
 */
const downloadButton = (w: Screen, row = 0) => w.findAll('.el-table__body tr')[row]!.find('button')
const mask = () => document.querySelector('.el-loading-mask.is-fullscreen')
/**
 * A mask that is still in the document but has `display: none` counts as lowered, so presence
 * alone is not enough.
 */
const maskShown = () => {
  const m = mask()
  return m !== null && (m as HTMLElement).style.display !== 'none'
}
const ADDRESS = 'http://127.0.0.1:5040/media/files/f1?expires=1&sig=ab'

/** The file host of ADDRESS (another origin than the page's), answering with `reply`. */
function fileHost(
  reply: () => Response = () => new HttpResponse('%PDF', { headers: { 'content-type': 'application/pdf' } }),
) {
  let asked = 0
  // The handler is registered without the query string, since msw matches on the path; a request
  // for the full ADDRESS still reaches it.
  server.use(
    http.get(ADDRESS.split('?')[0]!, () => {
      asked += 1
      return reply()
    }),
  )
  // A function rather than the number, so the caller reads the count at the moment of asking.
  return () => asked
}

let clicked: HTMLAnchorElement[]
beforeEach(() => {
  vi.clearAllMocks()
  clicked = []
  // Every blob gets the same address, and a click on a link is recorded instead of starting a real
  // download or navigation.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file/1')
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  // A plain `function` is needed here: an arrow function would not receive the clicked anchor as
  // `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this)
  })
})
afterEach(() => {
  // A screen, mask or frame left in the body would otherwise be found by the next test's queries
  // on `document`.
  document.body.innerHTML = ''
})

describe('file tables: listing', () => {
  // Each case gives the label, component, address, list endpoint and exact body. The question-bank
  // lists take `courseId` from the address: the desktop one only from `courseId`, so `id=m1` adds
  // nothing there, while the mobile one uses `id`.
  it.each<[string, Component, string, string, string]>([
    [
      'desktop materials',
      Detail51,
      '/detail7-5',
      '/downloadResource/loginUserPageList',
      'page=1&search=&pageSize=10',
    ],
    [
      'desktop question banks',
      QuestionBankList,
      '/detail5-4-5?id=m1&subId=s1',
      '/resource/loginUserPageList',
      'page=1&search=&pageSize=10',
    ],
    [
      'desktop question bank of a card',
      QuestionBankList,
      '/detail5-4-5?courseId=c7',
      '/resource/loginUserPageList',
      'page=1&search=&pageSize=10&courseId=c7',
    ],
    [
      'mobile materials',
      CompetitionMaterialTable,
      '/m_/detail7-5',
      '/downloadResource/loginUserPageList',
      'page=1&search=&pageSize=10',
    ],
    [
      'mobile list without id',
      Details,
      '/m_/m-list',
      '/resource/loginUserPageList',
      'page=1&search=&pageSize=10',
    ],
    [
      'mobile list of a bank',
      Details,
      '/m_/m-list?id=c7',
      '/resource/loginUserPageList',
      'page=1&search=&pageSize=10&courseId=c7',
    ],
    [
      'mobile section page, menu entry as scope',
      Details,
      '/m_/detail5-4-5?id=m1&subId=s1',
      '/resource/loginUserPageList',
      'page=1&search=&pageSize=10&courseId=m1',
    ],
  ])('%s asks for page 1 with exactly the fields it may send', async (_n, component, at, path, body) => {
    const bodies = listAnswers(path, 3)
    const w = await screen(component, at)
    // Comparing the whole array also proves that mounting sends a single list request.
    expect(bodies).toEqual([body])
    expect(w.findAll('.el-table__body tr')).toHaveLength(3)
  })

  it('shows the size as the number and "M", and a pager that asks for the page picked', async () => {
    const bodies = listAnswers('/downloadResource/loginUserPageList', 25)
    const w = await screen(Detail51, '/detail7-5')
    expect(w.find('.el-table__body tr .size').text()).toBe('12.5M')
    const pages = w.findAll('.el-pager li')
    expect(pages.map((p) => p.text())).toEqual(['1', '2', '3'])
    // Index 2 is the third pager entry, so the last body must ask for `page=3` with the other
    // fields unchanged.
    await pages[2]!.trigger('click')
    await flushPromises()
    expect(bodies.at(-1)).toBe('page=3&search=&pageSize=10')
  })

  it('shows no pager while there are no files', async () => {
    listAnswers('/resource/loginUserPageList', 0)
    const w = await screen(Details, '/m_/m-list?id=c7')
    expect(w.find('.el-pagination').exists()).toBe(false)
  })
})

describe('file tables: downloads', () => {
  it.each<[string, Component, string]>([
    ['desktop', Detail51, '/detail7-5'],
    ['mobile', Details, '/m_/m-list?id=c7'],
  ])(
    '%s: without a login a download opens the login without a return path and sends nothing',
    async (_n, component, at) => {
      listAnswers(
        at.includes('7-5') ? '/downloadResource/loginUserPageList' : '/resource/loginUserPageList',
        2,
      )
      const ids = downloadAnswers('/resource/downloadResource', { path: ADDRESS })
      const w = await screen(component, at)
      await downloadButton(w).trigger('click')
      await flushPromises()
      // `fullPath` includes the query, so a return address appended to the login route would fail
      // this comparison.
      expect(router.currentRoute.value.fullPath).toBe('/login')
      expect(ids).toEqual([])
    },
  )

  it('desktop: the mask stays up until the file is in hand, which is saved under the row name', async () => {
    setToken('t')
    fileHost()
    listAnswers('/downloadResource/loginUserPageList', 2)
    // The Promise constructor runs its callback synchronously, so `release` is assigned before it
    // is used; the `!` tells TypeScript so.
    let release!: () => void
    const ids = downloadAnswers(
      '/downloadResource/downloadResource',
      { path: ADDRESS, name: 'x' },
      new Promise<void>((r) => (release = r)),
    )
    const w = await screen(Detail51, '/detail7-5')
    await downloadButton(w, 1).trigger('click')
    // From here the request is known to be in progress and its reply blocked, which makes the next
    // two checks meaningful: the mask is up and nothing has been saved yet.
    await vi.waitFor(() => expect(ids).toEqual(['f2']))
    expect(maskShown()).toBe(true)
    expect(clicked).toEqual([])
    release()
    await vi.waitFor(() => expect(clicked).toHaveLength(1))
    expect(clicked[0]!.href).toBe('blob:file/1')
    // The reply carries the name `x`, so this shows that the name of the row wins over the one the
    // server sends.
    expect(clicked[0]!.download).toBe('文件2.pdf')
    expect(clicked[0]!.isConnected).toBe(false)
    await vi.waitFor(() => expect(maskShown()).toBe(false))
  })

  it('mobile materials: each download is saved under its row name, and no frame is left behind', async () => {
    setToken('t')
    const asked = fileHost()
    listAnswers('/downloadResource/loginUserPageList', 2)
    downloadAnswers('/downloadResource/downloadResource', { path: ADDRESS, name: '规程.pdf' })
    const w = await screen(CompetitionMaterialTable, '/m_/detail7-5')
    await downloadButton(w, 0).trigger('click')
    await vi.waitFor(() => expect(clicked).toHaveLength(1))
    // Waits for the first download to finish completely, so that the second starts from a lowered
    // mask.
    await vi.waitFor(() => expect(maskShown()).toBe(false))
    await downloadButton(w, 1).trigger('click')
    await vi.waitFor(() => expect(clicked).toHaveLength(2))
    expect(clicked.map((a) => a.download)).toEqual(['文件1.pdf', '文件2.pdf'])
    expect(asked()).toBe(2)
    expect(document.body.querySelectorAll('iframe')).toHaveLength(0)
  })

  // `HttpResponse.error()` is a network failure without any response, whereas the 404 is an answer
  // that refuses the file. The two lead to different messages.
  it.each<[string, string, Component, string, () => Response, string]>([
    ['desktop', 'is down', Detail51, '/detail7-5', () => HttpResponse.error(), FILE_HOST_UNREACHABLE],
    [
      'mobile',
      'is down',
      CompetitionMaterialTable,
      '/m_/detail7-5',
      () => HttpResponse.error(),
      FILE_HOST_UNREACHABLE,
    ],
    [
      'desktop',
      'lacks the file',
      Detail51,
      '/detail7-5',
      () => new HttpResponse('', { status: 404 }),
      fileRefusedText(404),
    ],
  ])(
    '%s: a file host that %s gives a message; the page and its route stay',
    async (_family, _fault, component, at, reply, message) => {
      setToken('t')
      fileHost(reply)
      listAnswers('/downloadResource/loginUserPageList', 1)
      downloadAnswers('/downloadResource/downloadResource', { path: ADDRESS, name: 'x' })
      const w = await screen(component, at)
      await downloadButton(w).trigger('click')
      // The download endpoint itself succeeds here; the failure comes only from the file host,
      // after the address was handed out.
      await vi.waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message))
      expect(clicked).toEqual([])
      expect(document.body.querySelectorAll('iframe')).toHaveLength(0)
      expect(router.currentRoute.value.fullPath).toBe(at)
      await vi.waitFor(() => expect(maskShown()).toBe(false))
    },
  )

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['empty', ''],
  ])('an address that is not http(s) (%s) gives a message and reaches no link or frame', async (_n, path) => {
    setToken('t')
    listAnswers('/resource/loginUserPageList', 1)
    downloadAnswers('/resource/downloadResource', { path })
    const desktop = await screen(QuestionBankList, '/detail5-4-5')
    await downloadButton(desktop).trigger('click')
    await flushPromises()
    // The desktop screen is removed before the mobile one mounts, so the later checks on the
    // document are not mixed with its markup.
    desktop.unmount()
    const mobile = await screen(Details, '/m_/m-list?id=c7')
    await downloadButton(mobile).trigger('click')
    await flushPromises()
    // One message for each of the two screens.
    expect(showErrorToast).toHaveBeenCalledTimes(2)
    expect(showErrorToast).toHaveBeenCalledWith(INVALID_ADDRESS)
    expect(clicked).toEqual([])
    expect(document.body.querySelectorAll('iframe')).toHaveLength(0)
    await vi.waitFor(() => expect(maskShown()).toBe(false))
  })

  it('a failed download lowers the mask and hands nothing to the browser', async () => {
    setToken('t')
    listAnswers('/resource/loginUserPageList', 1)
    server.use(
      http.get(`${root}/resource/downloadResource`, () =>
        HttpResponse.json({ state: 500, message: '文件不存在', data: null }),
      ),
    )
    const w = await screen(Details, '/m_/m-list?id=c7')
    await downloadButton(w).trigger('click')
    await flushPromises()
    expect(showErrorToast).toHaveBeenCalledWith('文件不存在')
    expect(document.body.querySelectorAll('iframe')).toHaveLength(0)
    await vi.waitFor(() => expect(maskShown()).toBe(false))
  })
})
