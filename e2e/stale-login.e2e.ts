import { expect, test, type Page } from '@playwright/test'
import { apiBase, resetDemo, submitLoginScreen } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

const LOST_LOGIN = '登录已失效，请重新登录'

/** A token the demo never issued (an expired one, or one from before a restart), on the first load only. */
async function withStaleToken(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-stale-set')) return
    localStorage.setItem('korvala_platform_token', 'stale-0123456789abcdef')
    sessionStorage.setItem('e2e-stale-set', '1')
  })
}

/** Marks the loaded page, so that a reload shows as the mark's loss. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { kept: number }).kept = 1))
const pageKept = (page: Page) => page.evaluate(() => (window as unknown as { kept?: number }).kept === 1)

/** The token headers of the page's calls to `path`. */
function tokensSentTo(page: Page, path: string): Array<string | null> {
  const sent: Array<string | null> = []
  page.on('request', (r) => {
    if (r.url().startsWith(apiBase) && new URL(r.url()).pathname.replace(/^\/+/, '/') === path)
      sent.push(r.headers()['token'] ?? null)
  })
  return sent
}

for (const [family, prefix, tag] of [
  ['desktop', '', ''],
  ['phone', '/m_', ' @phone'],
] as const) {
  test(`${family}: a stale token on the home says once that the login is lost${tag}`, async ({ page }) => {
    await withStaleToken(page)
    await page.goto(`#${prefix}/`)
    const toasts = page.getByText(LOST_LOGIN, { exact: true })
    await expect(toasts.first()).toBeVisible()
    // every first call of the home meets the stale token; the toasts they raise come within moments
    let most = 0
    for (let i = 0; i < 8; i++) {
      most = Math.max(most, await toasts.count())
      await page.waitForTimeout(100)
    }
    expect(most).toBe(1)
  })

  test(`${family}: with a stale token the first login works${tag}`, async ({ page }) => {
    await withStaleToken(page)
    const sent = tokensSentTo(page, '/accountLogin')
    await page.goto(`#${prefix}/login`)
    await markPage(page)
    await submitLoginScreen(page)
    await expect(page.getByText('登录成功')).toBeVisible()
    expect(await pageKept(page)).toBe(true)
    expect(sent).toEqual([null])
    const stored = await page.evaluate(() => localStorage.getItem('korvala_platform_token'))
    expect(stored).toMatch(/^[0-9a-f]{40,}$/)
  })

  for (const [screen, mobile] of [
    ['register', '13712345678'],
    ['forgetPwd', '13800000000'],
  ] as const)
    test(`${family}: with a stale token the first SMS of ${screen} is sent and the form keeps its text${tag}`, async ({
      page,
    }) => {
      await withStaleToken(page)
      const sent = tokensSentTo(page, '/sendMessage')
      await page.goto(`#${prefix}/${screen}`)
      await markPage(page)
      const phone = page.getByPlaceholder(prefix ? '请输入手机号' : '手机号', { exact: true })
      await phone.fill(mobile)
      const password = page.getByPlaceholder(
        prefix ? '请输入密码' : screen === 'register' ? '密码' : '新密码',
        { exact: true },
      )
      await password.fill('Chip#2027ab')
      await page.getByRole('button', { name: prefix ? '点击获取验证码' : '发送短信', exact: true }).click()
      await expect(page.getByText('已发送')).toBeVisible()
      // past the moment a lost login would have reloaded the page
      await page.waitForTimeout(2000)
      expect(await pageKept(page)).toBe(true)
      await expect(phone).toHaveValue(mobile)
      await expect(password).toHaveValue('Chip#2027ab')
      await expect(page.getByText(LOST_LOGIN)).toHaveCount(0)
      expect(sent).toEqual([null])
    })
}
