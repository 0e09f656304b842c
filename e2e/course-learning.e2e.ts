/*
 * Drives the course pages against the demo API: opening a course, passing the login, stepping
 * through lessons, commenting, and carrying on after a lesson that fails to load. The demo data is
 * reset before each test, so fixed comment counts can be expected. Two tests reach the login
 * through the page itself, while those that need an account from the start take a token from the
 * API and open the page with it. The current lesson is read from the address, which lets the tests
 * compare it across history steps and reloads.
 */
import { expect, test, type Page } from '@playwright/test'
import { apiBase, demoAccount, demoToken, openLoggedIn, resetDemo, scriptNextReply } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

const FIRST_VIDEO = '1.1.1 集成电路设计概述讲解视频'
const FIRST_PDF = '1.1.2 集成电路设计概述课件讲义'

/**
 * The route and its query sit behind the hash, where `searchParams` finds nothing. Dropping the
 * first `#` turns `/#/course-detail?resourceId=7` into `//course-detail?resourceId=7`, whose query
 * parses and gives `7`. Without the parameter the result is null.
 */
const resourceIdOf = (page: Page) => new URL(page.url().replace('#', '')).searchParams.get('resourceId')

test('a user opens a course, starts it through the login, and steps through lessons', async ({ page }) => {
  await page.goto('#/detail3-2?id=s1')
  await page.locator('.course-card', { hasText: '数字集成电路设计基础' }).click()
  await expect(page).toHaveURL(/#\/course-introduce\?id=s1&courseId=/)
  await expect(page.getByRole('heading', { name: '数字集成电路设计基础' })).toBeVisible()
  await expect(page.getByText('课程目录')).toBeVisible()
  await expect(page.getByRole('button', { name: '登录下载' })).toBeDisabled()

  await page.getByRole('button', { name: '参加学习' }).click()
  // The login address carries the course and lesson ids along, so that the login can lead straight
  // into the lesson instead of back to the course list.
  await expect(page).toHaveURL(/#\/login\?path=course-detail&id=s1&courseId=.+&resourceId=.+&type=v/)
  await page.getByPlaceholder('手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('密码').first().fill(demoAccount.password)
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录' }).first().click()

  await expect(page).toHaveURL(/#\/course-detail\?.*resourceId=/)
  const first = resourceIdOf(page)
  await expect(page.locator('.video-js')).toBeVisible()
  await expect(page.locator('.el-tree').getByText(FIRST_VIDEO)).toBeVisible()

  await page.locator('.el-tree').getByText(FIRST_PDF).click()
  await expect(page.locator('.pdf-viewer canvas')).toBeVisible()
  // The PDF takes the place of the player, so a video element left in the page would mean that the
  // old lesson was not removed.
  await expect(page.locator('.video-js')).toHaveCount(0)
  const second = resourceIdOf(page)
  expect(second).not.toBe(first)

  await page.goBack()
  // Polled because the address may change only after `goBack` has returned; a single read could
  // still see the second lesson.
  await expect.poll(() => resourceIdOf(page)).toBe(first)
  await expect(page.locator('.video-js')).toBeVisible()
  await page.reload()
  await expect(page.locator('.video-js')).toBeVisible()
  expect(resourceIdOf(page)).toBe(first)
})

test('a logged-in user comments, replies with an emoji, deletes a comment, and downloads the material', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/detail3-2?id=s1', token)
  await page.locator('.course-card', { hasText: '数字集成电路设计基础' }).click()
  await page.getByRole('tab', { name: '评论' }).click()
  const comments = page.locator('.comment-item')
  // Two comments come with the demo data. The later counts build on this: three after posting, two
  // again after the deletion.
  await expect(comments).toHaveCount(2)
  await expect(page.getByText('老师讲得很清楚')).toBeVisible()

  await page.getByPlaceholder('请输入评论...').fill('第二章的仿真什么时候更新？')
  await page.getByRole('button', { name: '评论' }).last().click()
  await expect(page.getByText('评论成功!')).toBeVisible()
  await expect(comments).toHaveCount(3)
  await expect(page.getByPlaceholder('请输入评论...')).toHaveValue('')

  // Located by its text rather than its position, so the steps below do not depend on where a new
  // comment is placed in the list.
  const mine = comments.filter({ hasText: '第二章的仿真什么时候更新？' })
  await mine.getByRole('button', { name: '回复' }).first().click()
  const box = mine.locator('.reply-box')
  await box.locator('textarea').fill('补充一下')
  await box.getByRole('button', { name: '表情' }).click()
  const emoji = box.getByRole('option').first()
  // The test does not fix which emoji comes first in the picker. It reads the text before the
  // click and expects that same text behind the typed words.
  const picked = (await emoji.textContent())?.trim() ?? ''
  await emoji.click()
  await expect(box.locator('textarea')).toHaveValue(`补充一下${picked}`)
  await box.getByRole('button', { name: '评论' }).click()
  await expect(mine.locator('.sub-comment')).toContainText(`补充一下${picked}`)

  // Only one's own entries can be deleted; the teacher's comment has no delete button.
  await expect(
    comments.filter({ hasText: '实验指导书已更新' }).getByRole('button', { name: '删除' }),
  ).toHaveCount(0)
  await mine.getByRole('button', { name: '删除' }).first().click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功!')).toBeVisible()
  // Back at two, the count shows that the comment itself went and not merely the reply nested in
  // it.
  await expect(comments).toHaveCount(2)

  // The wait starts before the click; started afterwards, it could miss a download that begins at
  // once.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '下载资料' }).click()
  expect((await download).suggestedFilename()).toBe('资料.zip')
})

test('a visitor is asked to log in before commenting', async ({ page }) => {
  await page.goto('#/detail3-2?id=s1')
  await page.locator('.course-card', { hasText: '数字集成电路设计基础' }).click()
  await page.getByRole('tab', { name: '评论' }).click()
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0)
  await page.getByPlaceholder('请输入评论...').fill('你好')
  await page.getByRole('button', { name: '评论' }).last().click()
  await expect(page.getByText('请登录后操作!')).toBeVisible()
  // The comment field accepts text from a visitor; it is sending that leads to the login, with the
  // course in the address as the place to return to.
  await expect(page).toHaveURL(/#\/login\?path=\/course-introduce&id=s1&courseId=/)
})

test('on a phone the same road works on the /m_ pages @phone', async ({ page }) => {
  await page.goto('#/m_/detail3-2?id=s1')
  await page.locator('.m-course-card', { hasText: '数字集成电路设计基础' }).click()
  await expect(page).toHaveURL(/#\/m_\/course-introduce\?id=s1&courseId=/)
  await page.getByRole('button', { name: '开始学习' }).click()
  await expect(page).toHaveURL(/#\/m_\/login\?path=course-detail&/)
  await page.getByPlaceholder('请输入手机号').fill(demoAccount.mobile)
  await page.getByPlaceholder('请输入密码').first().fill(demoAccount.password)
  await page.getByRole('checkbox').first().check()
  await page.getByRole('button', { name: '登录' }).first().click()

  await expect(page).toHaveURL(/#\/m_\/course-detail\?.*resourceId=/)
  const first = resourceIdOf(page)
  await expect(page.locator('.video-js')).toBeVisible()
  await page.getByRole('button', { name: FIRST_PDF }).click()
  await expect(page.locator('.pdf-viewer canvas')).toBeVisible()
  await expect(page.locator('.van-nav-bar__title')).toHaveText(FIRST_PDF)
  // The arrow in the title bar is expected to lead back to the previous lesson, as the browser's
  // back button does on the desktop page.
  await page.locator('.van-nav-bar__left').click()
  await expect.poll(() => resourceIdOf(page)).toBe(first)
  await expect(page.locator('.video-js')).toBeVisible()
  await page.reload()
  await expect(page.locator('.video-js')).toBeVisible()
})

test('a failed lesson address and an unknown lesson leave the page usable and say so', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const list = await request.post(`${apiBase}course/getCoursePageList`, {
    form: { page: '1', search: '', pageSize: '6', navigationId: '36ba8b36-238c-49f4-ae72-bdb199d6a9d5' },
  })
  // With an empty list the id becomes an empty string, and the test then fails at the catalogue
  // checks below rather than here.
  const courseId = ((await list.json()) as { data: { list: Array<{ id: string }> } }).data.list[0]?.id ?? ''
  // Queued before the page opens but expected only after the video is chosen, so the unknown
  // lesson id must not use this reply up by asking for a path.
  await scriptNextReply(request, '/courseData/getEncryptResourceCompletePath', {
    state: 500,
    message: '资源服务暂不可用',
    data: null,
  })
  await openLoggedIn(page, `/course-detail?courseId=${courseId}&resourceId=nope&type=v`, token)
  await expect(page.getByText('目录中没有这个课时')).toBeVisible()
  // No known lesson is selected, so the tree is opened from the chapter down to reach the lesson
  // entries.
  await page.locator('.el-tree').getByText('第一章').click()
  await page.locator('.el-tree').getByText('1.1 ').first().click()
  await page.locator('.el-tree').getByText(FIRST_VIDEO).click()
  await expect(page.getByText('资源服务暂不可用')).toBeVisible()
  await expect(page.getByText('课时加载失败，请稍后重试')).toBeVisible()
  await page.locator('.el-tree').getByText(FIRST_PDF).click()
  await expect(page.locator('.pdf-viewer canvas')).toBeVisible()
  // The failure notice belongs to the lesson that failed; it has to go once another lesson loads.
  await expect(page.getByText('课时加载失败，请稍后重试')).toHaveCount(0)
})
