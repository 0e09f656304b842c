import { expect, test, type APIRequestContext } from '@playwright/test'
import { tinyPng } from './forum-fixtures'
import { apiBase, DEMO_ID, demoToken, openLoggedIn, resetDemo } from './support'

const TEACHER = { mobile: '13900000001', password: 'Korvala@2027', remember: 'false', type: '0' }

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * Logs in over the API and takes the token from the reply's data field, without touching the
 * browser page.
 */
async function teacherToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${apiBase}accountLogin`, { form: TEACHER })
  return ((await reply.json()) as { data: string }).data
}

/**
 * Gives the first page, at most ten posts, in the server's order; the like test takes the first
 * and later compares its title.
 */
async function demoPosts(request: APIRequestContext): Promise<Array<{ id: string; title: string }>> {
  const reply = await request.post(`${apiBase}post/getPostListById`, {
    form: { userId: DEMO_ID, page: 1, pageSize: 10, type: '1', rankType: '1' },
  })
  return ((await reply.json()) as { data: { list: Array<{ id: string; title: string }> } }).data.list
}

test('the own user page: lists, visitors and a new avatar through the crop dialog', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const teacher = await teacherToken(request)
  // the teacher looks at the demo user's page, which records a visit
  await request.get(`${apiBase}account/getUserInfoById?id=${DEMO_ID}`, { headers: { token: teacher } })
  // Opened after the teacher's request, because the visitors check below depends on that visit
  // being stored by now.
  await openLoggedIn(page, `/forum/user/${DEMO_ID}`, token)
  await expect(page.locator('.profile .name')).toHaveText('芯片小白')
  await expect(page.locator('.lists .forum-list-item').first()).toBeVisible()
  await expect(page.locator('.visitors')).toContainText('王老师')
  await expect(page.locator('.right')).toContainText('发布文章： 6')
  await page.getByRole('tab', { name: '收藏' }).click()
  await expect(page.locator('.lists')).toContainText('没有更多了')
  await page.getByRole('tab', { name: '提问' }).click()
  await expect(page.locator('.lists .forum-list-item').first()).toBeVisible()

  await page.locator('.profile .avatar').click()
  // This input belongs to the crop dialog, so the click on the avatar has to come first.
  await page.locator('.cropper input[type=file]').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: tinyPng(),
  })
  await page.getByRole('button', { name: '上传' }).click()
  // The assertion retries, so it waits for the upload to finish and for the page to take over the
  // new address.
  await expect(page.locator('.profile .avatar')).toHaveAttribute('src', /\/media\/upload\/.+\.png$/)
})

test('a like from another user becomes a notice that is read and opens its post', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const teacher = await teacherToken(request)
  const [post] = await demoPosts(request)
  // The like has to carry the teacher's token: the notice is expected on the page of the demo
  // user, who wrote the post.
  await request.put(`${apiBase}postLike/likeOrUnLike`, {
    headers: { token: teacher },
    form: { postId: post?.id ?? '' },
  })
  await openLoggedIn(page, '/forum/notify/like', token)
  const row = page.locator('.notify-item').first()
  await expect(row).toContainText('王老师')
  await expect(row.locator('.rear.unread')).toHaveText('赞了你的文章')
  await page.getByRole('button', { name: '全部已读' }).click()
  await expect(page.getByText('操作成功！')).toBeVisible()
  // Counting just the .unread part checks that the mark is gone while the row itself stays, since
  // its title is clicked next.
  await expect(row.locator('.rear.unread')).toHaveCount(0)
  await row.locator('.title').click()
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${post?.id}`))
  await expect(page.locator('.forum-post h1')).toHaveText(post?.title ?? '')
})

test('search shows the highlighted hits and runs no markup from the search text', async ({ page }) => {
  await page.goto('#/forum/search?query=时序')
  const first = page.locator('.forum-list-item.search').first()
  await expect(first.locator('em').first()).toHaveText('时序')
  await expect(page.getByText('没有更多了')).toBeVisible()
  // Encoding turns < into %3C and also escapes the spaces and equals signs, so the whole text
  // stays one query value.
  await page.goto(`#/forum/search?query=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)
  await expect(page.getByText('没有更多了')).toBeVisible()
  await expect(page.locator('.forum-search-content img')).toHaveCount(0)
})

test('a phone user checks a new avatar before uploading it @phone', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, `/forum/user/${DEMO_ID}`, token)
  // The plain path was asked for, so an address under /m_/ shows that the phone was sent to its
  // own layout.
  await expect(page).toHaveURL(/#\/m_\/forum\/user\//)
  await expect(page.locator('.profile .name')).toHaveText('芯片小白')
  const input = page.locator('.profile input[type=file]')
  // 3 × 1024 × 1024 is 3,145,728 bytes, above the 2 MB limit, and the type is GIF. One file must
  // raise both messages, so the first failed check may not end the checking.
  await input.setInputFiles({ name: 'big.gif', mimeType: 'image/gif', buffer: Buffer.alloc(3 * 1024 * 1024) })
  await expect(page.getByText('上传头像图片只能是 JPG 格式!')).toBeVisible()
  await expect(page.getByText('上传头像图片大小不能超过 2MB!')).toBeVisible()
  // The same input takes a second file, so a refused one must not leave it blocked.
  await input.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() })
  await expect(page.getByText('上传成功！')).toBeVisible()
  await expect(page.locator('.profile .avatar')).toHaveAttribute('src', /\/media\/upload\/.+\.png$/)
  await page.getByRole('tab', { name: '访客' }).click()
  await expect(page.locator('.visitors')).toBeVisible()
})

test('a frequently asked question opens from the side column with its category', async ({ page }) => {
  await page.goto('#/forum')
  const faq = page.locator('.forum-side .faq li').first()
  // Kept before the click, so that the opened question can be compared with the row it came from.
  const title = ((await faq.locator('.faq-title').textContent()) ?? '').trim()
  await faq.click()
  await expect(page).toHaveURL(/#\/forum\/faq\//)
  await expect(page.locator('.forum-faq h1')).toHaveText(title)
  await expect(page.locator('.forum-faq .meta')).toContainText('芯片设计 | 2025-03-01')
  await expect(page.locator('.forum-side')).toBeVisible()
})

test('a phone user deletes a notice after confirming @phone', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum/notify/system', token)
  await expect(page).toHaveURL(/#\/m_\/forum\/notify\/system/)
  const row = page.locator('.notify-item').first()
  await expect(row).toContainText('欢迎来到VestrelKorvala学院论坛')
  await row.getByText('删除该通知').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('删除消息')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('删除成功!')).toBeVisible()
  // The deleted notice was the single one in the reset data, so the text for an empty list must
  // follow.
  await expect(page.getByText('暂无消息')).toBeVisible()
})

test('a phone search lists highlighted hits @phone', async ({ page }) => {
  await page.goto('#/forum/search?query=FinFET')
  await expect(page).toHaveURL(/#\/m_\/forum\/search\?query=FinFET/)
  await expect(page.locator('.forum-list-item.search em').first()).toHaveText('FinFET')
})
