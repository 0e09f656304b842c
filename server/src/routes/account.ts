/*
 * Registers the account endpoints: texted codes, login, registration, password reset and change,
 * logout and profile edits. Handlers share the accounts map of the state module and the smsCodes
 * map here; a reset runs seed, which empties both and puts two accounts back. /sendMessage has to
 * store a code before /register or /forgetPassword can pass checkCode, and those two drop the code
 * once the other checks have passed. Login, registration and password reset answer with a session
 * token, so the client is signed in straight away.
 */
import type { FastifyInstance } from 'fastify'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import { config } from '../config.ts'
import { ApiError, ok } from '../reply.ts'
import { legalPages } from './legal.ts'
import { loginLimiter } from '../login-limits.ts'
import { checkPassword, hashPassword, seedPasswordHash } from '../passwords.ts'
import {
  accounts,
  currentAccount,
  endSession,
  deleteAccount,
  endSessionsOf,
  findAccountByLogin,
  issueToken,
  onReset,
  optionalAccount,
  publicInfo,
  tokenOf,
  userPageOpened,
  type Account,
} from '../state.ts'

export const DEMO_USER_ID = 'b6f1c2d4-8a3e-4f5b-9c7d-1e2f3a4b5c6d'

/** How long a texted code stays valid, and how often one number may ask for a code. */
export const SMS_CODE_MINUTES = 5
export const SMS_RESEND_SECONDS = 60

interface SmsCode {
  code: string
  sentAt: number
}

/** The codes "texted" per phone number; the demo sends no SMS and uses the code of its settings. */
const smsCodes = new Map<string, SmsCode>()

/**
 * Eleven digits with a leading 1 and nothing else, so a country code, spaces or dashes are
 * refused.
 */
const PHONE = /^1\d{10}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
// The composition the screens name in their message; only the server checks it.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z\d]).{8,}$/

function seed(): void {
  accounts.clear()
  smsCodes.clear()
  const demo: Account = {
    id: DEMO_USER_ID,
    name: '李明',
    nickName: '芯片小白',
    icon: '',
    mobile: config.demoMobile,
    email: 'liming@example.com',
    school: '东南理工大学',
    course: '微电子科学与工程',
    passwordHash: seedPasswordHash(config.demoPassword),
  }
  const teacher: Account = {
    id: '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f',
    name: '王芳',
    nickName: '王老师',
    icon: '',
    mobile: '13900000001',
    email: '',
    school: '华东集成电路学院',
    course: '集成电路设计与集成系统',
    passwordHash: seedPasswordHash(config.demoPassword),
  }
  // The order matters: a Map keeps insertion order, and the reset handler in course-comments.ts
  // takes the first key as the learner and the second as the teacher.
  accounts.set(demo.id, demo)
  accounts.set(teacher.id, teacher)
}
onReset(seed)

/**
 * Checks a texted code without using it up, so a request refused for another reason keeps it.
 * Wrong codes count under the login limits of the number, like wrong passwords.
 */
async function checkCode(mobile: string, code: string, address: string): Promise<void> {
  const sent = smsCodes.get(mobile)
  const who = { secret: 'sms', name: mobile, known: sent !== undefined, address } as const
  // The limiter is asked even when no code is stored for the number, with known set to false. An
  // empty submission fails before the comparison.
  const right = await loginLimiter.attempt(who, () => code !== '' && sent?.code === code)
  if (!right || !sent) throw new ApiError('验证码错误')
  // Expiry is looked at only after the code matched, so a wrong guess gets the same message
  // whether the stored code is fresh or old. The limit is 5 * 60,000 = 300,000 ms; at exactly that
  // age the code still passes.
  if (Date.now() - sent.sentAt > SMS_CODE_MINUTES * 60_000) {
    smsCodes.delete(mobile)
    throw new ApiError('验证码已过期，请重新获取')
  }
}

/**
 * Composition is tested before equality, so a weak password is reported as weak even if the
 * confirmation differs too.
 */
function checkNewPassword(password: string, confirm: string): void {
  if (!STRONG_PASSWORD.test(password))
    throw new ApiError('密码必须是包含大小写字母、数字、特殊符号的8位以上组合')
  if (password !== confirm) throw new ApiError('两次输入的密码不一致')
}

export function accountRoutes(app: FastifyInstance): void {
  legalPages(app)

  app.post('/sendMessage', async (req) => {
    const mobile = requireField(bodyFields(req), 'mobile', '手机号')
    if (!PHONE.test(mobile)) throw new ApiError('手机号格式不正确')
    const last = smsCodes.get(mobile)
    // With 60 seconds the window is 60,000 ms: a repeat after 59,999 ms is refused, one after
    // 60,000 ms goes through.
    if (last && Date.now() - last.sentAt < SMS_RESEND_SECONDS * 1000)
      throw new ApiError(`验证码发送过于频繁，请${SMS_RESEND_SECONDS}秒后再试`)
    // Overwrites an earlier entry, so the validity period and the resend window both start again.
    smsCodes.set(mobile, { code: config.smsCode, sentAt: Date.now() })
    // The demo texts nobody: whoever runs it reads the code here (test runs keep their output quiet).
    if (!config.testControl)
      console.log(`演示短信: ${mobile.slice(0, 3)}****${mobile.slice(-4)} 的验证码是 ${config.smsCode}`)
    return ok(null, '验证码已发送')
  })

  app.post('/accountLogin', async (req) => {
    const f = bodyFields(req)
    const login = requireField(f, 'mobile', '账号')
    // Passwords are compared as typed: spaces are part of them.
    const password = field(f, 'password')
    if (!password) throw new ApiError('密码不能为空')
    const type = field(f, 'type')
    // Type "1" means an email login; another value, or a missing one, demands a phone number.
    if (type === '1' ? !EMAIL.test(login) : !PHONE.test(login)) throw new ApiError('账号格式不正确')
    const account = findAccountByLogin(login)
    // A known account is counted under its id, so attempts by phone and by email add up together.
    // An unknown login is counted under the text as typed.
    const who = {
      secret: 'site',
      name: account?.id ?? login,
      known: account !== undefined,
      address: req.ip,
    } as const
    // An unknown login still goes through checkPassword, with a null hash, and ends in the same
    // message as a wrong password, so the reply does not tell which of the two was wrong.
    const right = await checkPassword(account?.passwordHash ?? null, password, who)
    if (!account || !right) throw new ApiError('账号或密码错误')
    return ok(issueToken(account.id), '登录成功')
  })

  app.post('/register', async (req) => {
    const f = bodyFields(req)
    const mobile = requireField(f, 'mobile', '手机号')
    if (!PHONE.test(mobile)) throw new ApiError('手机号格式不正确')
    if (findAccountByLogin(mobile)) throw new ApiError('该手机号已注册')
    // This only checks the code. If the password or the name is refused below, the user can send
    // the form again with the same code.
    await checkCode(mobile, field(f, 'verification'), req.ip)
    const password = field(f, 'password')
    // Registration reads no confirmation field, so the password is passed twice and only the
    // composition rule can fail.
    checkNewPassword(password, password)
    const realName = requireField(f, 'realName', '姓名')
    const account: Account = {
      id: crypto.randomUUID(),
      name: realName,
      nickName: realName,
      icon: '',
      mobile,
      email: '',
      school: field(f, 'school').trim(),
      course: field(f, 'course').trim(),
      passwordHash: await hashPassword(password),
    }
    smsCodes.delete(mobile)
    accounts.set(account.id, account)
    return ok(issueToken(account.id), '注册成功')
  })

  app.post('/forgetPassword', async (req) => {
    const f = bodyFields(req)
    const mobile = requireField(f, 'mobile', '手机号')
    const account = findAccountByLogin(mobile)
    // The lookup can also match by email, so the mobile is compared too: the code must belong to
    // the number stored on the account.
    if (!account || account.mobile !== mobile) throw new ApiError('该手机号未注册')
    await checkCode(mobile, field(f, 'verification'), req.ip)
    checkNewPassword(field(f, 'password'), field(f, 'confirmPassword'))
    // Dropped before the hashing is awaited, so a request that reaches checkCode in the meantime
    // finds no code.
    smsCodes.delete(mobile)
    account.passwordHash = await hashPassword(field(f, 'password'))
    // Old sessions end before the new token is issued, so the token in this reply is not among
    // those ended.
    endSessionsOf(account.id)
    return ok(issueToken(account.id), '密码已重置')
  })

  app.post('/changePassword', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const who = { secret: 'change', name: account.id, known: true, address: req.ip } as const
    // An account without a stored hash has nothing to compare and skips this step. Attempts are
    // counted under "change", apart from the "site" logins.
    if (account.passwordHash && !(await checkPassword(account.passwordHash, field(f, 'originPassword'), who)))
      throw new ApiError('原密码错误')
    checkNewPassword(field(f, 'newPassword'), field(f, 'newConfirmPassword'))
    account.passwordHash = await hashPassword(field(f, 'newPassword'))
    return ok(null, '密码修改成功')
  })

  app.get('/logout', async (req) => {
    // Called for its refusal alone: without a logged-in account it throws and endSession is not
    // reached.
    currentAccount(req)
    endSession(tokenOf(req))
    return ok(null, '已退出登录')
  })

  app.get('/cancel', async (req) => {
    const account = currentAccount(req)
    deleteAccount(account.id)
    return ok(null, '账号已注销')
  })

  app.get('/account/userBaseInfo', async (req) => ok(publicInfo(currentAccount(req))))

  app.get('/account/getUserInfoById', async (req) => {
    const account = accounts.get(field(queryFields(req), 'id'))
    if (!account) throw new ApiError('用户不存在')
    const viewer = optionalAccount(req)
    // Reported before the owner check below, so opening one's own page is passed on as well, and
    // viewer may be absent.
    userPageOpened(account.id, viewer, req.ip)
    if (viewer?.id === account.id) return ok(publicInfo(account))
    // Anyone else sees what a user page shows: the avatar, the nickname and the school.
    const { id, icon, nickName, school } = account
    return ok({ id, icon, nickName, school })
  })

  app.post('/account/changeNickname', async (req) => {
    const account = currentAccount(req)
    const nick = requireField(bodyFields(req), 'changeNickname', '昵称')
    // length counts UTF-16 units: twenty common Chinese characters fit, while many emoji use up
    // two or more.
    if (nick.length > 20) throw new ApiError('昵称不能超过20个字')
    account.nickName = nick
    return ok(null, '昵称修改成功')
  })

  app.post('/account/bindEmail', async (req) => {
    const account = currentAccount(req)
    const email = field(bodyFields(req), 'email').trim()
    if (!EMAIL.test(email)) throw new ApiError('邮箱格式不正确')
    // An address names one mailbox in any case: "LIMING@example.com" is liming@example.com.
    const lower = email.toLowerCase()
    // Finding the caller's own account is fine, which lets a user bind the same address again in
    // different case. Accounts with no email cannot match, because the pattern above refuses an
    // empty address.
    const holder = [...accounts.values()].find((a) => a.email.toLowerCase() === lower)
    if (holder && holder.id !== account.id) throw new ApiError('该邮箱已被其他账号绑定')
    account.email = email
    return ok(null, '邮箱绑定成功')
  })

  app.post('/account/untieEmail', async (req) => {
    const account = currentAccount(req)
    account.email = ''
    return ok(null, '邮箱已解绑')
  })
}
