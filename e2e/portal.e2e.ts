/*
 * Drives the desktop pages of the portal: news and information lists, partner grid, talent table,
 * salary query, feedback form, app page and the small section pages. Expected values come from the
 * server itself, from fixed demo counts, or from replies scripted for one request where a test
 * needs empty, failing or odd content. Several tests listen to the browser's own requests to check
 * what was sent, or that nothing was. Demo data is reset before each test, so the counts hold in
 * whatever order the tests run.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { apiBase, resetDemo, scriptNextReply } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * Holds only the fields the tests read. An empty link marks an article of this site; otherwise
 * link is the address the title leads to.
 */
interface Item {
  id: string
  title: string
  link: string
}

/** The demo's items of a paged list, as the server hands them out. */
async function serverPage(
  request: APIRequestContext,
  path: string,
  form: Record<string, string | number>,
): Promise<{ list: Item[]; total: number }> {
  // The form option sends the fields URL-encoded, and the list is read from the data field of the
  // reply.
  const reply = await request.post(`${apiBase}${path}`, { form })
  return ((await reply.json()) as { data: { list: Item[]; total: number } }).data
}

/**
 * Anchored at both ends, so that page 2 does not also match 12 or 20. It returns a locator, looked
 * up afresh at each use, and so stays valid after the pager is redrawn.
 */
const pagerPage = (page: Page, n: number) => page.locator('.el-pager li', { hasText: new RegExp(`^${n}$`) })

test('a news section pages its articles and opens one of this site in the article page', async ({
  page,
  request,
}) => {
  const navigationId = '7268056d-0089-4327-b707-2ccfdedebe12'
  // Asks for page 2 with the page size the screen uses; with another size the first item would not
  // be the first row shown.
  const second = await serverPage(request, 'article/getListBySearcherPaged', {
    page: 2,
    searcher: '',
    pageSize: 10,
    navigationId,
  })
  await page.goto('#/detail2-1?id=menu-2')
  const rows = page.locator('.notice-row')
  await expect(rows).toHaveCount(10)
  // Twelve articles at ten a page put two on page 2.
  await expect(page.locator('.el-pagination__total')).toContainText('12')
  // An article that points elsewhere is a plain link to that address.
  const outside = page.locator('a.notice-title[href^="https://www.example.org/"]').first()
  await expect(outside).toBeVisible()

  await pagerPage(page, 2).click()
  await expect(rows).toHaveCount(2)
  await expect(rows.first().locator('.notice-title')).toHaveText(second.list[0]?.title ?? '')
  await expect(rows.first().locator('.notice-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)

  // The choice goes by an empty link, since a row with an outside address would leave the site and
  // not open the article page.
  const own = second.list.find((item) => item.link === '')
  if (!own) throw new Error('no article of this site on page 2')
  await page.locator('a.notice-title', { hasText: own.title }).click()
  await expect(page).toHaveURL(new RegExp(`#/information\\?newsId=${own.id}&id=menu-2$`))
  await expect(page.locator('.information-body h3')).toHaveText('要点')
  await expect(page.locator('.information-body')).toContainText(own.title)
})

test('the competition news open like articles and keep their page when the visitor comes back', async ({
  page,
}) => {
  await page.goto('#/detail7-4')
  const rows = page.locator('.notice-row')
  await expect(rows).toHaveCount(10)
  const first = rows.first().locator('.notice-title')
  // Read before the click, while the row still exists, to be compared with the opened article.
  const text = (await first.textContent()) ?? ''
  await first.click()
  await expect(page).toHaveURL(/#\/information\?newsId=[0-9a-f-]{36}$/)
  await expect(page.locator('.information-body')).toContainText(text)
  await page.goBack()

  await pagerPage(page, 2).click()
  // Eleven entries at ten a page leave a single row, which makes page 2 easy to recognise after
  // Back.
  await expect(rows).toHaveCount(1)
  await expect(rows.locator('a.notice-title')).toHaveAttribute('href', /^https:\/\/www\.example\.org\//)
  // Counting starts once page 2 is on the screen, so only later requests are counted. A count of
  // zero after Back shows that the list was kept and not fetched again.
  let asked = 0
  page.on('request', (r) => {
    if (r.url().includes('/competition/')) asked++
  })
  await page.goto('#/detail2-1')
  // The same row locator serves both lists; ten rows show that the other list has really taken the
  // place of the single-row page.
  await expect(rows).toHaveCount(10)
  await page.goBack()
  await expect(page).toHaveURL(/#\/detail7-4$/)
  await expect(rows).toHaveCount(1)
  await expect(pagerPage(page, 2)).toHaveClass(/is-active/)
  expect(asked).toBe(0)
})

test('an article body with hostile markup is shown without its scripts and handlers', async ({
  page,
  request,
}) => {
  // The three pieces of script set different values, 1 from the image handler, 2 from the script
  // element and 3 from the link, so a failure tells which one ran. The paragraph and the table are
  // there to show that ordinary markup survives the filtering.
  await scriptNextReply(request, '/article/getArticleInfoById', {
    state: 200,
    message: '',
    data: {
      id: 'x',
      title: 't',
      content:
        '<p id="body-text">正文</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>' +
        '<a id="bad-link" href="javascript:window.__hacked=3">链接</a><table><tr><td>表格</td></tr></table>',
      thumb: '',
      link: '',
      createTime: '2027-01-01 10:00:00',
    },
  })
  await page.goto('#/information?newsId=x')
  await expect(page.locator('#body-text')).toHaveText('正文')
  await expect(page.locator('.information-body td')).toHaveText('表格')
  await expect(page.locator('.information-body script')).toHaveCount(0)
  // The pattern fits every value, so the attribute itself must be gone while the image may stay.
  await expect(page.locator('.information-body img')).not.toHaveAttribute('onerror', /.*/)
  await expect(page.locator('#bad-link')).not.toHaveAttribute('href', /javascript/)
  // Read last, after the body is known to be on the page, so that a script in it would have had
  // its chance to run.
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
})

test('the information lists show date badges, page and open their documents', async ({ page }) => {
  await page.goto('#/detail5-4')
  const rows = page.locator('.information-row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first().locator('.date-badge-day')).toHaveText(/^\d{2}$/)
  await expect(rows.first().locator('.date-badge-month')).toHaveText(/^\d{4}-\d{2}$/)
  await expect(page.locator('.el-pagination__total')).toContainText('25')
  // Twenty-five entries at ten a page give pages of 10, 10 and 5.
  await pagerPage(page, 3).click()
  await expect(rows).toHaveCount(5)
  await expect(rows.first().locator('a')).toHaveAttribute('href', /^http/)

  await page.goto('#/detail5-1')
  await expect(rows).toHaveCount(10)
  await expect(rows.first().locator('a')).toHaveAttribute('href', /\/media\/pdf\/[0-9a-f]{40}\.pdf$/)
})

test('a partner grid pages its logos and a logo opens the partner picture', async ({ page }) => {
  await page.goto('#/detail8-1?id=menu-8')
  await expect(page.locator('.partner-heading')).toHaveText('Vestrel科技战略合作企业')
  // Seventeen partners at sixteen a page leave one logo for page 2; that single logo is also the
  // sign that Back has returned to page 2.
  await expect(page.locator('.partner-cell')).toHaveCount(16)
  await pagerPage(page, 2).click()
  await expect(page.locator('.partner-cell')).toHaveCount(1)
  await page.locator('.partner-cell').click()
  await expect(page).toHaveURL(/#\/talent-detail\?id=menu-8&talentId=/)
  await expect(page.locator('.talent-detail img')).toHaveAttribute('src', /\/media\/thumb\//)
  await page.goBack()
  await expect(page.locator('.partner-cell')).toHaveCount(1)
})

test('the talent data table filters by city and pages through the rows', async ({ page }) => {
  await page.goto('#/detail8-6?id=menu-8&courseId=c1')
  await page.getByRole('button', { name: '各地区集成电路类岗位缺工情况' }).click()
  // This button leaves the visitor on the page, unlike the next one, which opens the table and
  // hands on both query parameters.
  await expect(page).toHaveURL(/#\/detail8-6/)
  await page.getByRole('button', { name: '各地区集成电路相关专业生源信息' }).click()
  await expect(page).toHaveURL(/#\/talent-data\?id=menu-8&courseId=c1$/)
  const rows = page.locator('.el-table__body tr')
  await expect(rows).toHaveCount(100)
  await expect(page.locator('.el-pagination__total')).toContainText('600')
  await pagerPage(page, 2).click()
  // Page 2 is full as well, 600 rows at 100 a page, so this count alone does not prove the move;
  // the request checked below does, with its page=2.
  await expect(rows).toHaveCount(100)

  await page.locator('.el-form-item', { hasText: '城市' }).locator('.el-select').click()
  // The kit draws the option lists outside the form item, so the option is sought in the whole
  // page, and :visible leaves out the lists of closed selects.
  await page.locator('.el-select-dropdown__item:visible', { hasText: '上海' }).click()
  // Listening starts after the city is chosen, so the request caught is the one the button sends.
  // Its body is compared as one string: the order of the fields counts, filters left alone go out
  // empty, and the area is 上海 percent-encoded as UTF-8.
  const sent = page.waitForRequest((r) => r.url().includes('getTalentDataListPaged'))
  await page.getByRole('button', { name: '查询' }).click()
  // "查询" keeps the pager's page: page 2 of that city's rows.
  expect((await sent).postData()).toBe('page=2&pageSize=100&year=&education=&area=%E4%B8%8A%E6%B5%B7')
  await expect(page.locator('.el-pagination__total')).toContainText('75')
  // The city has one page: the pager moves back to it by itself.
  await expect(rows).toHaveCount(75)
  await expect(rows.first().locator('td').first()).toContainText('上海')
})

test('the salary query draws the chart of the chosen city and position', async ({ page }) => {
  await page.goto('#/salary-query')
  // With nothing chosen, the button only brings up the message.
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page.locator('.el-message--error')).toContainText('请先选择需要查询的参数！')

  await page.locator('.pinyin-select .picker-input').click()
  await expect(page.locator('.city-name')).toHaveText(['北京', '上海', '广州', '杭州'])
  await page.getByRole('tab', { name: 'QRSTW' }).click()
  // The search for the button is limited to the group of the letter S, which the tab QRSTW
  // includes.
  await page.locator('.city-group', { hasText: 'S' }).getByRole('button', { name: '苏州' }).click()
  await expect(page.locator('.pinyin-select .picker-panel')).toBeHidden()
  await expect(page.locator('.pinyin-select input')).toHaveValue('苏州')

  await page.locator('.position-select .picker-input').click()
  await expect(page.locator('.position-heading')).toHaveText('选择职位名称')
  await page.getByRole('button', { name: '封装测试类' }).click()
  // Names match by substring unless exact is set, so another position whose name contains this one
  // would make the locator ambiguous.
  await page.getByRole('button', { name: '测试工程师', exact: true }).click()
  await expect(page.locator('.position-select input')).toHaveValue('测试工程师')

  const reply = page.waitForResponse((r) => r.url().includes('querySalaryByParam'))
  await page.getByRole('button', { name: '查询' }).click()
  // The encoded text is 苏州 for the area and 测试 for the start of the position; the rest of the
  // position's name is not compared.
  expect((await reply).url()).toContain('area=%E8%8B%8F%E5%B7%9E&position=%E6%B5%8B%E8%AF%95')
  await expect(page.locator('.salary-chart canvas')).toBeVisible()
})

test('a salary reply without figures hides the chart and says so', async ({ page, request }) => {
  await page.goto('#/salary-query')
  await page.locator('.pinyin-select .picker-input').click()
  await page.getByRole('button', { name: '北京' }).click()
  await page.locator('.position-select .picker-input').click()
  await page.getByRole('button', { name: '版图设计工程师' }).click()
  await page.getByRole('button', { name: '查询' }).click()
  // The chart has to be there first; otherwise its absence at the end would prove nothing about
  // the reply without figures.
  await expect(page.locator('.salary-chart canvas')).toBeVisible()
  await scriptNextReply(request, '/salaryQuery/querySalaryByParam', {
    state: 200,
    message: '暂无数据',
    data: null,
    success: false,
  })
  // City and position are still chosen, so the same query can go out again and meet the scripted
  // reply. That reply has state 200 but success false and no data.
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page.locator('.el-message--error')).toContainText('暂无数据')
  await expect(page.locator('.salary-chart')).toHaveCount(0)
})

test('the feedback form checks its fields and sends the feedback', async ({ page }) => {
  await page.goto('#/contact-customer')
  await page.getByRole('button', { name: '提交反馈' }).click()
  // The three messages must appear in this order and with no fourth, as the array fixes both.
  await expect(page.locator('.el-form-item__error')).toHaveText([
    '请输入联系邮箱',
    '请输入标题',
    '请输入内容',
  ])
  await page.getByPlaceholder('请输入您的联系邮箱，以便后续联系').fill('不是邮箱')
  await page.getByPlaceholder('标题').fill('课程建议')
  await page.getByPlaceholder('请输入内容').fill('希望增加版图设计的实训课程。')
  const sent = page.waitForRequest((r) => r.url().includes('sendEmailFeedback'))
  await page.getByRole('button', { name: '提交反馈' }).click()
  // Parsing the body undoes the form encoding, so the text can be compared as it was typed.
  expect(new URLSearchParams((await sent).postData() ?? '').get('content')).toBe(
    '希望增加版图设计的实训课程。',
  )
  await expect(page.locator('.el-message--success')).toHaveText('感谢您的反馈~')
  // The fields keep their text after a successful sending; the form is not emptied.
  await expect(page.getByPlaceholder('标题')).toHaveValue('课程建议')
})

test('the app page shows the newest version with its notes, sanitized', async ({ page, request }) => {
  await page.goto('#/download-app')
  await expect(page.locator('.download-version')).toHaveText('当前版本：3.2.0')
  await expect(page.locator('.download-notes br')).toHaveCount(3)
  await page.getByRole('button', { name: '下载VestrelKorvala学院' }).hover()
  // The picture appears in a pop-over on hover, without a click.
  await expect(page.locator('.el-popover img')).toBeVisible()

  await scriptNextReply(request, '/apkManager/getLastApkVersion', {
    state: 200,
    message: '',
    data: [
      {
        apkVersion: '9.9',
        apkPath: 'javascript:alert(1)',
        updateDescribe: '<b>加粗</b><img src=x onerror="window.__hacked=1">',
      },
    ],
  })
  // The page asks for the version while loading, so each scripted reply needs a reload to be
  // shown.
  await page.reload()
  await expect(page.locator('.download-notes b')).toHaveText('加粗')
  // The bold text shows that permitted markup is kept, while the image loses its handler.
  await expect(page.locator('.download-notes img')).not.toHaveAttribute('onerror', /.*/)
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()

  await scriptNextReply(request, '/apkManager/getLastApkVersion', { state: 200, message: '', data: [] })
  await page.reload()
  // With no version in the list the label stays and nothing follows its colon, as toHaveText with
  // a string compares the full text.
  await expect(page.locator('.download-version')).toHaveText('当前版本：')
})

test('the small section pages: waiting picture, contact lines with the map, and the outside portal', async ({
  page,
}) => {
  await page.goto('#/detail8-3')
  await expect(page.locator('.waiting-page img')).toBeVisible()
  await page.goto('#/detail9-1')
  await expect(page.locator('.contact-name')).toHaveText('北京Vestrel科技有限公司')
  await expect(page.locator('.contact-body')).toContainText('售后热线：')
  // The map is a page of its own in a frame, addressed relative to the site.
  await expect(page.locator('.contact-map iframe')).toHaveAttribute('src', 'contact.html')
  await expect(page.locator('.side-menu')).toHaveCount(0)

  // The route has to be in place before the visit, because the section sends the whole tab to the
  // outside address at once. The test answers in its place, so no network is needed.
  await page.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>outside portal</h1>' }),
  )
  await page.goto('#/detail5-5')
  await expect(page).toHaveURL('https://www.example.org/vocational-education')
})

// Visits 24 sections, eleven and thirteen, within one test, so the first one that fails ends the
// run.
test('no portal section page is left a placeholder', async ({ page }) => {
  const sections = ['2-1', '2-2', '3-1', '3-3', '4-3', '5-1', '5-2', '5-3', '5-4', '5-4-6', '5-7']
  const more = [
    '5-9-1',
    '5-9-2',
    '5-9-3',
    '7-4',
    '8-1',
    '8-2',
    '8-3',
    '8-4',
    '8-5',
    '8-6',
    '8-7',
    '8-8',
    '9-1',
  ]
  for (const section of [...sections, ...more]) {
    await page.goto(`#/detail${section}`)
    // Waiting for content comes first: a count of zero placeholders would also hold for a page
    // that has drawn nothing yet.
    await expect(page.locator('#main > *').first()).toBeVisible()
    // The section is passed as the message, so that a failure inside the loop names its page.
    await expect(page.locator('.placeholder-view'), section).toHaveCount(0)
  }
})
