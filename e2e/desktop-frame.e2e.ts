/*
 * Checks the frame around the desktop pages: header menu, side menu, footer and the floating
 * account button. The demo menu is fetched from the API first, and the tests look entries up by
 * their labels to get the ids that the addresses must contain. The header is then used as a
 * visitor would, by hovering over a group and clicking in its popup. The last two tests compare
 * the frame logged out and logged in, where the same button leads to the login or to the profile.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { courses } from '../server/src/data/courses'
import { apiBase, loginThroughScreen, resetDemo, submitLoginScreen } from './support'

/**
 * One entry of the menu reply. `list` holds the entries of the level below and may be absent,
 * which is why the lookup in `entry` has to allow for it.
 */
interface Node {
  id: string
  name: string
  route: string
  list?: Node[]
}

/** The demo menu as the server hands it out, to name entries by their labels. */
async function demoMenu(request: APIRequestContext): Promise<Node[]> {
  const reply = await request.get(`${apiBase}navigationMenu/getTwoLevelsMenu`)
  return ((await reply.json()) as { data: Node[] }).data
}

/**
 * Turns two labels into the ids that addresses carry, so no id is fixed in the tests. A label that
 * is not in the menu throws here with both names, before an address with undefined ids can be
 * built.
 */
function entry(menu: Node[], level1: string, level2: string): { id: string; subId: string } {
  const parent = menu.find((n) => n.name === level1)
  const child = parent?.list?.find((n) => n.name === level2)
  if (!parent || !child) throw new Error(`no menu entry ${level1} / ${level2}`)
  return { id: parent.id, subId: child.id }
}

async function openGroup(page: Page, name: string): Promise<void> {
  // The child selectors keep the match to groups of the top level. Hovering opens the popup, so
  // this has to come before `popupItem` is used.
  await page.locator('.header-menu > .el-sub-menu > .el-sub-menu__title', { hasText: name }).hover()
}

const popupItem = (page: Page, name: string) =>
  page.locator('.header-new-popper:visible .el-menu-item', { hasText: name })

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('the home header appears with the demo menu and its entries open section pages', async ({
  page,
  request,
}) => {
  const menu = await demoMenu(request)
  await page.goto('#/')
  const header = page.locator('.header-new')
  await expect(page.locator('.footer-new')).toBeVisible()
  await expect(header).toBeHidden()
  // The home page starts without its header, and moving the mouse is what brings it up.
  await page.mouse.move(500, 400)
  await expect(header).toBeVisible()
  await expect(header).toHaveClass(/transparentBarWrap/)
  const level1 = page.locator(
    '.header-menu > .el-menu-item, .header-menu > .el-sub-menu > .el-sub-menu__title',
  )
  // The array also fixes the number and order of the entries, so the header must match the
  // server's menu one for one.
  await expect(level1).toHaveText(menu.map((n) => n.name))

  await openGroup(page, '新闻动态')
  await popupItem(page, '行业资讯').click()
  const news = entry(menu, '新闻动态', '行业资讯')
  // In a string that becomes a pattern, the question mark needs two backslashes to stand for
  // itself. The `$` rules out further parameters.
  await expect(page).toHaveURL(new RegExp(`#/detail2-1\\?id=${news.id}&subId=${news.subId}$`))
  await expect(page.locator('.side-menu .el-menu-item.is-active')).toHaveText('行业资讯')
  // The bar wears a different class here than on the home page, where it was transparent.
  await expect(page.locator('.header-new')).toHaveClass(/navBarWrap/)

  await openGroup(page, '认证中心')
  await expect(popupItem(page, '在线考试').locator('a')).toHaveAttribute(
    'href',
    '#/online-textual-research/login',
  )
  await openGroup(page, '人才平台')
  await expect(popupItem(page, '行业门户').locator('a')).toHaveAttribute(
    'href',
    'https://www.example.org/ic-industry',
  )
})

test('the exam entry of the header opens the in-app exam login', async ({ page }) => {
  // a page that loads without an error toast, which would come up over the header's menu
  await page.goto(`#/course-introduce?courseId=${courses[0]?.id ?? ''}`)
  await expect(page.getByText('课程介绍').first()).toBeVisible()
  await openGroup(page, '认证中心')
  await popupItem(page, '在线考试').click()
  await expect(page).toHaveURL(/#\/online-textual-research\/login$/)
})

test('a section page highlights its entry in the side menu', async ({ page, request }) => {
  const menu = await demoMenu(request)
  const { id, subId } = entry(menu, '认证中心', '学习资源')
  await page.goto(`#/detail5-4-2-2?id=${id}&subId=${subId}`)
  await expect(page.getByText('功能目录')).toBeVisible()
  await expect(page.locator('.side-menu .el-menu-item.is-active')).toHaveText('模拟集成电路设计')
  // The active entry lies two groups deep, and both groups around it have to be marked, the outer
  // one first in page order.
  await expect(page.locator('.side-menu .el-sub-menu.is-active > .el-sub-menu__title')).toHaveText([
    '学习资源',
    '集成电路设计',
  ])
  await page.locator('.side-menu .el-sub-menu__title', { hasText: '集成电路制造' }).click()
  await page.locator('.side-menu .el-menu-item', { hasText: '工艺原理' }).click()
  // Switching to a neighbouring entry changes the route alone; both ids from the opening address
  // must stay.
  await expect(page).toHaveURL(new RegExp(`#/detail5-4-3-1\\?id=${id}&subId=${subId}$`))
  await expect(page.locator('.side-menu .el-menu-item.is-active')).toHaveText('工艺原理')
})

test('the footer shows the visit total the server counted', async ({ page }) => {
  // Waiting begins before the page opens, as the reply may arrive during loading. The footer is
  // compared with this very reply, so the test needs no fixed total.
  const counted = page.waitForResponse((r) => r.url().includes('/visitor/getVisitor'))
  await page.goto('#/course-introduce')
  const body = (await (await counted).json()) as { data: { count: number } }
  await expect(page.locator('.footer-count')).toHaveText(`本站总访问量：${body.data.count}次`)
})

test('the profile and the exam area open on their first pages', async ({ page }) => {
  await page.goto('#/user')
  await expect(page).toHaveURL(/#\/user\/setprofile$/)
  await page.goto('#/online-textual-research?from=menu')
  // The redirect to the first page has to keep the query, here `from=menu`.
  await expect(page).toHaveURL(/#\/online-textual-research\/login\?from=menu$/)
})

test('logged out, the floating button leads to the login and back here', async ({ page, request }) => {
  const { id, subId } = entry(await demoMenu(request), '新闻动态', '学院新闻')
  await page.goto(`#/detail2-2?id=${id}&subId=${subId}`)
  const button = page.locator('.account-float')
  await expect(button).toHaveText('登录/注册')
  await button.click()
  // The slash in the return path may appear encoded or plain, and the pattern takes either.
  await expect(page).toHaveURL(new RegExp(`#/login\\?path=(%2F|/)detail2-2&id=${id}&subId=${subId}$`))
  await submitLoginScreen(page)
  await expect(page).toHaveURL(new RegExp(`#/detail2-2\\?id=${id}&subId=${subId}$`))
  await expect(button).toHaveText('个人中心')
})

test('logged in, the header sends the token and the floating button leads to the profile', async ({
  page,
  request,
}) => {
  const { id, subId } = entry(await demoMenu(request), '新闻动态', '行业资讯')
  await loginThroughScreen(page, `/detail2-1?id=${id}&subId=${subId}`)
  // The token is read from the browser's storage, so the request header can be compared with
  // exactly what the login left there.
  const token = await page.evaluate(() => localStorage.getItem('korvala_platform_token'))
  expect(token).toBeTruthy()
  // Set up before the reload that triggers the request. Playwright gives header names in lower
  // case, hence the key `token`.
  const menuAsked = page.waitForRequest(
    (r) => r.url().includes('/navigationMenu/getTwoLevelsMenu') && r.headers()['token'] === token,
  )
  await page.reload()
  await menuAsked
  const button = page.locator('.account-float')
  await expect(button).toHaveText('个人中心')
  await button.click()
  await expect(page).toHaveURL(/#\/user\/setprofile$/)
})
