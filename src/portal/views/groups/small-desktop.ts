// The small desktop pages: app download, feedback form and contact page.
export { default as ContactCustomer } from '../small/ContactCustomer.vue'
export { default as ContactPageDesktop } from '../small/ContactPageDesktop.vue'
export { default as DownloadAppDesktop } from '../small/DownloadAppDesktop.vue'
