import { lazyPlaceholder as placeholder } from '@/core/router/lazy-placeholder'

// Forum screens not built yet. Each export is the lazy view of its routes; a screen that gets
// built replaces its line here with the import of its own component.

/** Desktop article and question lists. */
export const ForumIndexPage = () => import('./ForumIndexPage.vue')
/** Mobile article and question lists. */
export const MobileForumIndexPage = () => import('./MobileForumIndexPage.vue')
/** Desktop editor of a new post. */
export const ForumEditorCreateDesktop = () => import('./ForumEditorCreate.vue')
/** Mobile editor of a new post. */
export const ForumEditorCreateMobile = () => import('./MobileForumEditorCreate.vue')
/** Desktop editor of an existing post. */
export const ForumEditorEditDesktop = () => import('./ForumEditorEdit.vue')
/** Mobile editor of an existing post. */
export const ForumEditorEditMobile = () => import('./MobileForumEditorEdit.vue')
/** Desktop post page. */
export const ForumPostPage = () => import('./ForumPostPage.vue')
/** Mobile post page. */
export const MobileForumPostPage = () => import('./MobileForumPostPage.vue')
/** Desktop user page. */
export const ForumUserPage = placeholder('ForumUserPage')
/** Mobile user page. */
export const MobileForumUserPage = placeholder('MobileForumUserPage')
/** Desktop search results. */
export const ForumSearchPage = placeholder('ForumSearchPage')
/** Mobile search results. */
export const MobileForumSearchPage = placeholder('MobileForumSearchPage')
/** Desktop notices. */
export const ForumNotifyPage = placeholder('ForumNotifyPage')
/** Mobile notices. */
export const MobileForumNotifyPage = placeholder('MobileForumNotifyPage')
/** Desktop frequently asked question. */
export const ForumFaqPage = () => import('./ForumFaqPage.vue')
/** Mobile frequently asked question. */
export const MobileForumFaqPage = () => import('./MobileForumFaqPage.vue')
