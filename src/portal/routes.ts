import type { RouteRecordRaw } from 'vue-router'
import { Layout, PlainLayout, VideoLayout } from '@/core/layouts/loaders'
import { desktopSections, layoutPage, layoutPages, mobileSections, pages } from '@/core/router/records'
import {
  AboutLink,
  ArticleThumbList,
  ArticleTitleScroller,
  ArticleWebViewList,
  Chat,
  ContactCustomer,
  ContactPage,
  Detail51,
  Detail54,
  DownloadAppDesktop,
  DownloadAppMobile,
  ExternalSiteRedirect,
  HomeDesktop,
  HomeMobile,
  InformationDesktop,
  InformationMobile,
  InformationPdfList,
  MobileInformationList,
  PartnerLogoGrid,
  SalaryQueryDesktop,
  SalaryQueryMobile,
  sectionPage,
  TalentDataDesktop,
  TalentDataMobile,
  TalentDetailDesktop,
  TalentDetailMobile,
  TalentPlatformEntry,
  WaitingPage,
} from './views/placeholders'

const keepAlive = { meta: { keepAlive: true } }

/** The desktop home page "/". */
export const homePage: RouteRecordRaw = layoutPage(['/', 'Index', Layout, HomeDesktop])

/** The desktop portal section pages: news and information lists, partner grids and small pages. */
export const portalDesktopSections: RouteRecordRaw[] = desktopSections([
  ['2-1', sectionPage('Detail2-1')],
  ['2-2', sectionPage('Detail2-2')],
  ['3-1', sectionPage('Detail3-1')],
  // a second news list of the same component name
  ['3-3', sectionPage('Detail3-1')],
  ['4-3', WaitingPage],
  ['5-1', Detail51],
  ['5-2', sectionPage('Detail5-2')],
  ['5-3', sectionPage('Detail5-3')],
  ['5-4', Detail54, { layout: PlainLayout }],
  ['5-4-6', Detail54],
  ['5-5', ExternalSiteRedirect],
  ['5-7', WaitingPage],
  ['5-9-1', sectionPage('Detail5-9-1')],
  ['5-9-2', sectionPage('Detail5-9-2')],
  ['5-9-3', sectionPage('Detail5-9-3')],
  ['7-4', sectionPage('Detail7-4'), keepAlive],
  ['8-1', PartnerLogoGrid, keepAlive],
  ['8-2', PartnerLogoGrid],
  ['8-3', WaitingPage],
  ['8-4', PartnerLogoGrid, keepAlive],
  ['8-5', PartnerLogoGrid],
  ['8-6', TalentPlatformEntry],
  ['8-7', sectionPage('Detail8-7')],
  ['8-8', WaitingPage],
  ['9-1', ContactPage, { layout: Layout }],
])

/** The mobile portal section pages (the partner grids keep no page alive here). */
export const portalMobileSections: RouteRecordRaw[] = mobileSections([
  ['2-1', ArticleThumbList],
  ['2-2', ArticleThumbList],
  ['3-1', ArticleWebViewList],
  ['3-3', ArticleWebViewList],
  ['4-3', WaitingPage],
  ['5-1', InformationPdfList],
  ['5-2', ArticleTitleScroller],
  ['5-3', ArticleWebViewList],
  ['5-4', MobileInformationList],
  ['5-4-6', MobileInformationList],
  ['5-5', ExternalSiteRedirect],
  ['5-7', WaitingPage],
  ['5-9-1', sectionPage('m_Detail5-9-1')],
  ['5-9-2', sectionPage('m_Detail5-9-2')],
  ['5-9-3', sectionPage('m_Detail5-9-3')],
  ['7-4', ArticleWebViewList, keepAlive],
  ['8-1', PartnerLogoGrid],
  ['8-2', WaitingPage],
  ['8-3', WaitingPage],
  ['8-4', PartnerLogoGrid],
  ['8-5', WaitingPage],
  ['8-6', TalentPlatformEntry],
  ['8-7', ArticleTitleScroller],
  ['8-8', WaitingPage],
  ['9-1', ContactPage],
])

/** The other desktop portal pages, each in its layout (the join puts them in table order). */
export const portalDesktopPages: RouteRecordRaw[] = layoutPages([
  ['/download-app', 'DownloadApp', Layout, DownloadAppDesktop],
  ['/contact-customer', 'ContactCustomer', Layout, ContactCustomer],
  ['/talent-detail', 'TalentDetail', PlainLayout, TalentDetailDesktop],
  ['/talent-data', 'talent-Data', PlainLayout, TalentDataDesktop],
  ['/salary-query', 'SalaryQuery', PlainLayout, SalaryQueryDesktop],
  ['/chat', 'Chat', VideoLayout, Chat],
  ['/information', 'Information', VideoLayout, InformationDesktop],
])

/** The mobile portal pages outside the sections, children of the mobile layout under "/m_". */
export const portalMobilePages: RouteRecordRaw[] = pages([
  ['', 'm_Index', HomeMobile],
  ['download-app', 'm_downloadApp', DownloadAppMobile],
  ['talent-detail', 'm_TalentDetail', TalentDetailMobile],
  ['talent-data', 'm_TalentData', TalentDataMobile],
  ['salary-query', 'm_SalaryQuery', SalaryQueryMobile],
  ['information', 'm_Information', InformationMobile],
  ['about-link', 'm_aboutLink', AboutLink],
])
