// The desktop partner grids and partner pictures.
export { default as PartnerLogoGridDesktop } from '../talent/PartnerLogoGridDesktop.vue'
export { default as TalentDetailDesktop } from '../talent/TalentDetailDesktop.vue'
