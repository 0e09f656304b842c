// The mobile partner grids and partner pictures.
export { default as PartnerLogoGridMobile } from '../talent/PartnerLogoGridMobile.vue'
export { default as TalentDetailMobile } from '../talent/TalentDetailMobile.vue'
