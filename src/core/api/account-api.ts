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
import { formBody, multipartBody, withQuery } from './encode'

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' }

export function sendSmsCode(mobile: string) {
  return request<unknown>({ baseURL: apiRoot, url: '/sendMessage', method: 'post', data: formBody({ mobile }), headers: FORM })
}

export function loginWithPassword(form: PasswordLoginForm) {
  const { mobile, password, remember = false, type } = form
  return request<string>({
    baseURL: apiRoot,
    url: '/accountLogin',
    method: 'post',
    data: formBody({ mobile, password, remember, type }),
    headers: FORM,
  })
}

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

export function registerAccount(form: RegisterForm) {
  const { mobile, verification, realName, password, school, course } = form
  return request<string>({
    baseURL: apiRoot,
    url: '/register',
    method: 'post',
    data: formBody({ mobile, verification, realName, password, school, course }),
    headers: FORM,
  })
}

export function resetPasswordBySms(form: ResetPasswordForm) {
  const { mobile, password, confirmPassword, verification } = form
  return request<string>({
    baseURL: apiRoot,
    url: '/forgetPassword',
    method: 'post',
    data: formBody({ mobile, password, confirmPassword, verification }),
    headers: FORM,
  })
}

export function changeOwnPassword(form: ChangePasswordForm) {
  const { originPassword, newPassword, newConfirmPassword } = form
  return request<unknown>({
    baseURL: apiRoot,
    url: '/changePassword',
    method: 'post',
    data: formBody({ originPassword, newPassword, newConfirmPassword }),
    headers: FORM,
  })
}

export function requestLogout() {
  return request<unknown>({ baseURL: apiRoot, url: '/logout', method: 'get' })
}

export function requestAccountCancel() {
  return request<unknown>({ baseURL: apiRoot, url: '/cancel', method: 'get' })
}

export function fetchUserBaseInfo() {
  return request<UserInfo | null>({ baseURL: apiRoot, url: '/account/userBaseInfo', method: 'get' })
}

export function fetchUserInfoById(id: string) {
  return request<UserInfo>({ baseURL: apiRoot, url: withQuery('/account/getUserInfoById', { id }), method: 'get' })
}

export function submitNicknameChange(changeNickname: string) {
  return request<unknown>({
    baseURL: apiRoot,
    url: '/account/changeNickname',
    method: 'post',
    data: formBody({ changeNickname }),
    headers: FORM,
  })
}

export function bindUserEmail(email: string) {
  return request<unknown>({ url: `${apiRoot}/account/bindEmail`, method: 'post', data: multipartBody([['email', email]]) })
}

export function untieUserEmail() {
  return request<unknown>({ url: `${apiRoot}/account/untieEmail`, method: 'post' })
}
