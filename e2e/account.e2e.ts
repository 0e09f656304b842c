import { expect, test, type Page } from '@playwright/test'
import { apiBase, demoAccount, resetDemo, submitLoginScreen } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('korvala_platform_token'))

/** Every body the page sent to an API path, as text. */
function bodiesOf(page: Page, path: string): string[] {
  const bodies: string[] = []
  page.on('request', (r) => {
    if (r.url().startsWith(apiBase) && new URL(r.url()).pathname === path) bodies.push(r.postData() ?? '')
  })
  return bodies
}

test('log in by phone and return to the screen that asked, with its own query only', async ({ page }) => {
  const logins = bodiesOf(page, '/accountLogin')
  await page.goto('#/login?path=/course-introduce&courseId=7&foo=1')
  await expect(page.getByText('用户登录')).toBeVisible()
  await page.getByPlaceholder('手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('密码').first().fill(demoAccount.password)
  await page.getByRole('button', { name: '登录', exact: true }).first().click()
  await expect(page.getByText('请先同意相关协议！')).toBeVisible()
  expect(logins).toEqual([])

  await submitLoginScreen(page)
  await expect(page).toHaveURL(/#\/course-introduce\?courseId=7$/)
  await expect(page.getByText('登录成功')).toBeVisible()
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{40,}$/)
  expect(logins.at(-1)).toBe(`mobile=${demoAccount.mobile}&password=Korvala%402027&remember=false&type=0`)
})

test('log in by e-mail after a wrong password, keeping what was typed', async ({ page }) => {
  const logged: string[] = []
  page.on('console', (m) => logged.push(m.text()))
  await page.goto('#/login')
  await page.getByRole('tab', { name: '邮箱登录' }).click()
  await page.getByPlaceholder('邮箱').fill('liming@example.com')
  const password = page.getByPlaceholder('密码').filter({ visible: true })
  await password.fill('wrong-Pass1')
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByPlaceholder('邮箱')).toHaveValue('liming@example.com')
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
  await page.goto('#/login?path=/detail2-1&id=3&subId=4')
  await expect(page).toHaveURL(/#\/m_\/login\?/)
  await expect(page.getByText('你好，欢迎进入VestrelKorvala学院')).toBeVisible()
  await page.getByPlaceholder('请输入手机号').fill('13900000001')
  await page.getByText('邮箱登陆').click()
  await page.getByPlaceholder('请输入邮箱号').fill('liming@example.com')
  await page.getByPlaceholder('请输入密码').fill(demoAccount.password)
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
