// Pages of both families that use neither control kit.
export { default as ExternalSiteRedirect } from '../small/ExternalSiteRedirect.vue'
export { default as TalentPlatformEntry } from '../talent/TalentPlatformEntry.vue'
export { default as WaitingPage } from '../small/WaitingPage.vue'
