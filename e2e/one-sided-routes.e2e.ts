/*
 * Opens pages that exist in one form only, desktop or phone, with the other kind of browser, and
 * checks that the address stays as typed and the page works. The exam login gets the closest look:
 * its request is recorded to see which token header it carries.
 */
import { expect, test } from '@playwright/test'
import { apiBase, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a phone opening the exam login stays on it, and the candidate gets in @phone', async ({ page }) => {
  // a token the demo no longer knows: the exam login goes out without it
  await page.addInitScript(() => {
    // An init script runs on each document load. The session mark plants the old token only once,
    // so a later load does not bring it back after the app has dropped it.
    if (sessionStorage.getItem('e2e-stale-set')) return
    localStorage.setItem('korvala_platform_token', 'stale-0123456789abcdef')
    sessionStorage.setItem('e2e-stale-set', '1')
  })
  const sent: Array<string | null> = []
  page.on('request', (r) => {
    // A request without the header is recorded as null, so the final [null] means exactly one
    // login request, sent without a token.
    if (r.url().startsWith(apiBase) && r.url().includes('/certificateLogin'))
      sent.push(r.headers()['token'] ?? null)
  })
  await page.goto('#/online-textual-research/login')
  await page.getByPlaceholder('请输入考号').fill('KS2027001')
  await page.getByPlaceholder('请输入密码').fill('Exam@2027')
  await expect(page).toHaveURL(/#\/online-textual-research\/login$/)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/online-textual-research\/select-exam$/)
  expect(sent).toEqual([null])
})

test('a phone opening a desktop-only page sees its desktop form @phone', async ({ page }) => {
  await page.goto('#/contact-customer')
  await expect(page).toHaveURL(/#\/contact-customer$/)
  await expect(page.getByRole('heading', { name: '反馈信息' })).toBeVisible()
  await expect(page.getByPlaceholder('请输入您的联系邮箱，以便后续联系')).toBeVisible()
})

test('a desktop browser opening a phone-only page sees its phone form', async ({ page }) => {
  await page.goto('#/m_/about-link')
  await expect(page).toHaveURL(/#\/m_\/about-link$/)
  await expect(page.getByRole('heading', { name: '友情链接' })).toBeVisible()
})
