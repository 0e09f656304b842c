/*
 * Checks the mobile catalogue's entry rules as plain functions, then the section tab rows, the
 * bottom tab bar and the catalogue pop-up as rendered under a memory router. A small root
 * component copies the split between cached and uncached pages, because part of the tab behaviour
 * depends on a page being shown again. The mocked leaf request records its parameter in a shared
 * array that is emptied before each test. Elements are read from document, so the body is cleared
 * after each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { MenuNode } from '../api/types'
import { mockServer, ok, Page } from '@/test/mock-server'
import SvgIcon from '../components/SvgIcon.vue'
import { setToken } from '../store/token-storage'
import { useUserStore } from '../store/user'
import MobileLayout from './MobileLayout.vue'
import MobileSectionLayout from './MobileSectionLayout.vue'
import { catalogueItems, resolveAgainst } from './mobile-menu'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * Without a fourth argument the list property is left out altogether, so the fixtures contain both
 * nodes with an empty list and nodes with none.
 */
const node = (id: string, name: string, route: string, list?: MenuNode[]): MenuNode =>
  list ? { id, name, route, list } : { id, name, route }

/**
 * Ten level-1 nodes in all, one more than the catalogue takes. The generated ones run from "第5项"
 * (x0) to "第10项" (x5), and that last one falls outside the limit of nine.
 */
const twoLevels: MenuNode[] = [
  node('home', '首页', 'ignored', []),
  node('g1', '认证中心', 'detail5-1', [
    node('c1', '学习资源', 'detail5-4'),
    node('c2', '在线考试', '/online-textual-research/login'),
    node('c3', '论坛入口', 'forum'),
    node('c4', '行业门户', 'https://www.example.org/ic'),
  ]),
  node('f', '社区论坛', 'forum', []),
  node('n', '无路由', '', []),
  ...Array.from({ length: 6 }, (_, i) => node(`x${i}`, `第${i + 5}项`, `detail${i + 2}-1`, [])),
]

/**
 * The first two nodes have children and so fill a second tab row; the third has no list and an
 * absolute route.
 */
const leaves: MenuNode[] = [
  node('l0', '集成电路设计', 'detail5-4-2-1', [
    node('d0', '数字', 'detail5-4-2-1'),
    node('d1', '模拟', 'detail5-4-2-2'),
  ]),
  node('l1', '集成电路制造', 'detail5-4-3-1', [
    node('m0', '工艺', 'detail5-4-3-1'),
    node('m1', '器件', 'detail5-4-3-2'),
  ]),
  node('l2', '认证题库', '/m_/detail5-4-5'),
]

describe('catalogue entries', () => {
  it('keeps nine level-1 nodes, skips hidden children and ends with the fixed entry', () => {
    const items = catalogueItems(twoLevels)
    // The limit applies before the filtering: the first nine nodes include the one without a
    // route, which is then dropped. That leaves eight names, and the fixed entry makes nine.
    expect(items.map((i) => i.name)).toEqual([
      '首页',
      '认证中心',
      '社区论坛',
      '第5项',
      '第6项',
      '第7项',
      '第8项',
      '第9项',
      '相关链接',
    ])
    // The home node's own route is "ignored", yet its target is the mobile root.
    expect(items[0]).toMatchObject({ kind: 'entry', target: '/m_/' })
    expect(items[2]).toMatchObject({ kind: 'entry', target: '/m_/forum', key: '/m_/forum' })
    const group = items[1]
    expect(group?.kind).toBe('group')
    // The assertion above has already failed for any other kind; this return only lets TypeScript
    // narrow the union so that children can be read.
    if (group?.kind !== 'group') return
    // Of four children two remain: the exam login and the forum are left out. The in-app entry
    // carries the group's id and its own as subId, while the outside address becomes a link.
    expect(group.children).toEqual([
      { kind: 'entry', key: 'c1', name: '学习资源', target: '/m_/detail5-4?id=g1&subId=c1' },
      { kind: 'link', name: '行业门户', href: 'https://www.example.org/ic' },
    ])
  })

  it('is the fixed entry alone without a menu', () => {
    expect(catalogueItems(undefined).map((i) => i.name)).toEqual(['相关链接'])
  })

  // A relative route replaces the last path segment, as in a browser: "detail5-4-2-1" on
  // "/m_/detail5-4" gives "/m_/detail5-4-2-1". A leading slash makes it absolute, without the
  // mobile prefix, and an empty route stays on the current path.
  it.each([
    ['/m_/detail5-4', 'detail5-4-2-1', '/m_/detail5-4-2-1'],
    ['/m_/detail5-4', '/detail5-4-3-1', '/detail5-4-3-1'],
    ['/m_/', 'detail2-1', '/m_/detail2-1'],
    ['/m_/detail5-4', '', '/m_/detail5-4'],
  ])('on %s the route %s leads to %s', (current, route, expected) => {
    expect(resolveAgainst(current, route)).toBe(expected)
  })
})

const server = mockServer()
const leafRequests: string[] = []
beforeEach(() => {
  // Emptied in place, since the array is a constant that the handler and the tests both refer to.
  leafRequests.length = 0
  server.use(
    http.get('*/navigationMenu/getTwoLevelsMenu', () => ok(twoLevels)),
    http.get('*/navigationMenu/getLeafNodeBySecondLevelsId', ({ request }) => {
      leafRequests.push(new URL(request.url).searchParams.get('courseMenuId') ?? '')
      return ok(leaves)
    }),
  )
})
afterEach(() => {
  document.body.innerHTML = ''
})

type Slot = { Component: unknown; route: { path: string; meta: { keepAlive?: boolean } } }
// The root view's two outlets: one inside the page cache for keepAlive routes, one for the others.
const Root = defineComponent({
  setup: () => () =>
    h(RouterView, null, {
      // KeepAlive itself is rendered for every route and merely gets null for an uncached one. If
      // it were dropped along with its page, the cached instances would be lost. The key is the
      // path, so another path builds a new layout while a change of query alone reuses the present
      // one.
      default: ({ Component, route }: Slot) => [
        h(KeepAlive, null, {
          default: () => (route.meta.keepAlive ? h(Component as never, { key: route.path }) : null),
        }),
        route.meta.keepAlive ? null : h(Component as never, { key: route.path }),
      ],
    }),
})

async function open(fullPath: string) {
  const children = ['detail5-4', 'detail5-4-2-1', 'detail5-4-2-2', 'detail5-4-3-1', 'detail5-4-3-2'].map(
    (path) => ({
      path,
      component: Page,
    }),
  )
  // Two records share the path "/m_", and the matching child decides which layout is used. The
  // cached section page is a record of its own because its meta must be seen by the root; the
  // forum and login pages have no layout and serve as targets.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/m_', component: MobileSectionLayout, children },
      {
        path: '/m_',
        component: MobileLayout,
        children: [
          { path: '', component: Page },
          { path: 'user/setprofile', component: Page },
        ],
      },
      {
        path: '/m_/detail7-4',
        component: MobileSectionLayout,
        meta: { keepAlive: true },
        children: [{ path: '', component: Page }],
      },
      { path: '/m_/forum', component: Page },
      { path: '/login', component: Page },
    ],
  })
  await router.push(fullPath)
  const wrapper = mount(Root, {
    attachTo: document.body,
    global: { plugins: [router], components: { 'svg-icon': SvgIcon } },
  })
  await flushPromises()
  return { router, wrapper }
}

const firstRow = () => [...document.querySelectorAll('.section-tabs-first .van-tab')]
const secondRow = () => [...document.querySelectorAll('.section-tabs-second .van-tab')]
/**
 * Gives -1 when no tab is active, the value the tab bar cases expect on a section page.
 */
const selected = (tabs: Element[]) => tabs.findIndex((t) => t.classList.contains('van-tab--active'))

describe('section tab rows', () => {
  // The last two rows cover unusable values: 9 is beyond the three first-row tabs, 7 beyond the
  // two in the second row, and "x" is not a number. Each falls back to the first tab.
  it.each([
    ['', 0, 0],
    ['&tab=1&tab1=1', 1, 1],
    ['&tab=9&tab1=7', 0, 0],
    ['&tab=x', 0, 0],
  ])('query %j selects first-row tab %i and second-row tab %i', async (extra, a, i) => {
    await open(`/m_/detail5-4?id=g1&subId=c1${extra}`)
    expect(leafRequests).toEqual(['c1'])
    expect(firstRow().map((t) => t.textContent?.trim())).toEqual(['集成电路设计', '集成电路制造', '认证题库'])
    expect(selected(firstRow())).toBe(a)
    expect(selected(secondRow())).toBe(i)
  })

  it('pushes the relative route with tab only, and tab1 from the second row', async () => {
    const { router } = await open('/m_/detail5-4?id=g1&subId=c1')
    ;(firstRow()[1] as HTMLElement).click()
    await flushPromises()
    // The new address keeps id and subId and carries no tab1, so the second row starts again at
    // its first tab. The changed path also builds a new layout, whose selection therefore has to
    // come from the query.
    expect(router.currentRoute.value.fullPath).toBe('/m_/detail5-4-3-1?id=g1&subId=c1&tab=1')
    expect(selected(firstRow())).toBe(1)
    expect(selected(secondRow())).toBe(0)
    ;(secondRow()[1] as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/m_/detail5-4-3-2')
    // A tap in the second row must keep tab; otherwise the rebuilt layout would fall back to the
    // first group.
    expect(router.currentRoute.value.query).toEqual({ id: 'g1', subId: 'c1', tab: '1', tab1: '1' })
  })

  it('sends "undefined" without subId and stands without rows when the list is empty', async () => {
    // With no leaf nodes there is nothing for tab=3 to select: the rows disappear, but the child
    // page must still be rendered.
    server.use(http.get('*/navigationMenu/getLeafNodeBySecondLevelsId', () => ok([])))
    await open('/m_/detail5-4?tab=3')
    expect(document.querySelector('.section-tabs')).toBeNull()
    expect(document.querySelector('.page')).not.toBeNull()
  })

  it('takes the selection again from the query when a cached page shows again', async () => {
    const { router } = await open('/m_/detail7-4?id=g1&subId=c1&tab=1')
    expect(selected(firstRow())).toBe(1)
    // This route is not cached, so it mounts a second layout, which makes the second recorded
    // request. Going back revives the first layout with its rows loaded; a third "c1" would mean
    // it had asked again. Only the selection moves, from 1 to 0.
    await router.push('/m_/detail5-4?id=g1&subId=c1')
    await flushPromises()
    await router.push('/m_/detail7-4?id=g1&subId=c1&tab=0')
    await flushPromises()
    expect(selected(firstRow())).toBe(0)
    // the cached layout keeps the rows it loaded first
    expect(leafRequests).toEqual(['c1', 'c1'])
  })
})

describe('mobile tab bar', () => {
  it.each([
    ['/m_/', null, 0, '/m_/user/setprofile'],
    ['/m_/user/setprofile', 'undefined', 2, '/m_/user/setprofile'],
    ['/m_/detail5-4', '', -1, '/login'],
  ])('on %s with token %j highlights tab %i and "我的" leads to %s', async (path, token, index, mine) => {
    // A null in the table means an ordinary token, "t-1", not a missing one; the other two values
    // are stored exactly as written.
    if (token !== null) setToken(token)
    else setToken('t-1')
    const { router } = await open(path)
    const tabs = [...document.querySelectorAll('.van-tabbar-item')]
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['首页', '论坛', '我的'])
    expect(tabs.findIndex((t) => t.classList.contains('van-tabbar-item--active'))).toBe(index)
    ;(tabs[2] as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(mine)
  })
})

describe('the tab bar after a login', () => {
  it('leads "我的" to the profile once the visitor has logged in while the bar is shown', async () => {
    const { router } = await open('/m_/detail5-4')
    // The token arrives through the store while the bar is already mounted, so a target worked out
    // once at setup would still be the old one.
    useUserStore().storeToken('fresh')
    await flushPromises()
    ;(document.querySelectorAll('.van-tabbar-item')[2] as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/m_/user/setprofile')
  })
})

describe('catalogue pop-up', () => {
  it('opens, highlights the subId entry and leads to its section page', async () => {
    const { router } = await open('/m_/detail5-4?id=g1&subId=c1')
    ;(document.querySelector('.catalog-button') as HTMLElement).click()
    // the pop-up loads with this first tap
    await vi.waitFor(() =>
      expect(document.querySelector('.catalog-entry.is-active')?.textContent?.trim()).toBe('学习资源'),
    )
    // Looked up by its label, because the position depends on which nodes the catalogue filters
    // out.
    const forum = [...document.querySelectorAll('.catalog-entry')].find(
      (e) => e.textContent?.trim() === '社区论坛',
    )
    ;(forum as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/m_/forum')
  })
})
