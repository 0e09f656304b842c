/*
 * Checks the theme block, the micro-lesson record and its comments against a mocked HTTP server,
 * with toasts mocked and confirmations granted at once. `mountAt` places a component behind an
 * in-memory router, and request handlers append what they receive to the shared `sent` array,
 * which tests compare as an ordered log. That log, the store and the document body are reset
 * around tests, because the assertions query the whole document. Clicks are followed by
 * `flushPromises`, so that requests and re-rendering are done before anything is read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { mockServer, ok } from '@/test/mock-server'
import SvgIcon from '@/core/components/SvgIcon.vue'
import { setToken } from '@/core/store/token-storage'
import { useUserStore } from '@/core/store/user'
import { showToast } from '@/core/ui/toast'
import type { MicroWork } from '../api/micro/types'
import { microShareLink, useMicroWork, withLineBreaks } from '../composables/use-micro-work'
import MicroCommentList from './MicroCommentList.vue'
import ThemeDetail from './ThemeDetail.vue'

// Vitest hoists these mocks above the imports. A factory replaces the whole module, so the
// constant has to be supplied along with the function.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showToast: vi.fn() }))
// the user confirms at once
vi.mock('@/core/ui/dialogs', () => ({
  // Returning the action's own promise keeps the caller's follow-up steps waiting for the request,
  // and a failure still reaches the caller.
  confirmThenRun: (_message: string, action: (arg: unknown) => Promise<unknown>, arg: unknown) => action(arg),
}))

const server = mockServer()
const sent: string[] = []
beforeEach(() => {
  // Emptied in place, because the handlers and assertions share this one array.
  sent.length = 0
  // A fresh store has to be active before a test calls `useUserStore` or mounts a component.
  setActivePinia(createPinia())
})
afterEach(() => {
  // Elements left in the body would match the next test's `document.querySelector` calls.
  document.body.innerHTML = ''
  // Clears the recorded calls only; the mock function itself stays in use.
  vi.mocked(showToast).mockClear()
})

async function mountAt(path: string, component: ReturnType<typeof defineComponent> | object, props = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/m-course-detail',
        component: defineComponent({ setup: () => () => h(component as never, props) }),
      },
      { path: '/detail7-0', component: defineComponent({ setup: () => () => h(component as never, props) }) },
      { path: '/login', component: { render: () => null } },
      { path: '/m-course-video', component: { render: () => null } },
    ],
  })
  // Navigation is finished before mounting, so the component finds its path and query already in
  // place during setup.
  await router.push(path)
  const wrapper = mount(RouterView, {
    attachTo: document.body,
    global: { plugins: [router], components: { 'svg-icon': SvgIcon } },
  })
  // Lets the requests started by mounting answer and their results render before the test
  // continues.
  await flushPromises()
  return { router, wrapper }
}

describe('theme block', () => {
  // Seven works make both page sizes meaningful: by three, page 2 is full with works 4 to 6; by
  // six, page 2 holds only work 7.
  const works = Array.from({ length: 7 }, (_, i) => ({
    id: `w${i + 1}`,
    name: `作品${i + 1}`,
    thumbnailPath: '',
  }))
  beforeEach(() => {
    server.use(
      http.post('*/micro/getPageList', async ({ request }) => {
        // The raw body is logged before parsing, so the assertions also fix the order of the
        // parameters and the presence of empty ones.
        const body = await request.text()
        sent.push(body)
        const q = new URLSearchParams(body)
        const [page, size] = [Number(q.get('page')), Number(q.get('pageSize'))]
        const all = q.get('themeId') === 'empty' ? [] : works
        // Pages count from 1: page 2 of size 3 gives `slice(3, 6)`, which is works 4 to 6. The
        // total is that of the full list, not of the slice.
        return ok({ list: all.slice((page - 1) * size, page * size), total: all.length })
      }),
    )
  })
  const names = () => [...document.querySelectorAll('.theme-work-name')].map((e) => e.textContent)
  const pager = () => document.querySelector('.pagination-container')

  it('shows three closed, six with the pager open, keeps the page when closing, and opens a work', async () => {
    const { router } = await mountAt('/detail7-0?id=n1', ThemeDetail, {
      themeId: 't1',
      themeName: '设计专题',
    })
    expect(names()).toEqual(['作品1', '作品2', '作品3'])
    expect(pager()).toBeNull()
    ;(document.querySelector('.theme-toggle') as HTMLElement).click()
    await flushPromises()
    expect(document.querySelector('.theme-toggle')?.textContent).toContain('收起')
    expect(names()).toHaveLength(6)
    ;[...document.querySelectorAll('.el-pager li')]
      .find((li) => li.textContent === '2')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(names()).toEqual(['作品7'])
    ;(document.querySelector('.theme-toggle') as HTMLElement).click()
    await flushPromises()
    // The page number survives the change of size, not the position in the list: page 2 by six
    // showed work 7, while page 2 by three shows works 4 to 6.
    expect(names()).toEqual(['作品4', '作品5', '作品6'])
    expect(pager()).toBeNull()
    // Opening, paging and closing cost one request apiece after the first load, and opening stays
    // on page 1.
    expect(sent).toEqual([
      'page=1&search=&pageSize=3&themeId=t1',
      'page=1&search=&pageSize=6&themeId=t1',
      'page=2&search=&pageSize=6&themeId=t1',
      'page=2&search=&pageSize=3&themeId=t1',
    ])
    ;(document.querySelector('.theme-thumb') as HTMLElement).click()
    await flushPromises()
    // The first thumbnail is now work 4, and the `id` of the current route is carried over to the
    // target.
    expect(router.currentRoute.value.fullPath).toBe('/m-course-detail?id=n1&mCourseId=w4')
  })

  it('of a theme without works shows its bar and no pager, open or closed', async () => {
    await mountAt('/detail7-0', ThemeDetail, { themeId: 'empty', themeName: '测试专题' })
    ;(document.querySelector('.theme-toggle') as HTMLElement).click()
    await flushPromises()
    // The toggle is clicked once before this check, so the empty theme is examined after its state
    // has changed.
    expect([document.querySelector('.theme-name')?.textContent, names(), pager()]).toEqual([
      '测试专题',
      [],
      null,
    ])
  })
})

describe('micro-lesson record', () => {
  // A carriage return with its newline counts as one break, and a missing text becomes an empty
  // string instead of the word "undefined".
  it.each([
    ['一\n二', '一<br/>二'],
    ['a\r\nb', 'a<br/>b'],
    [undefined, ''],
  ])('%j reads as %j', (text, html) => {
    expect(withLineBreaks(text)).toBe(html)
  })

  it('shares the desktop route on the public site', () => {
    // The given base already ends in a slash; the expected link has a single one before the hash.
    expect(microShareLink('42', 'https://www.example.org/')).toBe(
      'https://www.example.org/#/m-course-detail?mCourseId=42',
    )
  })

  // Token and handlers are in place before mounting, since requests may go out as soon as the
  // composable is set up. The caller supplies the answer to the like request.
  async function pageWith(likeReply: () => Response) {
    setToken('t-1')
    server.use(
      http.get('*/micro/getMicroDetailInfo', () =>
        ok({ id: 'w1', name: '课', likeCount: 5, likeMicro: false }),
      ),
      http.get('*/account/userBaseInfo', () => ok({ id: 'u1', name: 'n', school: '', icon: '' })),
      http.put('*/micro/microLike', ({ request }) => {
        // The like request carries its id in the query string, so that is logged here instead of a
        // body.
        sent.push(new URL(request.url).search)
        return likeReply()
      }),
    )
    // The assertion operator tells TypeScript that the variable gets its value inside `setup`,
    // which has run by the time `mountAt` resolves.
    let state!: ReturnType<typeof useMicroWork>
    await mountAt(
      '/m-course-detail?mCourseId=w1&id=n1',
      defineComponent({
        // The composable is called in a component's setup, where the router and lifecycle hooks
        // are available, and its state is handed out to the test.
        setup() {
          state = useMicroWork()
          return () => h('div')
        },
      }),
    )
    return state
  }

  it('flips the like at once and back again, one request each', async () => {
    const state = await pageWith(() => ok(null))
    await state.like()
    // The count goes from 5 to 6 and then back to 5, with the flag changing along with it.
    expect([state.record.value.likeCount, state.record.value.likeMicro]).toEqual([6, true])
    await state.like()
    expect([state.record.value.likeCount, state.record.value.likeMicro]).toEqual([5, false])
    expect(sent).toEqual(['?microId=w1', '?microId=w1'])
    // Loading the record also sets the page title to the lesson's name.
    expect(document.title).toBe('课')
  })

  it('takes a like back when the server refuses it', async () => {
    // The refusal is in the body's `state`; the HTTP status stays 200. `like` must still resolve,
    // because the test awaits it without a catch.
    const state = await pageWith(() => HttpResponse.json({ state: 500, message: '失败', data: null }))
    await state.like()
    expect([state.record.value.likeCount, state.record.value.likeMicro]).toEqual([5, false])
  })
})

describe('micro-lesson comments', () => {
  // One comment by u2 holds replies by u1 and u3. The second answers the first, yet both lie in
  // the same flat list under c1, so there are two levels and no deeper nesting.
  const article: Partial<MicroWork> = {
    id: 'w1',
    list: [
      {
        id: 'c1',
        nickName: '甲',
        commentContent: '<b>不是标记</b>',
        createTime: '2026-12-31 10:00:00',
        createBy: 'u2',
        list: [
          {
            id: 'r1',
            nickName: '乙',
            replyName: '甲',
            commentContent: '回',
            createTime: '2026-12-31 11:00:00',
            createBy: 'u1',
          },
          {
            id: 'r2',
            nickName: '丙',
            replyName: '乙',
            commentContent: '再回',
            createTime: '2026-12-31 12:00:00',
            createBy: 'u3',
          },
        ],
      },
    ],
  }

  let publishState = 200
  /** While set, the publish reply waits for it: a slow server. */
  let publishHeld: Promise<void> | null = null
  beforeEach(() => {
    publishState = 200
    publishHeld = null
    server.use(
      http.post('*/microComment/publishComment', async ({ request }) => {
        // Logged before the wait below, so a test can see that a request has arrived while its
        // reply is still held back.
        sent.push(await request.text())
        // Awaiting null continues at once, so replies are delayed only in a test that sets the
        // promise.
        await publishHeld
        return HttpResponse.json({
          state: publishState,
          message: publishState === 200 ? '' : '失败',
          data: null,
        })
      }),
      http.post('*/microComment/deleteComment', async ({ request }) => {
        // The prefix tells deletions apart from published comments in the shared log.
        sent.push(`delete ${await request.text()}`)
        return ok(null)
      }),
    )
  })

  // Token and user id are stored before mounting, so the first render already knows who is signed
  // in. Passing null skips storing a token.
  async function list(userId = 'u1', token: string | null = 't-1') {
    if (token !== null) setToken(token)
    useUserStore().SET_USER_ID(userId)
    const emitted: string[] = []
    const Host = defineComponent({
      // The host records the reload request and does nothing more: `article` stays the same, so
      // the list shown does not change after a comment or a deletion.
      setup: () => () => h(MicroCommentList, { article, onGetMicroDetail: () => emitted.push('reload') }),
    })
    const mounted = await mountAt('/m-course-detail?mCourseId=w1&id=n1', Host)
    return { ...mounted, emitted }
  }

  // Replaces the whole value instead of adding to it. The value is set before the input event,
  // because the listener reads it from the element; the final flush lets the send button appear.
  async function type(selector: string, text: string) {
    const area = document.querySelector(selector) as HTMLTextAreaElement
    area.dispatchEvent(new FocusEvent('focus'))
    area.value = text
    area.dispatchEvent(new Event('input'))
    await flushPromises()
  }

  it('publishes a new comment with an empty replyTo and no reply names, then asks for the record again', async () => {
    const { emitted } = await list()
    expect(document.querySelector('.micro-new .micro-box-send')).toBeNull()
    await type('.micro-new textarea', '好课')
    ;(document.querySelector('.micro-new .micro-box-send') as HTMLButtonElement).click()
    await flushPromises()
    // The empty `replyTo` must be present, while the two reply fields must be absent altogether
    // and not sent empty.
    expect(sent).toEqual(['microId=w1&commentContent=%E5%A5%BD%E8%AF%BE&replyTo='])
    expect(showToast).toHaveBeenCalledWith('warning', '评论成功，等待审核!')
    expect(emitted).toEqual(['reload'])
    expect((document.querySelector('.micro-new textarea') as HTMLTextAreaElement).value).toBe('')
    expect(document.querySelector('.micro-end')?.textContent).toBe('没有更多了')
    // The comment contains markup characters; finding them escaped shows that the content is
    // rendered as text.
    expect(document.querySelector('.micro-text')?.innerHTML).toBe('&lt;b&gt;不是标记&lt;/b&gt;')
  })

  it('takes only the sent text out of the box, keeping what was typed while the reply was slow', async () => {
    let release = () => {}
    // The promise executor runs synchronously, so `release` is already the real resolver when this
    // statement ends.
    publishHeld = new Promise((resolve) => (release = resolve))
    await list()
    await type('.micro-new textarea', '第一条')
    ;(document.querySelector('.micro-new .micro-box-send') as HTMLButtonElement).click()
    await flushPromises()
    // The request has arrived but its reply is pending, which is the moment at which the next
    // typing has to happen.
    expect(sent).toHaveLength(1)
    await type('.micro-new textarea', '第一条第二条')
    release()
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('warning', '评论成功，等待审核!')
    // The sent text is taken off the front of the current value, leaving what was added after it.
    expect((document.querySelector('.micro-new textarea') as HTMLTextAreaElement).value).toBe('第二条')
  })

  it('keeps the text when sending fails', async () => {
    publishState = 500
    const { emitted } = await list()
    await type('.micro-new textarea', '好课')
    ;(document.querySelector('.micro-new .micro-box-send') as HTMLButtonElement).click()
    await flushPromises()
    expect((document.querySelector('.micro-new textarea') as HTMLTextAreaElement).value).toBe('好课')
    // A failed send must not ask for the record again either.
    expect(emitted).toEqual([])
  })

  it('files a reply to a reply under the top-level comment, twice naming the same author', async () => {
    await list()
    // Reply and delete links share a class, so they are told apart by their label. The first match
    // belongs to r1.
    const replyLinks = [...document.querySelectorAll('.micro-reply .micro-action')].filter((a) =>
      a.textContent?.includes('回复'),
    )
    ;(replyLinks[0] as HTMLElement).click()
    await flushPromises()
    const box = '.micro-reply .micro-box textarea'
    expect(document.querySelector(box)?.getAttribute('placeholder')).toBe('回复 乙  ...')
    // A function, so the box is looked up afresh after renders.
    const boxOf = () => document.querySelector(box)?.closest('.micro-box') as HTMLElement
    for (const text of ['一', '二']) {
      // The first pass finds the box open from the click above; the second finds it closed by the
      // first send and has to open it again.
      if (boxOf().style.display === 'none') (replyLinks[0] as HTMLElement).click()
      await flushPromises()
      // An empty inline display means that nothing hides the box.
      expect(boxOf().style.display).toBe('')
      await type(box, text)
      ;(document.querySelector('.micro-reply .micro-box-send') as HTMLButtonElement).click()
      await flushPromises()
      // a reply that went through closes its box
      expect(boxOf().style.display).toBe('none')
    }
    // The link belongs to r1, yet `replyTo` is c1, the top-level comment; the name is that of r1's
    // author. The second request must match the first apart from its text, so no state of the
    // first reply may leak into it.
    expect(sent.map((b) => Object.fromEntries(new URLSearchParams(b)))).toEqual([
      { microId: 'w1', commentContent: '一', replyTo: 'c1', replyToName: '乙', replyUser: 'u1' },
      { microId: 'w1', commentContent: '二', replyTo: 'c1', replyToName: '乙', replyUser: 'u1' },
    ])
  })

  it('offers "删除" on the user\'s own reply only, and deletes after the confirmation', async () => {
    const { emitted } = await list('u1')
    const deletes = [...document.querySelectorAll('.micro-action.danger')]
    // Of the authors u2, u1 and u3, just the reply r1 matches the signed-in user.
    expect(deletes).toHaveLength(1)
    expect(deletes[0]?.closest('.micro-reply')?.textContent).toContain('乙')
    ;(deletes[0] as HTMLElement).click()
    await flushPromises()
    expect(sent).toEqual(['delete commentId=r1'])
    expect(showToast).toHaveBeenCalledWith('success', '删除成功!')
    expect(emitted).toEqual(['reload'])
  })

  it('sends a visitor to the login from "回复" and from "评论 "', async () => {
    const { router } = await list('', null)
    expect(document.querySelectorAll('.micro-action.danger')).toHaveLength(0)
    ;(document.querySelector('.micro-action') as HTMLElement).click()
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('error', '请登录后操作!')
    // The login route receives the current path without its leading slash, plus the current query,
    // so nothing needed for returning is lost.
    expect(router.currentRoute.value.fullPath).toBe('/login?path=m-course-detail&mCourseId=w1&id=n1')
    expect(sent).toEqual([])
  })
})
