import { apiRoot } from '../config'
import { request } from '../http/request'
import type {
  CertificateLoginForm,
  ChangePasswordForm,
  PasswordLoginForm,
  RegisterForm,
  ResetPasswordForm,
  UserInfo,
} from './types'
import { FORM_HEADERS, formBody, multipartBody, withQuery } from './encode'

/** Asks the server to text a verification code to a phone number. */
export function sendSmsCode(mobile: string) {
  return request<unknown>({
    baseURL: apiRoot,
    url: '/sendMessage',
    method: 'post',
    data: formBody({ mobile }),
    headers: FORM_HEADERS,
  })
}

/** Logs in with a phone number or e-mail address and a password; `data` is the new token. */
export function loginWithPassword(form: PasswordLoginForm) {
  const { mobile, password, remember = false, type } = form
  return request<string>({
    baseURL: apiRoot,
    url: '/accountLogin',
    method: 'post',
    data: formBody({ mobile, password, remember, type }),
    headers: FORM_HEADERS,
  })
}

/** Logs an exam candidate in; `data` is the candidate's token. */
export function loginWithCertificate(form: CertificateLoginForm) {
  return request<string>({
    url: `${apiRoot}/certificateLogin`,
    method: 'post',
    data: multipartBody([
      ['candidateNumber', form.candidateNumber],
      ['pwd', form.pwd],
    ]),
  })
}

/** Registers an account, which logs it in; `data` is the new token. */
export function registerAccount(form: RegisterForm) {
  const { mobile, verification, realName, password, school, course } = form
  return request<string>({
    baseURL: apiRoot,
    url: '/register',
    method: 'post',
    data: formBody({ mobile, verification, realName, password, school, course }),
    headers: FORM_HEADERS,
  })
}

/** Sets a new password with an SMS code, which logs the account in; `data` is the new token. */
export function resetPasswordBySms(form: ResetPasswordForm) {
  const { mobile, password, confirmPassword, verification } = form
  return request<string>({
    baseURL: apiRoot,
    url: '/forgetPassword',
    method: 'post',
    data: formBody({ mobile, password, confirmPassword, verification }),
    headers: FORM_HEADERS,
  })
}

/** Changes the logged-in user's password (`originPassword` empty when the account has none). */
export function changeOwnPassword(form: ChangePasswordForm) {
  const { originPassword, newPassword, newConfirmPassword } = form
  return request<unknown>({
    baseURL: apiRoot,
    url: '/changePassword',
    method: 'post',
    data: formBody({ originPassword, newPassword, newConfirmPassword }),
    headers: FORM_HEADERS,
  })
}

/** Ends the login on the server. */
export function requestLogout() {
  return request<unknown>({ baseURL: apiRoot, url: '/logout', method: 'get' })
}

/** Deletes the logged-in account. */
export function requestAccountCancel() {
  return request<unknown>({ baseURL: apiRoot, url: '/cancel', method: 'get' })
}

/** The logged-in user's information. */
export function fetchUserBaseInfo() {
  return request<UserInfo | null>({ baseURL: apiRoot, url: '/account/userBaseInfo', method: 'get' })
}

/** Any user's public information. */
export function fetchUserInfoById(id: string) {
  return request<UserInfo>({
    baseURL: apiRoot,
    url: withQuery('/account/getUserInfoById', { id }),
    method: 'get',
  })
}

/** Sets the logged-in user's nickname. */
export function submitNicknameChange(changeNickname: string) {
  return request<unknown>({
    baseURL: apiRoot,
    url: '/account/changeNickname',
    method: 'post',
    data: formBody({ changeNickname }),
    headers: FORM_HEADERS,
  })
}

/** Binds an e-mail address to the logged-in account, sent exactly as typed. */
export function bindUserEmail(email: string) {
  return request<unknown>({
    url: `${apiRoot}/account/bindEmail`,
    method: 'post',
    data: multipartBody([['email', email]]),
  })
}

/** Removes the bound e-mail address. */
export function untieUserEmail() {
  return request<unknown>({ url: `${apiRoot}/account/untieEmail`, method: 'post' })
}
