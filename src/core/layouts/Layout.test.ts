/*
 * Mounts the desktop layouts behind a memory router and a mocked HTTP server, then checks the
 * header, its menu and the footer through the rendered DOM. The menu fixture feeds the default
 * handlers, and a test that needs another reply registers it before the layout is mounted.
 * Mounting goes through one helper, which pushes the route first; scrolling is faked afterwards
 * through another. The tests share document.body, the toast mock and the window's scroll offsets,
 * so hooks after each test put these back.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { MenuNode } from '../api/types'
import { framed, mockServer, ok } from '@/test/mock-server'
import SvgIcon from '../components/SvgIcon.vue'
import { showErrorToast } from '@/core/ui/error-toast'
import Layout from './Layout.vue'
import PlainLayout from './PlainLayout.vue'
import SectionLayout from './SectionLayout.vue'
import VideoLayout from './VideoLayout.vue'

// Vitest hoists this call above the imports, so the layouts already receive the spy when they
// load. The factory replaces the whole module, which is why the duration constant has to be
// supplied as well.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * Each node stands for one menu rule. The first has a route of its own, yet its entry is expected
 * to lead to "/"; the last has an empty route and must not appear. "c4" contains the text "http"
 * without being an http address, so a mere substring check would wrongly turn it into a link.
 */
const menu: MenuNode[] = [
  { id: 'home', name: '首页', route: 'detail9-1', list: [] },
  {
    id: 'g1',
    name: '新闻动态',
    route: 'detail2-1',
    list: [
      { id: 'c1', name: '行业资讯', route: 'detail2-1' },
      { id: 'c2', name: '在线考试', route: '/online-textual-research/login' },
      { id: 'c3', name: '行业门户', route: 'https://www.example.org/ic' },
      { id: 'c4', name: '伪装链接', route: 'javascript:alert("http")' },
    ],
  },
  { id: 'f', name: '社区论坛', route: 'forum', list: [] },
  { id: 'n', name: '无路由', route: '', list: [] },
]

const server = mockServer()
beforeEach(() => {
  // These are only defaults: a handler that a test adds later with server.use is tried first and
  // so overrides the one here for the same address.
  server.use(
    http.get('*/navigationMenu/getTwoLevelsMenu', () => ok(menu)),
    http.get('*/navigationMenu/getSonMenuByPid', () => ok([])),
    http.get('*/visitor/getVisitor', () => ok({ count: 128406 })),
  )
})
afterEach(() => {
  // Pop-up entries and the footer are looked up in document.body, so nodes left from one test
  // would be counted in the next.
  document.body.innerHTML = ''
  vi.mocked(showErrorToast).mockClear()
})

/**
 * Mounts the frame at `fullPath`. The home layout loads its header menu once the pointer first
 * enters it (the header is hidden until then), so by default the pointer enters and the menu is
 * awaited; `pointer: false` leaves the layout untouched.
 */
async function open(fullPath: string, { pointer = true } = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      framed('/', Layout),
      framed('/course-detail', Layout),
      framed('/detail2-1', SectionLayout),
      framed('/course-introduce', PlainLayout),
      framed('/information', VideoLayout),
      framed('/forum', Layout),
    ],
  })
  // The route is settled before mounting, so the first render already shows the layout for
  // fullPath and not an empty start location.
  await router.push(fullPath)
  const wrapper = mount(RouterView, {
    attachTo: document.body,
    global: { plugins: [router], components: { 'svg-icon': SvgIcon } },
  })
  await flushPromises()
  const layout = wrapper.find('.layout-Layout')
  // Section, plain and video layouts lack this root class, so for them the pointer step is skipped
  // even with the default option.
  if (pointer && layout.exists()) {
    await layout.trigger('mouseenter')
    // The menu may take longer to appear than one flush of promises, hence the polling; without it
    // the tests could look for entries too early.
    await vi.waitFor(() => expect(wrapper.find('.header-menu').exists()).toBe(true))
    await flushPromises()
  }
  return { router, wrapper }
}

/**
 * Sets all three possible sources of the offset on every call, so at most one is above zero.
 * scrollTo(81, 'body') leaves the window and the document element at 0, and the header can react
 * only if the body's offset is read too. The properties must stay configurable, or the next call
 * could not redefine them with another value.
 */
function scrollTo(offset: number, where: 'window' | 'document' | 'body' = 'window') {
  Object.defineProperty(window, 'pageYOffset', { configurable: true, value: where === 'window' ? offset : 0 })
  Object.defineProperty(document.documentElement, 'scrollTop', {
    configurable: true,
    value: where === 'document' ? offset : 0,
  })
  Object.defineProperty(document.body, 'scrollTop', {
    configurable: true,
    value: where === 'body' ? offset : 0,
  })
  // Redefining a property fires nothing, so listeners learn of the new offset only through this
  // event.
  window.dispatchEvent(new Event('scroll'))
}

// The redefined offsets belong to globals that outlive a test; without this reset the next layout
// would start out scrolled.
afterEach(() => scrollTo(0))

describe('Layout header visibility', () => {
  it.each([
    ['/', false],
    ['/course-detail', true],
  ])('on %s the header waits for the pointer; after it leaves, shown = %s', async (path, staysAfterLeave) => {
    // The pointer has to stay away here, because the hidden state before the first mouseenter is
    // part of what is checked.
    const { wrapper } = await open(path, { pointer: false })
    const header = () => wrapper.find('.layout-header')
    expect(header().isVisible()).toBe(false)
    await wrapper.find('.layout-Layout').trigger('mouseenter')
    expect(header().isVisible()).toBe(true)
    await wrapper.find('.layout-Layout').trigger('mouseleave')
    expect(header().isVisible()).toBe(staysAfterLeave)
  })

  it('requests the menu while the header is still hidden, and shows it with the header', async () => {
    let requests = 0
    // Takes the place of the default menu handler in order to count. The count must be 1 before
    // the pointer enters and still 1 afterwards, so showing the header may not trigger a second
    // request.
    server.use(
      http.get('*/navigationMenu/getTwoLevelsMenu', () => {
        requests += 1
        return ok(menu)
      }),
    )
    const { wrapper } = await open('/', { pointer: false })
    expect(wrapper.find('.layout-header').isVisible()).toBe(false)
    expect(requests).toBe(1)
    await wrapper.find('.layout-Layout').trigger('mouseenter')
    // The child selector picks top-level entries only: "g1" has children and is drawn as a
    // sub-menu, so it is missing from this list, as is the node without a route.
    await vi.waitFor(() =>
      expect(wrapper.findAll('.header-menu > .el-menu-item').map((e) => e.text())).toEqual([
        '首页',
        '社区论坛',
      ]),
    )
    expect(requests).toBe(1)
  })
})

describe('fixing the header', () => {
  // The limit is exclusive: 80 px still counts as the top of the page and 81 px is the first
  // offset that changes the look. The last two rows repeat 81 px with the other offset sources.
  it.each([
    [80, 'window', 'transparentBarWrap'],
    [81, 'window', 'navBarWrap'],
    [81, 'document', 'navBarWrap'],
    [81, 'body', 'navBarWrap'],
  ] as const)(
    'on the home page at %i px (%s offset) the header looks %s and stays pinned',
    async (offset, where, look) => {
      const { wrapper } = await open('/')
      scrollTo(offset, where)
      await flushPromises()
      expect(wrapper.find('.header-new').classes()).toContain(look)
      expect(wrapper.find('.layout-header').classes()).toContain('is-pinned')
    },
  )

  it.each([
    ['/course-detail', '.layout-Layout'],
    ['/detail2-1', '.layout-SectionLayout'],
    ['/course-introduce', '.layout-PlainLayout'],
    ['/information', '.layout-VideoLayout'],
  ])('on %s the header keeps its regular look and is pinned past 80 px only', async (path, root) => {
    const { wrapper } = await open(path)
    expect(wrapper.find(root).exists()).toBe(true)
    // A function rather than a stored wrapper, so each check after a scroll looks the element up
    // afresh.
    const holder = () => wrapper.find('.layout-header')
    expect(wrapper.find('.header-new').classes()).toContain('navBarWrap')
    scrollTo(80)
    await flushPromises()
    expect(holder().classes()).not.toContain('is-pinned')
    scrollTo(81)
    await flushPromises()
    expect(holder().classes()).toContain('is-pinned')
    expect(wrapper.find('.header-new').classes()).toContain('navBarWrap')
    // Going back to the top must undo the pinning, which shows that the state follows the offset
    // both ways.
    scrollTo(0)
    await flushPromises()
    expect(holder().classes()).not.toContain('is-pinned')
  })

  it('stops following the window once the layout is gone', async () => {
    const { wrapper } = await open('/course-detail')
    // The spy still calls the real method and is set just before unmounting, so it records what
    // the teardown removes.
    const remove = vi.spyOn(window, 'removeEventListener')
    wrapper.unmount()
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function))
  })
})

describe('HeaderNew menu', () => {
  // Sub-menu entries are rendered in a popper under document.body, outside the mounted wrapper, so
  // wrapper.find would not reach them there.
  const popupItems = () =>
    Array.from(document.body.querySelectorAll<HTMLElement>('.header-new-popper .el-menu-item'))

  it('shows the entries by the menu rules, with plain links only for the exam login and http(s) addresses', async () => {
    await open('/course-detail')
    // An entry without an anchor yields null for href, which is how entries handled by a click are
    // told apart from plain links.
    const items = popupItems().map((li) => ({
      text: li.textContent?.trim(),
      href: li.querySelector('a')?.getAttribute('href') ?? null,
    }))
    expect(items).toEqual([
      { text: '行业资讯', href: null },
      { text: '在线考试', href: '#/online-textual-research/login' },
      { text: '行业门户', href: 'https://www.example.org/ic' },
      { text: '伪装链接', href: null },
    ])
    // Outside addresses in the header open in the same window, unlike the footer links, which are
    // expected to carry a _blank target.
    const link = document.body.querySelector('.header-link a[href^="https:"]')
    expect(link?.getAttribute('target')).toBeNull()
  })

  it('opens a section entry with the level-1 id and its own id', async () => {
    const { router } = await open('/course-detail')
    popupItems()[0]?.click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/detail2-1?id=g1&subId=c1')
  })

  it.each([
    ['/course-detail', '/'],
    ['/', '/forum'],
  ])('from %s the level-1 entry leads to %s', async (from, to) => {
    const { router, wrapper } = await open(from)
    // The label is chosen from the expected target: "/" belongs to the home entry, whatever its
    // route says, and "/forum" to the node whose route is the relative "forum".
    const entry = wrapper
      .findAll('.header-menu > .el-menu-item')
      .find((e) => e.text() === (to === '/' ? '首页' : '社区论坛'))
    await entry?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(to)
  })

  // In the first row the path matches no menu route, so the highlight can come only from subId,
  // and the group holding "c1" is marked with it. The second row has no query and matches by
  // route.
  it.each([
    ['/course-detail?subId=c1', '行业资讯', true],
    ['/forum', '社区论坛', false],
  ])('on %s highlights %s (group marked: %s)', async (path, name, groupMarked) => {
    const { wrapper } = await open(path)
    // Top-level and pop-up entries are gathered together, so comparing with a single name also
    // proves that nothing else is highlighted.
    const active = [
      ...wrapper.findAll('.header-menu > .el-menu-item.is-active').map((w) => w.element),
      ...popupItems().filter((e) => e.classList.contains('is-active')),
    ]
    expect(active.map((e) => e.textContent?.trim())).toEqual([name])
    expect(wrapper.find('.header-menu > .el-sub-menu').classes('is-active')).toBe(groupMarked)
  })

  it('keeps only the logo when the menu request fails', async () => {
    // The HTTP status is still 200; the failure sits in the state field of the body, and its
    // message is what the toast must show.
    server.use(
      http.get('*/navigationMenu/getTwoLevelsMenu', () =>
        HttpResponse.json({ state: 500, message: '服务繁忙', data: null }),
      ),
    )
    const { wrapper } = await open('/course-detail')
    expect(showErrorToast).toHaveBeenCalledWith('服务繁忙')
    expect(wrapper.find('.header-logo').attributes('href')).toBe('./')
    expect(wrapper.find('.header-logo img').attributes('alt')).toBe('VestrelKorvala学院')
    expect(wrapper.findAll('.header-menu .el-menu-item, .header-menu .el-sub-menu')).toHaveLength(0)
  })
})

describe('FooterNew', () => {
  const countLine = () => document.body.querySelector('.footer-count')?.textContent

  it('shows 0 until the visit total arrives, then the total', async () => {
    // The promise executor runs at once and replaces the empty function with resolve. The handler
    // then waits until the test calls answer(), which keeps the 0 on screen long enough to be
    // checked.
    let answer: () => void = () => undefined
    const arrived = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get('*/visitor/getVisitor', async () => {
        await arrived
        return ok({ count: 42 })
      }),
    )
    await open('/course-detail')
    expect(countLine()).toBe('本站总访问量：0次')
    answer()
    await vi.waitFor(() => expect(countLine()).toBe('本站总访问量：42次'))
  })

  // Covers three ways to get no number: a failure inside the body, a broken connection, and a
  // successful reply whose data is null.
  it.each([
    ['a failure state', () => HttpResponse.json({ state: 500, message: '统计失败', data: null })],
    ['a transport failure', () => HttpResponse.error()],
    ['a reply without a count', () => ok(null)],
  ])('stays at 0 after %s', async (_name, reply) => {
    server.use(http.get('*/visitor/getVisitor', reply))
    await open('/course-detail')
    // Since 0 is also the text before any reply, this extra flush gives the reply time to take
    // effect before the check.
    await flushPromises()
    expect(countLine()).toBe('本站总访问量：0次')
  })

  it('opens every outside address as a plain http(s) link in a new window', async () => {
    await open('/course-detail')
    const links = Array.from(document.body.querySelectorAll('.footer-new a'))
    // The exact count keeps the loop below from passing on an empty list; it has to change
    // whenever a footer link is added or removed.
    expect(links).toHaveLength(13)
    for (const a of links) {
      expect(a.getAttribute('href')).toMatch(/^https?:\/\//)
      expect(a.getAttribute('target')).toBe('_blank')
      expect(a.getAttribute('rel')).toBe('noopener noreferrer')
    }
    expect(links.at(-1)?.getAttribute('href')).toContain('?recordcode=')
  })
})
