/*
 * Follows the course page variants beyond the ordinary one: the learning-model course with its
 * tasks, the video-only teacher course on desktop and phone, the live stream, and a phone list
 * reached by its address. Tests of pages that need an account open the section with a token
 * already stored; the live page and the phone list are opened without one. From there they mostly
 * move by clicks and check the address after each change of page.
 */
import { expect, test } from '@playwright/test'
import { demoToken, openLoggedIn, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a learning-model course shows its outline and opens the course info page with material and tasks', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, '/detail5-4-2-1?id=s5', await demoToken(request))
  await page.locator('.course-card').first().click()
  await expect(page).toHaveURL(/#\/course-detail-learning\?id=s5&courseId=/)
  await expect(page.getByText('资源开发人员')).toBeVisible()
  await page.getByRole('tab', { name: '大纲' }).click()
  // The outline counts as shown once the viewer knows its length, four pages, and stands on the
  // first.
  await expect(page.locator('.pdf-viewer__count')).toHaveText('1 / 4')

  await page.getByRole('button', { name: '参加学习' }).click()
  await expect(page).toHaveURL(/#\/course-info\?id=s5&courseId=/)
  await expect(page.locator('.video-js')).toBeVisible()
  await expect(page.locator('.course-info__heading')).toContainText('教学视频')
  await page.getByRole('tab', { name: '训练任务' }).click()
  await page.locator('.resource-rows__row', { hasText: '训练任务书' }).first().click()
  await expect(page.locator('.pdf-viewer canvas')).toBeVisible()
  // Documents and the teaching video share one place on this page, so opening the task sheet must
  // remove the player.
  await expect(page.locator('.video-js')).toHaveCount(0)

  // Another project has to start with its video again, although a document was open in the project
  // before.
  await page.locator('.el-tree').getByText('项目2').click()
  await expect(page.locator('.course-info__heading')).toContainText('教学视频')
  await expect(page.locator('.video-js')).toBeVisible()
})

test('a teacher course opens the video-only learning page', async ({ page, request }) => {
  await openLoggedIn(page, '/detail3-4?id=s3', await demoToken(request))
  await page.locator('.course-card').first().click()
  // The list adds `onlyVideo=true` to the address, and starting from there has to lead to the
  // video-only page instead of the ordinary lesson page.
  await expect(page).toHaveURL(/#\/teachers-forum\?id=s3&courseId=.+&onlyVideo=true/)
  await expect(page.getByRole('tab', { name: '名师简介' })).toBeVisible()
  await page.getByRole('button', { name: '开始学习' }).click()
  await expect(page).toHaveURL(/#\/course-detail-only\?id=s3&courseId=/)
  await expect(page.locator('.el-tree')).toContainText('第一章')
  await page.locator('.vjs-play-control').click()
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3)
})

test('the phone video-only page starts with its catalogue closed; a chapter folds open @phone', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, '/m_/detail3-4?id=s3', await demoToken(request))
  await page.locator('.m-course-card').first().click()
  await page.getByRole('button', { name: '参加学习' }).click()
  await expect(page).toHaveURL(/#\/m_\/course-detail-only\?id=s3&courseId=/)
  const labels = page.locator('.catalogue__label')
  // An array makes this check the number and order as well, so exactly the three chapters are
  // listed while the catalogue is closed.
  await expect(labels).toHaveText(['第一章 课程定位与目标', '第二章 教学内容设计', '第三章 教学方法与手段'])
  const chapter = page.getByRole('button', { name: '第一章 课程定位与目标' })
  await expect(chapter).toHaveAttribute('aria-expanded', 'false')
  await chapter.click()
  await expect(chapter).toHaveAttribute('aria-expanded', 'true')
  // The three chapters plus two entries of the opened first chapter.
  await expect(labels).toHaveCount(5)
  // the page only plays the course's video: entries choose nothing
  await page.getByRole('button', { name: '1.1 课程定位与目标知识讲解' }).click()
  await expect(page.getByRole('button', { name: '1.1.1 课程定位与目标讲解视频' })).toBeDisabled()
  // Nothing may follow the course id, so clicking through the catalogue must not have put a lesson
  // into the address.
  await expect(page).toHaveURL(/#\/m_\/course-detail-only\?id=s3&courseId=[^&]+$/)
})

test('the live page plays the stream', async ({ page }) => {
  await page.goto('#/live')
  // Nothing plays until this click; the position checked next starts from the stream's beginning
  // as the player sees it.
  await page.locator('.vjs-big-play-button').click()
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3)
})

test('the unlinked phone course list pages to its end @phone', async ({ page }) => {
  await page.goto('#/m_/m-course-list?id=s9')
  await expect(page.getByPlaceholder('搜索')).toBeVisible()
  await expect(page.locator('.m-list-card')).toHaveCount(6)
  // The end notice appears without any scrolling, so the six cards are the whole list and no
  // further page is waited for.
  await expect(page.getByText('没有更多了')).toBeVisible()
  await page.locator('.m-list-card a').first().click()
  await expect(page).toHaveURL(/#\/m_\/course-introduce\?id=s9&courseId=/)
  await expect(page.getByRole('heading', { name: '芯片的前世今生' })).toBeVisible()
})
