/*
 * Pins down the request that each account, navigation, feedback and course notice function sends.
 * A row gives a title, the call, the method with its path, the body kind and the expected body;
 * null as the kind goes with calls that send no body. Form bodies are written as encoded text and
 * multipart bodies as name and value pairs, both in sending order, so a renamed, reordered or
 * differently escaped field shows up. Doubled slashes, as in `//certificateLogin`, are part of the
 * expected path. The finished table goes to the shared contract helper together with the four
 * modules.
 */
import { vi } from 'vitest'
import { describeWireContract, FORM, MULTI, type Row } from '@/test/wire-contract'
import * as account from './account-api'
import * as notice from './course-notice-api'
import * as feedback from './feedback-api'
import * as navigation from './navigation-menu-api'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

// One wrapper (or one case of it) per line, so the table reads as the endpoint list.
// prettier-ignore
const rows: Row[] = [
  // accounts
  ['sendSmsCode', () => account.sendSmsCode('13800000000'), 'POST /sendMessage', FORM, 'mobile=13800000000'],
  ['loginWithPassword sends remember false when not asked', () => account.loginWithPassword({ mobile: 'a@b.cn', password: 'p&w=1', type: 1 }),
    'POST /accountLogin', FORM, 'mobile=a%40b.cn&password=p%26w%3D1&remember=false&type=1'],
  ['loginWithPassword keeps the record order whatever the caller wrote', () => account.loginWithPassword({ type: 0, remember: true, password: 'x', mobile: '13800000000' }),
    'POST /accountLogin', FORM, 'mobile=13800000000&password=x&remember=true&type=0'],
  ['loginWithCertificate', () => account.loginWithCertificate({ candidateNumber: 'KS2027001', pwd: 'p w' }),
    'POST //certificateLogin', MULTI, [['candidateNumber', 'KS2027001'], ['pwd', 'p w']]],
  ['registerAccount', () => account.registerAccount({ mobile: '13800000001', verification: '246810', realName: '张三', password: 'pw', school: '东南理工大学', course: '微电子' }),
    'POST /register', FORM, 'mobile=13800000001&verification=246810&realName=%E5%BC%A0%E4%B8%89&password=pw&school=%E4%B8%9C%E5%8D%97%E7%90%86%E5%B7%A5%E5%A4%A7%E5%AD%A6&course=%E5%BE%AE%E7%94%B5%E5%AD%90'],
  ['resetPasswordBySms', () => account.resetPasswordBySms({ mobile: '13800000000', password: 'a', confirmPassword: 'b', verification: '1' }),
    'POST /forgetPassword', FORM, 'mobile=13800000000&password=a&confirmPassword=b&verification=1'],
  ['changeOwnPassword without a password sends originPassword empty', () => account.changeOwnPassword({ originPassword: '', newPassword: 'n', newConfirmPassword: 'n' }),
    'POST /changePassword', FORM, 'originPassword=&newPassword=n&newConfirmPassword=n'],
  ['requestLogout', () => account.requestLogout(), 'GET /logout', null, ''],
  ['requestAccountCancel', () => account.requestAccountCancel(), 'GET /cancel', null, ''],
  ['fetchUserBaseInfo', () => account.fetchUserBaseInfo(), 'GET /account/userBaseInfo', null, ''],
  ['fetchUserInfoById', () => account.fetchUserInfoById('u&1'), 'GET /account/getUserInfoById?id=u%261', null, ''],
  ['submitNicknameChange', () => account.submitNicknameChange('芯 片'), 'POST /account/changeNickname', FORM, 'changeNickname=%E8%8A%AF%20%E7%89%87'],
  ['bindUserEmail sends the typed value', () => account.bindUserEmail(' a@b.cn '), 'POST //account/bindEmail', MULTI, [['email', ' a@b.cn ']]],
  ['untieUserEmail', () => account.untieUserEmail(), 'POST //account/untieEmail', null, ''],
  // navigation, feedback, course notices
  ['fetchTwoLevelsMenu', () => navigation.fetchTwoLevelsMenu(), 'GET /navigationMenu/getTwoLevelsMenu', null, ''],
  ['fetchSonMenuByPid', () => navigation.fetchSonMenuByPid('undefined'), 'GET /navigationMenu/getSonMenuByPid?pid=undefined', null, ''],
  ['fetchLeafNodesBySecondLevelId', () => navigation.fetchLeafNodesBySecondLevelId('a b'), 'GET /navigationMenu/getLeafNodeBySecondLevelsId?courseMenuId=a%20b', null, ''],
  ['sendEmailFeedback in the order the user filled the fields', () => feedback.sendEmailFeedback({ title: '建议', content: '好', mobile: 'x' }),
    'POST /emailFeedback/sendEmailFeedback', FORM, 'title=%E5%BB%BA%E8%AE%AE&content=%E5%A5%BD&mobile=x'],
  ['fetchVisitorCount', () => feedback.fetchVisitorCount(), 'GET //visitor/getVisitor', null, ''],
  ['fetchCourseUnreadNotice', () => notice.fetchCourseUnreadNotice(), 'GET //courseNotice/getUnreadNotice', null, ''],
  ['fetchCourseCommentNotices', () => notice.fetchCourseCommentNotices({ page: 1, pageSize: 10 }), 'GET //courseNotice/getCommentNoticeList?page=1&pageSize=10', null, ''],
]

// The four modules export 13, 3, 2 and 2 functions, 20 in all, in the order account, navigation,
// feedback, notice. The table has 21 rows because `loginWithPassword` has two: one for the default
// of `remember`, one for the field order. `twoLevelsMenu` is an object that wraps
// `fetchTwoLevelsMenu`, so it adds nothing to that sum.
describeWireContract(rows, { account, navigation, feedback, notice }, 20)
