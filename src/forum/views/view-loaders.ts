// The forum's screens, reached from the route table through ./lazy-views.ts.

/** Desktop article and question lists. */
export const ForumIndexPage = () => import('./ForumIndexPage.vue')
/** Mobile article and question lists. */
export const MobileForumIndexPage = () => import('./MobileForumIndexPage.vue')
/** Desktop editor of a new post. */
export const ForumEditorCreateDesktop = () => import('./ForumEditorCreateDesktop.vue')
/** Mobile editor of a new post. */
export const ForumEditorCreateMobile = () => import('./ForumEditorCreateMobile.vue')
/** Desktop editor of an existing post. */
export const ForumEditorEditDesktop = () => import('./ForumEditorEditDesktop.vue')
/** Mobile editor of an existing post. */
export const ForumEditorEditMobile = () => import('./ForumEditorEditMobile.vue')
/** Desktop post page. */
export const ForumPostPage = () => import('./ForumPostPage.vue')
/** Mobile post page. */
export const MobileForumPostPage = () => import('./MobileForumPostPage.vue')
/** Desktop user page. */
export const ForumUserPage = () => import('./ForumUserPage.vue')
/** Mobile user page. */
export const MobileForumUserPage = () => import('./MobileForumUserPage.vue')
/** Desktop search results. */
export const ForumSearchPage = () => import('./ForumSearchPage.vue')
/** Mobile search results. */
export const MobileForumSearchPage = () => import('./MobileForumSearchPage.vue')
/** Desktop notices. */
export const ForumNotifyPage = () => import('./ForumNotifyPage.vue')
/** Mobile notices. */
export const MobileForumNotifyPage = () => import('./MobileForumNotifyPage.vue')
/** Desktop frequently asked question. */
export const ForumFaqPage = () => import('./ForumFaqPage.vue')
/** Mobile frequently asked question. */
export const MobileForumFaqPage = () => import('./MobileForumFaqPage.vue')
