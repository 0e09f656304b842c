/*
 * Drives the forum's page header in the browser: the search box with its suggestions, the notice
 * bell, the avatar menu and the login entry. The demo data is reset before each test, so fixed
 * titles and counts can be expected. The search tests open the page directly, while the others
 * first fetch a token over the API and open the page with it. Many checks follow the address too,
 * since a search travels in its query.
 */
import { expect, test } from '@playwright/test'
import { demoToken, openLoggedIn, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('the forum search suggests for Chinese from the server and for pinyin letters from the titles', async ({
  page,
}) => {
  const asked: string[] = []
  // Listening starts before the page opens, so the request sent on loading is recorded too.
  page.on('request', (r) => {
    if (r.url().includes('/post/autoComplete')) asked.push(new URL(r.url()).searchParams.get('search') ?? '')
  })
  await page.goto('#/forum')
  const box = page.locator('.forum-search input')
  await expect(box).toHaveAttribute('placeholder', '搜索')
  await expect.poll(() => asked).toEqual([' '])
  const suggestions = page.locator('.forum-search-popper:visible .forum-suggestion')

  await box.fill('版图')
  await expect(suggestions).toHaveText(['CMOS反相器的版图设计要点', '版图DRC报错“metal spacing”怎么改？'])
  expect(asked).toContain('版图')

  await box.fill('guangke')
  await expect(suggestions).toHaveText(['光刻机的分辨率由什么决定'])
  // The suggestion is already on screen here, so it was found without sending these letters to the
  // server.
  expect(asked).not.toContain('guangke')

  await suggestions.first().click()
  await expect(box).toHaveValue('光刻机的分辨率由什么决定')
  await expect(box).toBeFocused()
  await box.press('Enter')
  await expect(page).toHaveURL(/#\/forum\/search\?query=/)
  expect(decodeURIComponent(page.url().split('query=')[1] ?? '')).toBe('光刻机的分辨率由什么决定')

  // markup typed into the box travels and shows as text
  await box.fill('<img src=x onerror=alert(1)>')
  await box.press('Enter')
  await expect(page).toHaveURL(/query=%3Cimg/)
  await expect(box).toHaveValue('<img src=x onerror=alert(1)>')
  await expect(page.locator('.forum-search-popper img')).toHaveCount(0)
})

test('Enter closes the search suggestions, and Back shows the query of the results in the box', async ({
  page,
}) => {
  await page.goto('#/forum')
  const box = page.locator('.forum-search input')
  const suggestions = page.locator('.forum-search-popper:visible .forum-suggestion')
  await box.fill('设计')
  await box.press('Enter')
  // The escapes are the UTF-8 bytes of 设计; the closing $ rejects anything after the query.
  await expect(page).toHaveURL(/#\/forum\/search\?query=%E8%AE%BE%E8%AE%A1$/)
  await box.fill('IC')
  await box.press('Enter')
  await expect(page).toHaveURL(/query=IC$/)
  await page.goBack()
  await expect(page).toHaveURL(/query=%E8%AE%BE%E8%AE%A1$/)
  await expect(box).toHaveValue('设计')

  // a search from the results page, with the suggestions open
  await box.fill('版图')
  await expect(suggestions.first()).toBeVisible()
  await box.press('Enter')
  await expect(page).toHaveURL(/query=%E7%89%88%E5%9B%BE$/)
  const first = page.locator('.forum-list-item.search').first()
  await expect(first).toContainText('版图')
  // past the kit's pause after Enter nothing opens again over the results
  await page.waitForTimeout(800)
  // A zero count passes the moment it is seen, so without the pause before it a late popup would
  // go unnoticed.
  await expect(suggestions).toHaveCount(0)
  // the first result takes the click: the post opens
  const title = (await first.locator('.title').textContent())?.trim() ?? ''
  await first.locator('.title').click()
  await expect(page).toHaveURL(/#\/forum\/post\//)
  await expect(page.locator('.forum-post h1')).toHaveText(title)
})

test('logged in, the forum header shows the bell counts and the avatar menu logs out to the login', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum', token)
  await expect(page.locator('.forum-bell-dot')).toBeVisible()
  await page.locator('.forum-bell-button').click()
  const notices = page.locator('.el-dropdown-menu:visible .el-dropdown-menu__item')
  // The first two patterns end right after the label, so a count there would fail them; the third
  // needs a 1.
  await expect(notices).toHaveText([/^\s*点 赞\s*$/, /^\s*评 论\s*$/, /系统通知\s*1/])
  await notices.last().click()
  await expect(page).toHaveURL(/#\/forum\/notify\/system$/)

  await page.locator('.forum-avatar-button').click()
  // The same selector served for the notices: :visible narrows it to whichever menu is open at the
  // time of use.
  const items = page.locator('.el-dropdown-menu:visible .el-dropdown-menu__item')
  await expect(items).toHaveText(['我的主页', '写文章', '提问题', '登出'])
  await items.filter({ hasText: '登出' }).click()
  await expect(page.locator('.el-message--success')).toHaveText('注销成功')
  await expect(page).toHaveURL(/#\/login$/)
  expect(await page.evaluate(() => localStorage.getItem('korvala_platform_token'))).toBeNull()
})

test('the editor pages drop the tabs and the search box; logged out the header offers the login', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, '/forum/create', await demoToken(request))
  await expect(page.locator('.forum-header')).toBeVisible()
  await expect(page.locator('.forum-avatar-button')).toBeVisible()
  // Header and avatar were awaited first, so these zero counts are not just those of a page still
  // loading.
  await expect(page.locator('.forum-tabs')).toHaveCount(0)
  await expect(page.locator('.forum-search')).toHaveCount(0)

  await page.evaluate(() => localStorage.removeItem('korvala_platform_token'))
  await page.goto('#/forum')
  // When only the hash changes, goto keeps the document and its memory; the reload makes the app
  // start again without the token.
  await page.reload()
  await expect(page.locator('.forum-tabs')).toBeVisible()
  await page.locator('.forum-login', { hasText: '登录 / 注册' }).click()
  await expect(page).toHaveURL(/#\/login\?path=\/forum$/)
})
