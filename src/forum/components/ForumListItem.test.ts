// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { reactive } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PostListItem } from '@/forum/api/types'
import { siteLogoUrl } from '@/core/config'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import ForumListItem from './ForumListItem.vue'
import { FORUM_UI, type ForumUi } from './forum-ui'

/**
 * Created through `vi.hoisted` because the two mock factories below run before the ordinary
 * constants of the module are initialised.
 */
const toasts = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: toasts.error, TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: toasts.success }))

const server = mockServer()
beforeEach(() => vi.clearAllMocks())

/**
 * A complete row with neither `postId` nor `resultSize`, as an ordinary list has it. Tests for
 * collection rows must add `postId` themselves.
 */
const row = (over: Partial<PostListItem> = {}): PostListItem => ({
  id: 'p1',
  createBy: 'u1',
  nickName: '作者',
  title: '标题',
  content: '摘要',
  thumbnailPath: 'https://cdn.example/cover.png',
  lookCount: 10,
  likeCount: 2,
  like: false,
  collect: false,
  commentCount: 1,
  createTime: '2026-03-04 10:00:00',
  questionState: false,
  top: false,
  privateTop: false,
  ...over,
})

/**
 * Both confirmations run their action immediately, so the delete entry of the owner menu sends its
 * request without a dialog to click through.
 */
const ui: ForumUi = {
  mobile: false,
  confirmDelete: vi.fn(async (_thing, action) => {
    await action()
  }),
  confirmRun: vi.fn(async (_m, action) => {
    await action()
  }),
  report: { render: () => null },
}

/**
 * The item is wrapped in `reactive` so that a change made to its fields shows in the mounted card,
 * as it does for a row in a host's list. `at` sets the starting route, which matters where the
 * card compares its target with the current page.
 */
async function card(item: PostListItem, props: Record<string, unknown> = {}, at = '/forum') {
  const router = await forumRouter(at)
  const wrapper = mount(ForumListItem, {
    props: { item: reactive(item), ...props },
    global: { plugins: [router], provide: { [FORUM_UI as symbol]: ui } },
  })
  return { wrapper, router }
}

describe('ForumListItem', () => {
  it('acts on a collection row with its postId and opens it with its id', async () => {
    localStorage.setItem('korvala_platform_token', 't')
    const liked: string[] = []
    server.use(
      http.put('*/postLike/likeOrUnLike', async ({ request }) => {
        liked.push(await request.text())
        return ok(null)
      }),
    )
    // The two ids differ on purpose: in a collection row `id` belongs to the row and `postId` to
    // the post. Both the like and the opened route must carry post-7; row-7 would address no post.
    const { wrapper, router } = await card(row({ id: 'row-7', postId: 'post-7' }))
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(liked).toEqual(['postId=post-7'])
    expect(wrapper.find('.like').classes()).toContain('active')
    const actions = wrapper.findAll('.action')
    await actions[1]?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/forum/post/post-7')
    // The second action opens the post with a marker in the history state instead of the address,
    // so the URL stays the plain post path.
    expect(router.options.history.state.anchor).toBe('anchor')
  })

  // No token is stored here, so the click must end at the login screen and leave the collect mark
  // as it was. The login address carries the post's path, p1, and not the list the card was on.
  it('sends a visitor without a login to the login screen, sending nothing', async () => {
    const { wrapper, router } = await card(row())
    await wrapper.find('.collect').trigger('click')
    await flushPromises()
    expect(toasts.error).toHaveBeenCalledWith('请登录后操作!')
    expect(router.currentRoute.value.fullPath).toBe('/login?path=forum/post/p1')
    expect(wrapper.find('.collect').classes()).not.toContain('active')
  })

  it('does nothing when the author is clicked on that author’s own page', async () => {
    // The starting route is already the page of u1, the row's `createBy`, so a click on the author
    // has nowhere new to go.
    const { wrapper, router } = await card(row(), {}, '/forum/user/u1')
    await wrapper.find('.author').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/forum/user/u1')
  })

  it('shows the site logo for a post without a cover, and the heat badge only when hot', async () => {
    const { wrapper } = await card(row({ thumbnailPath: '' }), { isHot: true })
    expect(wrapper.find('.cover').attributes('src')).toBe(siteLogoUrl)
    expect(wrapper.find('.hot').text()).toContain('10热度')
    // This row does have a cover, so its absence is due to `isQuestion` and not to missing data;
    // leaving out `isHot` removes the badge.
    const plain = await card(row(), { isQuestion: true })
    expect(plain.wrapper.find('.hot').exists()).toBe(false)
    expect(plain.wrapper.find('.cover').exists()).toBe(false)
  })

  it('keeps only the highlight in search mode', async () => {
    // In search results title and excerpt are rendered as HTML. Of the markup given here only `em`
    // survives: the script and the image disappear, while the link loses its tag but keeps its
    // text, which leaves "建立时序".
    const { wrapper } = await card(
      row({
        title: '<em>时序</em>分析<script>window.x=1</script>',
        content: '<img src=x onerror="window.x=1"><a href="javascript:1">建立<em>时序</em></a>',
      }),
      { isSearch: true },
    )
    expect(wrapper.find('.title').html()).toContain('<em>时序</em>')
    expect(wrapper.find('.title script').exists()).toBe(false)
    expect(wrapper.find('.excerpt img').exists()).toBe(false)
    expect(wrapper.find('.excerpt a').exists()).toBe(false)
    expect(wrapper.find('.excerpt').text()).toBe('建立时序')
    expect(wrapper.find('.author-row').exists()).toBe(false)
  })

  it('pins, edits and deletes from the owner menu and tells the host', async () => {
    const calls: string[] = []
    server.use(
      http.post('*/post/setPersonPostStick', async ({ request }) => {
        calls.push(`pin ${await request.text()}`)
        return ok(null)
      }),
      http.delete('*/post/deletePost', ({ request }) => {
        calls.push(`delete ${new URL(request.url).search}`)
        return ok(null)
      }),
    )
    const { wrapper, router } = await card(row(), { canEdit: true })
    // Opens the menu anew for each command and picks the entry by exact text. A label that is not
    // found clicks nothing, so a renamed entry shows up as a failed expectation further down.
    const command = async (label: string) => {
      await wrapper.find('.settings-face').trigger('click')
      const entry = wrapper.findAll('.menu li').find((li) => li.text() === label)
      await entry?.trigger('click')
      await flushPromises()
    }
    await command('置顶')
    expect(wrapper.emitted('setTop')).toHaveLength(1)
    expect(toasts.success).toHaveBeenCalledWith('置顶成功')
    await command('删除')
    expect(wrapper.emitted('deletePost')).toHaveLength(1)
    expect(toasts.success).toHaveBeenCalledWith('删除成功!', 4000)
    // The pin sends its id in a form body and the deletion in the query string, hence the two
    // shapes; the order also proves one request for each command.
    expect(calls).toEqual(['pin postId=p1', 'delete ?postId=p1'])
    // Editing comes last because it navigates away from the list route.
    await command('编辑')
    expect(router.currentRoute.value.fullPath).toBe('/forum/edit/p1')
  })
})
