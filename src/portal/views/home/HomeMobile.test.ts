/*
 * Checks the mobile home against fixed slides and news: its cards, tile popup, slide links,
 * hotline and thumbnail heights. The handlers set before each test answer the page's calls and
 * note each requested page size in sizes. openHome then mounts the page at "/m_/" and waits for
 * pending promises, so stubs have to be in place before it is called.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import type { ArticleItem } from '@/portal/api/types'
import { mockServer, ok } from '@/test/mock-server'
import type { SwipeItem } from '../../api/types'
import HomeMobile from './HomeMobile.vue'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('../../composables/after-page-shown', () => ({ whenShownAndVisible: () => () => undefined }))

/**
 * The summary carries markup on purpose, so that a test can tell plain text from rendered HTML.
 */
const news = (n: number): ArticleItem => ({
  id: `n${n}`,
  title: `新闻${n}`,
  content: `<p>摘要<b>${n}</b></p>`,
  thumb: `http://127.0.0.1:5040/media/thumb/${n}.svg`,
  link: '',
  createTime: '2026-12-01 09:30:00',
})

const slides: SwipeItem[] = [
  {
    picture: 'http://127.0.0.1:5040/media/swipe/a.svg',
    type: 'jpg',
    link: '/detail3-1?id=1&subId=2',
    title: '培训中心',
  },
  { picture: 'http://127.0.0.1:5040/media/swipe/b.svg', type: 'jpg', link: 'https://example.org/' },
  { picture: 'http://127.0.0.1:5040/media/v/video.mp4', type: 'mp4' },
]

const server = mockServer()
const sizes: string[] = []

beforeEach(() => {
  sizes.length = 0
  server.use(
    http.get('*/swipe/getSwipeList', () => ok(slides)),
    http.post('*/article/getNewsByNavigation', async ({ request }) => {
      sizes.push(new URLSearchParams(await request.text()).get('pageSize') ?? '')
      return ok({ list: [news(1), news(2)], total: 9 })
    }),
  )
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Returns the wrapper alone, as these tests read link addresses instead of following them to a new
 * route.
 */
async function openHome() {
  const Blank = defineComponent({ setup: () => () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/m_/', component: HomeMobile },
      { path: '/:rest(.*)*', component: Blank },
    ],
  })
  await router.push('/m_/')
  const wrapper = mount(HomeMobile, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('mobile home', () => {
  it('asks two items a box and shows their summaries as plain text', async () => {
    const wrapper = await openHome()
    expect(sizes).toEqual(['2', '2'])
    const cards = wrapper.findAll('.m-news-card')
    // Both boxes get the same two items, which makes four cards; the total of 9 adds none.
    expect(cards).toHaveLength(4)
    expect(cards[0]?.get('.m-news-content').text()).toBe('摘要1')
    // The text check above would also pass with the markup rendered, so the absence of a b element
    // is what proves it was stripped.
    expect(cards[0]?.find('b').exists()).toBe(false)
    expect(cards[0]?.attributes('href')).toBe(
      '/information?newsId=n1&id=e12b249b-088a-44b3-9a7b-6e530a0038b9',
    )
  })

  it('opens a tile popup with the phone buttons only', async () => {
    const wrapper = await openHome()
    // The tile at index 1 is the one whose desktop twin also offers 素材; the phone popup leaves
    // that button out.
    await wrapper.findAll('.m-tile-cover')[1]?.trigger('click')
    // the popup loads with this first tap
    const labels = () =>
      [...document.querySelectorAll('.m-tile-popup .m-tile-button')].map((b) => b.textContent)
    // The popup's code arrives asynchronously, so the labels are read again until they match. They
    // are searched in the whole document, which finds the popup even outside the wrapper.
    await vi.waitFor(() => expect(labels()).toEqual(['虚拟仿真', '微课']))
  })

  it('links a slide only to a route of the app, and gives the video the slide height', async () => {
    const wrapper = await openHome()
    const slidesShown = wrapper.findAll('.swipe-slide')
    // The outside https address gets no href here, and neither does the video, which has no link
    // field.
    expect(slidesShown.map((s) => s.attributes('href') ?? null)).toEqual([
      '/detail3-1?id=1&subId=2',
      null,
      null,
    ])
    // a slide is named by its title, else by its place
    expect(slidesShown.map((s) => s.attributes('aria-label') ?? null)).toEqual(['培训中心', null, null])
    expect(wrapper.findAll('img.swipe-picture').map((p) => p.attributes('alt'))).toEqual([
      '培训中心',
      '轮播图2',
    ])
    // No picture load is fired and no measurement stubbed in this test, so the height does not
    // depend on either.
    expect(wrapper.findComponent({ name: 'CarouselVideo' }).props('bannerHeight')).toBe(189)
  })

  it('opens the hotline on the first tap and closes it on the next or on a tap elsewhere', async () => {
    const wrapper = await openHome()
    const button = wrapper.get('.hotline .pane-button')
    await button.trigger('click')
    expect(wrapper.get('.hotline-popover').text()).toContain('咨询电话：')
    await button.trigger('click')
    expect(wrapper.find('.hotline-popover').exists()).toBe(false)
    await button.trigger('click')
    // A plain DOM click is not awaited as trigger is, so the flush below lets the page update
    // before the check.
    document.body.click()
    await flushPromises()
    expect(wrapper.find('.hotline-popover').exists()).toBe(false)
  })

  it('gives every thumbnail area the height of the first loaded thumbnail', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ height: 96 }) as DOMRect,
    )
    const wrapper = await openHome()
    const first = wrapper.get('img.news-thumb')
    // No real image loads in the test, so the element is made to look loaded, and this must happen
    // before the load event is fired.
    Object.defineProperty(first.element, 'complete', { value: true })
    Object.defineProperty(first.element, 'naturalHeight', { value: 270 })
    await first.trigger('load')
    await flushPromises()
    const areas = wrapper.findAll('.m-news-thumb-area').map((a) => a.attributes('style'))
    // Only the first thumbnail fired its load event, yet its 96px must reach the other areas as
    // well.
    expect(areas.every((s) => s?.includes('height: 96px'))).toBe(true)
  })
})
