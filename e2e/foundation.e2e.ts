/*
 * Checks behaviour that cuts across the site's pages: title, style sheet caching, the split
 * between desktop and phone addresses, server-driven logouts and the failure screens. Each test
 * starts from a reset demo server, then drives the page by hash address and watches its requests,
 * responses and errors. Listeners, init scripts and scripted replies have to be in place before
 * the navigation that triggers them, since they see nothing that happened earlier.
 */
import { expect, test } from '@playwright/test'
import { apiBase, demoToken, loginThroughScreen, resetDemo, scriptNextReply } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('the site title is set on every page', async ({ page }) => {
  await page.goto('#/')
  await expect(page).toHaveTitle('VestrelKorvala学院')
  // Only the hash differs from the address before, so this is a move inside the loaded document:
  // the title is checked after a route change, not after a second load.
  await page.goto('#/detail5-1')
  await expect(page).toHaveTitle('VestrelKorvala学院')
})

test('every style sheet of the page, the site theme among them, has a content-hashed name and is cached for a year', async ({
  page,
}) => {
  const sheets: Array<{ url: string; cache: string }> = []
  page.on('response', (reply) => {
    // A missing cache-control header is stored as '' and fails the comparison further down.
    if (reply.request().resourceType() === 'stylesheet')
      sheets.push({ url: reply.url(), cache: reply.headers()['cache-control'] ?? '' })
  })
  await page.goto('#/')
  await expect(page.locator('#main')).toBeVisible()
  // the theme's accent reaches the page
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--kv-accent')),
  ).toBe('#ff9607')
  // With an empty list the loop below would pass without checking anything.
  expect(sheets.length).toBeGreaterThan(0)
  for (const sheet of sheets) {
    // The name must end in a hyphen and eight characters before the extension:
    // /assets/index-Ab3_x9Kq.css matches, /assets/index.css does not.
    expect(sheet.url).toMatch(/\/assets\/[\w.-]+-[\w-]{8}\.css$/)
    expect(sheet.cache).toBe('public, max-age=31536000, immutable')
  }
})

test('a desktop browser is moved out of the mobile family, query kept', async ({ page }) => {
  await page.goto('#/m_/detail5-1?id=a&subId=b')
  await expect(page).toHaveURL(/#\/detail5-1\?id=a&subId=b$/)
  // the router takes address changes only once its first page is shown
  await expect(page.locator('#main')).toBeVisible()
  await page.goto('#/m_/')
  await expect(page).toHaveURL(/#\/$/)
})

test('a phone is moved into the mobile family, query kept, history entry replaced @phone', async ({
  page,
}) => {
  // Gives the history an entry to go back to. Had the redirect pushed a new entry instead of
  // replacing one, going back would land on the desktop address and not here.
  await page.goto('about:blank')
  await page.goto('#/detail5-1?id=a&subId=b')
  await expect(page).toHaveURL(/#\/m_\/detail5-1\?id=a&subId=b$/)
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('a stale login is cleared by the server and the page reloads without it', async ({ page }) => {
  // An init script runs on every load, the reload included. The session flag plants the stale
  // token once; without it the reload would get the token back and never start logged out.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('korvala_platform_token', 'stale-token')
      sessionStorage.setItem('seeded', '1')
    }
  })
  // Holds undefined for a request sent without a token. The poll below yields false as its second
  // value while only one request has been seen, so undefined there proves a second, tokenless one.
  const menuTokens: (string | undefined)[] = []
  page.on('request', (r) => {
    if (r.url().startsWith(apiBase) && r.url().includes('getTwoLevelsMenu'))
      menuTokens.push(r.headers()['token'])
  })
  let loads = 0
  page.on('load', () => loads++)
  await page.goto('#/')
  // the user reads why before the reload takes the page away
  const reason = page.locator('.el-message--error').filter({ hasText: '登录已失效，请重新登录' }).first()
  await expect(reason).toBeVisible()
  // A count of one shows that the message appeared in the first document, before the reload.
  expect(loads).toBe(1)
  // the first build carries the stale token; the reload that follows starts logged out
  await expect
    .poll(() => [menuTokens[0], menuTokens.length > 1 && menuTokens.at(-1)])
    .toEqual(['stale-token', undefined])
  expect(await page.evaluate(() => localStorage.getItem('korvala_platform_token'))).toBeNull()
})

test('a replaced login stores the token the server hands over and uses it after the reload', async ({
  page,
  request,
}) => {
  await loginThroughScreen(page)
  // the page the login returned to is done asking before the server's next reply is scripted
  await page.waitForLoadState('networkidle')
  // the server hands over a login of its own choosing: another real session of the same account
  const handedOver = await demoToken(request)
  await scriptNextReply(request, '/navigationMenu/getTwoLevelsMenu', {
    state: 4050,
    message: '您的账号已在其他设备登录',
    data: handedOver,
  })
  // The wait starts before the reload, or the request could pass unnoticed. Requests still
  // carrying the old token do not match.
  const usedAfterReload = page.waitForRequest(
    (r) => r.url().includes('getTwoLevelsMenu') && r.headers()['token'] === handedOver,
  )
  await page.reload()
  await usedAfterReload
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('korvala_platform_token')))
    .toBe(handedOver)
})

test('an unreachable API shows the transport toast, not a blank page', async ({ page }) => {
  await page.route(`${apiBase}**`, (route) => route.abort('connectionrefused'))
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('#/')
  await expect(page.getByText('Failed to fetch').first()).toBeVisible()
  await expect(page.locator('#app')).not.toBeEmpty()
  // Read after the toast is visible, when the failed calls have already been handled.
  expect(errors).toEqual([])
})

test('an unknown address shows an empty page and reports nothing', async ({ page }) => {
  const problems: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text())
  })
  page.on('pageerror', (e) => problems.push(e.message))
  await page.goto('#/no-such-page')
  // An empty root could be seen before anything ran, so late errors are given time to arrive
  // first.
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.app-root')).toBeEmpty()
  expect(problems).toEqual([])
})

test('on a phone, desktop-only pages keep their desktop form and redirects land in the mobile family @phone', async ({
  page,
}) => {
  await page.goto('#/chat')
  await expect(page).toHaveURL(/#\/chat$/)
  await expect(page.locator('.chat-page')).toBeVisible()
  // the profile sends a visitor without a login to the login screen, so log in first
  await loginThroughScreen(page)
  await page.goto('#/user?from=menu')
  await expect(page).toHaveURL(/#\/m_\/user\/setprofile\?from=menu$/)
  await page.goto('#/m_/detail10-1')
  await expect(page).toHaveURL(/#\/m_\/forum$/)
})
