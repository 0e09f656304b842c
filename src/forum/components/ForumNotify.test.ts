/*
 * Tests the notice page together with two helpers of its composable, `isUnread` and `readAllIds`.
 * `page` mounts the component for one kind of notice and logs the list and mark-read requests in a
 * single array, so tests can check their order as well as their content. Toasts and confirmations
 * are spies whose calls are cleared before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ForumNotice } from '@/forum/api/types'
import { mockServer, ok } from '@/test/mock-server'
import { isUnread, readAllIds } from '../composables/use-forum-notify'
import { forumRouter } from '../test/forum-router'
import ForumNotify from './ForumNotify.vue'
import { FORUM_UI, type ForumUi } from './forum-ui'

const toasts = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: toasts.error, TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: toasts.success }))

const server = mockServer()
beforeEach(() => vi.clearAllMocks())

/**
 * `noticeId` and `id` are different things: the first is what gets marked read, the second is the
 * post that a click opens.
 */
const notice = (over: Partial<ForumNotice>): ForumNotice => ({
  noticeId: 'n1',
  id: 'p1',
  icon: '',
  createBy: '王老师',
  rearType: '评论了你的文章',
  status: false,
  title: '帖子',
  createTime: '2026-05-06 07:08:09',
  ...over,
})

const ui: ForumUi = {
  mobile: false,
  confirmDelete: vi.fn(async (_thing, action) => {
    await action()
  }),
  confirmRun: vi.fn(),
  report: { render: () => null },
}

/**
 * `:list` matches the last path segment, so list requests and `changeStatus` meet the same handler
 * and are logged in the order sent, such as "getLikeNoticeList?page=1&pageSize=10". The handler
 * must exist before the mount, which already loads the first page.
 */
async function page(type: string, rows: ForumNotice[]) {
  const asked: string[] = []
  server.use(
    http.get('*/postNotice/:list', ({ request, params }) => {
      asked.push(`${String(params.list)}${new URL(request.url).search}`)
      return ok({ list: rows, total: rows.length })
    }),
  )
  const router = await forumRouter(`/forum/notify/${type}`)
  const wrapper = mount(ForumNotify, { global: { plugins: [router], provide: { [FORUM_UI as symbol]: ui } } })
  await flushPromises()
  return { wrapper, router, asked }
}

describe('notices', () => {
  // Every falsy status counts as unread, including a missing one. The values go beyond the
  // declared type, hence the cast to `never` in the test body.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    [false, true],
    [true, false],
    [1, false],
  ])('status %s is unread: %s', (status, unread) => {
    expect(isUnread({ status: status as never })).toBe(unread)
  })

  // The comma follows each id instead of separating them, so two ids give "a,b," and an empty page
  // gives "" without a stray comma.
  it('builds the read-all ids with a comma after each, empty for an empty page', () => {
    expect(readAllIds([notice({ noticeId: 'a' }), notice({ noticeId: 'b' })])).toBe('a,b,')
    expect(readAllIds([])).toBe('')
  })

  // An unknown kind has no endpoint, so nothing is loaded and the page stays in its loading look;
  // the empty message would wrongly claim that an answer had come.
  it('asks nothing for an unknown kind and keeps the placeholder', async () => {
    const { wrapper, asked } = await page('other', [])
    expect(asked).toEqual([])
    expect(wrapper.find('.content-placeholders').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('暂无消息')
  })

  it('marks the page read and reloads it', async () => {
    const { wrapper, asked } = await page('like', [
      notice({ noticeId: 'a' }),
      notice({ noticeId: 'b', status: true }),
    ])
    expect(wrapper.findAll('.rear.unread')).toHaveLength(1)
    await wrapper.find('.read-all button').trigger('click')
    await flushPromises()
    // Notice b is already read but is sent all the same, since all shown ids go out. The list is
    // requested again only after the status change, so the reload can show the new state.
    expect(asked).toEqual([
      'getLikeNoticeList?page=1&pageSize=10',
      'changeStatus?ids=a,b,',
      'getLikeNoticeList?page=1&pageSize=10',
    ])
    expect(toasts.success).toHaveBeenCalledWith('操作成功！')
  })

  it('opens a comment notice at the comments, and a disabled post not at all', async () => {
    const { wrapper, router, asked } = await page('comment', [
      notice({ noticeId: 'a', id: 'p1', postId: 'other' }),
      notice({ noticeId: 'b', rearType: '管理员禁用了你的文章' }),
    ])
    // The disabled post is clicked first because the other click leaves the page.
    await wrapper.findAll('.title')[1]?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/forum/notify/comment')
    await wrapper.findAll('.title')[0]?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/forum/post/p1')
    expect(router.options.history.state.anchor).toBe('anchor')
    // Both clicks mark their notice read, even the one that opens nothing. A single id is sent
    // without the trailing comma. Notice a opens p1, its `id`, although its `postId` says "other".
    expect(asked.filter((a) => a.startsWith('changeStatus'))).toEqual([
      'changeStatus?ids=b',
      'changeStatus?ids=a',
    ])
  })

  it('shows "暂无消息" for an empty kind, and keeps the page after a failed reload', async () => {
    const { wrapper } = await page('system', [])
    expect(wrapper.text()).toContain('暂无消息')
    expect(wrapper.find('.read-all').exists()).toBe(true)
    // Registered after the first load and asked before the older handler, so from here the status
    // change fails as well as any list request.
    server.use(
      http.get('*/postNotice/:list', () => HttpResponse.json({ state: 500, message: 'x', data: null })),
    )
    await wrapper.find('.read-all button').trigger('click')
    await flushPromises()
    expect(toasts.success).not.toHaveBeenCalledWith('操作成功！')
  })
})
