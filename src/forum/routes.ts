import type { RouteRecordRaw } from 'vue-router'
import { group, pages } from '@/core/router/records'
import { viewTable } from '@/core/router/view-table'

// The area's screens, each loaded on the first navigation that shows it, through the table of
// ./views/table.ts: the start chunk then holds one import for the area rather than one per screen.
const view = viewTable(() => import('./views/table'))
// The forum frames load on their own: their headers carry the search box, the menus and the
// pinyin matcher, which no other page needs.
const ForumLayout = () => import('./layouts/ForumLayout.vue')
const MobileForumLayout = () => import('./layouts/MobileForumLayout.vue')

const keepAlive = { keepAlive: true }
// Over the editor the desktop forum header drops its tabs and its search box.
const noHeader = { noHeader: true }

/** The desktop forum "/forum". */
export const forumArea: RouteRecordRaw = group(
  '/forum',
  ForumLayout,
  pages([
    ['', 'ForumIndex', view('ForumIndexPage')],
    ['qa', 'ForumQA', view('ForumIndexPage')],
    ['create', 'ForumEditorCreate', view('ForumEditorCreateDesktop'), noHeader],
    ['edit/:id', 'ForumEditorEdit', view('ForumEditorEditDesktop'), noHeader],
    ['post/:id', 'ForumPost', view('ForumPostPage'), keepAlive],
    ['user/:userId', 'ForumUser', view('ForumUserPage')],
    ['search', 'ForumSearcher', view('ForumSearchPage')],
    ['notify/:type', 'ForumNotify', view('ForumNotifyPage')],
    ['faq/:id', 'ForumFaq', view('ForumFaqPage')],
  ]),
)

/** The mobile forum "/m_/forum". */
export const mobileForumArea: RouteRecordRaw = group(
  '/m_/forum',
  MobileForumLayout,
  pages([
    ['', 'm_ForumIndex', view('MobileForumIndexPage')],
    ['qa', 'm_ForumQA', view('MobileForumIndexPage')],
    ['create', 'm_ForumEditorCreate', view('ForumEditorCreateMobile')],
    ['edit/:id', 'm_ForumEditorEdit', view('ForumEditorEditMobile')],
    ['post/:id', 'm_ForumPost', view('MobileForumPostPage'), keepAlive],
    ['user/:userId', 'm_ForumUser', view('MobileForumUserPage')],
    ['search', 'm_ForumSearcher', view('MobileForumSearchPage')],
    ['notify/:type', 'm_ForumNotify', view('MobileForumNotifyPage')],
    ['faq/:id', 'm_ForumFaq', view('MobileForumFaqPage')],
  ]),
)

/** "/m_/detail10-1", a mobile section entry that leads to the forum (a phone then lands on "/m_/forum"). */
export const forumMobileSections: RouteRecordRaw[] = [
  { path: 'detail10-1', name: 'm_Detail10-1', redirect: '/forum' },
]
