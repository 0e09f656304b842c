import { expect, test, type APIRequestContext } from '@playwright/test'
import { categoryId } from '../server/src/data/training'
import { apiBase, demoToken, openLoggedIn, resetDemo, submitLoginScreen } from './support'

/**
 * Both kinds of row share this shape: training items are compared by `title`, works by `name`,
 * which is why both are optional and fall back to an empty string.
 */
interface Row {
  id: string
  title?: string
  name?: string
}

/**
 * The id is computed with the server's own function, so the page address and the `pid` sent to the
 * API name the same category.
 */
const BACKBONE = categoryId('training', '2026年集成电路专业骨干教师培训')

/**
 * Asks for the first page of six with no search text. The caller relies on the order of the reply,
 * since a position stands for a case.
 */
async function trainingItems(request: APIRequestContext): Promise<Row[]> {
  const reply = await request.post(`${apiBase}trainTeacher/getListByPidPaged`, {
    form: { page: '1', search: '', pageSize: '6', pid: BACKBONE },
  })
  return ((await reply.json()) as { data: { list: Row[] } }).data.list
}

/**
 * Takes two steps: the id of the first theme, then the first work listed under it. It throws when
 * that list is empty, so a missing seed shows up here rather than as a page assertion that times
 * out.
 */
async function firstWork(request: APIRequestContext): Promise<Row & { themeId: string }> {
  const themes = (await (await request.get(`${apiBase}microTheme/getAllTheme?search=`)).json()) as {
    data: Row[]
  }
  const themeId = themes.data[0]?.id ?? ''
  const works = await request.post(`${apiBase}micro/getPageList`, {
    form: { page: '1', search: '', pageSize: '3', themeId },
  })
  const first = ((await works.json()) as { data: { list: Row[] } }).data.list[0]
  if (!first) throw new Error('no seeded work')
  return { ...first, themeId }
}

// Likes and comments are written to the one running server, so without this a count or a posted
// comment would carry over into the next test.
test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a visitor opening a training item logs in and comes back; online items play, coming ones tell when', async ({
  page,
  request,
}) => {
  // Picks cases by position: 0 is online, 1 is still to come, 3 has no video address and 4 has no
  // online time. Position 2 is skipped, so a reordered seed breaks the test even when all the rows
  // exist.
  const [online, coming, , noVideo, noTime] = await trainingItems(request)
  if (!online || !coming || !noVideo || !noTime) throw new Error('seed changed')

  await page.goto(`#/train-teacher/list/${BACKBONE}?id=x&active=y`)
  const cards = page.locator('.training-card')
  await expect(cards).toHaveCount(6)
  // Three pages of six fit a list of 13 items, 6 + 6 + 1, which is the total the phone test
  // counts.
  await expect(page.locator('.pagination-container .el-pager li')).toHaveText(['1', '2', '3'])
  await page.locator('.training-search input').fill('设计')
  await page.locator('.training-search-icon').click()
  // An array makes the check cover the number of cards and their order as well as their texts.
  await expect(cards).toHaveText([/数字电路设计流程概述/, /版图设计基础/, /教学案例设计方法/])
  await page.locator('.training-search input').fill('')
  await page.locator('.training-search-icon').click()
  await expect(cards).toHaveCount(6)

  await cards.first().locator('a').click()
  await expect(page.locator('.el-message--error')).toHaveText('请登录后操作!')
  await expect(page).toHaveURL(new RegExp(`#/login\\?path=/train-teacher/detail/${online.id}`))
  await submitLoginScreen(page)
  // The pattern ends in `$`, so the page reached after login must carry no left-over query; the
  // one for the login address above is open at its end.
  await expect(page).toHaveURL(new RegExp(`#/train-teacher/detail/${online.id}$`))
  await expect(page.locator('.training-detail-title')).toHaveText(online.title ?? '')
  await expect(page.locator('.training-detail video')).toHaveCount(1)
  // Accepts a video address on the element itself or on a `source` child.
  await expect(page.locator('.training-detail video source, .training-detail video[src]')).not.toHaveCount(0)

  await page.goto(`#/train-teacher/detail/${coming.id}`)
  const notice = page.locator('.training-detail-notice')
  await expect(notice).toContainText('上线时间')
  await expect(notice).toContainText('敬请期待')
  await expect(notice.locator('.el-tag')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  await expect(page.locator('.training-detail video')).toHaveCount(0)

  // an online item without a video address, and one without an online time: the title alone
  for (const bare of [noVideo, noTime]) {
    await page.goto(`#/train-teacher/detail/${bare.id}`)
    // The title is awaited before anything is checked for absence, because a count of 0 would also
    // pass on a page that has not rendered yet.
    await expect(page.locator('.training-detail-title')).toHaveText(bare.title ?? '')
    await expect(page.locator('.training-detail video, .training-detail-notice')).toHaveCount(0)
  }
})

test('a phone lists training items endlessly and opens the mobile item page @phone', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  // From a blank page the next `goto` loads a whole document, which the init script in
  // `openLoggedIn` needs to store the token. A change of hash alone would not run it.
  await page.goto('about:blank')
  await openLoggedIn(page, `/train-teacher/list/${BACKBONE}`, token)
  // The desktop address was opened, so this waits for the client to move to its `m_` twin.
  await expect(page).toHaveURL(new RegExp(`#/m_/train-teacher/list/${BACKBONE}$`))
  const cards = page.locator('.m-training-card')
  await expect(cards.first()).toBeVisible()
  await page.locator('.m-training-list .van-list__finished-text').scrollIntoViewIfNeeded()
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')
  // Counted after the end-of-list text shows, so 13 is the whole list and not a page still being
  // filled.
  await expect(cards).toHaveCount(13)
  await cards.first().locator('a').click()
  await expect(page).toHaveURL(/#\/m_\/train-teacher\/detail\//)
  await expect(page.locator('.m-training-detail video')).toHaveCount(1)
})

test('a user opens a theme work, likes and unlikes it, comments, sees the moderation notice and deletes it', async ({
  page,
  request,
}) => {
  const work = await firstWork(request)
  const token = await demoToken(request)
  await page.goto('about:blank')
  await openLoggedIn(page, '/detail7-0?id=sec&subId=sub', token)
  const blocks = page.locator('.theme-block')
  await expect(blocks).toHaveCount(3)
  const first = blocks.first()
  // A folded block shows 3 works without a pager. Unfolded it shows 6 on the first page and 1 on
  // the second, so the theme holds 7.
  await expect(first.locator('.theme-cell')).toHaveCount(3)
  await expect(first.locator('.pagination-container')).toHaveCount(0)
  await first.locator('.theme-toggle').click()
  await expect(first.locator('.theme-toggle')).toContainText('收起')
  await expect(first.locator('.theme-cell')).toHaveCount(6)
  await first.locator('.el-pager li', { hasText: '2' }).click()
  await expect(first.locator('.theme-cell')).toHaveCount(1)
  // Goes back to page 1 so that the first thumbnail clicked below is the work `firstWork`
  // returned.
  await first.locator('.el-pager li', { hasText: '1' }).click()
  await expect(first.locator('.theme-cell')).toHaveCount(6)
  await first.locator('.theme-thumb').first().click()
  await expect(page).toHaveURL(new RegExp(`#/m-course-detail\\?id=sec&mCourseId=${work.id}$`))
  await expect(page.locator('.m-course-name')).toHaveText(work.name ?? '')
  await expect(page).toHaveTitle(work.name ?? '')

  const badge = page.locator('.m-course-actions .el-badge__content')
  // Counts are compared with this starting value, so the test does not depend on the seeded number
  // of likes.
  const start = Number(await badge.textContent())
  const likes: string[] = []
  // Listens before the first click so that no request is missed. Liking and unliking must both go
  // out as PUT to the same endpoint, one request per click.
  page.on('request', (r) => {
    if (r.url().includes('/micro/microLike')) likes.push(r.method())
  })
  await page.locator('.m-course-like').click()
  await expect(badge).toHaveText(String(start + 1))
  await expect(page.locator('.m-course-like')).toHaveClass(/el-button--primary/)
  await expect(page.locator('.m-course-like')).toBeEnabled()
  await page.locator('.m-course-like').click()
  await expect(badge).toHaveText(String(start))
  await expect(page.locator('.m-course-like')).toHaveClass(/el-button--warning/)
  await expect.poll(() => likes).toEqual(['PUT', 'PUT'])

  await page.locator('.share-widget .site-wechat').click()
  await expect(page.locator('.share-qr')).toContainText('微信扫一扫：分享')
  // The shared link is built from the API base without its trailing slash and carries `mCourseId`
  // alone, not the `id=sec` of the current address.
  await expect(page.locator('.share-qr-code')).toHaveAttribute(
    'data-link',
    `${apiBase.replace(/\/$/, '')}/#/m-course-detail?mCourseId=${work.id}`,
  )
  // A path starting with `M`, the SVG move command, shows that the code was really drawn without
  // having to read it.
  await expect(page.locator('.share-qr-code path')).toHaveAttribute('d', /^M/)

  await page.getByRole('tab', { name: '评论' }).click()
  const box = page.locator('.micro-new textarea')
  await box.click()
  const send = page.locator('.micro-new .micro-box-send')
  // Checked while the box is still empty: text is what enables the button.
  await expect(send).toBeDisabled()
  await box.fill('很有帮助的一节课')
  await send.click()
  // The notice says the comment awaits moderation, yet its author must see it in the list straight
  // away, as the checks below require.
  await expect(page.locator('.el-message--warning')).toHaveText('评论成功，等待审核!')
  await expect(box).toHaveValue('')
  // Found by its text, which is unique because the reset removed comments of earlier runs.
  const mine = page.locator('.micro-comment', { hasText: '很有帮助的一节课' })
  await expect(mine).toBeVisible()
  await mine.locator('.micro-action.danger').first().click()
  await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.el-message--success')).toHaveText('删除成功!')
  await expect(mine).toHaveCount(0)
  // someone else's comment offers no delete
  await expect(
    page.locator('.micro-comment').first().locator('> .micro-comment-row .micro-action.danger'),
  ).toHaveCount(0)
})

test('a visitor who likes a work is sent to the login, the count unchanged', async ({ page, request }) => {
  const work = await firstWork(request)
  await page.goto(`#/m-course-detail?id=sec&mCourseId=${work.id}`)
  const badge = page.locator('.m-course-actions .el-badge__content')
  await expect(badge).toHaveText(/\d+/)
  const start = await badge.textContent()
  const likes: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/micro/microLike')) likes.push(r.url())
  })
  await page.locator('.m-course-like').click()
  await expect(page.locator('.el-message--error')).toHaveText('请登录后操作!')
  // Here `path` has no leading slash, and the work's own query fields follow it in this order.
  // Changing how the client builds the login address breaks this match.
  await expect(page).toHaveURL(new RegExp(`#/login\\?path=m-course-detail&mCourseId=${work.id}&id=sec$`))
  // By now the login page has been reached, so an empty list means the client stopped the like
  // itself and never asked the server.
  expect(likes).toEqual([])

  // "播放 " opens the video page of the same work, which needs no login
  await page.goto(`#/m-course-detail?id=sec&mCourseId=${work.id}`)
  await expect(badge).toHaveText(start ?? '')
  await page.getByRole('button', { name: '播放' }).click()
  await expect(page).toHaveURL(new RegExp(`#/m-course-video\\?id=sec&mCourseId=${work.id}$`))
  await expect(page.locator('.m-course-video video')).toHaveCount(1)
})

test('a micro-lesson text with a script or a handler keeps its formatting and runs nothing', async ({
  page,
  request,
}) => {
  const themes = (await (await request.get(`${apiBase}microTheme/getAllTheme?search=`)).json()) as {
    data: Row[]
  }
  const works = await request.post(`${apiBase}micro/getPageList`, {
    form: { page: '1', search: '', pageSize: '3', themeId: themes.data[0]?.id ?? '' },
  })
  // Uses the second work of the first theme, whose text holds the markup under test, so its place
  // in the seed matters.
  const unsafe = ((await works.json()) as { data: { list: Row[] } }).data.list[1]
  await page.goto(`#/m-course-detail?id=sec&mCourseId=${unsafe?.id}`)
  const html = page.locator('.m-course-html').first()
  // The formatting is asserted first: it proves the text has rendered, which gives the absence
  // checks below their meaning.
  await expect(html.locator('i')).toHaveText(['Moore', 'Mealy'])
  await expect(html.locator('br')).toHaveCount(1)
  await expect(page.locator('.m-course-html script, .m-course-html [onerror]')).toHaveCount(0)
  await expect(page.locator('.m-course-html a[href^="javascript"]')).toHaveCount(0)
  // Looks for an effect instead of markup: the global would be set only if code from the text had
  // run.
  expect(await page.evaluate(() => (window as unknown as { __microXss?: number }).__microXss)).toBeUndefined()
})

test('on a phone the micro-lesson page shows its video and takes a like @phone', async ({
  page,
  request,
}) => {
  const work = await firstWork(request)
  const token = await demoToken(request)
  await page.goto('about:blank')
  await openLoggedIn(page, `/m-course-detail?id=sec&mCourseId=${work.id}`, token)
  // The move to the phone page must keep both query fields, since `mCourseId` tells the page which
  // work to load.
  await expect(page).toHaveURL(new RegExp(`#/m_/m-course-detail\\?id=sec&mCourseId=${work.id}$`))
  await expect(page.locator('.mm-course-name')).toHaveText(work.name ?? '')
  await expect(page.locator('.mm-course video')).toHaveCount(1)
  const badge = page.locator('.mm-course-tools .van-badge')
  const start = Number(await badge.textContent())
  await page.locator('.mm-course-like').click()
  await expect(badge).toHaveText(String(start + 1))
  await expect(page.locator('.mm-course-like')).toHaveClass(/liked/)
  await expect(page.locator('.micro-comment').first()).toContainText('集成电路爱好者')
})
