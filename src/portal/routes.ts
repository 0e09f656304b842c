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
  ContactPageDesktop,
  ContactPageMobile,
  Detail51,
  Detail54,
  DocumentPages,
  DownloadAppDesktop,
  DownloadAppMobile,
  ExternalSiteRedirect,
  HomeDesktop,
  HomeMobile,
  InformationDesktop,
  InformationMobile,
  InformationPdfList,
  MobileInformationList,
  NoticePages,
  PartnerLogoGridDesktop,
  PartnerLogoGridMobile,
  SalaryQueryDesktop,
  SalaryQueryMobile,
  TalentDataDesktop,
  TalentDataMobile,
  TalentDetailDesktop,
  TalentDetailMobile,
  TalentPlatformEntry,
  WaitingPage,
} from './views/lazy-views'

const keepAlive = { meta: { keepAlive: true } }

/** The desktop home page "/". */
export const homePage: RouteRecordRaw = layoutPage(['/', 'Index', Layout, HomeDesktop])

/** The desktop portal section pages: news and information lists, partner grids and small pages. */
export const portalDesktopSections: RouteRecordRaw[] = desktopSections([
  ['2-1', NoticePages.Detail21],
  ['2-2', NoticePages.Detail22],
  ['3-1', NoticePages.Detail31],
  // a second news list of the same component name
  ['3-3', NoticePages.Detail33],
  ['4-3', WaitingPage],
  ['5-1', Detail51],
  ['5-2', NoticePages.Detail52],
  ['5-3', NoticePages.Detail53],
  ['5-4', Detail54, { layout: PlainLayout }],
  ['5-4-6', Detail54],
  ['5-5', ExternalSiteRedirect],
  ['5-7', WaitingPage],
  ['5-9-1', DocumentPages.Detail591],
  ['5-9-2', DocumentPages.Detail592],
  ['5-9-3', DocumentPages.Detail593],
  ['7-4', NoticePages.Detail74, keepAlive],
  ['8-1', PartnerLogoGridDesktop, keepAlive],
  ['8-2', PartnerLogoGridDesktop],
  ['8-3', WaitingPage],
  ['8-4', PartnerLogoGridDesktop, keepAlive],
  ['8-5', PartnerLogoGridDesktop],
  ['8-6', TalentPlatformEntry],
  ['8-7', NoticePages.Detail87],
  ['8-8', WaitingPage],
  ['9-1', ContactPageDesktop, { layout: Layout }],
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
  ['5-9-1', DocumentPages.MobileDetail591],
  ['5-9-2', DocumentPages.MobileDetail592],
  ['5-9-3', DocumentPages.MobileDetail593],
  ['7-4', ArticleWebViewList, keepAlive],
  ['8-1', PartnerLogoGridMobile],
  ['8-2', WaitingPage],
  ['8-3', WaitingPage],
  ['8-4', PartnerLogoGridMobile],
  ['8-5', WaitingPage],
  ['8-6', TalentPlatformEntry],
  ['8-7', ArticleTitleScroller],
  ['8-8', WaitingPage],
  ['9-1', ContactPageMobile],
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
