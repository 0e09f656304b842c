import type { RouteRecordRaw } from 'vue-router'
import { VideoLayout } from './layouts/loaders'
import { group, pages } from './router/records'
import {
  ChangePassword,
  ForgetPwdDesktop,
  ForgetPwdMobile,
  LoginDesktop,
  LoginMobile,
  MessageNotify,
  ModifyNickName,
  RegisterDesktop,
  RegisterMobile,
  SetProfileDesktop,
  SetProfileMobile,
  UnbindEmail,
} from './account/lazy-views'

/** The desktop account screens, which stand without a layout. */
export const accountScreens: RouteRecordRaw[] = pages([
  ['/login', 'Login', LoginDesktop],
  ['/register', 'Register', RegisterDesktop],
  ['/forgetPwd', 'ForgetPwd', ForgetPwdDesktop],
])

/** The mobile account screens, children of the full-height page holder under "/m_". */
export const mobileAccountScreens: RouteRecordRaw[] = pages([
  ['login', 'm_Login', LoginMobile],
  ['register', 'm_Register', RegisterMobile],
  ['forgetPwd', 'm_ForgetPwd', ForgetPwdMobile],
])

/** The user area; "/user" itself leads to the profile. */
export const userArea: RouteRecordRaw = group(
  '/user',
  VideoLayout,
  pages([
    ['setprofile', 'SetProfile', SetProfileDesktop],
    ['message-notify', 'MessageNotify', MessageNotify],
  ]),
  '/user/setprofile',
)

/** The mobile profile and its sub-pages, children of the mobile layout under "/m_". */
export const mobileUserPages: RouteRecordRaw[] = pages([
  ['user/setprofile', 'm_SetProfile', SetProfileMobile],
  ['modify-nickname', 'm_modifyNickname', ModifyNickName],
  ['change-password', 'm_changePassword', ChangePassword],
  ['unbind-email', 'm_unbindEmail', UnbindEmail],
])
