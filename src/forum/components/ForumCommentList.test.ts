/*
 * Mounts the comment list on a forum route, answers its requests from mocked endpoints, and checks
 * which entries a viewer sees and what goes over the wire. `list` prepares the viewer and returns
 * the settled component with its router, while `captureComments` records the published bodies. The
 * toast spies and the `ui` object are shared by the tests, so their recorded calls are cleared
 * before each one. Handlers for a request have to be registered before the click that sends it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '@/core/api/types'
import type { PostDetail } from '@/forum/api/types'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import ForumCommentList from './ForumCommentList.vue'
import { FORUM_UI, type ForumUi } from './forum-ui'

/**
 * `vi.mock` factories are moved above the imports, so the spies they use must be created through
 * `vi.hoisted`; a plain constant would not be initialised yet when the mocked module is loaded.
 */
const toasts = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: toasts.error, TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: toasts.success }))

const server = mockServer()
// Only the recorded calls are wiped. The implementations stay, so `confirmDelete` and `confirmRun`
// below still run their action in every test.
beforeEach(() => vi.clearAllMocks())

const AUTHOR = 'author'
/**
 * Builds a fresh article on each call. `over` replaces whole top-level fields, so passing `list`
 * drops both comment c1 and its reply r1 instead of merging into them.
 */
const post = (over: Partial<PostDetail> = {}): Partial<PostDetail> => ({
  createBy: AUTHOR,
  type: '2',
  questionState: false,
  list: [
    {
      id: 'c1',
      createUserId: 'alice',
      createName: 'Alice',
      icon: '',
      createTime: '2026-01-02 10:00:00',
      commentContent: '第一条\n第二行',
      accept: false,
      list: [
        {
          id: 'r1',
          createUserId: 'bob',
          createName: 'Bob',
          icon: '',
          createTime: '2026-01-02 11:00:00',
          commentContent: '回复',
          replyToId: 'alice',
          replyToName: 'Alice',
        },
      ],
    },
  ],
  ...over,
})

/**
 * Plays a user who agrees to every confirmation: the action runs at once and is awaited, so its
 * request belongs to the click that caused it.
 */
const ui: ForumUi = {
  mobile: false,
  confirmDelete: vi.fn(async (_thing, action) => {
    await action()
  }),
  confirmRun: vi.fn(async (_message, action) => {
    await action()
  }),
  report: { render: () => null },
}

/**
 * The token and the account handler must be in place before the mount, because the viewer is
 * loaded from them. With a null viewer neither is set, which makes a logged-out visitor. The
 * article has no post id of its own, so the "p9" expected in requests can only come from the route
 * opened here.
 */
async function list(viewer: Partial<UserInfo> | null, article = post()) {
  if (viewer) {
    localStorage.setItem('korvala_platform_token', 't')
    server.use(http.get('*/account/userBaseInfo', () => ok(viewer)))
  }
  const router = await forumRouter('/forum/post/p9')
  const wrapper = mount(ForumCommentList, {
    props: { article },
    global: { plugins: [router], provide: { [FORUM_UI as symbol]: ui } },
  })
  await flushPromises()
  return { wrapper, router }
}

/**
 * Returns the array at once and fills it as requests arrive, so a test reads it after flushing.
 * The body is parsed as URL-encoded form data, which turns every value into a string and leaves
 * out fields that were not sent.
 */
function captureComments() {
  const sent: Record<string, string>[] = []
  server.use(
    http.post('*/postComment/publishComment', async ({ request }) => {
      sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return ok(null)
    }),
  )
  return sent
}

/**
 * Counts by exact text, over top-level comments and replies together; with this fixture 2 means
 * both c1 and r1 can be deleted.
 */
const deletes = (w: Awaited<ReturnType<typeof list>>['wrapper']) =>
  w.findAll('.actions span').filter((s) => s.text() === '删除').length

describe('ForumCommentList rights', () => {
  // Alice wrote c1 and Bob wrote r1, so each may delete one entry. The post author may delete both
  // and is the only viewer offered the accept button, which a reply's author does not get either.
  it.each([
    ['a logged-out visitor', null, 0, false],
    ['the comment author', { id: 'alice' }, 1, false],
    ['the reply author', { id: 'bob' }, 1, false],
    ['the post author', { id: AUTHOR }, 2, true],
    ['someone else', { id: 'carol' }, 0, false],
  ])('%s: %i delete entries, accept %s', async (_who, viewer, deleteEntries, accept) => {
    const { wrapper } = await list(viewer)
    expect(deletes(wrapper)).toBe(deleteEntries)
    expect(wrapper.findAll('button').some((b) => b.text() === '采纳')).toBe(accept)
  })

  it('offers no accept on an article or on a question already answered', async () => {
    // The viewer is the post author, who does get the button on the default open question, so its
    // absence here comes from the changed `type` or `questionState` alone.
    for (const article of [post({ type: '1' }), post({ questionState: true })]) {
      const { wrapper } = await list({ id: AUTHOR }, article)
      expect(wrapper.findAll('button').some((b) => b.text() === '采纳')).toBe(false)
    }
  })

  it('shows the text as typed, markup included', async () => {
    const { wrapper } = await list(null, post())
    expect(wrapper.find('.comment-item .text').text()).toBe('第一条\n第二行')
  })
})

describe('ForumCommentList sending', () => {
  it('files a reply to a reply under the top-level comment, addressed to the reply author', async () => {
    const sent = captureComments()
    const { wrapper } = await list({ id: 'carol' })
    const reply = wrapper.find('.sub-comment')
    await reply.findAll('.actions span')[0]?.trigger('click')
    const box = reply.find('.reply-box')
    // The click was on r1, so the placeholder names Bob, its author, and not Alice, whom r1 itself
    // answers.
    expect(box.find('textarea').attributes('placeholder')).toBe('回复 Bob  ...')
    // A boolean attribute has an empty string as its value when set, so the check is for being
    // defined, not for being truthy.
    expect(box.find('button').attributes('disabled')).toBeDefined()
    await box.find('textarea').setValue('同意')
    await box.find('button').trigger('click')
    await flushPromises()
    // Threads are two levels deep: `replyTo` carries the top-level id c1 and not r1, while
    // `replyToName` and `replyUser` keep track of the person actually answered.
    expect(sent).toEqual([
      { postId: 'p9', commentContent: '同意', replyTo: 'c1', replyToName: 'Bob', replyUser: 'bob' },
    ])
    expect(wrapper.emitted('commentFinish')).toHaveLength(1)
    expect(wrapper.find('.sub-comment .reply-box').exists()).toBe(false)
  })

  it('publishes a new comment with the emoji appended, and keeps the text when sending fails', async () => {
    const { wrapper } = await list({ id: 'carol' })
    // The failure is in the envelope's `state`; the HTTP status itself is 200, so the component
    // has to treat such a reply as an error.
    server.use(
      http.post('*/postComment/publishComment', () =>
        HttpResponse.json({ state: 500, message: '评论内容不能为空', data: null }),
      ),
    )
    const input = wrapper.find('.comment-input')
    await input.setValue('好文')
    // Emits the picker's event directly, so the test depends on the component name and the event
    // name, not on how the emoji panel is drawn.
    wrapper.findComponent({ name: 'VEmoji' }).vm.$emit('handleSelected', '😀')
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('好文😀')
    await wrapper.find('.new-comment button').trigger('click')
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('好文😀')
    expect(wrapper.emitted('commentFinish')).toBeUndefined()

    // The newest handler is asked first, so this one takes over from the failing one and the
    // second click succeeds with the text that was kept.
    const sent = captureComments()
    await wrapper.find('.new-comment button').trigger('click')
    await flushPromises()
    // A top-level comment still sends `replyTo`, as an empty string, but leaves out the name and
    // user of an answered person.
    expect(sent).toEqual([{ postId: 'p9', commentContent: '好文😀', replyTo: '' }])
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(toasts.success).toHaveBeenCalledWith('评论成功!', 5000)
  })

  it('sends a logged-out visitor to the login screen instead of publishing', async () => {
    const { wrapper, router } = await list(null)
    await wrapper.find('.new-comment button').trigger('click')
    await flushPromises()
    expect(toasts.error).toHaveBeenCalledWith('请登录后操作!')
    // The route to come back to is passed in `path` without its leading slash.
    expect(router.currentRoute.value.fullPath).toBe('/login?path=forum/post/p9')
  })

  it('accepts an answer after the confirmation and deletes with the post id', async () => {
    const calls: string[] = []
    server.use(
      http.get('*/postComment/acceptComment', ({ request }) => {
        calls.push(new URL(request.url).search)
        return ok(null)
      }),
      http.delete('*/postComment/deletePostComment', ({ request }) => {
        calls.push(new URL(request.url).search)
        return ok(null)
      }),
    )
    const { wrapper } = await list({ id: AUTHOR })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '采纳')
      ?.trigger('click')
    await flushPromises()
    expect(ui.confirmRun).toHaveBeenCalledWith(
      '此操作将采纳该评论且不可变更, 是否继续?',
      expect.any(Function),
    )
    // `find` takes the first match, which is the entry of the top-level comment; that is why the
    // second recorded query names c1 and not r1.
    await wrapper
      .findAll('.actions span')
      .find((s) => s.text() === '删除')
      ?.trigger('click')
    await flushPromises()
    expect(calls).toEqual(['?postId=p9&commentId=c1', '?postId=p9&commentId=c1'])
    expect(toasts.success).toHaveBeenCalledWith('采纳成功!', 3000)
    // One event for the acceptance and one for the deletion; each tells the host that the comments
    // have changed.
    expect(wrapper.emitted('commentFinish')).toHaveLength(2)
  })
})
