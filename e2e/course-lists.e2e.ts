/*
 * Checks the lists that lead to courses and videos, on the desktop pages and on their phone
 * counterparts. The tests follow the same pattern: open a section, compare the number of cards
 * with the demo data, then click a card and check the address it leads to. The desktop list is
 * paged, while the phone list grows as it is scrolled, so the same section is expected to show its
 * courses in portions on one and together on the other.
 */
import { expect, test } from '@playwright/test'
import { resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a section page lists courses, pages through them, searches, and a card opens its course', async ({
  page,
}) => {
  await page.goto('#/detail3-2?id=s1&subId=s2')
  const cards = page.locator('.course-card')
  await expect(cards).toHaveCount(6)
  await expect(cards.first()).toContainText('数字集成电路设计基础')

  await page.locator('.el-pager li', { hasText: '2' }).click()
  // Six cards on the first page and five here make eleven courses, the number the endless phone
  // list below has to reach for the same section.
  await expect(cards).toHaveCount(5)
  await expect(cards.first()).toContainText('集成电路版图设计')

  await page.locator('.el-pager li', { hasText: '1' }).click()
  await page.getByPlaceholder('请输入关键字').fill('FPGA')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('FPGA原理与应用开发')
  await page.getByPlaceholder('请输入关键字').fill('没有这门课')
  await expect(page.getByText('资源开发中，敬请期待！')).toBeVisible()
  // The search without a hit emptied the list, so the word is typed again to have a card to click;
  // the click waits until it appears.
  await page.getByPlaceholder('请输入关键字').fill('FPGA')

  await cards.first().click()
  // The pattern ends right after the 36-character id, so the `subId` of the list's address must
  // not be carried over to the course page.
  await expect(page).toHaveURL(/#\/course-introduce\?id=s1&courseId=[0-9a-f-]{36}$/)
})

test('a training section opens its category lists in the certificate section', async ({ page }) => {
  await page.goto('#/detail5-3-2')
  const cards = page.locator('.course-card')
  await expect(cards).toHaveCount(6)
  await cards.first().click()
  await expect(page).toHaveURL(
    /#\/train-teacher\/list\/[0-9a-f-]{36}\?active=.*&id=0bd616fb-1b43-4efd-9c11-2d4683b48982$/,
  )
})

test('a video section lists every video at once and opens the video page', async ({ page }) => {
  await page.goto('#/detail7-1?id=s7')
  await expect(page.locator('.course-card')).toHaveCount(8)
  // Eight cards are more than the six a course page holds, so the missing pager shows that this
  // list is not split.
  await expect(page.locator('.el-pagination')).toHaveCount(0)
  await page.locator('.course-card').first().click()
  await expect(page).toHaveURL(/#\/video\?id=s7&videoId=/)
  await expect(page.locator('.video-js')).toBeVisible()
})

test('the endless list loads the next page at the end and ends with 没有更多了 @phone', async ({ page }) => {
  await page.goto('#/m_/detail3-2?id=s1')
  const cards = page.locator('.m-course-card')
  await expect(cards.first()).toBeVisible()
  // Bringing the last card into view and turning the wheel reaches the end of the list, which is
  // what makes the next page load.
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 5000)
  await expect(cards).toHaveCount(11)
  await expect(page.getByText('没有更多了')).toBeVisible()

  await page.getByPlaceholder('请输入关键字').fill('  FPGA  ')
  await page.locator('.m-course-list__icon').click()
  await expect(cards).toHaveCount(1)
  // The blanks typed around the word are gone from the field after the search, so the field shows
  // the trimmed term.
  await expect(page.getByPlaceholder('请输入关键字')).toHaveValue('FPGA')
  await cards.first().click()
  await expect(page).toHaveURL(/#\/m_\/course-introduce\?id=s1&courseId=/)
})

test('a competition page shows its video grid and opens the phone video page @phone', async ({ page }) => {
  await page.goto('#/m_/detail7-2?id=s7')
  const pictures = page.locator('.match-card__link')
  await expect(pictures).toHaveCount(6)
  await pictures.first().click()
  await expect(page).toHaveURL(/#\/m_\/video\?id=s7&videoId=/)
  await expect(page.locator('.video-js')).toBeVisible()
})

test('the resource tree remembers its open folders in this window @phone', async ({ page }) => {
  await page.goto('#/m_/detail5-4-1')
  const folder = page.getByRole('button', { name: '集成电路开发与测试资源' })
  await folder.click()
  await page.getByRole('button', { name: '初级' }).first().click()
  const leaf = page.getByRole('link', { name: '集成电路开发与测试（初级）理论题库' })
  await expect(leaf).toBeVisible()
  await leaf.click()
  await expect(page).toHaveURL(/#\/m_\/m-list\?id=/)
  await page.goBack()
  // The folders are not clicked again after going back. The link can be visible only if their open
  // state outlived the visit to the other page.
  await expect(page.getByRole('link', { name: '集成电路开发与测试（初级）理论题库' })).toBeVisible()
})
