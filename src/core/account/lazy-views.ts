import { viewTable } from '../router/view-table'

// The account and profile screens, each the lazy view of its routes, loaded through the table of
// ./view-loaders.ts.
const view = viewTable(() => import('./view-loaders'))

/** Desktop login screen. */
export const LoginDesktop = view('LoginDesktop')
/** Mobile login screen. */
export const LoginMobile = view('LoginMobile')
/** Desktop registration screen. */
export const RegisterDesktop = view('RegisterDesktop')
/** Mobile registration screen. */
export const RegisterMobile = view('RegisterMobile')
/** Desktop password reset screen. */
export const ForgetPwdDesktop = view('ForgetPwdDesktop')
/** Mobile password reset screen. */
export const ForgetPwdMobile = view('ForgetPwdMobile')
/** Desktop profile. */
export const SetProfileDesktop = view('SetProfileDesktop')
/** Mobile profile. */
export const SetProfileMobile = view('SetProfileMobile')
/** Desktop message-notice page. */
export const MessageNotify = view('MessageNotify')
/** Mobile nickname page. */
export const ModifyNickName = view('ModifyNickName')
/** Mobile password page. */
export const ChangePassword = view('ChangePassword')
/** Mobile e-mail binding page. */
export const UnbindEmail = view('UnbindEmail')
