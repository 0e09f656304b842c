import { lazyPlaceholder as placeholder } from '@/core/router/lazy-placeholder'

// Portal screens not built yet. Each export is the lazy view of its routes; a screen that gets
// built replaces its line here with the import of its own component.

/** A thin section page not built yet, bearing the component name `name`; one call per distinct page. */
export const sectionPage = (name: string) => placeholder(name)

/** Desktop home page. */
export const HomeDesktop = () => import('./home/HomeDesktop.vue')
/** Mobile home page. */
export const HomeMobile = () => import('./home/HomeMobile.vue')
/** Desktop app download page. */
export const DownloadAppDesktop = placeholder('DownloadApp')
/** Mobile app download page. */
export const DownloadAppMobile = placeholder('DownloadApp')
/** Desktop contact form. */
export const ContactCustomer = placeholder('ContactCustomer')
/** Desktop talent detail. */
export const TalentDetailDesktop = placeholder('TalentDetail')
/** Mobile talent detail. */
export const TalentDetailMobile = placeholder('m_TalentDetail')
/** Desktop talent data table. */
export const TalentDataDesktop = placeholder('talent-Data')
/** Mobile talent data table. */
export const TalentDataMobile = placeholder('m_TalentData')
/** Desktop salary query. */
export const SalaryQueryDesktop = placeholder('SalaryQuery')
/** Mobile salary query. */
export const SalaryQueryMobile = placeholder('SalaryQuery')
/** Chat page. */
export const Chat = () => import('./ChatPage.vue')
/** Desktop article page. */
export const InformationDesktop = placeholder('Information')
/** Mobile article page. */
export const InformationMobile = placeholder('m_Information')
/** Mobile related-links page. */
export const AboutLink = placeholder('AboutLink')
/** Desktop information list of "/detail5-1". */
export const Detail51 = placeholder('Detail51')
/** Desktop information list of "/detail5-4" and "/detail5-4-6". */
export const Detail54 = placeholder('Detail54')
/** Mobile article list with pictures. */
export const ArticleThumbList = placeholder('ArticleThumbList')
/** Mobile article list opening the web view. */
export const ArticleWebViewList = placeholder('ArticleWebViewList')
/** Mobile article title list. */
export const ArticleTitleScroller = placeholder('ArticleTitleScroller')
/** Mobile information list of PDF documents. */
export const InformationPdfList = placeholder('InformationPdfList')
/** Mobile information list. */
export const MobileInformationList = placeholder('MobileInformationList')
/** The page that leaves for the outside education portal. */
export const ExternalSiteRedirect = placeholder('ExternalSiteRedirect')
/** Placeholder page of sections without content. */
export const WaitingPage = placeholder('WaitingPage')
/** Partner company grid. */
export const PartnerLogoGrid = placeholder('PartnerLogoGrid')
/** Talent platform entry. */
export const TalentPlatformEntry = placeholder('TalentPlatformEntry')
/** Contact page. */
export const ContactPage = placeholder('ContactPage')
