import { call } from '../http/call'
import type {
  CertificateLoginForm,
  ChangePasswordForm,
  PasswordLoginForm,
  RegisterForm,
  ResetPasswordForm,
  UserInfo,
} from './types'
import { multipartBody, withQuery } from './encode'

// The logins, the SMS code, registration and the reset need no login: they go out without the
// stored token, which may be one the server has forgotten (expired, or the server restarted).
const NO_LOGIN = { anonymous: true } as const

/** Asks the server to text a verification code to a phone number. */
export function sendSmsCode(mobile: string) {
  return call('post', '/sendMessage', { mobile }, NO_LOGIN)
}

/** Logs in with a phone number or e-mail address and a password; `data` is the new token. */
export function loginWithPassword(form: PasswordLoginForm) {
  const { mobile, password, remember = false, type } = form
  return call<string>('post', '/accountLogin', { mobile, password, remember, type }, NO_LOGIN)
}

/** Logs an exam candidate in; `data` is the candidate's token. */
export function loginWithCertificate(form: CertificateLoginForm) {
  const body = multipartBody([
    ['candidateNumber', form.candidateNumber],
    ['pwd', form.pwd],
  ])
  return call<string>('post', '//certificateLogin', body, NO_LOGIN)
}

/** Registers an account, which logs it in; `data` is the new token. */
export function registerAccount(form: RegisterForm) {
  const { mobile, verification, realName, password, school, course } = form
  return call<string>(
    'post',
    '/register',
    { mobile, verification, realName, password, school, course },
    NO_LOGIN,
  )
}

/** Sets a new password with an SMS code, which logs the account in; `data` is the new token. */
export function resetPasswordBySms(form: ResetPasswordForm) {
  const { mobile, password, confirmPassword, verification } = form
  return call<string>(
    'post',
    '/forgetPassword',
    { mobile, password, confirmPassword, verification },
    NO_LOGIN,
  )
}

/** Changes the logged-in user's password (`originPassword` empty when the account has none). */
export function changeOwnPassword(form: ChangePasswordForm) {
  const { originPassword, newPassword, newConfirmPassword } = form
  return call('post', '/changePassword', { originPassword, newPassword, newConfirmPassword })
}

/** Ends the login on the server. */
export function requestLogout() {
  return call('get', '/logout')
}

/** Deletes the logged-in account. */
export function requestAccountCancel() {
  return call('get', '/cancel')
}

/** The logged-in user's information. */
export function fetchUserBaseInfo() {
  return call<UserInfo | null>('get', '/account/userBaseInfo')
}

/** Any user's public information. */
export function fetchUserInfoById(id: string) {
  return call<UserInfo>('get', withQuery('/account/getUserInfoById', { id }))
}

/** Sets the logged-in user's nickname. */
export function submitNicknameChange(changeNickname: string) {
  return call('post', '/account/changeNickname', { changeNickname })
}

/** Binds an e-mail address to the logged-in account, sent exactly as typed. */
export function bindUserEmail(email: string) {
  return call('post', '//account/bindEmail', multipartBody([['email', email]]))
}

/** Removes the bound e-mail address. */
export function untieUserEmail() {
  return call('post', '//account/untieEmail')
}
