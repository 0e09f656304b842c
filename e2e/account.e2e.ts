import { expect, test, type Page } from '@playwright/test'
import { apiBase, demoAccount, resetDemo, submitLoginScreen } from './support'

// Needed because the tests change shared server data: two of them register the same phone number,
// and two give the demo account a new password.
test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * Reads the token from the page itself. getItem gives null for a missing key, so toBeNull after a
 * logout proves the entry is gone, not merely blank.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('korvala_platform_token'))

/** Every POST the page sent to an API path (its body is checked by the unit tests: fetch streams it). */
function postsTo(page: Page, path: string): string[] {
  // The caller gets this array at once, still empty, and the listener goes on filling it. Call the
  // helper before the action under test, since earlier requests are not recorded.
  const bodies: string[] = []
  page.on('request', (r) => {
    // Comparing the pathname exactly leaves any query string out of the match.
    if (r.method() === 'POST' && r.url().startsWith(apiBase) && new URL(r.url()).pathname === path)
      bodies.push(r.url())
  })
  return bodies
}

test('log in by phone and return to the screen that asked, with its own query only', async ({ page }) => {
  const logins = postsTo(page, '/accountLogin')
  await page.goto('#/login?path=/course-introduce&courseId=7&foo=1')
  await expect(page.getByText('用户登录')).toBeVisible()
  await page.getByPlaceholder('手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('密码').first().fill(demoAccount.password)
  // This first click comes before the consent is ticked, so the form must answer with its message
  // and send nothing.
  await page.getByRole('button', { name: '登录', exact: true }).first().click()
  await expect(page.getByText('请先同意相关协议！')).toBeVisible()
  expect(logins).toEqual([])

  await submitLoginScreen(page)
  // The target is rebuilt from the login's query: path gives the route, courseId=7 is kept and
  // foo=1 is dropped. The closing $ makes the check fail if foo survives.
  await expect(page).toHaveURL(/#\/course-introduce\?courseId=7$/)
  await expect(page.getByText('登录成功')).toBeVisible()
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{40,}$/)
  // One in all: the click without consent added none, the completed form added a single POST.
  expect(logins).toHaveLength(1)
})

test('log in by e-mail after a wrong password, keeping what was typed', async ({ page }) => {
  const logged: string[] = []
  // Attached before the first navigation so that console output from page load onwards is
  // collected; the last two checks search it for both passwords.
  page.on('console', (m) => logged.push(m.text()))
  await page.goto('#/login')
  await page.getByRole('tab', { name: '邮箱登录' }).click()
  await page.getByPlaceholder('邮箱').fill('liming@example.com')
  // fill needs exactly one match, so password boxes that are not shown are filtered out. The
  // locator is looked up afresh at each use and serves both attempts.
  const password = page.getByPlaceholder('密码').filter({ visible: true })
  await password.fill('wrong-Pass1')
  // Ticked once for both attempts: the second one only replaces the password, so the form has to
  // keep the consent after a refused login.
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByPlaceholder('邮箱')).toHaveValue('liming@example.com')
  // A refused login must leave no token behind; only the attempt with the right password stores
  // one.
  expect(await storedToken(page)).toBeNull()

  await password.fill(demoAccount.password)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/#\/$/)
  expect(await storedToken(page)).toBeTruthy()
  expect(logged.join('\n')).not.toContain('wrong-Pass1')
  expect(logged.join('\n')).not.toContain(demoAccount.password)
})

test('log in on a phone by phone number and by e-mail, typed text kept across modes @phone', async ({
  page,
}) => {
  // Opened at the desktop address on purpose: the phone is moved to /m_/login with the query kept,
  // and after the login the target gains the prefix too, so /detail2-1 becomes /m_/detail2-1 with
  // id=3 and subId=4.
  await page.goto('#/login?path=/detail2-1&id=3&subId=4')
  await expect(page).toHaveURL(/#\/m_\/login\?/)
  await expect(page.getByText('你好，欢迎进入VestrelKorvala学院')).toBeVisible()
  await page.getByPlaceholder('请输入手机号').fill('13900000001')
  await page.getByText('邮箱登陆').click()
  await page.getByPlaceholder('请输入邮箱号').fill('liming@example.com')
  await page.getByPlaceholder('请输入密码').fill(demoAccount.password)
  // Going back and forth shows that each mode keeps its own text. The login itself then runs in
  // e-mail mode, so the phone number typed above is not what signs the user in.
  await page.getByText('手机登陆').click()
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13900000001')
  await page.getByText('邮箱登陆').click()
  await expect(page.getByPlaceholder('请输入邮箱号')).toHaveValue('liming@example.com')
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/#\/m_\/detail2-1\?id=3&subId=4$/)
  expect(await storedToken(page)).toBeTruthy()
})

test('log in on a phone by phone number and land on the mobile home @phone', async ({ page }) => {
  await page.goto('#/m_/login')
  await submitLoginScreen(page)
  await expect(page).toHaveURL(/#\/m_\/$/)
  expect(await storedToken(page)).toBeTruthy()
})

/**
 * Shared by both registration tests; the reset tests take only its password, as the new one for
 * the demo account.
 */
const newUser = { mobile: '13712345678', password: 'Chip#2027ab', realName: '张三', school: '东南理工大学' }
/**
 * Typed as the SMS code in the registration and reset tests of both families.
 */
const DEMO_CODE = '246810'

test('register with an SMS code, end logged in, see the profile, log out', async ({ page }) => {
  await page.goto('#/login')
  await page.getByText('点我注册').click()
  await expect(page).toHaveURL(/#\/register$/)
  await page.getByPlaceholder('手机号').fill(newUser.mobile)
  // Placeholders match by substring unless exact is set, and 密码 is also part of 再次输入密码, so without
  // it two boxes would match and fill would fail.
  await page.getByPlaceholder('密码', { exact: true }).fill(newUser.password)
  // Differs from the password in its last letter only (ab against ac), to set off the mismatch
  // message.
  await page.getByPlaceholder('再次输入密码').fill('Chip#2027ac')
  await page.getByPlaceholder('真实姓名').fill(newUser.realName)
  await page.getByPlaceholder('所在学校').fill(newUser.school)
  await page.getByPlaceholder('专业', { exact: true }).fill('微电子')
  await page.getByRole('button', { name: '发送短信' }).click()
  // Checked straight after the click, because a countdown shows its starting value only briefly.
  await expect(page.getByRole('button', { name: '发送短信(60)' })).toBeDisabled()
  await expect(page.getByText('已发送')).toBeVisible()
  await page.getByPlaceholder('验证码').fill(DEMO_CODE)
  // The consent is still unticked here as well, so the test also fixes which complaint the user
  // sees: the differing passwords.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('两次输入密码不一致')).toBeVisible()
  await page.getByPlaceholder('再次输入密码').fill(newUser.password)
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '提交' }).click()
  // Registration leads straight to the home page with a token stored; there is no login step in
  // between.
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.getByText('注册成功')).toBeVisible()
  expect(await storedToken(page)).toBeTruthy()

  await page.goto('#/user/setprofile')
  // A new account has no nickname of its own yet, and the profile shows the real name given at
  // registration.
  await expect(page.locator('.nick-name')).toHaveText(newUser.realName)
  await expect(page.getByText(newUser.school)).toBeVisible()
  await page.getByRole('button', { name: '退出' }).click()
  await expect(page.getByText('注销成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)
  expect(await storedToken(page)).toBeNull()
})

test('reset a password with an SMS code and log in with the new one', async ({ page }) => {
  await page.goto('#/login')
  await page.getByText('忘记密码').click()
  await expect(page).toHaveURL(/#\/forgetPwd$/)
  await page.getByPlaceholder('手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('新密码').fill(newUser.password)
  await page.getByPlaceholder('确认密码').fill('Other#2027ab')
  await page.getByRole('button', { name: '发送短信' }).click()
  await expect(page.getByText('已发送')).toBeVisible()
  await page.getByPlaceholder('验证码').fill(DEMO_CODE)
  // On this screen the button that submits the new password is labelled 登录 too. With differing
  // passwords it must show the message and stay on the address.
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('两次输入的密码不一致')).toBeVisible()
  await expect(page).toHaveURL(/#\/forgetPwd$/)
  await page.getByPlaceholder('确认密码').fill(newUser.password)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('重置成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)

  // Empties the storage so that the login below starts without a token and its result can come
  // only from the new password.
  await page.evaluate(() => localStorage.clear())
  await submitLoginScreen(page, { mobile: demoAccount.mobile, password: newUser.password })
  await expect(page).toHaveURL(/#\/$/)
  expect(await storedToken(page)).toBeTruthy()
})

test('the profile sends a logged-out visitor to the login and back, then changes the nickname', async ({
  page,
}) => {
  await page.goto('#/user/setprofile')
  // The slashes in the path parameter may arrive encoded or plain, and either form is accepted.
  await expect(page).toHaveURL(/#\/login\?path=(%2F|\/)user(%2F|\/)setprofile$/)
  await submitLoginScreen(page)
  await expect(page).toHaveURL(/#\/user\/setprofile$/)
  await expect(page.locator('.nick-name')).toHaveText('芯片小白')
  // The row is picked by its label first, so that the button found is the one for the user name
  // whatever other rows offer.
  await page.locator('.security .row', { hasText: '用户名' }).getByRole('button', { name: '修改' }).click()
  const dialog = page.getByRole('dialog', { name: '修改昵称' })
  // Filling with an empty string clears the box, which must bring up the required-field message
  // and leave the dialog open for the second try.
  await dialog.getByPlaceholder('请输入昵称').fill('')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog.getByText('请输入内容')).toBeVisible()
  await dialog.getByPlaceholder('请输入昵称').fill('版图达人')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('修改成功!')).toBeVisible()
  await expect(dialog).toBeHidden()
  await expect(page.locator('.nick-name')).toHaveText('版图达人')
})

test('bind an e-mail address on the desktop profile, then unbind it', async ({ page }) => {
  await page.goto('#/user/setprofile')
  // Uses another account than the default one because the test has to start with no address bound.
  await submitLoginScreen(page, { mobile: '13900000001', password: demoAccount.password })
  await expect(page.locator('.email')).toHaveText('未绑定')
  await page.getByRole('button', { name: '绑定' }).click()
  const box = page.getByRole('dialog', { name: '提示' })
  // Has an @ but no dot in the domain, so the check must ask for more than an @ sign. The box
  // stays open and the corrected address is typed into it.
  await box.getByRole('textbox').fill('wang@localhost')
  await box.getByRole('button', { name: '确定' }).click()
  await expect(box.getByText('邮箱格式不正确')).toBeVisible()
  await box.getByRole('textbox').fill('wang@example.com')
  await box.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('绑定成功！你的邮箱是: wang@example.com')).toBeVisible()
  await expect(page.locator('.email')).toHaveText('wang@example.com')

  // Binding turns the button from 绑定 into 解绑. Neither label contains the other, so the substring
  // match on the name tells the two states apart.
  await page.getByRole('button', { name: '解绑' }).click()
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('解绑成功！')).toBeVisible()
  await expect(page.locator('.email')).toHaveText('未绑定')
  await expect(page.getByRole('button', { name: '绑定' })).toBeVisible()
})

test('the message-notice page asks for a login, then shows its panel', async ({ page }) => {
  // The wait is set up before the navigation because the page may ask for its list as soon as it
  // opens after the login; a wait started later could miss the request. Its timeout therefore also
  // spans the login.
  const asked = page.waitForRequest((r) =>
    r.url().includes('/courseNotice/getCommentNoticeList?page=1&pageSize=10'),
  )
  await page.goto('#/user/message-notify')
  await submitLoginScreen(page)
  await expect(page).toHaveURL(/#\/user\/message-notify$/)
  await asked
  await expect(page.getByText('11111111111')).toBeVisible()
  await page.getByRole('menuitem', { name: '我的信息' }).click()
  await expect(page).toHaveURL(/#\/user\/setprofile$/)
})

test('register on a phone, see the profile and log out @phone', async ({ page }) => {
  await page.goto('#/m_/login')
  await page.getByText('点我注册').click()
  await expect(page).toHaveURL(/#\/m_\/register$/)
  await page.getByPlaceholder('真实姓名').fill(newUser.realName)
  await page.getByPlaceholder('所在学校').fill(newUser.school)
  await page.getByPlaceholder('专业', { exact: true }).fill('微电子')
  await page.getByPlaceholder('请输入手机号').fill(newUser.mobile)
  await page.getByPlaceholder('请输入密码').fill(newUser.password)
  await page.getByPlaceholder('请确认密码').fill(newUser.password)
  await page.getByRole('button', { name: '点击获取验证码' }).click()
  // As on the desktop, the starting value of the countdown is looked for at once, before it moves
  // on.
  await expect(page.getByRole('button', { name: '60秒后可再次发送' })).toBeDisabled()
  await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '提交' }).click()
  // Stays within the phone family: registration ends on /m_/ and not on the desktop home.
  await expect(page).toHaveURL(/#\/m_\/$/)
  expect(await storedToken(page)).toBeTruthy()

  await page.goto('#/m_/user/setprofile')
  await expect(page.locator('.m-nick')).toHaveText(newUser.realName)
  await expect(page.getByText('暂未绑定')).toBeVisible()
  // a full-width button with rounded ends: the row less its 16 px margins
  const logout = page.getByRole('button', { name: '退出登录' })
  const box = await logout.boundingBox()
  const viewport = page.viewportSize()
  // With a viewport 390 px wide the button must measure 358. Without a box the left side is null
  // and the check fails instead of passing by accident.
  expect(box && viewport && Math.round(box.width)).toBe((viewport?.width ?? 0) - 32)
  await expect(logout).toHaveClass(/van-button--round/)
  await logout.click()
  await expect(page.getByText('退出成功')).toBeVisible()
  // The phone logout returns to the mobile home, whereas the desktop one goes to the login screen.
  await expect(page).toHaveURL(/#\/m_\/$/)
  expect(await storedToken(page)).toBeNull()
})

test('reset a password on a phone and log in with the new one @phone', async ({ page }) => {
  await page.goto('#/m_/login')
  await page.getByText('忘记密码').click()
  await expect(page).toHaveURL(/#\/m_\/forgetPwd$/)
  await page.getByPlaceholder('请输入手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('请输入密码').fill(newUser.password)
  await page.getByPlaceholder('请确认密码').fill(newUser.password)
  await page.getByRole('button', { name: '点击获取验证码' }).click()
  await expect(page.getByText('已发送')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await page.getByRole('button', { name: '确认修改' }).click()
  await expect(page).toHaveURL(/#\/m_\/login$/)
  // Same precaution as in the desktop reset: no leftover token may account for the login that
  // follows.
  await page.evaluate(() => localStorage.clear())
  await submitLoginScreen(page, { mobile: demoAccount.mobile, password: newUser.password })
  await expect(page).toHaveURL(/#\/m_\/$/)
})

test('change the nickname and bind then unbind an e-mail on a phone @phone', async ({ page }) => {
  // The profile needs a login, so opening it logged out brings up the login screen, and submitting
  // that leads back here.
  await page.goto('#/m_/user/setprofile')
  await submitLoginScreen(page, { mobile: '13900000001', password: demoAccount.password })
  await expect(page).toHaveURL(/#\/m_\/user\/setprofile$/)
  await expect(page.locator('.m-nick')).toHaveText('王老师')

  await page.getByText('修改用户名').click()
  await expect(page).toHaveURL(/#\/m_\/modify-nickname$/)
  const nick = page.getByPlaceholder('用户名')
  // The edit screen opens with the current name filled in, so the box has to be emptied to reach
  // the required-field message.
  await expect(nick).toHaveValue('王老师')
  await nick.fill('')
  await page.getByText('保存').click()
  await expect(page.getByText('请填写用户名')).toBeVisible()
  await nick.fill('芯片王老师')
  await page.getByText('保存').click()
  await expect(page).toHaveURL(/#\/m_\/user\/setprofile$/)
  await expect(page.locator('.m-nick')).toHaveText('芯片王老师')

  await page.getByText('绑定邮箱').click()
  // Binding uses the address named unbind-email as well.
  await expect(page).toHaveURL(/#\/m_\/unbind-email$/)
  // Has dots but no @, the opposite case to the one tried on the desktop.
  await page.getByPlaceholder('邮箱').fill('wang.example.com')
  await page.getByText('保存').click()
  await expect(page.getByText('请输入正确的邮箱')).toBeVisible()
  await page.getByPlaceholder('邮箱').fill('wang@example.com')
  await page.getByText('保存').click()
  await expect(page).toHaveURL(/#\/m_\/user\/setprofile$/)
  await expect(page.getByText('wang@example.com')).toBeVisible()

  await page.getByText('解绑邮箱').click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('解绑成功！')).toBeVisible()
  // Both the status text and the menu entry must return to their unbound wording.
  await expect(page.getByText('暂未绑定')).toBeVisible()
  await expect(page.getByText('绑定邮箱')).toBeVisible()
})

test('delete the account after two confirmations and fail to log in with it @phone', async ({ page }) => {
  await page.goto('#/m_/user/setprofile')
  await submitLoginScreen(page)
  await expect(page.locator('.m-nick')).toHaveText('芯片小白')
  await page.getByText('注销账号').click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  // Waiting for the second question matters: both steps are dialogs, and without the wait the next
  // click could land on the first one.
  await expect(page.getByRole('dialog')).toContainText('确定注销吗？')
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
  // Cancelling at the second question must leave the session as it was.
  expect(await storedToken(page)).toBeTruthy()

  await page.getByText('注销账号').click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('dialog')).toContainText('确定注销吗？')
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('注销成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/m_\/$/)
  expect(await storedToken(page)).toBeNull()

  await page.goto('#/m_/login')
  await page.getByPlaceholder('请输入手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('请输入密码').fill(demoAccount.password)
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录' }).click()
  // The password is the right one, yet the answer is the same as for a wrong password, so a
  // deleted account is not told apart.
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(page).toHaveURL(/#\/m_\/login$/)
})

test('on a phone the message-notice address keeps its desktop page, whose login check holds @phone', async ({
  page,
}) => {
  await page.goto('#/user/message-notify')
  // The login screen is the phone one, but the remembered path keeps its desktop form without /m_,
  // and the login returns to exactly that address.
  await expect(page).toHaveURL(/#\/m_\/login\?path=\/user\/message-notify$/)
  await submitLoginScreen(page)
  await expect(page).toHaveURL(/#\/user\/message-notify$/)
  await expect(page.getByRole('menuitem', { name: '消息通知' })).toBeVisible()
})
