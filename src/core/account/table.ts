// The account and profile screens by the names the route table calls them, each loaded on first use.

export const LoginDesktop = () => import('./LoginDesktop.vue').then((m) => m.default)
/**
 * `import()` yields the module namespace, so `m.default` unwraps it and callers get the component
 * itself. The module loader caches the module, so a later call resolves to the same component
 * without running the file again.
 */
export const LoginMobile = () => import('./LoginMobile.vue').then((m) => m.default)
export const RegisterDesktop = () => import('./RegisterDesktop.vue').then((m) => m.default)
export const RegisterMobile = () => import('./RegisterMobile.vue').then((m) => m.default)
export const ForgetPwdDesktop = () => import('./ForgetPwdDesktop.vue').then((m) => m.default)
export const ForgetPwdMobile = () => import('./ForgetPwdMobile.vue').then((m) => m.default)
export const SetProfileDesktop = () => import('./SetProfileDesktop.vue').then((m) => m.default)
export const SetProfileMobile = () => import('./SetProfileMobile.vue').then((m) => m.default)
/**
 * From here on each screen has one entry instead of a Desktop and Mobile pair, so the name doesn't
 * tell the layout.
 */
export const MessageNotify = () => import('./MessageNotify.vue').then((m) => m.default)
export const ModifyNickName = () => import('./ModifyNickName.vue').then((m) => m.default)
export const ChangePassword = () => import('./ChangePassword.vue').then((m) => m.default)
export const UnbindEmail = () => import('./UnbindEmail.vue').then((m) => m.default)
