/*
 * Covers the competition pages: downloading material and question-bank files, and looking up an
 * entry number. Downloads are followed from the click on a table row to the browser's download
 * event, a new tab or an error message, and the page itself must stay where it is. For awkward
 * file hosts the API's next reply is scripted to hand out a chosen address. Waits for downloads
 * and tabs are set up before the click that causes them, since the event could otherwise be
 * missed.
 */
import { expect, test, type Page } from '@playwright/test'
import { apiBase, demoToken, openLoggedIn, resetDemo, scriptNextReply, submitLoginScreen } from './support'

// A registered competitor of the demo (made-up ID number).
const competitor = {
  school: '东海微电子学院',
  name: '林晓',
  idCard: '110101200201011234',
  number: 'IC2027-0317',
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * Serves both families, as their tables share this class. It is looked up at each use, so it still
 * works after the page is reopened.
 */
const firstRow = (page: Page) => page.locator('.el-table__body tr').first()

test('a visitor is sent to the login before a download; after it the material downloads', async ({
  page,
}) => {
  await page.goto('#/detail7-5')
  await expect(page.getByText('赛项资料')).toBeVisible()
  // Read while logged out and compared after the login, so the test relies on the same file
  // staying in the first row.
  const name = (await firstRow(page).locator('.name').textContent())?.trim() ?? ''
  await firstRow(page).getByRole('button', { name: /下载/ }).click()
  // The address ends at /login with no path to return to, which is why the login leads home and
  // the page has to be opened again.
  await page.waitForURL(/#\/login$/)
  await submitLoginScreen(page)
  await expect(page).toHaveURL(/#\/$/)

  await page.goto('#/detail7-5')
  const download = page.waitForEvent('download')
  await firstRow(page).getByRole('button', { name: /下载/ }).click()
  const file = await download
  expect(file.suggestedFilename()).toBe(name)
  // failure() waits for the download to end and gives null on success, so this proves the file
  // arrived and not just that it started.
  expect((await file.failure()) ?? null).toBeNull()
  await expect(page.locator('.el-loading-mask.is-fullscreen')).toHaveCount(0)
})

test('a question-bank card opens the files of that bank, and one downloads', async ({ page, request }) => {
  await openLoggedIn(page, '/detail5-8-1', await demoToken(request))
  const card = page.locator('.course-list .card').first()
  const bank = (await card.locator('.name').textContent())?.trim() ?? ''
  await card.locator('a').click()
  await expect(page).toHaveURL(/#\/detail5-4-5\?.*courseId=/)
  await expect(page.getByText('证书题库')).toBeVisible()
  const names = await page.locator('.el-table__body .name').allTextContents()
  // Keeps the loop below from passing on an empty list, where it would check nothing.
  expect(names.length).toBeGreaterThan(0)
  // Each file listed must carry the name of the bank whose card was clicked, which shows that the
  // courseId in the address selects the files.
  for (const n of names) expect(n).toContain(bank)
  const download = page.waitForEvent('download')
  await firstRow(page).getByRole('button', { name: /下载/ }).click()
  expect((await download).suggestedFilename()).toBe(names[0]?.trim())
})

test('on a phone competition material downloads under its name, and the page stays @phone', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, '/m_/detail7-5', await demoToken(request))
  // The phone table's name is read from the first cell of the row instead of from a .name element.
  const name = (await firstRow(page).locator('td').first().textContent())?.trim() ?? ''
  const download = page.waitForEvent('download')
  await firstRow(page).getByRole('button', { name: '下载' }).click()
  const file = await download
  expect(file.suggestedFilename()).toBe(name)
  expect((await file.failure()) ?? null).toBeNull()
  await expect(page).toHaveURL(/#\/m_\/detail7-5$/)
})

/** A file address on a host where nothing listens. */
const DEAD_FILE = `http://127.0.0.1:${Number(new URL(apiBase).port) + 9}/files/规程.pdf`

for (const [family, path, button] of [
  ['desktop', '/detail7-5', /下载/],
  ['phone', '/m_/detail7-5', '下载'],
] as const)
  test(`a file on a dead host says so and the page stays (${family})${family === 'phone' ? ' @phone' : ''}`, async ({
    page,
    context,
    request,
  }) => {
    await openLoggedIn(page, path, await demoToken(request))
    await expect(firstRow(page)).toBeVisible()
    // Scripted after the table has loaded and before the click, so that the click's request gets
    // it. The dead address is the API's port plus 9: an API on port 4000 gives 4009.
    await scriptNextReply(request, '/downloadResource/downloadResource', {
      state: 200,
      message: '',
      data: { path: DEAD_FILE, name: '规程.pdf' },
    })
    // Counts tabs opened from now on; the test's own page is already open and does not add to it.
    // It is read last, after the message has shown and the loading mask has gone.
    let opened = 0
    context.on('page', () => (opened += 1))
    await firstRow(page).getByRole('button', { name: button }).click()
    await expect(page.getByText('无法连接文件服务器，文件未能下载，请稍后重试')).toBeVisible()
    expect(page.url()).toMatch(new RegExp(`#${path}$`))
    await expect(page.locator('.el-loading-mask.is-fullscreen')).toHaveCount(0)
    expect(opened).toBe(0)
  })

test('a file on another host that does not share it opens in a new tab; the page stays', async ({
  page,
  context,
  request,
}) => {
  const address = 'http://files.other-host.test/materials/规程.pdf'
  // a live host that does not share its files with other origins: the page's reads of them (which
  // name the page's origin) fail as the browser fails them, everything else gets the file
  await context.route('http://files.other-host.test/**', (route) =>
    route.request().headers()['origin']
      ? route.abort('accessdenied')
      : route.fulfill({
          status: 200,
          contentType: 'application/pdf',
          headers: { 'content-disposition': 'attachment; filename="rules.pdf"' },
          body: '%PDF-1.4',
        }),
  )
  await openLoggedIn(page, '/detail7-5', await demoToken(request))
  await expect(firstRow(page)).toBeVisible()
  await scriptNextReply(request, '/downloadResource/downloadResource', {
    state: 200,
    message: '',
    data: { path: address, name: '规程.pdf' },
  })
  // Here a new tab is the expected outcome, unlike with the dead host, where none may open.
  const tab = context.waitForEvent('page')
  await firstRow(page).getByRole('button', { name: /下载/ }).click()
  // the new tab turns into the download (the link's rel keeps it from this page, as the unit test checks)
  await tab
  await expect(page).toHaveURL(/#\/detail7-5$/)
  await expect(page.getByText('赛项资料')).toBeVisible()
})

test('a competitor finds their entry number', async ({ page }) => {
  await page.goto('#/detail7-6')
  await page.getByRole('combobox', { name: '学校' }).click()
  // Typing part of the name into the focused box narrows the list before the full school name is
  // picked.
  await page.keyboard.type('东海')
  await page.getByRole('option', { name: competitor.school }).click()
  await page.getByPlaceholder('身份证').fill(competitor.idCard)
  await page.getByPlaceholder('姓名').fill(competitor.name)
  await page.getByRole('button', { name: '立即查询' }).click()
  const dialog = page.getByRole('dialog', { name: '查询结果' })
  await expect(dialog.getByText('请妥善记录好您的参赛编号！')).toBeVisible()
  // The row is found by its label, so the number must stand beside 参赛编号 and not just somewhere in
  // the dialog.
  await expect(dialog.locator('tr', { hasText: '参赛编号' })).toContainText(competitor.number)
  await expect(dialog.locator('tr', { hasText: '姓名' })).toContainText(competitor.name)
})

test('on a phone a missing field blocks the query with its message @phone', async ({ page }) => {
  const sent: string[] = []
  // Listening starts before the page opens, so a query sent at any point of the test would be
  // recorded.
  page.on('request', (r) => r.url().includes('teamCompetitionQuery') && sent.push(r.url()))
  await page.goto('#/m_/detail7-6')
  await page.getByRole('combobox', { name: '学校' }).click()
  await page.getByRole('option', { name: competitor.school }).click()
  // School and name are filled and the ID number is left out, so the message can only concern that
  // one field.
  await page.getByPlaceholder('姓名').fill(competitor.name)
  await page.getByRole('button', { name: /立即查询/ }).click()
  await expect(page.getByText('请输入身份证')).toBeVisible()
  await expect(page.getByRole('dialog', { name: '查询结果' })).toBeHidden()
  // Checked after the message has appeared, when the click has been handled: the form stopped the
  // query itself and did not leave the refusal to the server.
  expect(sent).toEqual([])
})
