import { lazyPlaceholder as placeholder } from '../router/lazy-placeholder'

// Account and profile screens not built yet. Each export is the lazy view of its routes; a screen
// that gets built replaces its line here with the import of its own component.

/** Desktop login screen. */
export const LoginDesktop = () => import('./LoginDesktop.vue')
/** Mobile login screen. */
export const LoginMobile = () => import('./LoginMobile.vue')
/** Desktop registration screen. */
export const RegisterDesktop = () => import('./RegisterDesktop.vue')
/** Mobile registration screen. */
export const RegisterMobile = () => import('./RegisterMobile.vue')
/** Desktop password reset screen. */
export const ForgetPwdDesktop = () => import('./ForgetPwdDesktop.vue')
/** Mobile password reset screen. */
export const ForgetPwdMobile = () => import('./ForgetPwdMobile.vue')
/** Desktop profile. */
export const SetProfileDesktop = placeholder('SetProfileDesktop')
/** Mobile profile. */
export const SetProfileMobile = placeholder('SetProfileMobile')
/** Desktop message-notice page. */
export const MessageNotify = placeholder('MessageNotify')
/** Mobile nickname page. */
export const ModifyNickName = placeholder('ModifyNickName')
/** Mobile password page. */
export const ChangePassword = placeholder('ChangePassword')
/** Mobile e-mail binding page. */
export const UnbindEmail = placeholder('UnbindEmail')
