/*
 * Walks one browser-history scenario through the desktop routes and again through those under /m_,
 * and checks what Back returns to after a logout and after a gated page has sent a logged-out
 * visitor to the login.
 */
import { expect, test } from '@playwright/test'
import { demoToken, openLoggedIn, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

for (const [family, prefix, list, title, logout, after, tag] of [
  ['desktop', '', '/detail7-4', '.notice-title', '退出', /#\/login$/, ''],
  ['phone', '/m_', '/m_/detail5-2', '.m-title-link', '退出登录', /#\/m_\/$/, ' @phone'],
] as const)
  test(`${family}: Back after a logout leaves the login, and a gated page leaves no entry behind${tag}`, async ({
    page,
    request,
  }) => {
    await openLoggedIn(page, `${prefix}/`, await demoToken(request))
    await page.goto(`#${list}`)
    await page.locator(title).first().click()
    await expect(page).toHaveURL(new RegExp(`#${prefix}/information\\?newsId=`))
    const article = page.url()
    await page.goto(`#${prefix}/user/setprofile`)
    await page.getByRole('button', { name: logout, exact: true }).click()
    await expect(page).toHaveURL(after)

    // Back reaches the article and not the profile, so the logout has to replace the profile's
    // history entry; an added entry would bring Back to the profile and its gate.
    await page.goBack()
    await expect(page).toHaveURL(article)
    // logged out, the profile's gate puts the login in its place
    await page.goto(`#${prefix}/user/setprofile`)
    await expect(page).toHaveURL(new RegExp(`#${prefix}/login\\?path=${prefix}/user/setprofile$`))
    await page.goBack()
    await expect(page).toHaveURL(article)
  })
