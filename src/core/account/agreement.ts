import { publicSiteRoot } from '../config'

/** The public site's legal pages that the agreement lines and the mobile profile open. */
export const userAgreementUrl = `${publicSiteRoot}user-agreement.html`
export const privacyPolicyUrl = `${publicSiteRoot}privacy-policy.html`
