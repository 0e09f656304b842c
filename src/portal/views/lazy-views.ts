// The lazy views of the portal's routes: each loads on the first navigation that shows it.

/** Desktop home page. */
export const HomeDesktop = () => import('./home/HomeDesktop.vue')
/** Mobile home page. */
export const HomeMobile = () => import('./home/HomeMobile.vue')
/** Chat page. */
export const Chat = () => import('./ChatPage.vue')

// Lazy units: one import each, so the start chunk lists few of them.
const desktopLists = () => import('./groups/desktop-lists')
const mobileLists = () => import('./groups/mobile-lists')
const talentDesktop = () => import('./groups/talent-desktop')
const talentMobile = () => import('./groups/talent-mobile')
const smallDesktop = () => import('./groups/small-desktop')
const smallMobile = () => import('./groups/small-mobile')
const kitFree = () => import('./groups/kit-free')

/** Desktop app download page. */
export const DownloadAppDesktop = () => smallDesktop().then((m) => m.DownloadAppDesktop)
/** Mobile app download page. */
export const DownloadAppMobile = () => smallMobile().then((m) => m.DownloadAppMobile)
/** Desktop contact form. */
export const ContactCustomer = () => smallDesktop().then((m) => m.ContactCustomer)
/** Desktop talent detail. */
export const TalentDetailDesktop = () => talentDesktop().then((m) => m.TalentDetailDesktop)
/** Mobile talent detail. */
export const TalentDetailMobile = () => talentMobile().then((m) => m.TalentDetailMobile)
/** Desktop talent data table. */
export const TalentDataDesktop = () => import('./talent/TalentDataDesktop.vue').then((m) => m.default)
/** Mobile talent data table. */
export const TalentDataMobile = () => import('./talent/TalentDataMobile.vue').then((m) => m.default)
/** Desktop salary query (the chart and the pinyin data load with it). */
export const SalaryQueryDesktop = () => import('./salary/SalaryQueryDesktop.vue').then((m) => m.default)
/** Mobile salary query. */
export const SalaryQueryMobile = () => import('./salary/SalaryQueryMobile.vue').then((m) => m.default)
/** Desktop article page. */
export const InformationDesktop = () => import('./article/InformationDesktop.vue').then((m) => m.default)
/** Mobile article page. */
export const InformationMobile = () => import('./article/InformationMobile.vue').then((m) => m.default)
/** Mobile related-links page. */
export const AboutLink = () => smallMobile().then((m) => m.AboutLink)
/** Desktop information list of "/detail5-1". */
export const Detail51 = () => desktopLists().then((m) => m.Detail51)
/** Desktop information list of "/detail5-4" and "/detail5-4-6". */
export const Detail54 = () => desktopLists().then((m) => m.Detail54)
/** Mobile article list with pictures. */
export const ArticleThumbList = () => mobileLists().then((m) => m.ArticleThumbList)
/** Mobile article list opening the web view. */
export const ArticleWebViewList = () => mobileLists().then((m) => m.ArticleWebViewList)
/** Mobile article title list. */
export const ArticleTitleScroller = () => mobileLists().then((m) => m.ArticleTitleScroller)
/** Mobile information list of PDF documents. */
export const InformationPdfList = () => mobileLists().then((m) => m.InformationPdfList)
/** Mobile information list. */
export const MobileInformationList = () => mobileLists().then((m) => m.MobileInformationList)
/** The page that leaves for the outside education portal. */
export const ExternalSiteRedirect = () => kitFree().then((m) => m.ExternalSiteRedirect)
/** Placeholder page of sections without content. */
export const WaitingPage = () => kitFree().then((m) => m.WaitingPage)
/** Desktop partner grid with a pager. */
export const PartnerLogoGridDesktop = () => talentDesktop().then((m) => m.PartnerLogoGridDesktop)
/** Mobile partner grid loading at the end of the scroll. */
export const PartnerLogoGridMobile = () => talentMobile().then((m) => m.PartnerLogoGridMobile)
/** Talent platform entry. */
export const TalentPlatformEntry = () => kitFree().then((m) => m.TalentPlatformEntry)
/** Desktop contact page. */
export const ContactPageDesktop = () => smallDesktop().then((m) => m.ContactPageDesktop)
/** Mobile contact page. */
export const ContactPageMobile = () => smallMobile().then((m) => m.ContactPageMobile)

/** The desktop article-list section pages, one list each with its fixed section. */
export const NoticePages = {
  Detail21: () => desktopLists().then((m) => m.Detail21),
  Detail22: () => desktopLists().then((m) => m.Detail22),
  Detail31: () => desktopLists().then((m) => m.Detail31),
  Detail33: () => desktopLists().then((m) => m.Detail33),
  Detail52: () => desktopLists().then((m) => m.Detail52),
  Detail53: () => desktopLists().then((m) => m.Detail53),
  Detail74: () => desktopLists().then((m) => m.Detail74),
  Detail87: () => desktopLists().then((m) => m.Detail87),
}

/** The section pages that hold one certificate-documents list. */
export const DocumentPages = {
  Detail591: () => desktopLists().then((m) => m.Detail591),
  Detail592: () => desktopLists().then((m) => m.Detail592),
  Detail593: () => desktopLists().then((m) => m.Detail593),
  MobileDetail591: () => mobileLists().then((m) => m.MobileDetail591),
  MobileDetail592: () => mobileLists().then((m) => m.MobileDetail592),
  MobileDetail593: () => mobileLists().then((m) => m.MobileDetail593),
}
