// Layouts load with the first page of their family rather than at start-up: one unit per family
// keeps the other family's kit out of the download. The two home layouts load on their own, so a
// home does not carry what only the section layouts show (side menu, scroll bar, tab rows).
const desktop = () => import('./desktop-family')
const mobile = () => import('./mobile-family')

/** Desktop home layout: header, page, footer. */
export const Layout = () => import('./Layout.vue')
/** Desktop section layout with the side menu. */
export const SectionLayout = () => desktop().then((m) => m.SectionLayout)
/** Desktop layout without side menu. */
export const PlainLayout = () => desktop().then((m) => m.PlainLayout)
/** Desktop layout with a full-width page. */
export const VideoLayout = () => desktop().then((m) => m.VideoLayout)
/** Holder of the exam screens. */
export const ExamLayout = () => desktop().then((m) => m.ExamLayout)
/** Mobile layout: header, full-height page, tab bar. */
export const MobileLayout = () => import('./MobileLayout.vue')
/** Mobile section layout with its tab rows. */
export const MobileSectionLayout = () => mobile().then((m) => m.MobileSectionLayout)
/** The outlet holder alone, parent of the mobile account pages (given `fullHeight` by its record). */
export const MobileMain = () => mobile().then((m) => m.Main)
