/*
 * Mounts the comment list on a real router with a mocked server and follows what a visitor and a
 * signed-in user can do. `mountList` opens the course page, with or without a token, and the
 * publish handler records each form in `sent`. The flags `publishFails` and `publishHeld` steer
 * that handler's answer; `beforeEach` resets them, so a test sets them after that and before it
 * clicks.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { mockServer, ok } from '@/test/mock-server'
import { serverLogoUrl } from '@/core/config'
import { setToken } from '@/core/store/token-storage'
import { toast } from '@/core/ui/toast'
import type { CourseCommentCollection } from '../api/types'
import CourseCommentList from './CourseCommentList.vue'

vi.mock('@/core/ui/toast', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn() } }))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * The account handler returns this same id, which makes comment `c1` the user's own and reply `r1`
 * someone else's. The delete test depends on that split.
 */
const ME = 'u-me'
const article: CourseCommentCollection = {
  list: [
    {
      id: 'c1',
      icon: '',
      createUserId: ME,
      createName: '芯片小白',
      createTime: '2026-10-03 09:00:00',
      resultContent: '我的评论',
      list: [
        {
          id: 'r1',
          icon: '',
          createUserId: 'u-teacher',
          createName: '王老师',
          createTime: '2026-10-04 09:00:00',
          resultContent: '老师的回复',
          replyToId: ME,
          replyToName: '芯片小白',
        },
      ],
    },
  ],
}

const sent: Array<Record<string, string>> = []
const server = mockServer()
let publishFails = false
/** While set, the publish reply waits for it: a slow server. */
let publishHeld: Promise<void> | null = null
// The handlers read these variables at request time, so resetting them here is enough to give each
// test an empty record and a server that answers at once with success.
beforeEach(() => {
  vi.clearAllMocks()
  sent.length = 0
  publishFails = false
  publishHeld = null
  server.use(
    http.get('*/account/userBaseInfo', () => ok({ id: ME, name: '李明', icon: '' })),
    http.post('*/couresComment/publishComment', async ({ request }) => {
      const form = await request.formData()
      // Recorded before the wait below, so a test can see that the request arrived while its reply
      // is still held back.
      sent.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])))
      // Awaiting null continues at once; only a promise placed in `publishHeld` delays the answer.
      await publishHeld
      // The failure travels as an HTTP 200 reply whose envelope has state 500, so the component
      // has to learn of it through the envelope and not through the HTTP status.
      return publishFails ? HttpResponse.json({ state: 500, message: '评论失败', data: null }) : ok(null)
    }),
  )
})

async function mountList(token: string | null) {
  if (token) setToken(token)
  const Host = defineComponent({ setup: () => () => h(CourseCommentList, { article }) })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/course-introduce', component: Host },
      { path: '/login', component: { render: () => h('p', 'login') } },
      { path: '/forum/user/:userId', name: 'ForumUser', component: { render: () => h('p') } },
    ],
  })
  // Navigation finishes before mounting, so the list finds its query on first render. The
  // `courseId` "k1" expected in the sent forms appears only in this address, not in `article`.
  await router.push('/course-introduce?id=s1&courseId=k1')
  const wrapper = mount(RouterView, { global: { plugins: [router] } })
  await flushPromises()
  return { wrapper, router }
}

/**
 * Compares the whole label, so "评论" does not also pick up a button whose text merely contains it.
 */
const button = (wrapper: Awaited<ReturnType<typeof mountList>>['wrapper'], text: string) =>
  wrapper.findAll('button').filter((b) => b.text() === text)

describe('CourseCommentList', () => {
  it('shows a visitor the comments, the logo avatar and no delete, and sends them to the login', async () => {
    const { wrapper, router } = await mountList(null)
    expect(wrapper.text()).toContain('我的评论')
    expect(wrapper.text()).toContain('王老师')
    expect(button(wrapper, '删除')).toHaveLength(0)
    expect(wrapper.find('.course-comments__box img').attributes('src')).toBe(serverLogoUrl)
    await button(wrapper, '评论')[0]?.trigger('click')
    await flushPromises()
    expect(toast.error).toHaveBeenCalledWith('请登录后操作!')
    // The login address carries the page's path as `path` and appends the original query,
    // `id=s1&courseId=k1`, as separate parameters.
    expect(router.currentRoute.value.fullPath).toBe('/login?path=/course-introduce&id=s1&courseId=k1')
    expect(sent).toHaveLength(0)
  })

  it('offers delete on exactly the own entries', async () => {
    const { wrapper } = await mountList('t')
    const items = wrapper.findAll('.comment-item__actions')
    expect(items[0]?.text()).toContain('删除')
    expect(wrapper.find('.sub-comment').text()).not.toContain('删除')
  })

  it('sends a new comment with commentId "", and a reply with the id of the entry answered', async () => {
    const { wrapper } = await mountList('t')
    await wrapper.find('.course-comments__input input').setValue('新评论')
    await button(wrapper, '评论')[0]?.trigger('click')
    await flushPromises()
    // happy-dom leaves empty parts out of a multipart body; the browser sends commentId "".
    expect({ commentId: '', ...sent.at(-1) }).toEqual({
      commentContent: '新评论',
      courseId: 'k1',
      commentId: '',
    })

    const replyButtons = wrapper.findAll('button').filter((b) => b.text() === '回复')
    // Buttons come in document order: index 0 belongs to comment `c1`, index 1 to its reply `r1`.
    // That is why the box opens inside `.sub-comment` and the form carries "r1".
    await replyButtons[1]?.trigger('click')
    const box = wrapper.find('.sub-comment .reply-box')
    expect(box.find('textarea').attributes('placeholder')).toBe('回复 王老师  ...')
    // With nothing typed yet the box has a disabled button; the text set next is what allows
    // sending.
    expect(box.find('button[disabled]').exists()).toBe(true)
    await box.find('textarea').setValue('谢谢老师')
    await box.findAll('button').at(-1)?.trigger('click')
    await flushPromises()
    expect(sent.at(-1)).toEqual({ commentContent: '谢谢老师', courseId: 'k1', commentId: 'r1' })
    expect(wrapper.find('.sub-comment .reply-box').exists()).toBe(false)
  })

  it('takes only the sent text out of the box, keeping what was typed while the reply was slow', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so `release` is the
    // real resolver before the component is mounted.
    let release = () => {}
    publishHeld = new Promise((resolve) => (release = resolve))
    const { wrapper } = await mountList('t')
    const input = wrapper.find('.course-comments__input input')
    await input.setValue('第一条')
    await button(wrapper, '评论')[0]?.trigger('click')
    await flushPromises()
    expect(sent.at(-1)?.commentContent).toBe('第一条')
    // The box now holds "第一条第二条" while "第一条" is still on its way. After success only the sent part
    // is removed, leaving "第二条"; clearing the whole box would lose what was typed meanwhile.
    await input.setValue('第一条第二条')
    release()
    await flushPromises()
    expect(toast.success).toHaveBeenCalledWith('评论成功!')
    expect((input.element as HTMLInputElement).value).toBe('第二条')
  })

  it('keeps the typed text when sending fails', async () => {
    publishFails = true
    const { wrapper } = await mountList('t')
    await wrapper.find('.course-comments__input input').setValue('请保留我')
    await button(wrapper, '评论')[0]?.trigger('click')
    await flushPromises()
    // Shows that the request did go out, so the kept text is the result of the failed reply and
    // not of a click that did nothing.
    expect(sent).toHaveLength(1)
    expect((wrapper.find('.course-comments__input input').element as HTMLInputElement).value).toBe('请保留我')
    expect(toast.success).not.toHaveBeenCalled()
  })
})
