/*
 * Mounts the desktop and the phone user page at user "u1", with the mock server answering their
 * requests, and checks the rendered text. Each page runs four cases of malformed data and one of
 * proper totals, ten tests in all.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import ForumUserPage from './ForumUserPage.vue'
import MobileForumUserPage from './MobileForumUserPage.vue'

// Vitest hoists this call above the imports, so the pages load with the stub in place.
vi.mock('@/core/ui/error-toast', () => ({
  showErrorToast: vi.fn(async () => undefined),
  TOAST_DURATION: 5000,
}))

const server = mockServer()
const mounted: Array<{ unmount(): void }> = []
// `splice(0)` empties the list while handing over its wrappers, so no page is unmounted twice or
// stays in `document.body` for the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

/** Every reply of the user page a success with the same odd `data`. */
function answerAll(data: unknown) {
  server.use(
    http.get('*/account/getUserInfoById', () => ok(data)),
    http.post('*/post/getPostListById', () => ok(data)),
    http.get('*/post/getUserTotalLikeAndLook', () => ok(data)),
  )
}

describe.each([
  ['desktop', ForumUserPage],
  ['phone', MobileForumUserPage],
])('the %s user page, given a success without the records it expects', (_family, Page) => {
  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [1, 'x']],
    ['records without their fields', { list: 3, total: 'x' }],
  ])('shows its tabs, its totals and an empty list for %s', async (_case, data) => {
    answerAll(data)
    const router = await forumRouter('/forum/user/u1')
    const wrapper = mount(Page, { attachTo: document.body, global: { plugins: [router] } })
    mounted.push(wrapper)
    await flushPromises()
    await flushPromises()
    // None of the four payloads carries a `likeCount`, so the total has to fall back to 0.
    expect(wrapper.text()).toContain('获得点赞： 0')
    expect(wrapper.text()).toMatch(/文章[\s\S]*提问[\s\S]*收藏/)
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('heads the three totals with "个人成就"', async () => {
    answerAll({ likeCount: 4, postCount: 2, lookCount: 9 })
    const router = await forumRouter('/forum/user/u1')
    const wrapper = mount(Page, { attachTo: document.body, global: { plugins: [router] } })
    mounted.push(wrapper)
    await flushPromises()
    const heading = wrapper.findAll('h2').find((h) => h.text() === '个人成就')
    // The three numbers differ, so a swapped field fails the match; `\s*` allows whitespace
    // between the totals.
    expect(heading?.element.parentElement?.textContent).toMatch(
      /个人成就\s*获得点赞： 4\s*发布文章： 2\s*文章被浏览： 9/,
    )
  })
})
