/*
 * Browser tests that follow the section links of the desktop home and check where they land. The
 * links are gathered as hash routes without their leading #, and the first test looks each one up
 * in the menu API to learn which side-menu entry must be highlighted. The second walks one tile by
 * hand, through the side menu to each course card. The demo is reset before each test because the
 * expected counts depend on its data.
 */
import { expect, test, type Page } from '@playwright/test'
import { apiBase, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/** The section links of the desktop home: every tile's buttons, the "查看更多" links and the slides'. */
async function homeSectionLinks(page: Page): Promise<string[]> {
  await page.goto('#/')
  // A Set, so a slide that repeats a tile button's link adds nothing to the total.
  const links = new Set<string>()
  const covers = page.locator('.tile')
  await expect(covers).toHaveCount(6)
  for (let i = 0; i < 6; i++) {
    // the cover gives way to the buttons when the pointer enters it
    await covers.nth(i).locator('.tile-cover').dispatchEvent('mouseenter')
    const buttons = covers.nth(i).locator('.tile-button')
    // evaluateAll reads whatever is there without waiting, so the buttons must have appeared
    // first.
    await expect(buttons.first()).toBeVisible()
    for (const href of await buttons.evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? '')))
      links.add(href.replace(/^#/, ''))
    await covers.nth(i).locator('.tile-revealed').dispatchEvent('mouseleave')
  }
  // Attached is enough here: a slide that is not the current one may be hidden, yet its href can
  // still be read.
  await expect(page.locator('.banner-slide[href]').first()).toBeAttached()
  for (const href of await page
    .locator('.news-more a, .banner-slide[href]')
    .evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? '')))
    links.add(href.replace(/^#/, ''))
  return [...links].filter((href) => /[?&]subId=/.test(href))
}

test('every section the home links to opens with its side menu and the linked entry highlighted', async ({
  page,
  request,
}) => {
  const links = await homeSectionLinks(page)
  // 18 tile buttons and 2 news boxes; the linked slide opens the first tile's first section
  expect(links).toHaveLength(20)
  for (const link of links) {
    // For '/detail5-3-2?id=A&subId=B' this parses 'id=A&subId=B': A is the parent sent as pid, B
    // the entry looked for in the reply.
    const query = new URLSearchParams(link.split('?')[1])
    const reply = await request.get(`${apiBase}navigationMenu/getSonMenuByPid?pid=${query.get('id')}`)
    const entries = ((await reply.json()) as { data: Array<{ id: string; name: string }> }).data
    const entry = entries.find((e) => e.id === query.get('subId'))
    expect(entry, link).toBeDefined()
    await page.goto(`#${link}`)
    await expect(page.getByText('功能目录')).toBeVisible()
    await expect(page.locator('.side-menu .el-menu-item.is-active'), link).toHaveText(entry?.name ?? '')
    // A second entry shows that the whole menu was loaded, not just the highlighted item.
    await expect(page.locator('.side-menu .el-menu-item').nth(1)).toBeVisible()
  }
})

test('a teacher-training card opens its list with the certificate section menu and its items', async ({
  page,
}) => {
  await page.goto('#/')
  await page.locator('.tile').nth(2).locator('.tile-cover').dispatchEvent('mouseenter')
  await page.locator('.tile-button', { hasText: '1+X师资培训' }).click()
  await page.locator('.side-menu .el-menu-item', { hasText: '师资培训课程' }).click()
  await expect(page).toHaveURL(/#\/detail5-3-2\?id=0bd616fb-1b43-4efd-9c11-2d4683b48982&subId=/)
  const cards = page.locator('.course-card')
  await expect(cards).toHaveCount(6)
  const count = await cards.count()
  for (let i = 0; i < count; i++) {
    await page.locator('.course-card').nth(i).click()
    await expect(page).toHaveURL(
      /#\/train-teacher\/list\/[0-9a-f-]+\?.*id=0bd616fb-1b43-4efd-9c11-2d4683b48982/,
    )
    await expect(page.locator('.side-menu .el-menu-item', { hasText: '1+X师资培训' })).toBeVisible()
    await expect(page.locator('.training-card').first()).toBeVisible()
    // Back to the list, so that the next round finds the cards again.
    await page.goBack()
  }
})
