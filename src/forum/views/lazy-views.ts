import { viewTable } from '@/core/router/view-table'

// The forum's screens. Each export is the lazy view of its routes, loaded on first use through the
// table of ./view-loaders.ts.
const view = viewTable(() => import('./view-loaders'))

/** Desktop article and question lists. */
export const ForumIndexPage = view('ForumIndexPage')
/** Mobile article and question lists. */
export const MobileForumIndexPage = view('MobileForumIndexPage')
/** Desktop editor of a new post. */
export const ForumEditorCreateDesktop = view('ForumEditorCreateDesktop')
/** Mobile editor of a new post. */
export const ForumEditorCreateMobile = view('ForumEditorCreateMobile')
/** Desktop editor of an existing post. */
export const ForumEditorEditDesktop = view('ForumEditorEditDesktop')
/** Mobile editor of an existing post. */
export const ForumEditorEditMobile = view('ForumEditorEditMobile')
/** Desktop post page. */
export const ForumPostPage = view('ForumPostPage')
/** Mobile post page. */
export const MobileForumPostPage = view('MobileForumPostPage')
/** Desktop user page. */
export const ForumUserPage = view('ForumUserPage')
/** Mobile user page. */
export const MobileForumUserPage = view('MobileForumUserPage')
/** Desktop search results. */
export const ForumSearchPage = view('ForumSearchPage')
/** Mobile search results. */
export const MobileForumSearchPage = view('MobileForumSearchPage')
/** Desktop notices. */
export const ForumNotifyPage = view('ForumNotifyPage')
/** Mobile notices. */
export const MobileForumNotifyPage = view('MobileForumNotifyPage')
/** Desktop frequently asked question. */
export const ForumFaqPage = view('ForumFaqPage')
/** Mobile frequently asked question. */
export const MobileForumFaqPage = view('MobileForumFaqPage')
