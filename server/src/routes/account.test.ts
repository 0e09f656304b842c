// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '../../../src/core/api/types.ts'
import { config } from '../config.ts'
import { LOGIN_LIMITS } from '../login-limits.ts'
import { onAccountDeleted } from '../state.ts'
import { apiClient, useTestApp } from '../test-app.ts'
import { DEMO_USER_ID } from './account.ts'

const app = useTestApp()
const { call, login } = apiClient(app)
// Several tests fake the clock; without this a shifted date would carry over into the tests that
// follow and upset their code lifetimes and login windows.
afterEach(() => vi.useRealTimers())

const NEW_PHONE = '13712345678'
const STRONG = 'Chip#2027ab'
/**
 * A form that passes as it stands. `over` is spread last, so a test replaces just the field it
 * wants to be wrong.
 */
const registration = (over: Record<string, string> = {}) => ({
  mobile: NEW_PHONE,
  verification: config.smsCode,
  realName: '张三',
  password: STRONG,
  school: '东南理工大学',
  course: '微电子',
  ...over,
})
describe('SMS codes', () => {
  it('allows one code a minute per number, and each number on its own', async () => {
    // Just `Date` is faked. Real timers keep running, so awaited requests still finish while the
    // test moves the time by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    expect((await call({ url: '/sendMessage', form: { mobile: NEW_PHONE } })).state).toBe(200)
    expect(await call({ url: '/sendMessage', form: { mobile: NEW_PHONE } })).toMatchObject({
      state: 500,
      message: '验证码发送过于频繁，请60秒后再试',
    })
    // The number differs in its last digit alone and gets its code at once, so the wait is kept
    // per number and not for the whole endpoint.
    expect((await call({ url: '/sendMessage', form: { mobile: '13712345679' } })).state).toBe(200)
    // Exactly 60 seconds are enough: the limit ends at the full minute, not after it.
    vi.advanceTimersByTime(60_000)
    expect((await call({ url: '/sendMessage', form: { mobile: NEW_PHONE } })).state).toBe(200)
  })

  it('refuses an expired code and a wrong one, and stores nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await call({ url: '/sendMessage', form: { mobile: NEW_PHONE } })
    // The wrong code is tried while the sent one is still valid, so the message is about the
    // mismatch and not about the age.
    expect(await call({ url: '/register', form: registration({ verification: '000000' }) })).toMatchObject({
      message: '验证码错误',
    })
    // One millisecond past five minutes the right code is refused too, with a message of its own.
    vi.advanceTimersByTime(5 * 60_000 + 1)
    expect(await call({ url: '/register', form: registration() })).toMatchObject({
      message: '验证码已过期，请重新获取',
    })
    // The login fails as for an unknown account, which shows that neither refused registration
    // created one.
    expect(await login(NEW_PHONE, STRONG)).toMatchObject({ message: '账号或密码错误' })
  })
})

describe('registration and reset', () => {
  it('registers with a code, logs in, uses the code up and refuses the number twice', async () => {
    await call({ url: '/sendMessage', form: { mobile: NEW_PHONE } })
    // a weak password is refused without spending the code
    expect(await call({ url: '/register', form: registration({ password: 'short' }) })).toMatchObject({
      message: '密码必须是包含大小写字母、数字、特殊符号的8位以上组合',
    })
    // The code still works after the weak password was refused. The reply's data is a session
    // token, so a new user is logged in without a separate login.
    const reply = await call<string>({ url: '/register', form: registration() })
    expect(reply.state).toBe(200)
    const info = await call<UserInfo>({ url: '/account/userBaseInfo', token: reply.data })
    // The nickname starts out as the real name, and `password` comes back as the marker `set`, not
    // as the password or its hash.
    expect(info.data).toMatchObject({
      name: '张三',
      nickName: '张三',
      mobile: NEW_PHONE,
      email: '',
      password: 'set',
    })
    expect(await call({ url: '/register', form: registration() })).toMatchObject({
      message: '该手机号已注册',
    })
  })

  it('resets a password only when both agree, and ends the old sessions', async () => {
    // This token is taken before the reset, so that the test can watch the session end.
    const old = (await login(config.demoMobile, config.demoPassword)).data
    await call({ url: '/sendMessage', form: { mobile: config.demoMobile } })
    const reset = {
      mobile: config.demoMobile,
      password: STRONG,
      confirmPassword: STRONG,
      verification: config.smsCode,
    }
    // The mismatch must not spend the code, because the next request succeeds with the same one.
    expect(
      await call({ url: '/forgetPassword', form: { ...reset, confirmPassword: 'Other#2027ab' } }),
    ).toMatchObject({
      message: '两次输入的密码不一致',
    })
    expect((await call({ url: '/forgetPassword', form: reset })).state).toBe(200)
    // 4050 is `LOGIN_REPLACED`, which sets a session ended by the reset apart from a request
    // without a login (401).
    expect((await call({ url: '/account/userBaseInfo', token: old })).state).toBe(4050)
    expect(await login(config.demoMobile, config.demoPassword)).toMatchObject({ message: '账号或密码错误' })
    expect((await login(config.demoMobile, STRONG)).state).toBe(200)
    // The successful reset used the code up, so the same form now fails on its code.
    expect(await call({ url: '/forgetPassword', form: reset })).toMatchObject({ message: '验证码错误' })
  })
})

describe('the logged-in account', () => {
  it('changes the password only with the right old one', async () => {
    const t = (await login(config.demoMobile, config.demoPassword)).data
    const change = { originPassword: 'wrong', newPassword: STRONG, newConfirmPassword: STRONG }
    expect(await call({ url: '/changePassword', form: change, token: t })).toMatchObject({
      message: '原密码错误',
    })
    expect(
      (
        await call({
          url: '/changePassword',
          form: { ...change, originPassword: config.demoPassword },
          token: t,
        })
      ).state,
    ).toBe(200)
    expect((await login(config.demoMobile, STRONG)).state).toBe(200)
  })

  it('binds a trimmed, well-formed e-mail held by no one else, then unbinds it', async () => {
    const t = (await login('13900000001', config.demoPassword)).data
    const bind = (email: string) => call({ url: '/account/bindEmail', form: { email }, token: t })
    // A domain without a dot does not count as well-formed.
    expect(await bind('a@localhost')).toMatchObject({ message: '邮箱格式不正确' })
    expect(await bind('liming@example.com')).toMatchObject({ message: '该邮箱已被其他账号绑定' })
    // The blanks around the address are dropped before it is stored; the login below with the bare
    // address would fail otherwise.
    expect((await bind('  wang@example.com ')).state).toBe(200)
    expect((await login('wang@example.com', config.demoPassword, 1)).state).toBe(200)
    expect((await call({ url: '/account/untieEmail', form: {}, token: t })).state).toBe(200)
    expect((await call<UserInfo>({ url: '/account/userBaseInfo', token: t })).data.email).toBe('')
  })

  it.each(['LIMING@example.com', ' Liming@Example.COM '])(
    'refuses %j, the address of another account in another case',
    async (email) => {
      const t = (await login('13900000001', config.demoPassword)).data
      expect(await call({ url: '/account/bindEmail', form: { email }, token: t })).toMatchObject({
        message: '该邮箱已被其他账号绑定',
      })
      // The owner may bind the same address again in another case, so the check for a taken
      // address must leave out the account that is asking.
      const own = (await login(config.demoMobile, config.demoPassword)).data
      expect((await call({ url: '/account/bindEmail', form: { email }, token: own })).state).toBe(200)
    },
  )

  it.each([
    ['without a login', undefined],
    ['to another user', '13900000001'],
  ])('shows a user page %s only the avatar, nickname and school', async (_who, viewer) => {
    const t = viewer ? (await login(viewer, config.demoPassword)).data : undefined
    const reply = await call<UserInfo>({ url: `/account/getUserInfoById?id=${DEMO_USER_ID}`, token: t })
    // `toEqual` rejects extra fields, so a mobile number, real name or e-mail slipping into the
    // public view fails the test.
    expect(reply.data).toEqual({ id: DEMO_USER_ID, icon: '', nickName: '芯片小白', school: '东南理工大学' })
  })

  it('shows the owner the whole account on the own user page', async () => {
    const t = (await login(config.demoMobile, config.demoPassword)).data
    // The same URL as in the case above; the owner's token is what opens the full record.
    const reply = await call<UserInfo>({ url: `/account/getUserInfoById?id=${DEMO_USER_ID}`, token: t })
    expect(reply.data).toMatchObject({ name: '李明', mobile: config.demoMobile, email: 'liming@example.com' })
  })

  it('deletes the account with what the families registered as its own', async () => {
    const cleaned: string[] = []
    onAccountDeleted((id) => cleaned.push(id))
    const t = (await login(config.demoMobile, config.demoPassword)).data
    // The id has to be read before `/cancel`, as the account is gone afterwards. The list compared
    // below holds it once, so the callback ran a single time and for this account.
    const me = (await call<UserInfo>({ url: '/account/userBaseInfo', token: t })).data
    expect((await call({ url: '/cancel', token: t })).state).toBe(200)
    expect(cleaned).toEqual([me.id])
    expect(await login(config.demoMobile, config.demoPassword)).toMatchObject({ message: '账号或密码错误' })
  })
})

// These are plain pages and not envelope replies, so they are fetched through `app.inject` and
// judged by HTTP status and content type.
it.each(['/user-agreement.html', '/privacy-policy.html'])('serves %s as a page', async (url) => {
  const reply = await app.inject({ url })
  expect(reply.statusCode).toBe(200)
  expect(reply.headers['content-type']).toContain('text/html')
  expect(reply.body).toContain('VestrelKorvala学院')
})

describe('login limits', () => {
  const { perNameAndAddress, perAddress, windowMinutes } = LOGIN_LIMITS
  const FLOOD = `密码错误次数过多，请${windowMinutes}分钟后再试`
  // The address is a parameter because the limits count by it; the default lets the tests below
  // share one guessing address.
  const tryLogin = (mobile: string, password: string, address = '10.1.0.1') =>
    call<string>({
      url: '/accountLogin',
      form: { mobile, password, remember: 'false', type: 0 },
      remoteAddress: address,
    })
  // Pads to eleven digits, so that each index gives another name: 12 becomes 13700000012.
  const madeUp = (i: number) => `1370${String(i).padStart(7, '0')}`

  it('holds back the address that guessed, not the owner at another one', async () => {
    // Each try within the allowance gets the ordinary answer. The next one is refused even with
    // the right password, since the limit is checked before the password.
    for (let i = 0; i < perNameAndAddress; i++)
      expect((await tryLogin(config.demoMobile, `wrong-${i}`)).message).toBe('账号或密码错误')
    expect(await tryLogin(config.demoMobile, config.demoPassword)).toMatchObject({
      state: 429,
      message: FLOOD,
    })
    // Neither the same name from another address nor another name from the same address is held
    // back: the count belongs to the pair.
    expect((await tryLogin(config.demoMobile, config.demoPassword, '10.3.0.1')).state).toBe(200)
    expect((await tryLogin('13900000001', config.demoPassword)).state).toBe(200)
    // The clock is faked only now and starts one full window ahead, so the wrong tries made in
    // real time have run out.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + windowMinutes * 60_000 })
    expect((await tryLogin(config.demoMobile, config.demoPassword)).state).toBe(200)
  })

  it("leaves the site login alone after exam logins with the user's public id", async () => {
    // The loop runs once more than the allowance, enough to fill the count for exam logins. The
    // site login from the same address must stay open, so the two logins cannot share a count.
    for (let i = 0; i <= perNameAndAddress; i++)
      await call({
        url: '/certificateLogin',
        form: { candidateNumber: DEMO_USER_ID, pwd: `wrong-${i}` },
        remoteAddress: '10.1.0.1',
      })
    expect((await tryLogin(config.demoMobile, config.demoPassword)).state).toBe(200)
    expect((await tryLogin(config.demoMobile, config.demoPassword, '10.3.0.1')).state).toBe(200)
  })

  it('lets everyone behind an address in after twenty wrong tries from it', async () => {
    // Twenty different names with one wrong try each fill no count for a name, and the address as
    // a whole must still be below its own limit.
    for (let i = 0; i < 20; i++)
      expect((await tryLogin(madeUp(i), 'guess', '10.5.0.1')).message).toBe('账号或密码错误')
    expect((await tryLogin(config.demoMobile, config.demoPassword, '10.5.0.1')).state).toBe(200)
    expect((await tryLogin('13900000001', config.demoPassword, '10.5.0.1')).state).toBe(200)
  })

  it('refuses none of thirty right logins at once from one address', async () => {
    // The checks overlap, so a login still being checked must not use up the allowance for good.
    // Together with the burst test below this fixes both sides: right passwords all pass, wrong
    // ones are cut off.
    const replies = await Promise.all(
      Array.from({ length: 30 }, () => tryLogin(config.demoMobile, config.demoPassword, '10.5.0.1')),
    )
    expect(replies.map((r) => r.state)).toEqual(Array(30).fill(200))
  })

  it('refuses an address that guesses at many names, and only that address', async () => {
    // One guess per name leaves the counts per name nearly empty, so the refusal that follows
    // comes from the count of the address and hits even an account nobody guessed at.
    for (let i = 0; i < perAddress; i++)
      expect((await tryLogin(madeUp(i), 'guess')).message).toBe('账号或密码错误')
    expect((await tryLogin(config.demoMobile, config.demoPassword)).message).toBe(FLOOD)
    expect((await tryLogin(config.demoMobile, config.demoPassword, '10.9.9.9')).state).toBe(200)
  })

  it('counts wrong passwords still being checked, so a burst is cut off at the allowance', async () => {
    const burst = await Promise.all(
      Array.from({ length: 12 }, (_, i) => tryLogin(config.demoMobile, `wrong-${i}`)),
    )
    // With all twelve under way at once, counting after the hash would let the whole burst
    // through. An allowance of 5, for example, must leave exactly 7 refused.
    expect(burst.filter((r) => r.message === FLOOD)).toHaveLength(12 - perNameAndAddress)
  })

  it('keeps the hold on a guessed account through a flood of made-up names', async () => {
    for (let i = 0; i < perNameAndAddress; i++) await tryLogin(config.demoMobile, `wrong-${i}`)
    // Sends one name more than `records`, each from an address built from the three low bytes of
    // `i` (300 gives 0, 1 and 44). If new entries pushed out a full count, the guessed account
    // would be open again.
    for (let i = 0; i <= LOGIN_LIMITS.records; i++)
      await tryLogin(madeUp(i), 'guess', `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`)
    expect((await tryLogin(config.demoMobile, config.demoPassword)).message).toBe(FLOOD)
  })

  it('counts wrong original passwords of a password change', async () => {
    const t = (await tryLogin(config.demoMobile, config.demoPassword)).data
    const change = { originPassword: 'nope', newPassword: STRONG, newConfirmPassword: STRONG }
    for (let i = 0; i < perNameAndAddress; i++)
      expect((await call({ url: '/changePassword', form: change, token: t })).message).toBe('原密码错误')
    const right = { ...change, originPassword: config.demoPassword }
    // The right original password is refused as well once the allowance is spent, so a stolen
    // session cannot be used to go on guessing.
    expect((await call({ url: '/changePassword', form: right, token: t })).message).toBe(FLOOD)
  })

  it('lets a user held back at the login change the password', async () => {
    // The token has to be fetched before the wrong tries, because the login is closed after them.
    const t = (await tryLogin(config.demoMobile, config.demoPassword)).data
    for (let i = 0; i < perNameAndAddress; i++) await tryLogin(config.demoMobile, `wrong-${i}`)
    expect((await tryLogin(config.demoMobile, config.demoPassword)).message).toBe(FLOOD)
    // The change is sent from the very address that is held back; from another one it would pass
    // anyway and prove nothing. Password changes therefore count apart from logins.
    const change = { originPassword: config.demoPassword, newPassword: STRONG, newConfirmPassword: STRONG }
    expect(
      (await call({ url: '/changePassword', form: change, token: t, remoteAddress: '10.1.0.1' })).state,
    ).toBe(200)
  })

  it.each([
    ['/register', NEW_PHONE, registration()],
    [
      '/forgetPassword',
      config.demoMobile,
      { mobile: config.demoMobile, password: STRONG, confirmPassword: STRONG, verification: config.smsCode },
    ],
  ])('counts wrong SMS codes on %s like wrong passwords', async (url, mobile, form) => {
    await call({ url: '/sendMessage', form: { mobile } })
    // The wrong codes leave the sent one valid, as the last request of this test still succeeds
    // with it.
    for (let i = 0; i < perNameAndAddress; i++)
      expect(
        (await call({ url, form: { ...form, verification: '000000' }, remoteAddress: '10.1.0.1' })).message,
      ).toBe('验证码错误')
    // The right code is refused here too, with a message that speaks of codes instead of
    // passwords.
    expect(await call({ url, form, remoteAddress: '10.1.0.1' })).toMatchObject({
      state: 429,
      message: `验证码错误次数过多，请${windowMinutes}分钟后再试`,
    })
    // As with passwords, the hold covers the guessing address, and the owner gets through from
    // another one.
    expect((await call({ url, form, remoteAddress: '10.3.0.1' })).state).toBe(200)
  })
})
