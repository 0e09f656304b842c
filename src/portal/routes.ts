import type { RouteRecordRaw } from 'vue-router'
import { Layout, PlainLayout, VideoLayout } from '@/core/layouts/loaders'
import { desktopSections, layoutPage, layoutPages, mobileSections, page, pages } from '@/core/router/records'
import { viewTable } from '@/core/router/view-table'
import { NEWS_PAGE_SIZE, startHomeContent } from './composables/use-home'

// The homes load on their own, so a first visit asks for its home at once; the other screens come
// through the table of ./views/table.ts, so the start chunk holds one import for them.
const HomeDesktop = () => import('./views/home/HomeDesktop.vue')
const HomeMobile = () => import('./views/home/HomeMobile.vue')
const view = viewTable(() => import('./views/table'))
const keepAlive = { meta: { keepAlive: true } }

/** The desktop home page "/". A first visit asks for its content while the home's files download. */
export const homePage: RouteRecordRaw = {
  ...layoutPage(['/', 'Index', Layout, HomeDesktop]),
  beforeEnter: () => startHomeContent(NEWS_PAGE_SIZE.desktop),
}

/** The desktop portal section pages: news and information lists, partner grids and small pages. */
export const portalDesktopSections: RouteRecordRaw[] = desktopSections([
  ['2-1', view('Detail21')],
  ['2-2', view('Detail22')],
  ['3-1', view('Detail31')],
  // a second news list of the same component name
  ['3-3', view('Detail33')],
  ['4-3', view('WaitingPage')],
  ['5-1', view('Detail51')],
  ['5-2', view('Detail52')],
  ['5-3', view('Detail53')],
  ['5-4', view('Detail54'), { layout: PlainLayout }],
  ['5-4-6', view('Detail54')],
  ['5-5', view('ExternalSiteRedirect')],
  ['5-7', view('WaitingPage')],
  ['5-9-1', view('Detail591')],
  ['5-9-2', view('Detail592')],
  ['5-9-3', view('Detail593')],
  ['7-4', view('Detail74'), keepAlive],
  ['8-1', view('PartnerLogoGridDesktop'), keepAlive],
  ['8-2', view('PartnerLogoGridDesktop')],
  ['8-3', view('WaitingPage')],
  ['8-4', view('PartnerLogoGridDesktop'), keepAlive],
  ['8-5', view('PartnerLogoGridDesktop')],
  ['8-6', view('TalentPlatformEntry')],
  ['8-7', view('Detail87')],
  ['8-8', view('WaitingPage')],
  ['9-1', view('ContactPageDesktop'), { layout: Layout }],
])

/** The mobile portal section pages (the partner grids keep no page alive here). */
export const portalMobileSections: RouteRecordRaw[] = mobileSections([
  ['2-1', view('ArticleThumbList')],
  ['2-2', view('ArticleThumbList')],
  ['3-1', view('ArticleWebViewList')],
  ['3-3', view('ArticleWebViewList')],
  ['4-3', view('WaitingPage')],
  ['5-1', view('InformationPdfList')],
  ['5-2', view('ArticleTitleScroller')],
  ['5-3', view('ArticleWebViewList')],
  ['5-4', view('MobileInformationList')],
  ['5-4-6', view('MobileInformationList')],
  ['5-5', view('ExternalSiteRedirect')],
  ['5-7', view('WaitingPage')],
  ['5-9-1', view('MobileDetail591')],
  ['5-9-2', view('MobileDetail592')],
  ['5-9-3', view('MobileDetail593')],
  ['7-4', view('ArticleWebViewList'), keepAlive],
  ['8-1', view('PartnerLogoGridMobile')],
  ['8-2', view('WaitingPage')],
  ['8-3', view('WaitingPage')],
  ['8-4', view('PartnerLogoGridMobile')],
  ['8-5', view('WaitingPage')],
  ['8-6', view('TalentPlatformEntry')],
  ['8-7', view('ArticleTitleScroller')],
  ['8-8', view('WaitingPage')],
  ['9-1', view('ContactPageMobile')],
])

/** The other desktop portal pages, each in its layout (the join puts them in table order). */
export const portalDesktopPages: RouteRecordRaw[] = layoutPages([
  ['/download-app', 'DownloadApp', Layout, view('DownloadAppDesktop')],
  ['/contact-customer', 'ContactCustomer', Layout, view('ContactCustomer')],
  ['/talent-detail', 'TalentDetail', PlainLayout, view('TalentDetailDesktop')],
  ['/talent-data', 'talent-Data', PlainLayout, view('TalentDataDesktop')],
  ['/salary-query', 'SalaryQuery', PlainLayout, view('SalaryQueryDesktop')],
  ['/chat', 'Chat', VideoLayout, view('Chat')],
  ['/information', 'Information', VideoLayout, view('InformationDesktop')],
])

/** The mobile portal pages outside the sections, children of the mobile layout under "/m_". */
export const portalMobilePages: RouteRecordRaw[] = [
  // as on the desktop home, the first visit's content is asked for at once
  { ...page(['', 'm_Index', HomeMobile]), beforeEnter: () => startHomeContent(NEWS_PAGE_SIZE.mobile) },
  ...pages([
    ['download-app', 'm_downloadApp', view('DownloadAppMobile')],
    ['talent-detail', 'm_TalentDetail', view('TalentDetailMobile')],
    ['talent-data', 'm_TalentData', view('TalentDataMobile')],
    ['salary-query', 'm_SalaryQuery', view('SalaryQueryMobile')],
    ['information', 'm_Information', view('InformationMobile')],
    ['about-link', 'm_aboutLink', view('AboutLink')],
  ]),
]
