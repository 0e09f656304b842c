// Portal screens not built yet. Each export is the lazy view of its routes; a screen that gets
// built replaces its line here with the import of its own component.

/** Desktop home page. */
export const HomeDesktop = () => import('./home/HomeDesktop.vue')
/** Mobile home page. */
export const HomeMobile = () => import('./home/HomeMobile.vue')
/** Desktop app download page. */
export const DownloadAppDesktop = () => import('./small/DownloadAppDesktop.vue').then((m) => m.default)
/** Mobile app download page. */
export const DownloadAppMobile = () => import('./small/DownloadAppMobile.vue').then((m) => m.default)
/** Desktop contact form. */
export const ContactCustomer = () => import('./small/ContactCustomer.vue').then((m) => m.default)
/** Desktop talent detail. */
export const TalentDetailDesktop = () => import('./talent/TalentDetailDesktop.vue').then((m) => m.default)
/** Mobile talent detail. */
export const TalentDetailMobile = () => import('./talent/TalentDetailMobile.vue').then((m) => m.default)
/** Desktop talent data table. */
export const TalentDataDesktop = () => import('./talent/TalentDataDesktop.vue').then((m) => m.default)
/** Mobile talent data table. */
export const TalentDataMobile = () => import('./talent/TalentDataMobile.vue').then((m) => m.default)
/** Desktop salary query. */
export const SalaryQueryDesktop = () => import('./salary/SalaryQueryDesktop.vue').then((m) => m.default)
/** Mobile salary query. */
export const SalaryQueryMobile = () => import('./salary/SalaryQueryMobile.vue').then((m) => m.default)
/** Chat page. */
export const Chat = () => import('./ChatPage.vue')
/** Desktop article page. */
export const InformationDesktop = () => import('./article/InformationDesktop.vue').then((m) => m.default)
/** Mobile article page. */
export const InformationMobile = () => import('./article/InformationMobile.vue').then((m) => m.default)
/** Mobile related-links page. */
export const AboutLink = () => import('./small/AboutLink.vue').then((m) => m.default)
/** Desktop information list of "/detail5-1". */
export const Detail51 = () => import('./information/Detail51.vue').then((m) => m.default)
/** Desktop information list of "/detail5-4" and "/detail5-4-6". */
export const Detail54 = () => import('./information/Detail54.vue').then((m) => m.default)
/** Mobile article list with pictures. */
export const ArticleThumbList = () => import('./news/ArticleThumbList.vue').then((m) => m.default)
/** Mobile article list opening the web view. */
export const ArticleWebViewList = () => import('./news/ArticleWebViewList.vue').then((m) => m.default)
/** Mobile article title list. */
export const ArticleTitleScroller = () => import('./news/ArticleTitleScroller.vue').then((m) => m.default)
/** Mobile information list of PDF documents. */
export const InformationPdfList = () => import('./information/InformationPdfList.vue').then((m) => m.default)
/** Mobile information list. */
export const MobileInformationList = () =>
  import('./information/MobileInformationList.vue').then((m) => m.default)
/** The page that leaves for the outside education portal. */
export const ExternalSiteRedirect = () => import('./small/ExternalSiteRedirect.vue').then((m) => m.default)
/** Placeholder page of sections without content. */
export const WaitingPage = () => import('./small/WaitingPage.vue').then((m) => m.default)
/** Desktop partner grid with a pager. */
export const PartnerLogoGridDesktop = () =>
  import('./talent/PartnerLogoGridDesktop.vue').then((m) => m.default)
/** Mobile partner grid loading at the end of the scroll. */
export const PartnerLogoGridMobile = () => import('./talent/PartnerLogoGridMobile.vue').then((m) => m.default)
/** Talent platform entry. */
export const TalentPlatformEntry = () => import('./talent/TalentPlatformEntry.vue').then((m) => m.default)
/** Desktop contact page. */
export const ContactPageDesktop = () => import('./small/ContactPageDesktop.vue').then((m) => m.default)
/** Mobile contact page. */
export const ContactPageMobile = () => import('./small/ContactPageMobile.vue').then((m) => m.default)

const notices = () => import('./news/notice-pages')
const documents = () => import('./information/information-pages')

/** The desktop article-list section pages, one list each with its fixed section. */
export const NoticePages = {
  Detail21: () => notices().then((m) => m.Detail21),
  Detail22: () => notices().then((m) => m.Detail22),
  Detail31: () => notices().then((m) => m.Detail31),
  Detail33: () => notices().then((m) => m.Detail33),
  Detail52: () => notices().then((m) => m.Detail52),
  Detail53: () => notices().then((m) => m.Detail53),
  Detail74: () => notices().then((m) => m.Detail74),
  Detail87: () => notices().then((m) => m.Detail87),
}

/** The section pages that hold one certificate-documents list. */
export const DocumentPages = {
  Detail591: () => documents().then((m) => m.Detail591),
  Detail592: () => documents().then((m) => m.Detail592),
  Detail593: () => documents().then((m) => m.Detail593),
  MobileDetail591: () => documents().then((m) => m.MobileDetail591),
  MobileDetail592: () => documents().then((m) => m.MobileDetail592),
  MobileDetail593: () => documents().then((m) => m.MobileDetail593),
}
