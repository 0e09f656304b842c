// The portal's lazy units and separately loaded views, reached from the route table through
// ../lazy-views.ts: the start chunk then lists one import for all of them.

export const desktopLists = () => import('./desktop-lists')
export const mobileLists = () => import('./mobile-lists')
export const talentDesktop = () => import('./talent-desktop')
export const talentMobile = () => import('./talent-mobile')
export const smallDesktop = () => import('./small-desktop')
export const smallMobile = () => import('./small-mobile')
export const kitFree = () => import('./kit-free')
export const TalentDataDesktop = () => import('../talent/TalentDataDesktop.vue').then((m) => m.default)
export const TalentDataMobile = () => import('../talent/TalentDataMobile.vue').then((m) => m.default)
export const SalaryQueryDesktop = () => import('../salary/SalaryQueryDesktop.vue').then((m) => m.default)
export const SalaryQueryMobile = () => import('../salary/SalaryQueryMobile.vue').then((m) => m.default)
export const InformationDesktop = () => import('../article/InformationDesktop.vue').then((m) => m.default)
export const InformationMobile = () => import('../article/InformationMobile.vue').then((m) => m.default)
export const Chat = () => import('../ChatPage.vue')
