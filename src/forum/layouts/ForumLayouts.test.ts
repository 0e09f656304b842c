/*
 * Mounts the desktop and mobile forum layouts under a real router with a mocked server, and checks
 * their headers through the document: tabs, search box, bell, avatar, login and logout. `open`
 * builds the routes, goes to an address and mounts, so a token has to be set before it to be there
 * at the first render. The server handlers log into `asked`, which lets a test prove that a
 * request was not made. The unread check and the suggestion lookup are also called directly,
 * without a layout.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { mockServer, ok, Page } from '@/test/mock-server'
import SvgIcon from '@/core/components/SvgIcon.vue'
import { setToken } from '@/core/store/token-storage'
import { useUserStore } from '@/core/store/user'
import { showToast } from '@/core/ui/toast'
import ForumLayout from './ForumLayout.vue'
import MobileForumLayout from './MobileForumLayout.vue'
import { suggestionsFor } from './forum-suggestions'
import { hasUnread } from './use-forum-header'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showToast: vi.fn() }))

const titles = ['数字集成电路设计入门', '芯片验证方法', '版图匹配技巧']
const server = mockServer()
/**
 * A log of the requests made, in the order they arrive. It is emptied through its length, since
 * the handlers keep writing to this same array.
 */
const asked: string[] = []
let counts: unknown = { likeCount: 2, commentCount: 0, systemCount: 1 }
/**
 * Read when the logout request arrives, so a test can change the answer even after the handlers
 * are installed.
 */
let logoutState = 200

beforeEach(() => {
  asked.length = 0
  counts = { likeCount: 2, commentCount: 0, systemCount: 1 }
  logoutState = 200
  // A fresh store for each test, so that user data held by one header does not show up in the
  // next.
  setActivePinia(createPinia())
  server.use(
    http.get('*/post/autoComplete', ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? ''
      asked.push(`suggest:${search}`)
      // A search for a single space stands for the whole title list; other texts are matched as a
      // plain substring.
      return ok(search === ' ' ? titles : titles.filter((t) => t.includes(search)))
    }),
    http.get('*/account/userBaseInfo', () => {
      asked.push('user')
      return ok({ id: 'u-7', icon: 'http://img.example/u7.png', name: 'n' })
    }),
    http.get('*/postNotice/getUnreadNotice', () => {
      asked.push('counts')
      return ok(counts)
    }),
    http.get('*/logout', () =>
      logoutState === 200 ? ok(null) : HttpResponse.json({ state: 500, message: '失败', data: null }),
    ),
  )
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.mocked(showToast).mockClear()
})

/**
 * The route is pushed before mounting, so the layout's first render already sees the target
 * address and its meta. Mounting into the body is needed because the tests query `document`, and
 * the final flush lets the header's first requests finish.
 */
async function open(fullPath: string) {
  const child = (path: string, meta?: Record<string, boolean>) => ({ path, component: Page, meta })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/forum',
        component: ForumLayout,
        children: [child(''), child('qa'), child('create', { noHeader: true }), child('search')],
      },
      { path: '/m_/forum', component: MobileForumLayout, children: [child(''), child('qa')] },
      { path: '/login', component: Page },
    ],
  })
  await router.push(fullPath)
  const wrapper = mount(RouterView, {
    attachTo: document.body,
    global: { plugins: [router], components: { 'svg-icon': SvgIcon } },
  })
  await flushPromises()
  return { router, wrapper }
}

describe('bell dot', () => {
  // The third row has two positive counts but lacks `commentCount`, and gives no dot: an
  // incomplete record counts as nothing unread, just like null.
  it.each([
    [{ likeCount: 0, commentCount: 0, systemCount: 0 }, false],
    [{ likeCount: 2, commentCount: 0, systemCount: 1 }, true],
    [{ likeCount: 2, systemCount: 1 }, false],
    [null, false],
  ])('%j gives a dot: %s', (value, dot) => {
    expect(hasUnread(value as never)).toBe(dot)
  })
})

describe('search suggestions', () => {
  // The last column lists the requests expected. 'xp' (initials) and 'bantu' (full pinyin) are
  // matched against the titles passed in, without a request. Text containing a Chinese character
  // goes to the server, so 'ab芯' is asked for although no title contains it. Empty text does
  // neither.
  it.each([
    ['芯片', ['芯片验证方法'], ['suggest:芯片']],
    ['xp', ['芯片验证方法'], []],
    ['bantu', ['版图匹配技巧'], []],
    ['ab芯', [], ['suggest:ab芯']],
    ['', [], []],
  ])('%j suggests %j', async (text, expected, requests) => {
    expect(await suggestionsFor(text, titles)).toEqual(expected)
    expect(asked).toEqual(requests)
  })

  it('offers no pinyin matches while the title list is empty, and none when the server fails', async () => {
    expect(await suggestionsFor('xp', [])).toEqual([])
    // The failure becomes an empty list and not a rejection, so the search box needs no error
    // handling of its own.
    server.use(http.get('*/post/autoComplete', () => new Response('oops', { status: 500 })))
    expect(await suggestionsFor('芯片', titles)).toEqual([])
  })
})

describe('desktop forum header', () => {
  it('shows the bell with its dot and badges, the avatar menu, and loads the title list', async () => {
    setToken('t-1')
    await open('/forum')
    // Sorted because the order in which the header's separate requests arrive is not the point.
    // 'suggest: ' with its trailing space is the request for the title list.
    expect(asked.sort()).toEqual(['counts', 'suggest: ', 'user'])
    expect(document.querySelector('.forum-bell-dot')).not.toBeNull()
    expect((document.querySelector('.forum-avatar') as HTMLImageElement).src).toBe(
      'http://img.example/u7.png',
    )
    expect([...document.querySelectorAll('.forum-tab')].map((t) => t.textContent?.trim())).toEqual([
      '首页',
      '问答',
    ])
    expect(document.querySelector('.forum-tab.is-active')?.textContent?.trim()).toBe('首页')
  })

  it('shows a login made after it was built (the header of a kept post page)', async () => {
    await open('/forum/qa')
    expect(document.querySelector('.forum-login')).not.toBeNull()
    // The login goes through the store while the header is already mounted, so the header has to
    // react to it and may not rely on a token read once when it was built.
    useUserStore().storeToken('t-1')
    await flushPromises()
    expect(document.querySelector('.forum-login')).toBeNull()
  })

  // The text 'undefined' in the token storage counts as logged out, the same as an empty one.
  it.each(['undefined', ''])(
    'with the token %j shows the login text and loads no user data',
    async (token) => {
      setToken(token)
      const { router } = await open('/forum/qa')
      // The title list is loaded without a login too; the user record and the unread counts are
      // not.
      expect(asked).toEqual(['suggest: '])
      const login = document.querySelector('.forum-login') as HTMLElement
      expect(login.textContent).toBe('登录 / 注册')
      login.click()
      await flushPromises()
      // The login address carries the page the user was on.
      expect(router.currentRoute.value.fullPath).toBe('/login?path=/forum/qa')
    },
  )

  it('drops tabs and search under noHeader', async () => {
    await open('/forum/create')
    expect(document.querySelector('.forum-tabs')).toBeNull()
    expect(document.querySelector('.forum-search')).toBeNull()
    expect(document.querySelector('.forum-login')).not.toBeNull()
  })

  // The box shows the decoded query, here markup kept as plain text, and Enter encodes it again
  // for the address. An empty box leaves the `query` parameter out altogether.
  it.each([
    ['/forum/search?query=%3Cb%3Ex%3C%2Fb%3E', '<b>x</b>', '/forum/search?query=%3Cb%3Ex%3C%2Fb%3E'],
    ['/forum', '', '/forum/search'],
  ])('on %s the box holds %j and Enter opens %s', async (path, text, target) => {
    const { router } = await open(path)
    const input = document.querySelector('.forum-search input') as HTMLInputElement
    expect(input.value).toBe(text)
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(target)
  })
})

describe('desktop forum search box', () => {
  // Real time, chosen longer than the pause the search box makes after typing before it asks for
  // suggestions.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 400))
  async function type(input: HTMLInputElement, text: string) {
    input.value = text
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await flushPromises()
  }
  // Sends both halves of the key press, since the suggestion box and the search may listen to
  // different ones; the test above shows that keyup alone opens the search.
  function pressEnter(input: HTMLInputElement) {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true }))
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', code: 'Enter', bubbles: true }))
  }

  it.each([
    ['after the suggestions have come', true],
    ['before the pause that asks for them is over', false],
  ])('Enter closes the suggestions %s, until the user types again', async (_case, waitFirst) => {
    const { router, wrapper } = await open('/forum/search?query=%E8%8A%AF%E7%89%87')
    // The dropdown's state is read from the Element Plus component itself, as its list can be in
    // the document without being open.
    const box = wrapper.findComponent({ name: 'ElAutocomplete' }).vm as unknown as {
      activated: boolean
      suggestions: unknown[]
    }
    const input = document.querySelector('.forum-search input') as HTMLInputElement
    await type(input, '设计')
    if (waitFirst) {
      await pause()
      await flushPromises()
      // The expression gives the list's length while the box is active and false otherwise, so 1
      // checks both at once. Only one of the three titles contains '设计'.
      expect(box.activated && box.suggestions.length).toBe(1)
    }
    pressEnter(input)
    // In the second case the timer started by typing is still running when Enter is pressed.
    // Without this wait the test would pass before late suggestions had a chance to open the box.
    await pause()
    await flushPromises()
    expect(router.currentRoute.value.query.query).toBe('设计')
    expect(box.activated && box.suggestions.length > 0).toBe(false)

    // Enter must not silence the box for good: '验证' matches one title, and its suggestion has to
    // appear.
    await type(input, '验证')
    await pause()
    await flushPromises()
    expect(box.activated && box.suggestions.length).toBe(1)
  })

  it('shows the query of the results shown, also after Back', async () => {
    const { router } = await open('/forum/search?query=%E8%AE%BE%E8%AE%A1')
    const input = document.querySelector('.forum-search input') as HTMLInputElement
    expect(input.value).toBe('设计')
    await type(input, 'IC')
    pressEnter(input)
    await flushPromises()
    expect(router.currentRoute.value.query.query).toBe('IC')
    router.back()
    // Going back finishes asynchronously, so the route is awaited before the box is compared with
    // it.
    await vi.waitFor(() => expect(router.currentRoute.value.query.query).toBe('设计'))
    await flushPromises()
    expect(input.value).toBe('设计')
  })
})

describe('logout', () => {
  // The menu has to be opened first, then its entry is searched for in the whole document by its
  // text, because Element Plus may render the dropdown outside the header.
  async function chooseLogout() {
    ;(document.querySelector('.forum-avatar-button') as HTMLElement).click()
    await flushPromises()
    const item = [...document.querySelectorAll('.el-dropdown-menu__item')].find(
      (e) => e.textContent?.trim() === '登出',
    )
    ;(item as HTMLElement).click()
    await flushPromises()
  }

  it('says "注销成功" and goes to the login', async () => {
    setToken('t-1')
    const { router } = await open('/forum')
    await chooseLogout()
    expect(showToast).toHaveBeenCalledWith('success', '注销成功', true)
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('stays when the server refuses', async () => {
    setToken('t-1')
    // The refusal is a state of 500 in the body of an ordinary HTTP reply, so the header must go
    // by the body's state and not by the HTTP status.
    logoutState = 500
    const { router } = await open('/forum')
    await chooseLogout()
    expect(showToast).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/forum')
  })
})

describe('mobile forum header', () => {
  it('has no search box and no title list, and its logo leads to the mobile home', async () => {
    setToken('t-1')
    await open('/m_/forum/qa')
    // 'suggest: ' is absent here: without a search box the phone header has no use for the title
    // list.
    expect(asked.sort()).toEqual(['counts', 'user'])
    expect(document.querySelector('.forum-search')).toBeNull()
    expect(document.querySelector('.m-forum-tab.is-active')?.textContent?.trim()).toBe('问答')
    expect(document.querySelector('.m-forum-bell .van-badge--dot')).not.toBeNull()
  })

  it('shows "登录/注册" without a token', async () => {
    await open('/m_/forum')
    expect(document.querySelector('.m-forum-login')?.textContent).toBe('登录/注册')
    // Logged out, the phone header makes no request at all, unlike the desktop one, which still
    // loads its titles.
    expect(asked).toEqual([])
  })
})

describe('the headers for keyboard and assistive technology', () => {
  // Reduces each control to its tag and its name, taking the address first, then the `aria-label`,
  // then the visible text. A control that had lost its label would thus show up with other text or
  // none.
  const controls = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].map((e) => [
      e.tagName,
      e.getAttribute('href') ?? e.getAttribute('aria-label') ?? e.textContent?.trim(),
    ])

  it.each([
    [
      'desktop, logged in',
      '/forum/qa',
      't-1',
      '.forum-tab, .forum-avatar-button',
      [
        ['A', '#/forum'],
        ['A', '#/forum/qa'],
        ['SPAN', '个人中心'],
      ],
    ],
    [
      'desktop, logged out',
      '/forum/qa',
      '',
      '.forum-tab, .forum-login',
      [
        ['A', '#/forum'],
        ['A', '#/forum/qa'],
        ['BUTTON', '登录 / 注册'],
      ],
    ],
    [
      'phone, logged in',
      '/m_/forum/qa',
      't-1',
      '.m-forum-logo-link, .m-forum-tab, .m-forum-bell, .m-forum-avatar-button',
      [
        ['A', '#/m_/'],
        ['A', '#/m_/forum'],
        ['A', '#/m_/forum/qa'],
        ['BUTTON', '通知'],
        ['BUTTON', '个人中心'],
      ],
    ],
    ['phone, logged out', '/m_/forum', '', '.m-forum-login', [['BUTTON', '登录/注册']]],
  ])(
    '%s: every control is a link with its address or a named button',
    async (_, path, token, selector, expected) => {
      setToken(token)
      await open(path)
      expect(controls(selector)).toEqual(expected)
    },
  )

  it('a tab link moves the route without loading the page anew', async () => {
    const { router } = await open('/forum/qa')
    const tab = document.querySelector<HTMLAnchorElement>('.forum-tab[href="#/forum"]')!
    // The event must be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false even when the router handles the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    tab.dispatchEvent(click)
    await flushPromises()
    expect(click.defaultPrevented).toBe(true)
    expect(router.currentRoute.value.path).toBe('/forum')
  })
})
