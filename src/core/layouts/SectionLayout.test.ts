/*
 * Mounts the desktop section layout on several section routes and checks its floating account
 * button and its side menu. The mocked level-2 request returns one nested fixture and records the
 * id it was asked for, so the tests can tell both what was sent and how often. Login state is set
 * either in token storage before mounting or through the user store afterwards, which separates a
 * token found at start from a login made later.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { MenuNode } from '../api/types'
import { framed, mockServer, ok, Page } from '@/test/mock-server'
import SvgIcon from '../components/SvgIcon.vue'
import { showErrorToast } from '@/core/ui/error-toast'
import { setToken } from '../store/token-storage'
import { useUserStore } from '../store/user'
import SectionLayout from './SectionLayout.vue'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * The entries "u1" and "u2" lie three levels down, under "t1" and "s4", which exercises nested
 * groups and the search for the level-2 ancestor. The hash values are two numbers and one
 * non-number for the icon rule.
 */
const subMenu: MenuNode[] = [
  { id: 's1', name: '认证资讯', route: 'detail5-1', hash: '0', list: [] },
  {
    id: 's4',
    name: '学习资源',
    route: 'detail5-4',
    hash: '2',
    list: [
      {
        id: 't1',
        name: '集成电路设计',
        route: '',
        list: [
          { id: 'u1', name: '数字集成电路设计', route: 'detail5-4-2-1' },
          { id: 'u2', name: '模拟集成电路设计', route: 'detail5-4-2-2' },
        ],
      },
      { id: 't2', name: '认证题库', route: 'detail5-4-5' },
    ],
  },
  { id: 's6', name: '成绩证书查询', route: 'detail5-6', hash: 'x' },
]

const asked: string[] = []
const server = mockServer()
beforeEach(() => {
  asked.length = 0
  server.use(
    http.get('*/navigationMenu/getTwoLevelsMenu', () => ok([])),
    http.get('*/navigationMenu/getSonMenuByPid', ({ request }) => {
      // The fallback text keeps a parameter that was left out apart from one sent as the literal
      // text "undefined", which one test expects.
      asked.push(new URL(request.url).searchParams.get('pid') ?? '(none)')
      return ok(subMenu)
    }),
    http.get('*/visitor/getVisitor', () => ok({ count: 1 })),
  )
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.mocked(showErrorToast).mockClear()
})

const section = (path: string) => framed(path, SectionLayout)

async function open(fullPath: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      section('/detail5-1'),
      section('/detail5-4-2-2'),
      section('/detail5-4-5'),
      section('/detail5-6'),
      { path: '/login', component: Page },
      { path: '/user', component: Page },
    ],
  })
  // Pushed before mounting, so the id in the query is there when the layout first asks for its
  // menu.
  await router.push(fullPath)
  const wrapper = mount(RouterView, {
    attachTo: document.body,
    global: { plugins: [router], components: { 'svg-icon': SvgIcon } },
  })
  await flushPromises()
  return { router, wrapper }
}

describe('floating account button', () => {
  // A stored token is not enough to count as a login: an empty text and the word "undefined" must
  // be treated like no token. For null, storage is left untouched.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['the text "undefined"', 'undefined'],
  ])('with %s offers the login and returns here after it', async (_name, token) => {
    if (token !== null) setToken(token)
    const { router, wrapper } = await open('/detail5-4-2-2?id=L1&subId=s4')
    const button = wrapper.find('.account-float')
    expect(button.text()).toBe('登录/注册')
    await button.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
    // The path and its parameters travel as separate query fields: "/detail5-4-2-2?id=L1&subId=s4"
    // becomes path, id and subId, from which the login can rebuild the address.
    expect(router.currentRoute.value.query).toEqual({ path: '/detail5-4-2-2', id: 'L1', subId: 's4' })
  })

  it('follows a login made after the layout was built (a kept section page)', async () => {
    const { router, wrapper } = await open('/detail5-1?id=L1&subId=s1')
    expect(wrapper.find('.account-float').text()).toBe('登录/注册')
    // Nothing is remounted between the two label checks, so the button has to react to the store
    // and not just read the token once.
    useUserStore().storeToken('fresh')
    await flushPromises()
    expect(wrapper.find('.account-float').text()).toBe('个人中心')
    await wrapper.find('.account-float').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/user')
  })

  it('with a stored token leads to the profile', async () => {
    setToken('a-real-token')
    const { router, wrapper } = await open('/detail5-1?id=L1&subId=s1')
    const button = wrapper.find('.account-float')
    expect(button.text()).toBe('个人中心')
    await button.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/user')
  })
})

describe('side menu', () => {
  // Lists the selectable entries only; nodes with children are drawn as sub-menus, whose titles
  // are checked by a selector of their own. The parameter type is derived from what open returns.
  const entries = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
    wrapper.findAll('.side-menu .el-menu-item').map((e) => e.text())

  it('asks for the level-2 nodes of the query id and shows them under its heading', async () => {
    const { wrapper } = await open('/detail5-1?id=L1&subId=s1')
    expect(asked).toEqual(['L1'])
    expect(wrapper.find('.side-menu-head').text()).toBe('功能目录')
    expect(entries(wrapper)).toEqual([
      '认证资讯',
      '数字集成电路设计',
      '模拟集成电路设计',
      '认证题库',
      '成绩证书查询',
    ])
    expect(wrapper.findAll('.side-menu .el-sub-menu__title').map((e) => e.text())).toEqual([
      '学习资源',
      '集成电路设计',
    ])
  })

  it('draws the icons of level-2 nodes only, and none for a hash that is not a number', async () => {
    const { wrapper } = await open('/detail5-1?id=L1&subId=s1')
    const icons = wrapper.findAll('.side-menu-list .side-menu-icon use').map((u) => u.attributes('href'))
    // The icon number is the hash plus one: "0" gives icon1 and "2" gives icon3. The "x" of the
    // last node yields no icon at all, not a broken reference.
    expect(icons).toEqual(['#icon-icon1', '#icon-icon3'])
  })

  // In the last row the active parameter decodes to "/detail5-4-5?id=L1&subId=s4" and takes
  // precedence over the page's own path, which would have highlighted the first entry.
  it.each([
    ['/detail5-1?id=L1&subId=s1', '认证资讯', []],
    ['/detail5-4-2-2?id=L1&subId=s4', '模拟集成电路设计', ['学习资源', '集成电路设计']],
    ['/detail5-1?id=L1&subId=s1&active=%2Fdetail5-4-5%3Fid%3DL1%26subId%3Ds4', '认证题库', ['学习资源']],
  ])('on %s highlights %s and marks its groups', async (path, name, groups) => {
    const { wrapper } = await open(path)
    expect(wrapper.findAll('.side-menu .el-menu-item.is-active').map((e) => e.text())).toEqual([name])
    // The child combinator takes each active group's own title. Without it the last case would
    // also pick up the title of the inactive group nested inside "学习资源".
    expect(
      wrapper.findAll('.side-menu .el-sub-menu.is-active > .el-sub-menu__title').map((e) => e.text()),
    ).toEqual(groups)
  })

  it('links an entry three levels down with its level-2 ancestor as subId', async () => {
    const { router, wrapper } = await open('/detail5-1?id=L1&subId=s1')
    await wrapper
      .findAll('.side-menu .el-menu-item')
      .find((e) => e.text() === '模拟集成电路设计')
      ?.trigger('click')
    await flushPromises()
    // "u2" sits under "t1", which sits under "s4". The subId must be "s4", neither the direct
    // parent nor the entry's own id.
    expect(router.currentRoute.value.fullPath).toBe('/detail5-4-2-2?id=L1&subId=s4')
  })

  it('without an id asks for "undefined" and links with it', async () => {
    const { router, wrapper } = await open('/detail5-6')
    // A missing id is turned into the text "undefined", in the request as well as in the links
    // built from it below.
    expect(asked).toEqual(['undefined'])
    await wrapper
      .findAll('.side-menu .el-menu-item')
      .find((e) => e.text() === '认证资讯')
      ?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/detail5-1?id=undefined&subId=s1')
  })

  it('keeps the heading over an empty menu when the request fails', async () => {
    // The reply arrives with HTTP status 200 and reports its failure in the body's state, so the
    // message has to pass through the toast while the layout stays up.
    server.use(
      http.get('*/navigationMenu/getSonMenuByPid', () =>
        HttpResponse.json({ state: 500, message: '菜单加载失败', data: null }),
      ),
    )
    const { wrapper } = await open('/detail5-1?id=L1&subId=s1')
    expect(showErrorToast).toHaveBeenCalledWith('菜单加载失败')
    expect(wrapper.find('.side-menu-head').text()).toBe('功能目录')
    expect(entries(wrapper)).toEqual([])
  })

  it('survives nodes without list or route', async () => {
    // One node lacks both list and route, the other has a null list. Each must become a plain
    // entry instead of a group, and reading the children may not throw.
    server.use(
      http.get('*/navigationMenu/getSonMenuByPid', () =>
        ok([
          { id: 'a', name: '无子项' },
          { id: 'b', name: '坏列表', list: null },
        ]),
      ),
    )
    const { wrapper } = await open('/detail5-1?id=L1')
    expect(entries(wrapper)).toEqual(['无子项', '坏列表'])
  })

  it('re-evaluates the highlight on a change of query without asking again', async () => {
    const { router, wrapper } = await open('/detail5-1?id=L1&subId=s1')
    // Only the query changes, so the same layout instance stays mounted. The active value decodes
    // to "/detail5-6?id=L1&subId=s6", which moves the highlight, while the single recorded "L1"
    // shows that the menu already loaded is used again.
    await router.push('/detail5-1?id=L1&subId=s1&active=%2Fdetail5-6%3Fid%3DL1%26subId%3Ds6')
    await flushPromises()
    expect(asked).toEqual(['L1'])
    expect(wrapper.findAll('.side-menu .el-menu-item.is-active').map((e) => e.text())).toEqual([
      '成绩证书查询',
    ])
  })
})
