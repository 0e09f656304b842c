// The small mobile pages: app download, contact page and related links.
export { default as AboutLink } from '../small/AboutLink.vue'
export { default as ContactPageMobile } from '../small/ContactPageMobile.vue'
export { default as DownloadAppMobile } from '../small/DownloadAppMobile.vue'
