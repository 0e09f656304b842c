/*
 * Checks the application's route table from several sides: its records and their order, the layout
 * and view behind an address, redirects, the pairing of desktop and mobile ("/m_") pages, and what
 * the mounted App shows. The table is flattened once into plain entries, and most cases compare
 * that reading with what a fresh vue-router makes of the same records. Views are lazy, so names
 * are known only after their loaders have run. The last group compares the corrected start address
 * with the end of an ordinary navigation, using empty views in place of the real screens.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import {
  createMemoryHistory,
  createRouter,
  createWebHashHistory,
  type RouteLocationResolved,
  type RouteRecordNormalized,
  type RouteRecordRaw,
} from 'vue-router'
import App from '@/App.vue'
import SvgIcon from '@/core/components/SvgIcon.vue'
import { titleDirective } from '@/core/boot/title'
import { familyMove, familyTwin } from '@/core/router/family'
import { correctStartFamily } from '@/core/router/start-family'
import { routes } from './router'

/**
 * The two strings differ in the marks of a phone: only the second has "Android" and "Mobile".
 */
const DESKTOP_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126 Safari/537.36'
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36'

/**
 * Gives a case its own router on a memory history, so no navigation leaks into the next one or
 * into the window's address. With sensitive and strict off, letter case and one trailing slash do
 * not matter, which is the rule firstMatch repeats by hand.
 */
const makeRouter = () =>
  createRouter({ history: createMemoryHistory(), routes, sensitive: false, strict: false })

type Shown = Component | (() => Promise<Component>) | null | undefined
/**
 * Takes a function to be a lazy loader and calls it; anything else counts as the component itself.
 * Null, undefined and a component without a name all end as undefined.
 */
async function nameOf(shown: Shown): Promise<string | undefined> {
  const loaded = typeof shown === 'function' ? await (shown as () => Promise<unknown>)() : shown
  // a lazy view may resolve to its module rather than to the component itself
  const component = (loaded as { default?: Component } | null | undefined)?.default ?? loaded
  return (component as { name?: string } | null | undefined)?.name
}

/** The layout (with "(full height)" for the page holder given fullHeight), or "none" for a page without one. */
async function layoutOf(matched: RouteRecordNormalized[]): Promise<string | null> {
  // The outermost record comes first in matched, and that is where a layout sits.
  const top = matched[0]
  if (!top) return null
  // A named record matched alone is a page without a frame, such as "/login". An unnamed one, as
  // for "/train-teacher", is itself the layout, so its name is still read below.
  if (matched.length === 1 && top.name) return 'none'
  const name = await nameOf(top.components?.default)
  const props = top.props.default as Record<string, unknown> | undefined
  // The suffix keeps the two uses of one page holder apart: with fullHeight in its props, "Main"
  // becomes "Main (full height)".
  return props?.fullHeight ? `${name} (full height)` : (name ?? null)
}

async function viewOf(route: RouteLocationResolved): Promise<string | null> {
  // The innermost record is the view. When it has no name, the address reached a layout with no
  // page inside, and the answer is null.
  const last = route.matched.at(-1)
  if (!last?.name) return null
  return (await nameOf(last.components?.default)) ?? null
}

// The table read in the route table's own terms: every record with its full path and its chain of
// records, in the order "children before their parent".
interface Entry {
  path: string
  chain: RouteRecordRaw[]
}
/**
 * Joins paths as vue-router does for nested records: "/x" under a parent stays "/x", an empty
 * child takes the parent's path, "login" under "/" gives "/login", and "setprofile" under "/user"
 * gives "/user/setprofile".
 */
const join = (parent: string, child: string) =>
  child.startsWith('/') ? child : child === '' ? parent : parent === '/' ? `/${child}` : `${parent}/${child}`
/**
 * Walks the tree depth first and hands the joined path and the chain of ancestors down to the
 * children. A record with no component, redirect or name gets no entry of its own, yet it stays in
 * the chains of its children, so chain lengths can be compared with vue-router's matched.
 */
function entries(records: RouteRecordRaw[], parentPath = '', parents: RouteRecordRaw[] = []): Entry[] {
  return records.flatMap((record) => {
    const path = join(parentPath, record.path)
    const chain = [...parents, record]
    const own = record.component || record.redirect || record.name ? [{ path, chain }] : []
    // Children go before their parent because an empty-path child has the same path as the parent:
    // the first hit must be the page, not the bare layout around it.
    return [...entries(record.children ?? [], path, chain), ...own]
  })
}
/**
 * Also holds unnamed layout records, since their addresses do match something. Cases that count
 * pages filter them out by name or redirect.
 */
const all = entries(routes)
const named = all.filter((entry) => entry.chain.at(-1)?.name)
const nameOfEntry = (entry: Entry) => String(entry.chain.at(-1)?.name)
/**
 * Fills parameters so that the path can be resolved: "/forum/post/:id" becomes "/forum/post/p1".
 */
const concrete = (path: string) => path.replace(/:\w+/g, 'p1')

/** First match as the route table states it: table order, letter case ignored, one trailing slash allowed. */
function firstMatch(address: string): Entry | undefined {
  // The length check spares "/" itself. Stripped to an empty string it would split into one
  // segment, while the pattern "/" splits into two, and the root would match nothing.
  const wanted = (address.length > 1 ? address.replace(/\/$/, '') : address).split('/')
  // find returns the earliest entry, which makes table order decide. Segment counts must agree, so
  // "/forum/post" does not match "/forum/post/:id".
  return all.find(({ path }) => {
    const pattern = path.split('/')
    return (
      pattern.length === wanted.length &&
      pattern.every((segment, i) => {
        const part = wanted[i] ?? ''
        // A parameter accepts any text but an empty one; fixed segments are compared without
        // regard to case.
        return segment.startsWith(':') ? part !== '' : segment.toLowerCase() === part.toLowerCase()
      })
    )
  })
}

describe('route table', () => {
  // Counted as the table counts its records: one per address it answers (a named record or a
  // redirect). A layout's record around a page's empty-path child and the grouping parents ("/m_",
  // "/forum", ...) are no records of their own; "/user" and "/online-textual-research" are, by their redirects.
  it('holds 196 records, 194 of them named, every name once', () => {
    // Bare layouts drop out here. The difference of 196 and 194 is the two records that have a
    // redirect but no name.
    const records = all.filter(({ chain }) => chain.at(-1)?.name || chain.at(-1)?.redirect)
    const names = named.map(nameOfEntry)
    expect(records).toHaveLength(196)
    expect(names).toHaveLength(194)
    // vue-router keeps one record per name, so a repeated name would make an earlier page
    // unreachable by that name.
    expect(new Set(names).size).toBe(194)
    const router = makeRouter()
    // Filtering before comparing makes a failure list the missing names instead of a mere false.
    expect(names.filter((name) => !router.hasRoute(name))).toEqual([])
  })

  it('joins the areas in the order of the table', () => {
    // Only top-level records are read, in the order in which they were joined.
    const top = routes.map((record) => record.path)
    const sections = top.filter((path) => path.startsWith('/detail'))
    expect(top.slice(0, 9)).toEqual([
      '/m_',
      '/m_',
      '/m_',
      '/forum',
      '/m_/forum',
      '/',
      '/login',
      '/register',
      '/forgetPwd',
    ])
    // The sections were picked from the whole list by prefix. Finding the same 57 in one slice
    // after the first nine proves that they stand together with nothing between them.
    expect(top.slice(9, 9 + sections.length)).toEqual(sections)
    expect(sections).toHaveLength(57)
    expect([
      sections[0],
      sections.indexOf('/detail5-4-2-1') < sections.indexOf('/detail5-13'),
      sections.at(-1),
    ]).toEqual(['/detail2-1', true, '/detail9-1'])
    // "/train-teacher" and "/train-teacher-database" appear twice because their lists and details
    // sit in different layouts, so each path has two top-level records.
    expect(top.slice(9 + sections.length)).toEqual([
      '/download-app',
      '/contact-customer',
      '/course-introduce',
      '/course-detail-learning',
      '/course-info',
      '/train-teacher',
      '/train-teacher',
      '/train-teacher-database',
      '/train-teacher-database',
      '/m-course-detail',
      '/m-course-video',
      '/live',
      '/teachers-forum',
      '/talent-detail',
      '/talent-data',
      '/salary-query',
      '/course-detail',
      '/course-detail-only',
      '/video',
      '/chat',
      '/information',
      '/user',
      '/online-textual-research',
    ])
  })

  it('loads every layout and view lazily, each a named component', async () => {
    // Walks whole chains, so layouts are covered as well as views. The Set loads a shared loader
    // once, and filter drops grouping records that have no component.
    const shown = [
      ...new Set(all.flatMap(({ chain }) => chain.map((record) => record.component)).filter(Boolean)),
    ]
    expect(shown.every((component) => typeof component === 'function')).toBe(true)
    // This imports the real screens, which is why the case has a limit of 30 seconds.
    const names = await Promise.all(shown.map((component) => nameOf(component as Shown)))
    expect(names.filter((name) => !name)).toEqual([])
  }, 30_000)

  it('matches every address as the first record in table order would, whatever vue-router ranks first', () => {
    // Silences the warnings and also records them, since the end of the case checks their exact
    // list.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const router = makeRouter()
    // Each path is tried in three spellings: as written, with a trailing slash and in capitals.
    // For "/" the added slash gives "//", which the replace turns back into "/". The literal
    // addresses at the end are near misses that no record may answer.
    const addresses = [
      ...all.flatMap(({ path }) => [
        concrete(path),
        `${concrete(path)}/`.replace('//', '/'),
        concrete(path).toUpperCase(),
      ]),
      '/nowhere',
      '/m_/chat',
      '/forum/post',
      '/forum/post/1/2',
      '/detail5-4-1',
      '/m_/user',
      '/train-teacher/list',
    ]
    // Compares the two chains link by link by identity, not by name, because different pages can
    // bear one name. resolve does not follow redirects, so a redirecting record is compared by its
    // redirect value. An address that matches nothing gives two empty chains and counts as equal.
    const differing = addresses.filter((address) => {
      const expected = firstMatch(address)?.chain.map((record) => record.component ?? record.redirect) ?? []
      const actual = router
        .resolve(address)
        .matched.map((record) => record.components?.default ?? record.redirect)
      return expected.length !== actual.length || expected.some((part, i) => part !== actual[i])
    })
    expect(differing).toEqual([])
    // vue-router says nothing about the table itself, only (in development) about the addresses that match nothing
    const unmatched = addresses.filter((address) => !firstMatch(address))
    expect(unmatched).toEqual([
      '/nowhere',
      '/m_/chat',
      '/forum/post',
      '/forum/post/1/2',
      '/detail5-4-1',
      '/m_/user',
      '/train-teacher/list',
    ])
    // Equality of the whole list means one warning for each unmatched address, in order, and none
    // for an address that matches or for the table.
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual(
      unmatched.map((address) => `[Vue Router warn]: No match found for location with path "${address}"`),
    )
  })
})

describe('resolving addresses', () => {
  // address, route name, layout of the matched chain, component name of the view
  it.each([
    ['/', 'Index', 'Layout', 'Home'],
    ['/detail2-1', 'Detail2-1', 'SectionLayout', 'Detail2-1'],
    ['/Detail2-1', 'Detail2-1', 'SectionLayout', 'Detail2-1'],
    ['/detail2-1/', 'Detail2-1', 'SectionLayout', 'Detail2-1'],
    ['/detail3-3', 'Detail3-3', 'SectionLayout', 'Detail3-1'],
    ['/detail5-4', 'Detail5-4', 'PlainLayout', 'Detail54'],
    ['/detail5-4-6', 'Detail5-4-6', 'SectionLayout', 'Detail54'],
    ['/detail5-4-2-1', 'Detail5-4-2', 'SectionLayout', 'Detail5-4-2'],
    ['/detail5-4-2-2', 'Detail5-10', 'SectionLayout', 'Detail5-10'],
    ['/detail5-4-3-2', 'Detail5-12', 'SectionLayout', 'Detail5-11'],
    ['/detail5-4-4-2', 'Detail5-11', 'SectionLayout', 'Detail5-11'],
    ['/detail5-4-5', 'Detail5-4-5', 'SectionLayout', 'QuestionBankList'],
    ['/detail5-8-1', 'Detail5-8-1', 'SectionLayout', 'Detail5-8'],
    ['/detail7-5', 'Detail7-5', 'SectionLayout', 'Detail51'],
    ['/detail9-1', 'Detail9-1', 'Layout', 'ContactPage'],
    ['/login', 'Login', 'none', 'Login'],
    ['/FORGETPWD', 'ForgetPwd', 'none', 'Login'],
    ['/download-app', 'DownloadApp', 'Layout', 'DownloadApp'],
    ['/course-info', 'CourseInfo', 'Layout', 'CourseInfo'],
    ['/course-detail-only', 'CourseDetailOnlyVideo', 'VideoLayout', 'Course3-2-1'],
    ['/talent-data', 'talent-Data', 'PlainLayout', 'talent-Data'],
    ['/live', 'Live', 'PlainLayout', 'CourseVideo'],
    ['/train-teacher/list/c1', 'TrainTeacher', 'SectionLayout', 'TrainTeacherListDesktop'],
    ['/train-teacher/detail/i1', 'TrainTeacherDetail', 'PlainLayout', 'TrainTeacherDetailDesktop'],
    [
      '/train-teacher-database/list/c1',
      'TrainTeacherDatabase',
      'SectionLayout',
      'TrainTeacherDatabaseListDesktop',
    ],
    [
      '/train-teacher-database/detail/i1/',
      'TrainTeacherDatabaseDetail',
      'PlainLayout',
      'TrainTeacherDatabaseDetailDesktop',
    ],
    ['/user/setprofile', 'SetProfile', 'VideoLayout', 'SetProfileDesktop'],
    ['/user/message-notify', 'MessageNotify', 'VideoLayout', 'MessageNotify'],
    ['/forum', 'ForumIndex', 'ForumLayout', 'ForumIndexPage'],
    ['/forum/', 'ForumIndex', 'ForumLayout', 'ForumIndexPage'],
    ['/forum/qa', 'ForumQA', 'ForumLayout', 'ForumIndexPage'],
    ['/forum/post/9', 'ForumPost', 'ForumLayout', 'ForumPostPage'],
    ['/online-textual-research/login', 'login', 'ExamLayout', 'login'],
    [
      '/online-textual-research/review-candidate-exam/42',
      'ReviewCandidateExam',
      'ExamLayout',
      'ReviewCandidateExam',
    ],
    ['/m_', 'm_Index', 'MobileLayout', 'Home'],
    ['/m_/', 'm_Index', 'MobileLayout', 'Home'],
    ['/m_/login', 'm_Login', 'Main (full height)', 'Login'],
    ['/m_/forgetpwd', 'm_ForgetPwd', 'Main (full height)', 'Login'],
    ['/m_/detail2-1', 'm_Detail2-1', 'MobileSectionLayout', 'ArticleThumbList'],
    ['/m_/detail7-4', 'm_Detail7-4', 'MobileSectionLayout', 'ArticleWebViewList'],
    ['/m_/detail5-4-2-2', 'm_Detail5-10', 'MobileSectionLayout', 'm_Detail5-10'],
    ['/m_/detail5-4-3-1', 'm_Detail5-4-3', 'MobileSectionLayout', 'Detail5-4-3-3'],
    ['/m_/detail5-8-1', 'm_Detail5-8-1', 'MobileSectionLayout', 'Detail5-8'],
    ['/m_/detail5-4-5', 'm_Detail5-4-5', 'MobileSectionLayout', 'Details'],
    ['/m_/detail5-4-1', 'm_Detail5-4-1', 'MobileSectionLayout', 'Detail5-4-1'],
    ['/m_/detail9-1', 'm_Detail9-1', 'MobileSectionLayout', 'ContactPage'],
    ['/m_/m-list', 'm_questionBank', 'MobileLayout', 'Details'],
    ['/m_/talent-data', 'm_TalentData', 'MobileLayout', 'm_TalentData'],
    ['/m_/course-info', 'm_mCourseInfo', 'MobileLayout', 'CourseInfoMobile'],
    ['/m_/course-detail-learning', 'm_mCourseIntroduce', 'MobileLayout', 'CourseDetailLearningMobile'],
    ['/m_/download-app', 'm_downloadApp', 'MobileLayout', 'DownloadApp'],
    ['/m_/about-link', 'm_aboutLink', 'MobileLayout', 'AboutLink'],
    ['/m_/pdf', 'm_pdf', 'MobileLayout', 'checkPdf'],
    ['/m_/user/setprofile', 'm_SetProfile', 'MobileLayout', 'SetProfileMobile'],
    ['/m_/train-teacher/list/c1', 'm_TrainTeacherList', 'MobileLayout', 'TrainTeacherListMobile'],
    ['/m_/forum', 'm_ForumIndex', 'MobileForumLayout', 'MobileForumIndexPage'],
    ['/m_/forum/', 'm_ForumIndex', 'MobileForumLayout', 'MobileForumIndexPage'],
    ['/m_/forum/post/9', 'm_ForumPost', 'MobileForumLayout', 'MobileForumPostPage'],
    ['/train-teacher', null, 'SectionLayout', null],
    ['/train-teacher-database/', null, 'SectionLayout', null],
  ])('%s is %s in %s showing %s', async (address, name, layout, view) => {
    // resolve only matches: it runs no guards, follows no redirect and loads nothing. The loading
    // happens in layoutOf and viewOf, for the two components that the row names.
    const route = makeRouter().resolve(address)
    expect([route.name ?? null, await layoutOf(route.matched), await viewOf(route)]).toEqual([
      name,
      layout,
      view,
    ])
  })

  it('gives routes that show one page the very same component, and same-named pages their own', async () => {
    const router = makeRouter()
    const view = (address: string) => router.resolve(address).matched.at(-1)?.components?.default
    const same = [
      ['/detail5-4-3-2', '/detail5-4-4-2'],
      ['/detail5-4', '/detail5-4-6'],
      ['/m_/detail5-4-5', '/m_/m-list'],
      ['/forum', '/forum/qa'],
      ['/detail4-3', '/m_/detail8-5'],
    ]
    // Compares what the loaders deliver, not the loaders: two separate functions may import the
    // same component.
    const loaded = async (address: string) => {
      const shown = view(address)
      return typeof shown === 'function' ? (shown as () => Promise<Component>)() : shown
    }
    // The empty defaults only satisfy the type checker, as a plain array of strings promises no
    // second element.
    for (const [a = '', b = ''] of same) expect(await loaded(a)).toBe(await loaded(b))
    // Both pages are named "Detail3-1", but noticePage defines a new component on each call.
    // Sharing one would let Vue reuse the instance when moving between the two pages.
    expect(await loaded('/detail3-1')).not.toBe(await loaded('/detail3-3'))
    expect(await loaded('/detail5-4-2-1')).not.toBe(await loaded('/detail5-4-4-1'))
  })

  it('hands path parameters to the view and builds paths from names', () => {
    const router = makeRouter()
    // Parameters come out of the address as strings, even where they look like numbers: "42", not
    // 42.
    expect(
      [
        '/online-textual-research/show-candidate-exam/42',
        '/forum/user/u7',
        '/m_/forum/user/u7',
        '/forum/notify/like',
        '/forum/edit/5',
        '/forum/faq/3',
        '/m_/train-teacher-database/detail/i1',
      ].map((address) => router.resolve(address).params),
    ).toEqual([
      { examId: '42' },
      { userId: 'u7' },
      { userId: 'u7' },
      { type: 'like' },
      { id: '5' },
      { id: '3' },
      { id: 'i1' },
    ])
    // The way back: a name and its parameters must give the address again, so renaming a parameter
    // in the table breaks these calls.
    expect(
      [
        router.resolve({ name: 'ForumPost', params: { id: '5' } }),
        router.resolve({ name: 'ForumUser', params: { userId: 'u7' } }),
        router.resolve({ name: 'ForumEditorEdit', params: { id: '5' } }),
        router.resolve({ name: 'ShowCandidateExam', params: { examId: '42' } }),
        router.resolve({ name: 'ReviewCandidateExam', params: { examId: '42' } }),
      ].map((route) => route.path),
    ).toEqual([
      '/forum/post/5',
      '/forum/user/u7',
      '/forum/edit/5',
      '/online-textual-research/show-candidate-exam/42',
      '/online-textual-research/review-candidate-exam/42',
    ])
  })

  it('sets keepAlive and noHeader on exactly the routes that carry them', () => {
    const router = makeRouter()
    // Reads the resolved meta, which vue-router merges from the parents down to the page. A flag
    // set on a layout would therefore show up on its children and fail the exact lists below.
    const flagged = (flag: 'keepAlive' | 'noHeader') =>
      named
        .filter((entry) => router.resolve(concrete(entry.path)).meta[flag] === true)
        .map(nameOfEntry)
        .sort()
    // The default sort goes by character code, so capitals stand before the "m_" names.
    expect(flagged('keepAlive')).toEqual([
      'Detail7-4',
      'Detail8-1',
      'Detail8-4',
      'ForumPost',
      'm_Detail7-4',
      'm_ForumPost',
    ])
    expect(flagged('noHeader')).toEqual(['ForumEditorCreate', 'ForumEditorEdit'])
    // The flag is not shared between twins: desktop Detail8-1 has it, its mobile page does not.
    expect(router.resolve('/m_/detail8-1').meta.keepAlive).toBeUndefined()
    expect(router.resolve('/forum/post/1').meta.keepAlive).toBe(true)
  })
})

describe('redirects', () => {
  it.each([
    ['/user', '/user/setprofile', 'SetProfile'],
    ['/user/?tab=1', '/user/setprofile?tab=1', 'SetProfile'],
    ['/online-textual-research', '/online-textual-research/login', 'login'],
    ['/online-textual-research/', '/online-textual-research/login', 'login'],
    ['/m_/detail10-1?id=a&subId=b', '/forum?id=a&subId=b', 'ForumIndex'],
  ])('%s leads to %s', async (address, target, name) => {
    const router = makeRouter()
    // Unlike resolve, push follows redirects. Query values must survive the hop: "/user/?tab=1"
    // ends at "/user/setprofile?tab=1". The family switch takes no part here, so "/m_/detail10-1"
    // ends on the desktop forum.
    await router.push(address)
    expect([router.currentRoute.value.fullPath, router.currentRoute.value.name]).toEqual([target, name])
  })
})

describe('the two families', () => {
  // Written as table paths with their parameters, because they are compared with entry.path.
  // "/user" is listed although "/user/setprofile" has a mobile twin: the bare "/m_/user" matches
  // nothing.
  const desktopOnly = [
    '/contact-customer',
    '/m-course-video',
    '/live',
    '/chat',
    '/user',
    '/user/message-notify',
    '/online-textual-research',
    '/online-textual-research/login',
    '/online-textual-research/select-exam',
    '/online-textual-research/show-candidate-exam/:examId',
    '/online-textual-research/review-candidate-exam/:examId',
  ]
  // Pages under "/m_" whose path without that prefix has no record in the desktop family.
  const mobileOnly = [
    '/m_/m-course-list',
    '/m_/m-list',
    '/m_/about-link',
    '/m_/modify-nickname',
    '/m_/change-password',
    '/m_/unbind-email',
    '/m_/pdf',
    '/m_/detail5-4-1',
    '/m_/detail10-1',
  ]
  const addressed = all.filter(({ chain }) => chain.at(-1)?.name || chain.at(-1)?.redirect)
  // Makes paths comparable across the families: lower case, no trailing slash. The pattern needs a
  // character before the slash, so "/" stays as it is while "/m_/" becomes "/m_".
  const key = (path: string) => path.toLowerCase().replace(/(.)\/$/, '$1')
  const byPath = new Map(addressed.map((entry) => [key(entry.path), entry]))
  // The flag asks for the mobile side when the path is a desktop one, and the other way round.
  // Without a twin path the lookup uses an empty key, which no record has, and gives undefined.
  const twinOf = (path: string) => byPath.get(key(familyTwin(path, !path.startsWith('/m_')) ?? ''))

  it('gives every page a twin in the other family except the one-sided pages', () => {
    const lonely = addressed.filter((entry) => !twinOf(entry.path)).map((entry) => entry.path)
    // Both sides are sorted, so the order of the table does not matter here. A new page without a
    // counterpart has to be added to one of the two lists.
    expect(lonely.sort()).toEqual([...desktopOnly, ...mobileOnly].sort())
  })

  it('leaves the one-sided pages in their own family on the other device and moves every other page', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const router = makeRouter()
    // Redirecting records are left out because a navigation does not come to rest on them. For the
    // others, each page is asked about the opposite device, and null means that it stays.
    const staying = addressed
      .filter((entry) => !entry.chain.at(-1)?.redirect)
      .filter((entry) => familyMove(router, concrete(entry.path), !entry.path.startsWith('/m_')) === null)
      .map((entry) => entry.path)
    // These three are one-sided as well but were filtered out above, so of the 11 + 9 listed paths
    // 17 remain to be expected.
    const redirects = ['/user', '/online-textual-research', '/m_/detail10-1']
    expect(staying.sort()).toEqual(
      [...desktopOnly, ...mobileOnly].filter((p) => !redirects.includes(p)).sort(),
    )
    warn.mockRestore()
  })

  it('names each mobile twin "m_" + the desktop name, but for the irregular ones', () => {
    // Starts from the desktop side, so a pair is looked at once, and pages without a twin add
    // nothing.
    const irregular = named
      .filter((entry) => !entry.path.startsWith('/m_'))
      .flatMap((entry) => {
        const twin = twinOf(entry.path)
        const twinName = twin && twin.chain.at(-1)?.name
        // flatMap removes one level: an irregular pair comes out as one [desktop, mobile] entry
        // for Object.fromEntries, a regular one as nothing. "Detail2-1" with "m_Detail2-1" is
        // regular, "DownloadApp" with "m_downloadApp" is not.
        return twinName && twinName !== `m_${nameOfEntry(entry)}` ? [[nameOfEntry(entry), twinName]] : []
      })
    expect(Object.fromEntries(irregular)).toEqual({
      DownloadApp: 'm_downloadApp',
      CourseInfo: 'm_mCourseInfo',
      CourseDetailLearning: 'm_mCourseIntroduce',
      'talent-Data': 'm_TalentData',
      TrainTeacher: 'm_TrainTeacherList',
      TrainTeacherDatabase: 'm_TrainTeacherDatabaseList',
    })
  })

  it('frames every mobile page in the layout that its path calls for', async () => {
    const router = makeRouter()
    // The general answer stands last, so a more special prefix has to be tested before it. The
    // pattern is anchored at both ends to let just the three account pages have the full-height
    // holder.
    const expected = (path: string) =>
      path.startsWith('/m_/detail')
        ? 'MobileSectionLayout'
        : /^\/m_\/(login|register|forgetPwd)$/.test(path)
          ? 'Main (full height)'
          : path.startsWith('/m_/forum')
            ? 'MobileForumLayout'
            : 'MobileLayout'
    const mobile = named.filter((entry) => entry.path.startsWith('/m_'))
    // Guards the loop below, which would pass on an empty list. The 97 mobile names leave 97 of
    // the 194 for the desktop.
    expect(mobile).toHaveLength(97)
    // Collects the mismatches instead of stopping at the first, so one run names them all.
    const wrong: string[] = []
    for (const entry of mobile) {
      const layout = await layoutOf(router.resolve(concrete(entry.path)).matched)
      if (layout !== expected(entry.path)) wrong.push(`${entry.path}: ${layout}`)
    }
    expect(wrong).toEqual([])
  })
})

function mountApp(userAgent: string) {
  // Set before App is mounted, so that its setup already reads the wanted device and not the one
  // of the test environment.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  const router = makeRouter()
  // A phone shows the desktop page for a moment before it is moved; its real layout is not the matter here.
  const stubs = { Layout: true, SectionLayout: true, PlainLayout: true, VideoLayout: true }
  // The headers' own requests are not the matter either (they have tests of their own).
  Object.assign(stubs, { MobileHeader: true, ForumHeader: true, MobileForumHeader: true })
  // Installing the router starts its first navigation; the caller then pushes the address it wants
  // to see. The directive and the icon component are registered by hand because mount knows
  // nothing of the application's own start-up.
  const wrapper = mount(App, {
    global: {
      plugins: [router, createPinia()],
      directives: { title: titleDirective },
      components: { 'svg-icon': SvgIcon },
      stubs,
    },
  })
  return { router, wrapper }
}

describe('in the root view', () => {
  // address, frame (its data-layout), view, device, style of the page holder "#main" (null: none)
  it.each([
    ['/m_/', 'MobileLayout', 'Home', PHONE_UA, 'height: 100%;'],
    ['/m_/login', null, 'Login', PHONE_UA, 'height: 100%;'],
    ['/m_/forum/post/3', 'MobileForumLayout', 'MobileForumPostPage', PHONE_UA, undefined],
    ['/online-textual-research/login', 'ExamLayout', 'login', DESKTOP_UA, null],
    // one-sided pages: the other family has no route for them, so they stay in their own
    ['/online-textual-research/login', 'ExamLayout', 'login', PHONE_UA, null],
    ['/m_/about-link', 'MobileLayout', 'AboutLink', DESKTOP_UA, 'height: 100%;'],
  ])('%s shows %s around %s', async (address, layout, view, userAgent, mainStyle) => {
    const { router, wrapper } = mountApp(userAgent)
    await router.push(address)
    await flushPromises()
    // The view is a lazy import that may still be loading after the promises are flushed, so its
    // appearance is polled for.
    await vi.waitFor(() => expect(wrapper.findComponent({ name: view }).exists()).toBe(true))
    const frame = wrapper.find('[data-layout]')
    const main = wrapper.find('#main')
    // Null and undefined mean different things for the style: null is a page with no "#main" at
    // all, undefined a "#main" without a style attribute, as in the mobile forum.
    expect([
      frame.exists() ? frame.attributes('data-layout') : null,
      main.exists() ? main.attributes('style') : null,
    ]).toEqual([layout, mainStyle])
    // Tears the App down before the next row mounts another one.
    wrapper.unmount()
  })
})

describe('an address that matches nothing', () => {
  it.each([
    [DESKTOP_UA, '/nowhere', '/nowhere'],
    // the twin has no route either: the address stays where it is
    [PHONE_UA, '/nowhere', '/nowhere'],
    [DESKTOP_UA, '/m_/nowhere', '/m_/nowhere'],
  ])('shows an empty page without a console error (%#)', async (userAgent, address, landing) => {
    // Spied without a replacement, so an unexpected error is still printed when the check below
    // fails.
    const error = vi.spyOn(console, 'error')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { router, wrapper } = mountApp(userAgent)
    await router.push(address)
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(landing))
    // An empty matched list leaves the router view nothing to render, hence the root without
    // children.
    expect(router.currentRoute.value.matched).toEqual([])
    expect(wrapper.find('.app-root').element.children).toHaveLength(0)
    expect(error).not.toHaveBeenCalled()
    // vue-router's development build notes the miss as a warning only; production builds say nothing.
    expect(warn.mock.calls.filter(([message]) => !String(message).includes('No match found'))).toEqual([])
    wrapper.unmount()
  })
})

describe('start address of a redirected record', () => {
  // These cases write to the window's real address, which the next case would otherwise inherit.
  afterEach(() => window.history.replaceState(null, '', '#/'))

  // Every record of the table that redirects, by its full path.
  function redirecting(records: RouteRecordRaw[], parent = ''): string[] {
    return records.flatMap((record) => {
      // Stripping the parent's last slash avoids a double one: "/" and "x" give "/x", "/m_" and
      // "x" give "/m_/x".
      const full = record.path.startsWith('/') ? record.path : `${parent.replace(/\/$/, '')}/${record.path}`
      const own = record.redirect ? [full] : []
      return [...own, ...redirecting(record.children ?? [], full)]
    })
  }

  // The same table with empty views, so the navigation does not load the real screens.
  const Empty = { render: () => null }
  // Copies the records level by level and swaps only the components. Paths, names, meta and
  // redirects stay, so matching and redirecting work as in the real table, and the table itself is
  // not changed.
  const stubbed = (records: RouteRecordRaw[]): RouteRecordRaw[] =>
    records.map(
      (r) =>
        ({
          ...r,
          ...('component' in r && r.component ? { component: Empty } : {}),
          ...(r.children ? { children: stubbed(r.children) } : {}),
        }) as RouteRecordRaw,
    )

  /** Where the plain rule ends: the router's navigation (redirects included), then the family switch. */
  async function byRouteChange(address: string, mobile: boolean): Promise<string> {
    // Runs on a memory history, so working out the expected address does not touch the window's
    // hash that is under test.
    const router = createRouter({ history: createMemoryHistory(), routes: stubbed(routes) })
    await router.push(address)
    const to = router.currentRoute.value
    // familyMove gets the path alone, so the query is passed on by hand. On mobile "/user?id=a"
    // first redirects to "/user/setprofile?id=a" and then moves to "/m_/user/setprofile?id=a";
    // null would leave it where the redirect ended.
    const twin = familyMove(router, to.path, mobile)
    if (twin !== null) await router.replace({ path: twin, query: to.query })
    return router.currentRoute.value.fullPath
  }

  // Computed while the tests are being collected, because it.each below needs the list at that
  // time.
  const addresses = redirecting(routes)

  it('covers the records the table redirects', () => {
    // Without this check an empty list would produce no cases below and go unnoticed. Further
    // redirects may be added freely.
    expect(addresses).toEqual(expect.arrayContaining(['/user', '/online-textual-research', '/m_/detail10-1']))
  })

  it.each(addresses.flatMap((path) => [true, false].map((mobile) => [path, mobile] as const)))(
    '%s on mobile=%s ends where a route change would',
    async (path, mobile) => {
      const address = `${path}?id=a`
      // Must come before the history is created, since createWebHashHistory reads its start
      // location from the window at that moment.
      window.history.replaceState(null, '', `#${address}`)
      const router = createRouter({ history: createWebHashHistory(''), routes: stubbed(routes) })
      // Called before any navigation, so the changed address can only be its work and not that of
      // a redirect followed by the router.
      correctStartFamily(mobile, router)
      // The expectation comes from the slow way, with both the redirect and the family switch:
      // "/m_/detail10-1?id=a" gives "#/forum?id=a" on a desktop and "#/m_/forum?id=a" on a phone.
      const expected = `#${await byRouteChange(address, mobile)}`
      expect(window.location.hash).toBe(expected)
      // The router's history follows the address it wrote, so its first navigation reads it.
      expect(`#${router.options.history.location}`).toBe(expected)
    },
  )
})
