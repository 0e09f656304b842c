/*
 * Checks the desktop post page: its bars, tags, titles and share tooltip, and how it reloads when
 * a write made elsewhere ends. jsdom does no layout, so element widths and the scroll position
 * come from the variables `width` and `metrics`, which the tests change. `postPage` sets the width
 * and the replies before it mounts the page into the document body. Mounted pages are gathered in
 * `mounted` and taken down after each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PostDetail } from '@/forum/api/types'
import { siteTitle } from '@/core/config'
import { trackWrite } from '@/core/composables/use-kept-page'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import ForumPostDesktop from './ForumPostDesktop.vue'
import { FORUM_UI, type ForumUi } from './forum-ui'

vi.mock('@/core/ui/error-toast', () => ({
  showErrorToast: vi.fn(async () => undefined),
  TOAST_DURATION: 5000,
}))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: vi.fn(async () => undefined) }))

const server = mockServer()

/**
 * `labels` ends with a comma, as in "A,B,", so splitting it yields an empty last piece that the
 * page has to drop.
 */
const detail = (over: Partial<PostDetail>): Partial<PostDetail> => ({
  title: '标题',
  content: '<p>正文</p>',
  type: '1',
  sortId: 's1',
  sortName: '芯片设计',
  labels: 'A,B,',
  thumbnailPath: '',
  createBy: 'u1',
  nickName: '作者',
  icon: '',
  createTime: '2026-01-02 03:04:05',
  lookCount: 3,
  likeCount: 0,
  commentCount: 0,
  questionState: false,
  list: [],
  ...over,
})

const ui: ForumUi = {
  mobile: false,
  confirmDelete: vi.fn(),
  confirmRun: vi.fn(),
  report: { render: () => null },
}

let width = 0
/**
 * With these sizes the largest offset is 2000 - 600 = 1400. The object is shared, so `offset`
 * keeps the last value given to `scrollTo`; a test that depends on the scroll position should set
 * it.
 */
const metrics = { offset: 0, viewport: 600, height: 2000 }
beforeEach(() => {
  // The spies read the variables at each access, so a later change takes effect without spying
  // again. The width applies to every element, while the scroll figures belong to the document
  // element only.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width)
  vi.spyOn(document.documentElement, 'scrollTop', 'get').mockImplementation(() => metrics.offset)
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockImplementation(() => metrics.viewport)
  vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockImplementation(() => metrics.height)
})
const mounted: Array<{ unmount(): void }> = []
// `splice(0)` empties the array while handing out its content, so no page is unmounted twice. A
// page left attached would still react to scroll events and be found by the document-wide queries
// below.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function postPage(post: Partial<PostDetail>, columnWidth = 800) {
  // Must come before the mount, since the page may measure its column as soon as it is mounted.
  width = columnWidth
  server.use(
    http.get('*/post/getPostDetailInfo', () => ok(post)),
    http.get('*/wxShare/getShareMessage', () =>
      ok({ appId: 'a', timestamp: 1, nonceStr: 'n', signature: 's' }),
    ),
  )
  const router = await forumRouter('/forum/post/p1')
  const wrapper = mount(ForumPostDesktop, {
    attachTo: document.body,
    global: { plugins: [router], provide: { [FORUM_UI as symbol]: ui } },
  })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

function scrollTo(offset: number) {
  // The offset is set before the event goes out, because a listener reads it while the event is
  // being dispatched.
  metrics.offset = offset
  window.dispatchEvent(new Event('scroll'))
}

describe('ForumPost', () => {
  it('shows a question without collect, with its comments inline, and tags without empty pieces', async () => {
    const wrapper = await postPage(detail({ type: '2' }))
    expect(wrapper.emitted('returnSortId')).toEqual([['s1']])
    expect(wrapper.findAll('.op-bar .op').map((o) => o.text())).not.toContain('收藏')
    expect(wrapper.find('.inline-comments').exists()).toBe(true)
    expect(wrapper.findAll('.tag').map((t) => t.text())).toEqual(['A', 'B'])
    expect(wrapper.find('.op-bar').classes()).not.toContain('pinned')
  })

  // The bar has two thresholds, which keeps it from flickering near the end. At 1399 one pixel
  // remains and it stays pinned; at 1400 it lets go. Scrolling back to 1340 leaves 60 px, which is
  // not enough, and 1336 leaves 64 px, which pins it again.
  it('pins the article bar until the exact bottom, and brings it back only 63 px above it', async () => {
    const wrapper = await postPage(detail({ type: '1' }))
    const pinned = () => wrapper.find('.op-bar').classes().includes('pinned')
    expect(pinned()).toBe(true)
    scrollTo(1399)
    await flushPromises()
    expect(pinned()).toBe(true)
    scrollTo(1400)
    await flushPromises()
    expect(pinned()).toBe(false)
    scrollTo(1340)
    await flushPromises()
    expect(pinned()).toBe(false)
    scrollTo(1336)
    await flushPromises()
    expect(pinned()).toBe(true)
  })

  // The wider column gets the narrower bar, so the two cases lie on different sides of a switch in
  // the width rule.
  it.each([
    [1200, '898px'],
    [1000, '1000px'],
  ])('makes the bars of a %i px column %s wide', async (column, bar) => {
    const wrapper = await postPage(detail({ type: '2' }), column)
    expect((wrapper.find('.op-bar').element as HTMLElement).style.width).toBe(bar)
  })

  // The envelope reports success but its data does not have the declared shape. The page must
  // still leave its loading state, and unusable `labels` must give no tags instead of throwing.
  it.each([
    ['no record at all', null],
    ['labels that are a number', { ...detail({}), labels: 7 }],
    ['labels that are a record', { ...detail({}), labels: { a: 1 } }],
    ['a record without its fields', { id: 'p1' }],
  ])('shows its frame, not its loading state, for a success with %s', async (_case, reply) => {
    const wrapper = await postPage(reply as Partial<PostDetail>)
    expect(wrapper.find('.post-body').exists()).toBe(true)
    expect(wrapper.findAll('.tag')).toHaveLength(0)
  })

  it('shows the post title as the document title, and the site title once it is left', async () => {
    const wrapper = await postPage(detail({ title: '帖子甲' }))
    expect(document.title).toBe('帖子甲')
    wrapper.unmount()
    // Taken out of the list because the test has already unmounted it; the clean-up would
    // otherwise do so again.
    mounted.splice(mounted.indexOf(wrapper), 1)
    expect(document.title).toBe(siteTitle)
  })

  it('names the comment entry by the count', async () => {
    const none = await postPage(detail({ commentCount: 0 }))
    expect(none.text()).toContain('添加评论')
    const some = await postPage(detail({ commentCount: 4 }))
    expect(some.text()).toContain('已有4条评论')
  })

  it('offers the four share sites and the messaging app QR code in the share tooltip', async () => {
    await postPage(detail({ title: '时序分析' }))
    const share = [...document.querySelectorAll('.op-bar .op')].find((o) => o.textContent?.includes('分享'))
    // `mouseenter` does not bubble, so it is dispatched on the entry itself.
    share?.dispatchEvent(new MouseEvent('mouseenter'))
    // The tooltip appears some time after the event and is looked up in the whole document, not
    // inside the wrapper, so the test polls until its four entries exist.
    await vi.waitFor(() => expect(document.querySelectorAll('.share-widget .share-site')).toHaveLength(4))
    const sites = [...document.querySelectorAll('.share-widget .share-site')].map((s) =>
      s.textContent?.trim(),
    )
    expect(sites).toEqual(['QQ空间', 'QQ', '微博', '微信'])
    ;(document.querySelector('.share-widget .site-wechat') as HTMLElement).click()
    await flushPromises()
    expect(document.querySelector('.share-qr')?.textContent).toContain('微信扫一扫：分享')
  })

  describe('while a post card changes the post elsewhere', () => {
    /** A card's write under way; `end()` lets its reply come. */
    function cardWrite() {
      // The promise executor assigns `finish`, which keeps the tracked write pending until `end`
      // is called. `end` then waits for the write and for the requests that follow it.
      let finish!: () => void
      const done = trackWrite(() => new Promise<void>((resolve) => (finish = resolve)))
      return {
        async end() {
          finish()
          await done
          await flushPromises()
        },
      }
    }

    it('a post opened before the reply of its like shows what the server holds after it', async () => {
      // The write begins before the page is mounted, so the first load still shows the old state.
      // The reply is changed before `end`, so only a load made after the write can show "点赞 3".
      const like = cardWrite()
      const wrapper = await postPage(detail({ like: false, likeCount: 2 }))
      expect(wrapper.find('.op-bar .op.active').exists()).toBe(false)
      server.use(http.get('*/post/getPostDetailInfo', () => ok(detail({ like: true, likeCount: 3 }))))
      await like.end()
      expect(wrapper.find('.op-bar .op.active').text()).toContain('点赞 3')
    })

    it('a post deleted from its card is no longer shown once the deletion has ended', async () => {
      const wrapper = await postPage(detail({ title: '要删除的帖子' }))
      expect(wrapper.text()).toContain('要删除的帖子')
      // Here the page is already open when the write starts. The reload then gets an error
      // envelope, and the old post must be cleared instead of staying on screen as if it still
      // existed.
      const deletion = cardWrite()
      server.use(
        http.get('*/post/getPostDetailInfo', () =>
          HttpResponse.json({ state: 500, message: '帖子不存在或已删除', data: null }),
        ),
      )
      await deletion.end()
      expect(wrapper.text()).not.toContain('要删除的帖子')
      expect(wrapper.find('.post-body').exists()).toBe(false)
    })
  })
})
