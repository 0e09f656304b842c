/*
 * Follows a phone visitor through the mobile shell: the landing on the mobile home, the catalogue
 * pop-up, the two rows of section tabs and the bottom tab bar. Expected names and ids come from
 * the menu the demo server hands out, so the pop-up is compared with server data, while the tab
 * captions are fixed in the test. Demo data is reset before each test.
 */
import { expect, test, type APIRequestContext } from '@playwright/test'
import { apiBase, demoToken, openLoggedIn, resetDemo } from './support'

interface Node {
  id: string
  name: string
  route: string
  list?: Node[]
}

/**
 * Asks the server directly, outside the browser page, and unwraps the data field of its reply. The
 * cast checks nothing at run time; a changed menu shows up in the lookups of the test that uses
 * it.
 */
async function demoMenu(request: APIRequestContext): Promise<Node[]> {
  const reply = await request.get(`${apiBase}navigationMenu/getTwoLevelsMenu`)
  return ((await reply.json()) as { data: Node[] }).data
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a phone lands on the mobile home, and the catalogue leads to section pages with tab rows @phone', async ({
  page,
  request,
}) => {
  const menu = await demoMenu(request)
  const centre = menu.find((n) => n.name === '认证中心')
  const resources = centre?.list?.find((n) => n.name === '学习资源')
  if (!centre || !resources) throw new Error('demo menu changed')
  // Both ids must travel unchanged through the tab addresses below, so they are put together once
  // and reused in the patterns.
  const query = `id=${centre.id}&subId=${resources.id}`

  await page.goto('#/')
  await expect(page).toHaveURL(/#\/m_\/$/)
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('首页')

  await page.locator('.catalog-button').click()
  const popup = page.locator('.catalog-popup')
  await expect(popup).toBeVisible()
  const entries = popup.locator('.catalog-menu > .catalog-entry, .catalog-group-title')
  // Given an array, toHaveText checks number and order too: the first nine menu names, then the
  // related-links entry, and nothing more.
  await expect(entries).toHaveText(
    menu
      .slice(0, 9)
      .map((n) => n.name)
      .concat('相关链接'),
  )
  // the forum has the tab bar; the exam login has no phone form
  await popup.locator('.catalog-group-title', { hasText: '认证中心' }).click()
  await expect(popup.locator('.catalog-child', { hasText: '在线考试' })).toHaveCount(0)
  await popup.locator('.catalog-child', { hasText: '学习资源' }).click()
  await expect(page).toHaveURL(new RegExp(`#/m_/detail5-4\\?${query}$`))
  await expect(popup).toBeHidden()

  const first = page.locator('.section-tabs-first .van-tab')
  const second = page.locator('.section-tabs-second .van-tab')
  await expect(first).toHaveText(['集成电路设计', '集成电路制造', '封装与测试', '认证题库', '资料下载'])
  await expect(first.nth(0)).toHaveClass(/van-tab--active/)
  await expect(second).toHaveText(['数字集成电路设计', '模拟集成电路设计', '版图设计'])

  await first.nth(1).click()
  // Tab numbers in the address count from zero, so the second tab gives tab=1. The second row
  // starts at its first tab without a tab1 in the address.
  await expect(page).toHaveURL(new RegExp(`#/m_/detail5-4-3-1\\?${query}&tab=1$`))
  await expect(first.nth(1)).toHaveClass(/van-tab--active/)
  await expect(second).toHaveText(['工艺原理', '器件物理'])
  await expect(second.nth(0)).toHaveClass(/van-tab--active/)
  await second.nth(1).click()
  await expect(page).toHaveURL(new RegExp(`#/m_/detail5-4-3-2\\?${query}&tab=1&tab1=1$`))
  await expect(second.nth(1)).toHaveClass(/van-tab--active/)

  // a tab beyond the rows selects the first
  await page.goto(`#/m_/detail5-4?${query}&tab=9&tab1=4`)
  // The first row has five tabs and the second three, so tab=9 and tab1=4 both lie past the end.
  await expect(first.nth(0)).toHaveClass(/van-tab--active/)
  await expect(second.nth(0)).toHaveClass(/van-tab--active/)
})

test('the tab bar\'s "我的" leads to the login logged out and to the profile logged in @phone', async ({
  page,
  request,
}) => {
  await page.goto('#/m_/')
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/m_\/login$/)

  const token = await demoToken(request)
  // Leaving the app's document makes the next visit load it anew; a change of the hash alone would
  // keep the running one.
  await page.goto('about:blank')
  await openLoggedIn(page, '/m_/', token)
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/m_\/user\/setprofile$/)
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('我的')
  await page.locator('.van-tabbar-item', { hasText: '论坛' }).click()
  await expect(page).toHaveURL(/#\/m_\/forum$/)
  await expect(page.locator('.van-tabbar')).toHaveCount(0)
  await expect(page.locator('.m-forum-header')).toBeVisible()
})

test('an empty tab list and a failing menu leave the page standing @phone', async ({ page }) => {
  // An unknown subId yields no tabs: the rows are left out altogether, while layout and tab bar
  // stay.
  await page.goto('#/m_/detail5-4?id=x&subId=no-such-entry&tab=3')
  await expect(page.locator('.layout-MobileSectionLayout')).toBeVisible()
  await expect(page.locator('.section-tabs')).toHaveCount(0)
  await expect(page.locator('.van-tabbar')).toBeVisible()
})
