/*
 * Drives the phone pages of the portal against the demo server: news and title lists, information
 * and PDF lists, partner grid, talent and salary pages, app download and contact pages. Tests open
 * a hash address, act as a visitor would and check rows, address and text. Where the demo data
 * offers no such case, a scripted reply is queued before the page asks for it. Demo data is reset
 * before each test, which keeps the fixed row counts valid.
 */
import { expect, test } from '@playwright/test'
import { apiBase, resetDemo, scriptNextReply } from './support'

/** A host where nothing listens. */
const deadHost = `http://127.0.0.1:${Number(new URL(apiBase).port) + 9}`

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a mobile news list pages its articles and opens them in the article page @phone', async ({ page }) => {
  await page.goto('#/m_/detail2-1?id=menu-2')
  const rows = page.locator('.m-article-row')
  // Twelve articles at eight a page: eight rows here and four on page 2.
  await expect(rows).toHaveCount(8)
  await expect(rows.nth(3).locator('img')).toHaveAttribute('src', /default-thumb|data:image/)
  // The pattern is anchored because hasText otherwise matches part of a text, and 2 would also
  // find 12.
  await page.locator('.el-pager li', { hasText: /^2$/ }).click()
  await expect(rows).toHaveCount(4)
  // Every row opens the article page, also one that carries an outside address.
  const link = rows.first().locator('a')
  await expect(link).toHaveAttribute('href', /#\/m_\/information\?newsId=.+&id=menu-2$/)
  // The title is read before the click, as the row is gone once the article page opens.
  const title = (await link.textContent()) ?? ''
  await link.click()
  await expect(page.locator('.information-content')).toContainText(title)
  const width = await page.locator('.information-content').evaluate((el) => el.clientWidth)
  const img = page.locator('.information-content img').first()
  // An article may hold no picture, and then there is nothing to measure. A picture has to be as
  // wide as the text column.
  if ((await img.count()) > 0) expect(await img.evaluate((el) => el.clientWidth)).toBe(width)
})

test('the desktop article address on a phone moves to the mobile article page @phone', async ({
  page,
  request,
}) => {
  // The reply is queued before the visit, so it is waiting when the article is requested. The lead
  // paragraph proves that the mobile page shows this content, and the missing script element that
  // the body was filtered.
  await scriptNextReply(request, '/article/getArticleInfoById', {
    state: 200,
    message: '',
    data: {
      id: 'a',
      title: 't',
      content: '<p class="lead">你好</p><script>window.__x=1</script>',
      thumb: '',
      link: '',
      createTime: '',
    },
  })
  await page.goto('#/information?newsId=a')
  await expect(page).toHaveURL(/#\/m_\/information\?newsId=a$/)
  await expect(page.locator('.information-content .lead')).toHaveText('你好')
  await expect(page.locator('.information-content script')).toHaveCount(0)
})

test('the mobile title list loads as it scrolls and ends with its last page @phone', async ({ page }) => {
  await page.goto('#/m_/detail5-2')
  // Reaching the end text with ten rows shows that the list stops asking once its last page is in.
  await expect(page.locator('.m-title-row')).toHaveCount(10)
  await expect(page.getByText('没有更多了')).toBeVisible()
  await page.locator('.m-title-link').first().click()
  await expect(page).toHaveURL(/#\/m_\/information\?newsId=/)
})

test('the web-view list opens outside news in a new window and its own news in the article page @phone', async ({
  page,
}) => {
  // The route is set on the context because the link opens a second page, which a route on this
  // page would not cover. The answer comes from the test, so no outside host is needed.
  await page
    .context()
    .route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>contest</h1>' }),
    )
  await page.goto('#/m_/detail7-4')
  const rows = page.locator('.m-article-row')
  await expect(rows).toHaveCount(8)
  // The wait starts before the click and is awaited after it, so a window that opens at once is
  // not missed.
  const popup = page.waitForEvent('popup')
  await rows.nth(1).locator('a').click()
  await expect(await popup).toHaveURL(/^https:\/\/www\.example\.org\/skills-contest\//)
  // The list is kept: back from an article it shows the page it was on.
  await page.locator('.el-pager li', { hasText: /^2$/ }).click()
  // Eleven entries at eight a page leave three for page 2, which also tells the two pages apart
  // after Back.
  await expect(rows).toHaveCount(3)
  await rows.first().locator('a').click()
  await expect(page).toHaveURL(/#\/m_\/information\?newsId=/)
  await expect(page.locator('.information-content')).not.toBeEmpty()
  await page.goBack()
  await expect(rows).toHaveCount(3)
  await expect(page.locator('.el-pager li.is-active')).toHaveText('2')
})

test('the mobile information lists: empty-state text, badges, and the PDF list opening the PDF page @phone', async ({
  page,
  request,
}) => {
  await page.goto('#/m_/detail5-4')
  await expect(page.locator('.information-row')).toHaveCount(10)
  await expect(page.locator('.information-row .date-badge-day').first()).toHaveText(/^\d{2}$/)

  // Only the reply to the next list request is empty, which brings up the text for a section
  // without entries; the PDF list visited afterwards gets its normal data.
  await scriptNextReply(request, '/information/getListBySearcherPaged', {
    state: 200,
    message: '',
    data: { list: [], total: 0 },
  })
  await page.goto('#/m_/detail5-4-6')
  await expect(page.getByText('课程开发中，敬请期待！')).toBeVisible()

  await page.goto('#/m_/detail5-1')
  const first = page.locator('.information-row a').first()
  await expect(first).toBeVisible()
  await first.click()
  // The PDF page takes the document's full address in its link parameter; the file name there is
  // forty hexadecimal digits.
  await expect(page).toHaveURL(/#\/m_\/pdf\?link=http.*\/media\/pdf\/[0-9a-f]{40}\.pdf$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/m_\/detail5-1$/)
  await expect(page.locator('.information-row')).toHaveCount(10)
})

test('the mobile partner grid loads page by page and ends; a logo opens its picture @phone', async ({
  page,
}) => {
  await page.goto('#/m_/detail8-4')
  const cells = page.locator('.m-partner-cell')
  await expect(cells.first()).toBeVisible()
  // Scrolling far past the end makes the grid load what is left, up to twelve cells and the end
  // text.
  await page.mouse.wheel(0, 5000)
  await expect(cells).toHaveCount(12)
  await expect(page.getByText('没有更多了')).toBeVisible()
  await cells.first().click()
  await expect(page).toHaveURL(/#\/m_\/talent-detail\?talentId=/)
  await expect(page.locator('.m-talent-detail img')).toBeVisible()
})

test('on a phone the talent entry leads to the mobile talent data and salary query @phone', async ({
  page,
}) => {
  await page.goto('#/m_/detail8-6?id=menu-8')
  await page.getByRole('button', { name: '各地区集成电路类岗位薪酬范围' }).click()
  // The id of the entry page is handed on to the query page. The second visit below has no id, and
  // its target address then ends without a query.
  await expect(page).toHaveURL(/#\/m_\/salary-query\?id=menu-8$/)
  await page.locator('.pinyin-select .picker-input').click()
  // Cities are grouped under tabs by the first letter of their pinyin, so 大连 stands under D.
  await page.getByRole('tab', { name: 'ABCDE' }).click()
  await page.getByRole('button', { name: '大连' }).click()
  await page.locator('.position-select .picker-input').click()
  await page.getByRole('button', { name: '模拟IC设计工程师' }).click()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page.locator('.m-salary-chart canvas')).toBeVisible()

  await page.goto('#/m_/detail8-6')
  await page.getByRole('button', { name: '各地区集成电路相关专业生源信息' }).click()
  await expect(page).toHaveURL(/#\/m_\/talent-data$/)
  await expect(page.locator('.el-table__body tr')).toHaveCount(100)
})

test('the mobile app page downloads the package, and warns inside the messaging app @phone', async ({
  browser,
  page,
  request,
}) => {
  await page.goto('#/m_/download-app')
  await expect(page.locator('.m-download-version')).toHaveText('当前版本：3.2.0')
  await expect(page.locator('.m-download-tip')).toHaveCount(0)
  // As with the pop-up, the wait has to exist before the click that starts the download.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '下载VestrelKorvala学院' }).click()
  expect((await download).suggestedFilename()).toBe('vestrel-korvala-3.2.0.apk')

  // a package on a host that is down: the page says so and stays
  await scriptNextReply(request, '/apkManager/getLastApkVersion', {
    state: 200,
    message: '',
    data: [{ apkVersion: '3.2.1', apkPath: `${deadHost}/apk/vestrel-korvala-3.2.1.apk`, updateDescribe: '' }],
  })
  // The version is asked for when the page loads, so the reload is what picks up the scripted
  // reply.
  await page.reload()
  await expect(page.locator('.m-download-version')).toHaveText('当前版本：3.2.1')
  await page.getByRole('button', { name: '下载VestrelKorvala学院' }).click()
  await expect(page.getByText('无法连接文件服务器，文件未能下载，请稍后重试')).toBeVisible()
  await expect(page).toHaveURL(/#\/m_\/download-app$/)

  // The user agent belongs to a browser context, so a second context is needed to appear as the
  // messaging app. Its base address is the current one up to the hash, against which the relative
  // address below resolves. A context made by hand is also closed by hand.
  const inApp = await browser.newContext({
    userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile Safari/537.36 MicroMessenger/8.0',
    baseURL: page.url().split('#')[0],
  })
  const other = await inApp.newPage()
  await other.goto('#/m_/download-app')
  await expect(other.locator('.m-download-tip')).toBeVisible()
  await inApp.close()
})

test('the related-links page and the mobile contact page @phone', async ({ page }) => {
  await page.goto('#/m_/about-link')
  await expect(page.locator('.about-heading')).toHaveText(['友情链接', '联系我们'])
  await expect(page.locator('.about-link a[target="_blank"]')).toHaveCount(13)
  await page.goto('#/m_/detail9-1')
  await expect(page.locator('.m-contact-page')).toContainText('售后电话：')
  await expect(page.locator('.m-contact-map iframe')).toHaveAttribute('height', '400')
  await page.goto('#/m_/detail8-2')
  await expect(page.locator('.waiting-page img')).toBeVisible()
})
