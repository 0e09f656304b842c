/*
 * Checks that section pages which stay alive while the user logs in elsewhere pick up the new
 * login when shown again. Each test leaves through the page's own account entry, logs in, returns,
 * and follows the same entry to the profile.
 */
import { expect, test } from '@playwright/test'
import { resetDemo, submitLoginScreen } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

for (const section of ['/detail7-4', '/detail8-1', '/detail8-4'])
  test(`the kept section page ${section} shows the login made from its own button`, async ({ page }) => {
    await page.goto(`#${section}`)
    const account = page.locator('.account-float')
    await expect(account).toHaveText('登录/注册')
    await account.click()
    await submitLoginScreen(page)
    // A query may follow the section address, but no longer path.
    await expect(page).toHaveURL(new RegExp(`#${section}(\\?|$)`))
    await expect(account).toHaveText('个人中心')
    await account.click()
    await expect(page).toHaveURL(/#\/user\/setprofile$/)
  })

test('the kept phone section page leads "我的" to the profile after a login @phone', async ({ page }) => {
  await page.goto('#/m_/detail7-4')
  const mine = page.locator('.van-tabbar-item', { hasText: '我的' })
  await mine.click()
  await submitLoginScreen(page)
  await page.goto('#/m_/detail7-4')
  // Waits for the list, so that the next click falls on the section page and not on the one being
  // left.
  await expect(page.locator('.m-article-row').first()).toBeVisible()
  await mine.click()
  await expect(page).toHaveURL(/#\/m_\/user\/setprofile$/)
})
