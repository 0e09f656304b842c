/*
 * Tests the build step that preloads a route's files, from its pure helpers up to the project's
 * real route table. The helpers get small hand-written routes, the generated inline script is run
 * against the test's own document, and the probe loads `src/router.ts` itself, with its result
 * passed on to `homeViews`. The script cases share one document head, address and user agent, so
 * each run sets all three up before it executes the script.
 */
import { join, resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { homeViews, keyGroups, pathKey, preloadScript, probeRouteTables } from './route-table-preload'

const root = resolve(__dirname, '..')
const src = join(root, 'src')

// "/m_/forum/post/:id" first loses "/m_", then yields "forum". "/m_" leaves an empty segment and
// "/:id" one with a colon, and both fail the final pattern, giving null.
describe('pathKey', () => {
  it.each([
    ['/forum/post/:id', 'forum'],
    ['/m_/forum/post/:id', 'forum'],
    ['/m_/detail5-8-1', 'detail5-8-1'],
    ['/detail5-8-1/', 'detail5-8-1'],
    ['/online-textual-research/show-candidate-exam/:examId', 'online-textual-research'],
    ['/course-introduce?id=1', 'course-introduce'],
    ['/forgetPwd', 'forgetPwd'],
    // the homes and parameters name no address of their own
    ['/', null],
    ['/m_/', null],
    ['/m_', null],
    ['/:id', null],
  ])('%s → %s', (path, key) => {
    expect(pathKey(path)).toBe(key)
  })
})

describe('keyGroups', () => {
  it('joins the keys of one set of tables and preloads both tables where a key loads two', () => {
    const groups = keyGroups([
      { path: '/forum/post/:id', tables: ['forum'], views: [] },
      { path: '/m_/forum/', tables: ['forum'], views: [] },
      { path: '/', tables: [], views: [] },
      { path: '/detail5-8-1/', tables: ['courses'], views: [] },
      { path: '/m_/detail5-8-1', tables: ['exams'], views: [] },
      { path: '/login', tables: ['account'], views: [] },
      { path: '/register', tables: ['account'], views: [] },
    ])
    // Both detail5-8-1 paths fold into one key, so their tables merge into one set, while login
    // and register share a set and so a group. Groups come in the order their first key appeared,
    // which this comparison also checks.
    expect(groups).toEqual([
      [['forum'], ['forum']],
      [['courses', 'exams'], ['detail5-8-1']],
      [['account'], ['login', 'register']],
    ])
  })
})

describe('the preload script of index.html', () => {
  const script = preloadScript({
    tables: [
      [['./assets/table-forum.js'], 'forum'],
      [['./assets/table-courses.js', './assets/table-exams.js'], 'detail5-8-1 course-info'],
    ],
    homes: [
      ['./assets/Layout.js', './assets/Layout.css'],
      ['./assets/mobile-home.js', './assets/mobile-home.css'],
    ],
  })
  // The script takes the second home when `DEVICE_WORDS` matches the user agent, so the phone
  // string has to match it and the desktop one must not.
  const AGENTS = {
    desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/124.0.0.0 Safari/537.36',
    phone: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/124.0.0.0 Mobile Safari/537.36',
  }
  const DESKTOP = 'desktop'
  const PHONE = 'phone'
  const preloaded = (hash: string, device: keyof typeof AGENTS) => {
    // Links left by an earlier case would otherwise be counted in this one's result.
    document.head.querySelectorAll('link').forEach((link) => link.remove())
    // Changes the hash without loading a page. An empty hash leaves "/", which the script treats
    // as "#/".
    window.history.replaceState(null, '', `/${hash}`)
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS[device])
    new Function(script)()
    // Attributes are read as written, since the `href` property would give a resolved absolute
    // address.
    return [...document.head.querySelectorAll<HTMLLinkElement>('link')].map((link) =>
      // crossorigin="" as the scripts' own requests: a preload of another mode would be fetched twice
      [
        link.rel,
        link.getAttribute('as') ?? '-',
        link.getAttribute('href'),
        `cors=${link.getAttribute('crossorigin')}`,
      ].join(' '),
    )
  }
  afterEach(() => window.history.replaceState(null, '', '/'))

  const forum = ['modulepreload - ./assets/table-forum.js cors=']
  const desktopHome = ['modulepreload - ./assets/Layout.js cors=', 'preload style ./assets/Layout.css cors=']
  const phoneHome = [
    'modulepreload - ./assets/mobile-home.js cors=',
    'preload style ./assets/mobile-home.css cors=',
  ]
  // "#/m_/course-info?courseId=3" drops "m_/" and stops at "?", so "course-info" selects the
  // second group and its two scripts. "info" matches nothing because keys are compared with blanks
  // on both sides.
  it.each([
    ['#/forum/post/12', DESKTOP, forum],
    ['#/m_/forum/post/12?from=share', PHONE, forum],
    [
      '#/m_/course-info?courseId=3',
      PHONE,
      ['modulepreload - ./assets/table-courses.js cors=', 'modulepreload - ./assets/table-exams.js cors='],
    ],
    ['#/', DESKTOP, desktopHome],
    ['', DESKTOP, desktopHome],
    ['#/?from=mail', DESKTOP, desktopHome],
    // the start-up moves either home's address into the device's family
    ['#/', PHONE, phoneHome],
    ['#/m_/', DESKTOP, desktopHome],
    ['#/m_?from=mail', DESKTOP, desktopHome],
    ['#/m_/', PHONE, phoneHome],
    ['#/m_', PHONE, phoneHome],
    // a key is a whole segment, never a part of one, and an address of no route preloads nothing
    ['#/forum-old', DESKTOP, []],
    ['#/info', DESKTOP, []],
    ['#/%E8%AF%BE%E7%A8%8B', DESKTOP, []],
  ] as const)('%j on a %s preloads %j', (hash, device, links) => {
    expect(preloaded(hash, device)).toEqual(links)
  })
})

describe('probeRouteTables on the route table', () => {
  it('finds the table every screen outside the homes loads through', async () => {
    const probed = await probeRouteTables(root, join(src, 'router.ts'), [{ find: '@', replacement: src }])
    // An absent route gives undefined, not an empty list, so the `[]` expectations below also
    // prove that the homes were found.
    const tablesOf = (path: string) =>
      probed.find((route) => route.path === path)?.tables.map((table) => table.slice(src.length + 1))
    expect(tablesOf('/m_/forum/post/:id')).toEqual(['forum/views/table.ts'])
    expect(tablesOf('/login')).toEqual(['core/account/table.ts'])
    // a course section page is a list of the course screens' table
    expect(tablesOf('/detail5-4-2-1/')).toEqual(['courses/views/table.ts'])
    expect(tablesOf('/online-textual-research/select-exam')).toEqual(['exams/views/table.ts'])
    expect(tablesOf('/')).toEqual([])
    expect(tablesOf('/m_/')).toEqual([])
    // the homes load their layouts and views directly
    const [desktop, mobile] = homeViews(probed).map((views) =>
      views.map((view) => view.slice(src.length + 1)),
    )
    // The layout comes first because the probe calls a parent record's loader before its child's.
    expect(desktop).toEqual(['core/layouts/Layout.vue', 'portal/views/home/HomeDesktop.vue'])
    expect(mobile).toEqual(['core/layouts/MobileLayout.vue', 'portal/views/home/HomeMobile.vue'])
    // A screen that bypasses its area's table would show up here by its path.
    const untabled = probed.filter((route) => route.tables.length === 0).map((route) => route.path)
    expect(untabled.sort()).toEqual(['/', '/m_/'])
    // A lower bound catches a walk that loses routes, yet lets new ones be added freely.
    expect(probed.length).toBeGreaterThan(150)
  }, 30_000)
})
