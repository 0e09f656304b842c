import type { RouteRecordRaw } from 'vue-router'
import { ForumLayout, MobileForumLayout } from '@/core/layouts/loaders'
import { group, pages } from '@/core/router/records'
import {
  ForumEditorCreateDesktop,
  ForumEditorCreateMobile,
  ForumEditorEditDesktop,
  ForumEditorEditMobile,
  ForumFaqPage,
  ForumIndexPage,
  ForumNotifyPage,
  ForumPostPage,
  ForumSearchPage,
  ForumUserPage,
  MobileForumFaqPage,
  MobileForumIndexPage,
  MobileForumNotifyPage,
  MobileForumPostPage,
  MobileForumSearchPage,
  MobileForumUserPage,
} from './views/lazy-views'

const keepAlive = { keepAlive: true }
// Over the editor the desktop forum header drops its tabs and its search box.
const noHeader = { noHeader: true }

/** The desktop forum "/forum". */
export const forumArea: RouteRecordRaw = group(
  '/forum',
  ForumLayout,
  pages([
    ['', 'ForumIndex', ForumIndexPage],
    ['qa', 'ForumQA', ForumIndexPage],
    ['create', 'ForumEditorCreate', ForumEditorCreateDesktop, noHeader],
    ['edit/:id', 'ForumEditorEdit', ForumEditorEditDesktop, noHeader],
    ['post/:id', 'ForumPost', ForumPostPage, keepAlive],
    ['user/:userId', 'ForumUser', ForumUserPage],
    ['search', 'ForumSearcher', ForumSearchPage],
    ['notify/:type', 'ForumNotify', ForumNotifyPage],
    ['faq/:id', 'ForumFaq', ForumFaqPage],
  ]),
)

/** The mobile forum "/m_/forum". */
export const mobileForumArea: RouteRecordRaw = group(
  '/m_/forum',
  MobileForumLayout,
  pages([
    ['', 'm_ForumIndex', MobileForumIndexPage],
    ['qa', 'm_ForumQA', MobileForumIndexPage],
    ['create', 'm_ForumEditorCreate', ForumEditorCreateMobile],
    ['edit/:id', 'm_ForumEditorEdit', ForumEditorEditMobile],
    ['post/:id', 'm_ForumPost', MobileForumPostPage, keepAlive],
    ['user/:userId', 'm_ForumUser', MobileForumUserPage],
    ['search', 'm_ForumSearcher', MobileForumSearchPage],
    ['notify/:type', 'm_ForumNotify', MobileForumNotifyPage],
    ['faq/:id', 'm_ForumFaq', MobileForumFaqPage],
  ]),
)

/** "/m_/detail10-1", a mobile section entry that leads to the forum (a phone then lands on "/m_/forum"). */
export const forumMobileSections: RouteRecordRaw[] = [
  { path: 'detail10-1', name: 'm_Detail10-1', redirect: '/forum' },
]
