// The mobile article and information lists, one lazy unit.
export { default as ArticleThumbList } from '../news/ArticleThumbList.vue'
export { default as ArticleTitleScroller } from '../news/ArticleTitleScroller.vue'
export { default as ArticleWebViewList } from '../news/ArticleWebViewList.vue'
export { default as InformationPdfList } from '../information/InformationPdfList.vue'
export { default as MobileInformationList } from '../information/MobileInformationList.vue'
export { MobileDetail591, MobileDetail592, MobileDetail593 } from '../information/information-pages'
