import type { RouteRecordRaw } from 'vue-router'
import { VideoLayout } from './layouts/loaders'
import { group, pages } from './router/records'
import { viewTable } from './router/view-table'

// The area's screens, each loaded on the first navigation that shows it, through the table of
// ./account/table.ts: the start chunk then holds one import for the area rather than one per screen.
const view = viewTable(() => import('./account/table'))

/** The desktop account screens, which stand without a layout. */
export const accountScreens: RouteRecordRaw[] = pages([
  ['/login', 'Login', view('LoginDesktop')],
  ['/register', 'Register', view('RegisterDesktop')],
  ['/forgetPwd', 'ForgetPwd', view('ForgetPwdDesktop')],
])

/** The mobile account screens, children of the full-height page holder under "/m_". */
export const mobileAccountScreens: RouteRecordRaw[] = pages([
  ['login', 'm_Login', view('LoginMobile')],
  ['register', 'm_Register', view('RegisterMobile')],
  ['forgetPwd', 'm_ForgetPwd', view('ForgetPwdMobile')],
])

/** The user area; "/user" itself leads to the profile. */
export const userArea: RouteRecordRaw = group(
  '/user',
  VideoLayout,
  pages([
    ['setprofile', 'SetProfile', view('SetProfileDesktop')],
    ['message-notify', 'MessageNotify', view('MessageNotify')],
  ]),
  '/user/setprofile',
)

/** The mobile profile and its sub-pages, children of the mobile layout under "/m_". */
export const mobileUserPages: RouteRecordRaw[] = pages([
  ['user/setprofile', 'm_SetProfile', view('SetProfileMobile')],
  ['modify-nickname', 'm_modifyNickname', view('ModifyNickName')],
  ['change-password', 'm_changePassword', view('ChangePassword')],
  ['unbind-email', 'm_unbindEmail', view('UnbindEmail')],
])
