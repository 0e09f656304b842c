import { appendFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { apiBase, DEMO_ID, demoToken, openLoggedIn, resetDemo } from './support'

// axe-core on the main screens of both families, once per screen. A finding of impact "serious" or
// "critical" in our own markup fails the screen, and so does a break of the page structure every
// layout promises (one main landmark, one first-level heading, no skipped heading level, landmarks
// with names of their own). `A11Y_LOG=<file>` appends every finding, of any impact, ours and the
// kits' apart, one JSON line per screen, for counting.

type Session = 'out' | 'user' | 'candidate'
type Screen = {
  name: string
  /** the address, or a function that finds it through the demo API */
  path: string | ((request: APIRequestContext) => Promise<string>)
  session: Session
  /** what is on screen once the page has its content */
  ready: string
  /** reached by a click from `path`, for screens whose address the API cannot give */
  click?: string
}

const CANDIDATE = { candidateNumber: 'KS2027001', pwd: 'Exam@2027' }
const VIDEO_SECTION = 'a133867e-2a3f-4ebf-9692-d7cb41cf1e78'

async function firstPost(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${apiBase}post/getPostHomeList`, {
    form: { page: 1, pageSize: 10, sortId: '', rankType: '1', type: '1' },
  })
  const id = ((await reply.json()) as { data: { list: Array<{ id: string }> } }).data.list[0]?.id
  if (!id) throw new Error('no seeded post')
  return id
}

async function firstVideo(request: APIRequestContext): Promise<string> {
  const reply = await request.get(`${apiBase}mongo/getMenuInfo?search=&navigationId=${VIDEO_SECTION}`)
  const id = ((await reply.json()) as { data: Array<{ id: string }> }).data[0]?.id
  if (!id) throw new Error('no seeded video')
  return id
}

async function candidateToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${apiBase}certificateLogin`, { multipart: CANDIDATE })
  const body = (await reply.json()) as { state: number; data: string }
  if (body.state !== 200) throw new Error('candidate login failed')
  return body.data
}

/** The screens of one family; `m` is the family's address prefix. */
function screens(m: '' | '/m_'): Screen[] {
  const phone = m === '/m_'
  return [
    { name: 'home', path: `${m}/`, session: 'out', ready: phone ? '.van-swipe' : '.el-carousel' },
    { name: 'home, logged in', path: `${m}/`, session: 'user', ready: phone ? '.van-swipe' : '.el-carousel' },
    {
      name: 'course list',
      path: phone ? '/m_/detail3-2?id=s1' : '/detail3-2?id=s1&subId=s2',
      session: 'out',
      ready: phone ? '.m-course-card' : '.course-card',
    },
    {
      name: 'course introduction',
      path: phone ? '/m_/detail3-2?id=s1' : '/detail3-2?id=s1&subId=s2',
      session: 'out',
      click: phone ? '.m-course-card' : '.course-card',
      ready: phone ? '.van-tabs' : '.el-tabs',
    },
    {
      name: 'video page',
      path: async (request) => `${m}/video?id=s7&videoId=${await firstVideo(request)}`,
      session: 'out',
      ready: '.video-js',
    },
    { name: 'forum index', path: `${m}/forum`, session: 'out', ready: '.forum-list-item' },
    { name: 'forum index, logged in', path: `${m}/forum`, session: 'user', ready: '.forum-list-item' },
    {
      name: 'forum post',
      path: async (request) => `${m}/forum/post/${await firstPost(request)}`,
      session: 'user',
      ready: '.post-content, .forum-post-body, article',
    },
    {
      name: 'forum editor',
      path: `${m}/forum/create`,
      session: 'user',
      ready: phone ? 'textarea, .tox-tinymce' : '.tox-tinymce',
    },
    { name: 'forum user page', path: `${m}/forum/user/${DEMO_ID}`, session: 'user', ready: 'img' },
    { name: 'forum notices', path: `${m}/forum/notify/like`, session: 'user', ready: 'body' },
    // the message notices have no phone screen
    ...(phone
      ? []
      : [
          {
            name: 'message notices',
            path: '/user/message-notify',
            session: 'user',
            ready: '.notify-panel',
          } as const,
        ]),
    {
      name: 'profile',
      path: `${m}/user/setprofile`,
      session: 'user',
      ready: phone ? '.m-nick' : '.nick-name',
    },
    { name: 'login', path: `${m}/login`, session: 'out', ready: 'input' },
    { name: 'registration', path: `${m}/register`, session: 'out', ready: 'input' },
    {
      name: 'salary',
      path: `${m}/salary-query`,
      session: 'out',
      ready: phone ? '.m-salary-title' : '.salary-title',
    },
    { name: 'talent data', path: `${m}/talent-data`, session: 'out', ready: '.talent-filters' },
    // the exam screens are desktop only
    ...(phone ? [] : examScreens),
  ]
}

const examScreens: Screen[] = [
  { name: 'exam login', path: '/online-textual-research/login', session: 'out', ready: 'input' },
  {
    name: 'exam answer sheet',
    path: '/online-textual-research/show-candidate-exam/101',
    session: 'candidate',
    ready: '[data-question]',
  },
]

/**
 * Findings inside the kits' own components, which our markup cannot mend; each is dropped only
 * for its rule and only inside the component named.
 */
const KIT_FINDINGS: Array<{ rule: string; within: string; reason: string }> = [
  // TinyMCE (the forum editor)
  {
    rule: 'aria-allowed-attr',
    within: '.tox-statusbar',
    reason: "the status bar's element path gives its items an ARIA attribute their role does not take",
  },
  {
    rule: 'aria-prohibited-attr',
    within: '.tox-statusbar',
    reason: 'the status bar names its resize handle with aria-label on an element without a role',
  },
  {
    rule: 'scrollable-region-focusable',
    within: '.tox-toolbar',
    reason: "the phone's scrolling toolbars are reached through the editor's own toolbar keys (Alt+F10)",
  },
  // the editing frame is a document of the editor's own, holding only what the author types
  {
    rule: 'aria-prohibited-attr',
    within: '.tox-tinymce',
    reason: "the frame's body carries the editor's aria-label",
  },
  { rule: 'landmark-one-main', within: '.tox-tinymce', reason: 'the editing frame has no main landmark' },
  { rule: 'page-has-heading-one', within: '.tox-tinymce', reason: 'the editing frame has no heading' },
  // Vant (the phone kit)
  {
    rule: 'aria-required-children',
    within: '.van-list',
    reason: 'the endless list takes the role "feed" while its rows are no articles',
  },
  {
    rule: 'aria-valid-attr-value',
    within: '.van-tabs',
    reason: "a tab's aria-controls names its panel before the lazily drawn panel exists",
  },
  // Element Plus (the desktop kit)
  {
    rule: 'color-contrast',
    within: '.el-select__placeholder.is-transparent',
    reason: "a select draws its placeholder as text in the kit's placeholder grey, as inputs draw theirs",
  },
]

/**
 * The colours the screens' own design fixes, kept as they are: a contrast finding on one of them
 * (as text or as its background) is counted but does not fail the screen (docs/decisions.md).
 */
const KEPT_COLOURS = new Map([
  ['#ff9607', 'the brand accent'],
  ['#409eff', "the desktop kit's primary"],
  ['#1989fa', "the phone kit's primary"],
  ['#f56c6c', "the desktop kit's danger colour"],
  ['#fab6b6', "the desktop kit's danger colour on a disabled link"],
  ['#67c23a', "the desktop kit's success colour"],
  ['#4884fd', "the profile menu's bar"],
])

const STRUCTURE_RULES = new Set([
  'landmark-one-main',
  'page-has-heading-one',
  'heading-order',
  'landmark-unique',
])

type Finding = { rule: string; impact: string; targets: string[] }

function onKeptColour(target: string): boolean {
  const colours = / (#[0-9a-f]{6}) on (#[0-9a-f]{6}) [\d.]+$/.exec(target)
  return !!colours && (KEPT_COLOURS.has(colours[1]!) || KEPT_COLOURS.has(colours[2]!))
}

async function isKitFinding(page: Page, rule: string, target: unknown[]): Promise<boolean> {
  const kits = KIT_FINDINGS.filter((k) => k.rule === rule)
  if (kits.length === 0) return false
  // a target inside a frame lists the frame first; the frame's element decides
  const first = target[0]
  if (typeof first !== 'string') return false
  return page.evaluate(
    ({ selector, within }) => {
      const element = document.querySelector(selector)
      return !!element && within.some((w) => element.closest(w))
    },
    { selector: first, within: kits.map((k) => k.within) },
  )
}

/** " #8a919f on #ffffff 3.16" for a contrast finding, to tell which colour fails */
function contrastOf(checks: Array<{ data?: unknown }>): string {
  const data = checks[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined
  return data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}` : ''
}

/** The screen's findings: our own, and those inside the kits' components (counted, never failing). */
async function audit(page: Page): Promise<{ findings: Finding[]; kitFindings: Finding[] }> {
  // axe's own default rule set: WCAG 2.x A and AA and its best practices
  const result = await new AxeBuilder({ page }).analyze()
  const findings: Finding[] = []
  const kitFindings: Finding[] = []
  for (const violation of result.violations) {
    const own: string[] = []
    const kit: string[] = []
    for (const node of violation.nodes) {
      const colours = violation.id === 'color-contrast' ? contrastOf(node.any) : ''
      const target = `${node.target.join(' >>> ')}${colours}`
      if (await isKitFinding(page, violation.id, node.target)) kit.push(target)
      else own.push(target)
    }
    const impact = violation.impact ?? 'minor'
    if (own.length > 0) findings.push({ rule: violation.id, impact, targets: own })
    if (kit.length > 0) kitFindings.push({ rule: violation.id, impact, targets: kit })
  }
  return { findings, kitFindings }
}

for (const [family, prefix, tag] of [
  ['desktop', '', ''],
  ['phone', '/m_', ' @phone'],
] as const) {
  test.describe(`accessibility, ${family}`, () => {
    test.beforeEach(async ({ request }) => {
      await resetDemo(request)
    })

    for (const screen of screens(prefix)) {
      test(`${screen.name} has no serious finding${tag}`, async ({ page, request }) => {
        const path = typeof screen.path === 'string' ? screen.path : await screen.path(request)
        if (screen.session === 'out') await page.goto(`#${path}`)
        else {
          const token = screen.session === 'user' ? await demoToken(request) : await candidateToken(request)
          await openLoggedIn(page, path, token)
        }
        if (screen.click) {
          await page.locator(screen.click).first().click()
          await page.waitForURL(/course-introduce/)
        }
        await expect(page.locator(screen.ready).first()).toBeAttached({ timeout: 15_000 })
        await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
        // transitions (slides, tabs, fading placeholders) settle before colours are measured
        await page.waitForTimeout(600)
        const { findings, kitFindings } = await audit(page)
        if (process.env.A11Y_LOG)
          appendFileSync(
            process.env.A11Y_LOG,
            `${JSON.stringify({ family, screen: screen.name, url: page.url(), findings, kitFindings })}\n`,
          )
        const failing = findings
          .map((f) =>
            f.rule === 'color-contrast' ? { ...f, targets: f.targets.filter((t) => !onKeptColour(t)) } : f,
          )
          .filter((f) => f.targets.length > 0)
          .filter((f) => f.impact === 'serious' || f.impact === 'critical' || STRUCTURE_RULES.has(f.rule))
        expect(failing, JSON.stringify(failing, null, 2)).toEqual([])
        // one main landmark and one first-level heading that assistive technology reads
        expect([await page.locator('main').count(), await page.locator('h1:visible').count()]).toEqual([1, 1])
      })
    }
  })
}
