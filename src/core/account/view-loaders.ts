// The account and profile screens, reached from the route table through ./lazy-views.ts.

/** Desktop login screen. */
export const LoginDesktop = () => import('./LoginDesktop.vue').then((m) => m.default)
/** Mobile login screen. */
export const LoginMobile = () => import('./LoginMobile.vue').then((m) => m.default)
/** Desktop registration screen. */
export const RegisterDesktop = () => import('./RegisterDesktop.vue').then((m) => m.default)
/** Mobile registration screen. */
export const RegisterMobile = () => import('./RegisterMobile.vue').then((m) => m.default)
/** Desktop password reset screen. */
export const ForgetPwdDesktop = () => import('./ForgetPwdDesktop.vue').then((m) => m.default)
/** Mobile password reset screen. */
export const ForgetPwdMobile = () => import('./ForgetPwdMobile.vue').then((m) => m.default)
/** Desktop profile. */
export const SetProfileDesktop = () => import('./SetProfileDesktop.vue').then((m) => m.default)
/** Mobile profile. */
export const SetProfileMobile = () => import('./SetProfileMobile.vue').then((m) => m.default)
/** Desktop message-notice page. */
export const MessageNotify = () => import('./MessageNotify.vue').then((m) => m.default)
/** Mobile nickname page. */
export const ModifyNickName = () => import('./ModifyNickName.vue').then((m) => m.default)
/** Mobile password page. */
export const ChangePassword = () => import('./ChangePassword.vue').then((m) => m.default)
/** Mobile e-mail binding page. */
export const UnbindEmail = () => import('./UnbindEmail.vue').then((m) => m.default)
