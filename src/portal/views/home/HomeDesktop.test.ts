/*
 * Mounts the desktop home against mocked server replies and checks what it shows, what it asks the
 * server and where its links lead. The handlers registered before each test answer with fixed
 * slides and news and record what was asked in the shared queries and unread. openHome builds a
 * fresh router, goes to "/" and mounts the page, so a test must set its token, stubs or
 * replacement handlers first. The last group calls the route guards directly, to show that the
 * requests start without the page and are then shared with it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import type { ArticleItem } from '@/portal/api/types'
import { reopenEarly } from '@/core/http/early'
import { homePage, portalMobilePages } from '@/portal/routes'
import { mockServer, ok } from '@/test/mock-server'
import type { SwipeItem } from '../../api/types'
import HomeDesktop from './HomeDesktop.vue'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('../../composables/after-page-shown', () => ({ whenShownAndVisible: () => () => undefined }))

const SCHOOL = '6aa9d177-db7f-49e3-86b8-23fbd4c77210'
const INDUSTRY = '7268056d-0089-4327-b707-2ccfdedebe12'

/**
 * The number n also becomes the last digit of the day, so it has to stay within 1 to 9: news(4) is
 * dated 2026-12-04. The fields of extra are spread last and win over the defaults.
 */
const news = (n: number, extra: Partial<ArticleItem> = {}): ArticleItem => ({
  id: `n${n}`,
  title: `新闻${n}`,
  content: `摘要${n}`,
  thumb: `http://127.0.0.1:5040/media/thumb/${n}.svg`,
  link: '',
  createTime: '2026-12-0' + n + ' 09:30:00',
  ...extra,
})

/**
 * One slide for each link case: a video with an empty link, a picture linking inside the app, and
 * a picture with a script address and no title.
 */
const slides: SwipeItem[] = [
  { picture: 'http://127.0.0.1:5040/media/v/video.mp4', type: 'mp4', link: '' },
  {
    picture: 'http://127.0.0.1:5040/media/swipe/a.svg',
    type: 'jpg',
    link: '/detail3-1?id=1&subId=2',
    title: '培训中心',
  },
  { picture: 'http://127.0.0.1:5040/media/swipe/b.svg', type: 'jpg', link: 'javascript:alert(1)' },
]

const server = mockServer()
const queries: Array<Record<string, string>> = []
let unread = 0

beforeEach(() => {
  // Emptied in place, because the handler below and the assertions share this one array.
  queries.length = 0
  unread = 0
  server.use(
    http.get('*/swipe/getSwipeList', () => ok(slides)),
    http.post('*/article/getNewsByNavigation', async ({ request }) => {
      // The request body is form-encoded, so numbers arrive as text and the tests compare with
      // '3', not 3.
      const q = Object.fromEntries(new URLSearchParams(await request.text()))
      queries.push(q)
      // The school section gets three items with special cases (an outside link, no thumbnail, no
      // date); another section gets the single news(4).
      const list =
        q.navigationId === SCHOOL
          ? [
              news(1, { link: 'https://example.org/out' }),
              news(2, { thumb: '' }),
              news(3, { createTime: '' }),
            ]
          : [news(4)]
      return ok({ list, total: list.length })
    }),
    http.get('*/courseNotice/getUnreadNotice', () => {
      unread += 1
      return ok(2)
    }),
  )
})
// openHome attaches the page to the document and the tests do not unmount it, so its markup is
// cleared here.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The page is mounted directly rather than through a router view. A click that navigates therefore
 * changes only the current route, which the tests read from the returned router; the catch-all
 * route gives addresses such as "/login" a match.
 */
async function openHome() {
  const Blank = defineComponent({ setup: () => () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: HomeDesktop },
      { path: '/:rest(.*)*', component: Blank },
    ],
  })
  await router.push('/')
  const wrapper = mount(HomeDesktop, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}

describe('desktop home', () => {
  it.each([
    [null, '登录/注册', 0],
    ['undefined', '登录/注册', 0],
    ['tok', '个人中心', 1],
  ])('with the token %s the bar offers %s (unread notices asked: %i)', async (token, label, asked) => {
    // With null the key is not set by this case, while the text 'undefined' is really stored and
    // must still count as logged out.
    if (token !== null) localStorage.setItem('korvala_platform_token', token)
    const { wrapper, router } = await openHome()
    const buttons = wrapper.findAll('.suspension-pane .pane-button').map((b) => b.text())
    expect(buttons).toEqual([label, '在线客服', '下载APP'])
    expect(unread).toBe(asked)
    await wrapper.get('.suspension-pane .pane-button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(token === 'tok' ? '/user' : '/login')
  })

  it('asks each news box for its three latest items and shows their cards', async () => {
    const { wrapper } = await openHome()
    // The order of the two boxes' requests is left open; only the presence of both queries is
    // checked.
    expect(queries).toEqual(
      expect.arrayContaining([
        { page: '1', searcher: '', pageSize: '3', navigationId: SCHOOL },
        { page: '1', searcher: '', pageSize: '3', navigationId: INDUSTRY },
      ]),
    )
    const [upper, lower] = wrapper.findAll('.news-box')
    const cards = upper?.findAll('.news-card') ?? []
    expect(cards.map((c) => c.get('.news-title').text())).toEqual(['新闻1', '新闻2', '新闻3'])
    expect(lower?.findAll('.news-card')).toHaveLength(1)
    // an item with an outside link still opens the article page of the news section
    expect(cards[0]?.attributes('href')).toBe(
      '/information?newsId=n1&id=e12b249b-088a-44b3-9a7b-6e530a0038b9',
    )
    expect(cards[0]?.get('.news-date').text()).toBe('2026-12-01')
    // news(2) has an empty thumb, so its card falls back to the default picture.
    expect(cards[1]?.get('img').attributes('src')).toMatch(/home\/news-default\.svg$/)
    expect(cards[2]?.get('.news-date').text()).toBe('')
    expect(upper?.get('.news-more a').attributes('href')).toBe(
      `/detail2-2?id=e12b249b-088a-44b3-9a7b-6e530a0038b9&subId=${SCHOOL}`,
    )
  })

  it('a tile shows its buttons while the pointer is over it', async () => {
    const { wrapper } = await openHome()
    // Looked up anew at each call, since entering and leaving swap the cover for the revealed part
    // and back.
    const tile = () => wrapper.findAll('.tile')[1]
    expect(tile()?.findAll('.tile-button')).toHaveLength(0)
    await tile()?.get('.tile-cover').trigger('mouseenter')
    const buttons = tile()?.findAll('.tile-button') ?? []
    expect(buttons.map((b) => b.text())).toEqual(['虚拟仿真', '微课', '素材'])
    expect(buttons[0]?.attributes('href')).toBe(
      '/detail4-1?id=fcb75be8-a127-4bc9-b306-8b52294a961c&subId=c0c4273f-1221-4da1-97d8-bee7b7b0c423',
    )
    await tile()?.get('.tile-revealed').trigger('mouseleave')
    expect(tile()?.find('.tile-cover').exists()).toBe(true)
  })

  it('sizes the carousel by its first picture, also after resizing, and links only safe slide addresses', async () => {
    let height = 300
    // The stub reads height when it is called, so raising it to 420 before the resize event
    // changes what the next measurement gives.
    vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ height }) as DOMRect,
    )
    const { wrapper } = await openHome()
    const pictures = wrapper.findAll('img.banner-picture')
    await pictures[0]?.trigger('load')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'CarouselVideo' }).props('bannerHeight')).toBe(300)
    height = 420
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(wrapper.findComponent({ name: 'CarouselVideo' }).props('bannerHeight')).toBe(420)
    const links = wrapper.findAll('.banner-slide').map((s) => s.attributes('href') ?? null)
    // The link inside the app comes out in hash form; the video's empty link and the script
    // address leave the slide without an href.
    expect(links).toEqual([null, '#/detail3-1?id=1&subId=2', null])
    // a slide is named by its title, else by its place; the pictures' size holds the banner's box
    expect(wrapper.findAll('.banner-slide').map((s) => s.attributes('aria-label') ?? null)).toEqual([
      null,
      '培训中心',
      null,
    ])
    // The place in the fallback name counts the video too: the untitled picture is the second
    // image but the third slide, hence 轮播图3.
    expect(pictures.map((p) => [p.attributes('alt'), p.attributes('width'), p.attributes('height')])).toEqual(
      [
        ['培训中心', '1920', '600'],
        ['轮播图3', '1920', '600'],
      ],
    )
  })

  it("gives slides that are all videos the pictures' 1920 × 600 box at the banner's width", async () => {
    // This handler is added later than the one in beforeEach, so it answers first.
    server.use(http.get('*/swipe/getSwipeList', () => ok([slides[0], slides[0]])))
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width: 1366, height: 0 }) as DOMRect,
    )
    const { wrapper } = await openHome()
    const videos = wrapper.findAllComponents({ name: 'CarouselVideo' })
    expect(videos.length).toBeGreaterThan(0)
    // The height follows from the width alone: 1366 × 600 / 1920 = 426.875. No picture exists here
    // whose load event could supply one.
    for (const video of videos) expect(video.props('bannerHeight')).toBeCloseTo(426.875, 3)
    expect(wrapper.get('.home-banner').classes()).not.toContain('reserved')
  })

  // Two kinds of failure are covered: a reply that arrives but carries state 500, and a request
  // that fails at network level. The links to the full lists remain in both boxes.
  it('keeps its boxes empty when the server fails', async () => {
    server.use(
      http.get('*/swipe/getSwipeList', () => HttpResponse.json({ state: 500, message: '错误', data: null })),
      http.post('*/article/getNewsByNavigation', () => HttpResponse.error()),
    )
    const { wrapper } = await openHome()
    expect(wrapper.find('.el-carousel').exists()).toBe(false)
    expect(wrapper.findAll('.news-card')).toHaveLength(0)
    expect(wrapper.findAll('.news-more')).toHaveLength(2)
  })
})

describe('a first visit of a home', () => {
  const asked: string[] = []
  // Keeps the last part of each request's path, such as getSwipeList. It is a named constant
  // because removing the listener afterwards needs the same function.
  const listen = ({ request }: { request: Request }) => {
    asked.push(new URL(request.url).pathname.split('/').pop() ?? '')
  }
  beforeEach(() => {
    asked.length = 0
    server.use(http.get('*/navigationMenu/getTwoLevelsMenu', () => ok([])))
    server.events.on('request:start', listen)
  })
  afterEach(() => {
    server.events.removeListener('request:start', listen)
    reopenEarly()
  })
  // Listed in sorted order, as the tests sort a copy of asked before comparing. The news call
  // stands twice, once for each news box.
  const HOME_CALLS = ['getNewsByNavigation', 'getNewsByNavigation', 'getSwipeList', 'getTwoLevelsMenu']

  // The guard is called by hand with nothing mounted, so the requests seen here can come only from
  // it.
  it.each([
    ['desktop', homePage, '3'],
    ['mobile', portalMobilePages[0], '2'],
  ])(
    '%s: its route asks for the menu, the slides and the news before the page is set up',
    async (_, record, size) => {
      ;(record?.beforeEnter as () => void)()
      // The guard is not awaited, so the check is repeated until the four requests have started.
      await vi.waitFor(() => expect([...asked].sort()).toEqual(HOME_CALLS))
      expect(queries.map((q) => q.pageSize)).toEqual([size, size])
    },
  )

  it('the page takes the calls in flight rather than asking again', async () => {
    ;(homePage.beforeEnter as () => void)()
    const { wrapper } = await openHome()
    expect(wrapper.findAll('img.banner-picture')).toHaveLength(2)
    expect(wrapper.findAll('.news-card')).toHaveLength(4)
    // Still four calls after the page is mounted; a page that asked again would make this list
    // longer.
    expect([...asked].sort()).toEqual(HOME_CALLS)
  })
})
