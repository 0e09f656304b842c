import { expect, test, type Page } from '@playwright/test'
import { courses } from '../server/src/data/courses'
import { apiBase } from './support'

// How many round trips a first load takes before its last script. Every answer takes LATENCY ms
// at least, so a file asked for only once another one has arrived is one round trip further down
// the chain: a request's depth is one more than that of the deepest document or script that had
// arrived when it was sent (the page itself is 1). The round trip is long beside the browser's own
// work, so files asked for in one stage never arrive before the rest of their stage is asked for.
const LATENCY = 400
const MOST_ROUND_TRIPS = 3
const MOST_SHIFT = 0.1

interface Load {
  url: string
  type: string
  sent: number
  arrived?: number
  depth?: number
}

/**
 * Opens `hash` on a cold cache with a long round trip: the page, its scripts and its API calls,
 * with their depths.
 */
async function firstLoad(page: Page, hash: string): Promise<Load[]> {
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Network.enable')
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true })
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY,
    downloadThroughput: -1,
    uploadThroughput: -1,
  })
  // every layout shift the load makes, summed (stricter than the session windows CLS takes)
  await page.addInitScript(() => {
    const shifted = window as unknown as { shifts: number }
    shifted.shifts = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!entry.hadRecentInput) shifted.shifts += entry.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  const loads = new Map<string, Load>()
  devtools.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Script' || event.type === 'Document' || event.type === 'Fetch')
      loads.set(event.requestId, { url: event.request.url, type: event.type, sent: event.timestamp })
  })
  devtools.on('Network.loadingFinished', (event) => {
    const load = loads.get(event.requestId)
    if (load) load.arrived = event.timestamp
  })
  await page.goto(hash)
  await page.waitForLoadState('networkidle')
  const list = [...loads.values()].sort((a, b) => a.sent - b.sent)
  for (const load of list)
    load.depth =
      1 +
      Math.max(
        0,
        ...list
          .filter((q) => q.type !== 'Fetch' && q.arrived !== undefined && q.arrived <= load.sent)
          .map((q) => q.depth ?? 0),
      )
  return list
}

function deepest(all: Load[]) {
  const loads = all.filter((load) => load.type !== 'Fetch')
  const depth = Math.max(...loads.map((load) => load.depth ?? 0))
  const files = loads.filter((load) => load.depth === depth).map((load) => load.url.split('/').pop())
  return { depth, files }
}

async function firstPostId(page: Page): Promise<string> {
  const reply = await page.request.post(`${apiBase}post/getPostHomeList`, {
    form: { page: '1', pageSize: '10', sortId: '', rankType: '1', type: '1' },
  })
  const id = ((await reply.json()) as { data: { list: { id: string }[] } }).data.list[0]?.id
  if (!id) throw new Error('the demo API lists no forum post')
  return id
}

const course = courses[0]?.id ?? ''

type FirstPage = [name: string, hash: (page: Page) => Promise<string>, shows: string, calls?: string[]]

// A home asks for its content while its own scripts download, each call once.
const HOME_CALLS = ['getNewsByNavigation', 'getNewsByNavigation', 'getSwipeList', 'getTwoLevelsMenu']

// Each page with what it shows once loaded.
const desktopPages: FirstPage[] = [
  ['home', async () => '#/', '查看更多', HOME_CALLS],
  ['forum', async () => '#/forum', '热榜'],
  ['forum post', async (page) => `#/forum/post/${await firstPostId(page)}`, '评论'],
  ['course introduction', async () => `#/course-introduce?id=s1&courseId=${course}`, '课程介绍'],
  ['course section', async () => '#/detail5-4-2-1', '功能目录'],
  ['login', async () => '#/login', '我已阅读并同意'],
  ['exam login', async () => '#/online-textual-research/login', '登录'],
]
const phonePages: FirstPage[] = [
  ['home', async () => '#/m_/', '首页', HOME_CALLS],
  ['forum post', async (page) => `#/m_/forum/post/${await firstPostId(page)}`, '评论'],
  ['course introduction', async () => `#/m_/course-introduce?id=s1&courseId=${course}`, '课程介绍'],
  ['section of two areas', async () => '#/m_/detail5-8-1', '理论题库'],
  ['login', async () => '#/m_/login', '我已阅读并同意'],
]

const families = [
  ['desktop', desktopPages, ''],
  ['phone', phonePages, ' @phone'],
] as const

test.describe('first loads', () => {
  // a long round trip per stage
  test.describe.configure({ timeout: 60_000 })

  for (const [family, pages, tag] of families)
    for (const [name, hash, shows, calls] of pages)
      test(`${family} ${name}: at most ${MOST_ROUND_TRIPS} round trips before its last script, no jumps${tag}`, async ({
        page,
      }) => {
        const loads = await firstLoad(page, await hash(page))
        await expect(page.getByText(shows).first()).toBeVisible()
        // what it shows keeps its place while pictures and replies arrive
        const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts)
        expect(shifts).toBeLessThanOrEqual(MOST_SHIFT)
        const { depth, files } = deepest(loads)
        expect(depth, `the last stage: ${files.join(', ')}`).toBeLessThanOrEqual(MOST_ROUND_TRIPS)
        if (!calls) return
        const name = (load: Load) => new URL(load.url).pathname.split('/').pop() ?? ''
        const asked = loads.filter(
          (load) => load.type === 'Fetch' && load.url.startsWith(apiBase) && calls.includes(name(load)),
        )
        expect(asked.map(name).sort()).toEqual(calls)
        // asked for as soon as the start-up has run, not once the home's scripts are in
        for (const load of asked) expect(load.depth, name(load)).toBeLessThanOrEqual(MOST_ROUND_TRIPS)
      })
})
