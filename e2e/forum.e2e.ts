import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { apiBase, demoToken, openLoggedIn, resetDemo, submitLoginScreen } from './support'

const TEACHER = { mobile: '13900000001', password: 'Korvala@2027' }

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * Adds the fixed login fields to the given account and returns the token found in the reply's
 * data.
 */
async function tokenOf(request: APIRequestContext, who: { mobile: string; password: string }) {
  const reply = await request.post(`${apiBase}accountLogin`, {
    form: { ...who, remember: 'false', type: '0' },
  })
  return ((await reply.json()) as { data: string }).data
}

interface Row {
  id: string
  title: string
  createBy: string
}

/**
 * Asks for up to 50 rows at once, so callers can search the result by title without paging. They
 * pass 1 for articles and 2 for questions.
 */
async function homeList(request: APIRequestContext, type: 1 | 2): Promise<Row[]> {
  const reply = await request.post(`${apiBase}post/getPostHomeList`, {
    form: { page: 1, pageSize: 50, sortId: '', rankType: '1', type },
  })
  return ((await reply.json()) as { data: { list: Row[] } }).data.list
}

/**
 * Sends the token as a header and returns the parsed reply without checking its state, so judging
 * the result is left to the caller. A GET leaves form out and carries its parameters in the path.
 */
async function apiCall(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  form?: Record<string, string>,
) {
  const reply = await request.fetch(`${apiBase}${path}`, { method, headers: { token }, form })
  return (await reply.json()) as { state: number; data: unknown }
}

/** Nine more articles in the first category: twelve in all, two pages of the index. */
async function publishPagingPosts(request: APIRequestContext): Promise<void> {
  const token = await demoToken(request)
  const categories = (await (await request.get(`${apiBase}sort/getAllLabel`)).json()) as {
    data: Array<{ id: string }>
  }
  for (let i = 0; i < 9; i++) {
    // Titles run from 分页测试 0 to 分页测试 8. Awaiting each call publishes them one after another, in
    // the order of their numbers.
    await apiCall(request, token, 'POST', 'post/publishPost', {
      id: '',
      title: `分页测试 ${i}`,
      content: '<p>分页</p>',
      thumbnailPath: '',
      type: '1',
      sortId: categories.data[0]?.id ?? '',
      customizeLabel: '',
    })
  }
}

/**
 * Has to be called before the first goto: an init script runs only in documents loaded after it
 * was added.
 */
function watchScripts(page: Page): void {
  // any script that the hostile post smuggles in would set this flag
  void page.addInitScript(() => {
    // Assigning window.__xss changes the document title, a trace that the test can check from
    // outside the page.
    Object.defineProperty(window, '__xss', {
      set() {
        document.title = 'XSS RAN'
      },
    })
  })
}

test('a visitor reads the index, switches order and category, and opens a post', async ({ page }) => {
  await page.goto('#/forum')
  await expect(page.locator('.forum-nav li').first()).toContainText('芯片设计')
  const cards = page.locator('.forum-list-item')
  await expect(cards.first()).toBeVisible()
  // the rows scroll in a panel of their own, 930 px high
  const panel = page.locator('.forum-content .el-scrollbar')
  // boundingBox gives null for an element that is not visible; the height is then undefined and
  // the comparison with 930 fails.
  expect((await panel.boundingBox())?.height).toBe(930)
  await expect(page.locator('.forum-side')).toContainText('常见问题')
  // Without exact, getByText would also match longer texts that contain 热榜.
  await page.getByText('热榜', { exact: true }).click()
  await expect(page.locator('.forum-list-item .hot').first()).toBeVisible()
  await page.locator('.forum-nav li', { hasText: '封装测试' }).click()
  await expect(cards.first()).toBeVisible()
  const title = (await cards.first().locator('.title').textContent())?.trim() ?? ''
  await cards.first().locator('.title').click()
  await expect(page).toHaveURL(/#\/forum\/post\//)
  await expect(page.locator('.forum-post h1')).toHaveText(title)
  await expect(page).toHaveTitle(title)
  await expect(page.locator('.forum-post .meta')).toContainText('文章被阅读：')
})

test('a post whose body and title carry script runs nothing', async ({ page, request }) => {
  watchScripts(page)
  const hostile = (await homeList(request, 1)).find((r) => r.title.includes('旧版论坛'))
  // Stops here if the post is not in the list; otherwise the test would go on to the address
  // post/undefined and fail less clearly.
  expect(hostile).toBeDefined()
  await page.goto(`#/forum/post/${hostile?.id}`)
  // The body text is awaited first, because the zero counts after it would also pass on a page
  // that has not rendered yet.
  await expect(page.locator('.forum-post .content')).toContainText('旧版论坛的帖子已迁移完毕')
  await expect(page.locator('.forum-post .content script')).toHaveCount(0)
  await expect(page.locator('.forum-post .content [onerror]')).toHaveCount(0)
  await expect(page.locator('.forum-post .content a[href^="javascript"]')).toHaveCount(0)
  // the title is shown as the text it is
  await expect(page.locator('.forum-post h1')).toContainText('<img src=x onerror=')
  await expect(page).not.toHaveTitle('XSS RAN')
})

test('logged out, liking sends the visitor to the login screen and back to the post', async ({
  page,
  request,
}) => {
  const [first] = await homeList(request, 1)
  await page.goto(`#/forum/post/${first?.id}`)
  await page.locator('.op-bar .op', { hasText: '点赞' }).click()
  await expect(page.getByText('请登录后操作!')).toBeVisible()
  // The slashes may arrive plain or escaped: for an id of 12, both path=forum/post/12 and
  // path=forum%2Fpost%2F12 match.
  await expect(page).toHaveURL(new RegExp(`#/login\\?path=forum(%2F|/)post(%2F|/)${first?.id}`))
})

test('a user likes, collects, comments, replies and reports on an article', async ({ page, request }) => {
  const token = await demoToken(request)
  const article = (await homeList(request, 1)).find((r) => r.createBy !== '' && r.title.includes('CMOS'))
  await openLoggedIn(page, `/forum/post/${article?.id}`, token)
  const bar = page.locator('.op-bar')
  await expect(bar).toBeVisible()

  await bar.locator('.op', { hasText: '点赞' }).click()
  // The reset article starts without likes, so this one click must bring the label to 点赞 1 as well
  // as mark it active.
  await expect(bar.locator('.op.active', { hasText: '点赞 1' })).toBeVisible()
  await bar.locator('.op', { hasText: '收藏' }).click()
  await expect(bar.locator('.op.active', { hasText: '收藏' })).toBeVisible()

  await bar.locator('.op', { hasText: '添加评论' }).click()
  const dialog = page.locator('.el-dialog', { hasText: '添加评论' })
  // The bold tags are typed on purpose: the text check below passes only if they come back as
  // plain characters.
  await dialog.getByPlaceholder('请输入评论...').fill('讲得很透彻 <b>谢谢</b>')
  await dialog.getByRole('button', { name: '评论' }).click()
  await expect(page.getByText('评论成功!')).toBeVisible()
  const item = page.locator('.el-dialog .comment-item').first()
  await expect(item.locator('.text')).toHaveText('讲得很透彻 <b>谢谢</b>')
  await expect(bar).toContainText('已有1条评论')

  await item.locator('.actions span', { hasText: '回复' }).click()
  await item.getByPlaceholder('回复 芯片小白  ...').fill('补充一句')
  await item.locator('.reply-box').getByRole('button', { name: '评论' }).click()
  await expect(item.locator('.sub-comment .text')).toHaveText('补充一句')

  // The child steps pick the action row of the comment itself; the reply just added sits deeper
  // inside the same item and must not match.
  await item.locator('> .main > .actions span', { hasText: '举报' }).click()
  // The comment dialog is still open and contains 举报 as an action label, so the filter matches it
  // too; the report form is the last match.
  const report = page.locator('.el-dialog', { hasText: '举报' }).last()
  // Confirming the empty form first must show both messages and keep the dialog open, since it is
  // filled in right after.
  await report.getByRole('button', { name: '确认' }).click()
  await expect(report.getByText('请选择举报主题')).toBeVisible()
  await expect(report.getByText('请输入举报理由')).toBeVisible()
  await report.getByRole('button', { name: '其他问题' }).click()
  await report.getByPlaceholder('请输入举报理由').fill('广告')
  await report.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('举报成功!')).toBeVisible()

  // the server kept the like and the collection
  const reloaded = await apiCall(request, token, 'GET', `post/getPostDetailInfo?id=${article?.id}`)
  // A reply counts as a comment here: one comment plus one reply gives 2.
  expect(reloaded.data).toMatchObject({ like: true, collect: true, commentCount: 2 })
})

test("the question's author accepts an answer", async ({ page, request }) => {
  const token = await demoToken(request)
  const teacher = await tokenOf(request, TEACHER)
  const questions = await homeList(request, 2)
  const own = questions.find((q) => q.title.includes('metal spacing'))
  // The teacher gives the answer, because the demo user wrote the question and is the one to
  // accept it.
  await apiCall(request, teacher, 'POST', 'postComment/publishComment', {
    postId: own?.id ?? '',
    commentContent: '把其中一条线换到上一层金属。',
    replyTo: '',
  })
  await openLoggedIn(page, `/forum/post/${own?.id}`, token)
  const answer = page.locator('.inline-comments .comment-item', { hasText: '换到上一层金属' })
  await answer.getByRole('button', { name: '采纳' }).click()
  await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('采纳成功!')).toBeVisible()
  await expect(answer).toContainText('该回答已被采纳')
  // Counted over the whole page: once an answer is accepted, the button must be gone from the
  // other answers too.
  await expect(page.getByRole('button', { name: '采纳' })).toHaveCount(0)
  // questions have no collect entry
  await expect(page.locator('.op-bar .op', { hasText: '收藏' })).toHaveCount(0)
})

test('a phone reads the forum index and a post with its comments inline @phone', async ({
  page,
  request,
}) => {
  await page.goto('#/forum')
  await expect(page).toHaveURL(/#\/m_\/forum$/)
  const card = page.locator('.forum-list-item.mobile').first()
  await expect(card).toBeVisible()
  const first = (await homeList(request, 1)).find((r) => r.title.includes('前端设计'))
  await page.goto(`#/forum/post/${first?.id}`)
  await expect(page).toHaveURL(/#\/m_\/forum\/post\//)
  await expect(page.locator('.forum-post h1')).toHaveText(first?.title ?? '')
  await expect(page.locator('.comments .comment-item').first()).toContainText('写得很清楚')
})

test('a phone tapping a card opens the phone post at once, its details asked for once @phone', async ({
  page,
}) => {
  await page.goto('#/m_/forum')
  const card = page.locator('.forum-list-item.mobile').first()
  await expect(card).toBeVisible()
  const title = (await card.locator('h2.title').textContent())?.trim() ?? ''
  const paths: string[] = []
  // Recording starts once the index is shown and just before the tap, so requests made while the
  // index was loading do not disturb the counts below.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname))
  await card.locator('h2.title').click()
  await expect(page).toHaveURL(/#\/m_\/forum\/post\//)
  await expect(page.locator('.forum-post h1')).toHaveText(title)
  // no detour through the desktop post: its frame is never fetched, the post asked for once
  expect(paths.filter((p) => /[\\/]ForumLayout-[^/]*\.js$/.test(p))).toEqual([])
  expect(paths.filter((p) => p.endsWith('/getPostDetailInfo'))).toHaveLength(1)
})

test("a card's comment entry opens the article with its comments in view", async ({ page }) => {
  await page.goto('#/forum')
  const card = page.locator('.forum-list-item', { hasText: '从零开始学习数字IC前端设计' })
  // hasText matches part of the text, so 条评论 finds this entry whatever number stands before it.
  await card.locator('.action', { hasText: '条评论' }).click()
  await expect(page).toHaveURL(/#\/forum\/post\//)
  const dialog = page.locator('.el-dialog', { hasText: '共2条评论' })
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.comment-item').first()).toContainText('写得很清楚')
})

test('the index appends the next page at the window bottom and then ends', async ({ page, request }) => {
  await publishPagingPosts(request)
  await page.goto('#/forum')
  const cards = page.locator('.forum-list-item')
  // With twelve articles the first page shows 10 and the end text must still be absent; the scroll
  // below brings the other 2.
  await expect(cards).toHaveCount(10)
  await expect(page.getByText('没有更多了')).toHaveCount(0)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await expect(cards).toHaveCount(12)
  await expect(page.getByText('没有更多了')).toBeVisible()
})

test('Back from a post leaves no dialog over the index, and Escape closes only the emoji panel', async ({
  page,
}) => {
  await page.goto('#/forum')
  const card = page.locator('.forum-list-item', { hasText: '从零开始学习数字IC前端设计' })
  await card.locator('.action', { hasText: '条评论' }).click()
  const dialog = page.locator('.el-dialog', { hasText: '共2条评论' })
  await expect(dialog).toBeVisible()

  // what is typed survives an Escape meant for the emoji panel
  await dialog.getByPlaceholder('请输入评论...').fill('先写一半')
  await dialog.locator('.v-emoji__button').first().click()
  await expect(dialog.locator('.v-emoji__panel')).toBeVisible()
  // The key goes to whatever has the focus. It must close the panel alone; the dialog and the
  // half-written comment are checked next.
  await page.keyboard.press('Escape')
  await expect(dialog.locator('.v-emoji__panel')).toHaveCount(0)
  await expect(dialog).toBeVisible()
  await expect(dialog.getByPlaceholder('请输入评论...')).toHaveValue('先写一半')

  await page.goBack()
  await expect(page).toHaveURL(/#\/forum$/)
  await expect(page.locator('.el-overlay:visible')).toHaveCount(0)
  // Playwright clicks an element only if it can receive the pointer, so an overlay left behind
  // would make this click fail as well.
  await card.locator('.title').click()
  await expect(page).toHaveURL(/#\/forum\/post\//)

  // the same for the report form, which the kept post page held open
  await page.locator('.op-bar .op', { hasText: '举报' }).click()
  await expect(page.locator('.el-dialog', { hasText: '举报' })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/forum$/)
  await expect(page.locator('.el-overlay:visible')).toHaveCount(0)
  await expect(card.locator('.title')).toBeVisible()
})

test("after a login through the gate the post shows the user's own like", async ({ page, request }) => {
  const token = await demoToken(request)
  const [first] = await homeList(request, 1)
  // The like is stored through the API with the demo token, while the page opened next has no
  // login. That is why the button must first appear inactive.
  await apiCall(request, token, 'PUT', 'postLike/likeOrUnLike', { postId: first?.id ?? '' })
  await page.goto(`#/forum/post/${first?.id}`)
  const like = page.locator('.op-bar .op', { hasText: '点赞' })
  await expect(like).not.toHaveClass(/active/)
  await like.click()
  await submitLoginScreen(page)
  // The closing $ demands a return to the same post with nothing added to the address.
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${first?.id}$`))
  // The mark can show only if the post's data is read again for the logged-in user; what was
  // loaded before the login had no like of theirs.
  await expect(like).toHaveClass(/active/)
})

test('a tall window reaches the second page by scrolling the list panel', async ({ page, request }) => {
  await publishPagingPosts(request)
  // At 1200 px the window is taller than the 930 px list panel, so this test scrolls the panel
  // instead of the window to ask for more rows.
  await page.setViewportSize({ width: 1920, height: 1200 })
  await page.goto('#/forum')
  const cards = page.locator('.forum-list-item')
  await expect(cards).toHaveCount(10)
  await page.locator('.forum-content .el-scrollbar__wrap').evaluate((wrap) => {
    // scrollHeight lies beyond the largest possible scrollTop, and the browser limits it to that,
    // which puts the panel exactly at its end.
    wrap.scrollTop = wrap.scrollHeight
  })
  await expect(cards).toHaveCount(12)
  await expect(page.getByText('没有更多了')).toBeVisible()
})

test('the share tooltip offers the four sites and the QR code', async ({ page, request }) => {
  const [first] = await homeList(request, 1)
  await page.goto(`#/forum/post/${first?.id}`)
  await page.locator('.op-bar .op', { hasText: '分享' }).hover()
  const share = page.locator('.share-widget')
  // Given an array, toHaveText checks the number and order of the entries too, so an added or
  // moved site fails here.
  await expect(share.locator('.share-site')).toHaveText(['QQ空间', 'QQ', '微博', '微信'])
  await share.locator('.site-wechat').click()
  await expect(page.locator('.share-qr')).toContainText('微信扫一扫：分享')
})

test('a phone post keeps its list markers, and a phone card at most three excerpt lines @phone', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const categories = (await (await request.get(`${apiBase}sort/getAllLabel`)).json()) as {
    data: Array<{ id: string }>
  }
  // Six characters repeated 40 times make 240, meant to overrun three lines on a phone so that the
  // excerpt has to be cut.
  const long = '版图设计要点'.repeat(40)
  const published = await apiCall(request, token, 'POST', 'post/publishPost', {
    id: '',
    title: '列表与摘要',
    content: `<ul><li>保护环</li><li>天线效应</li></ul><ol><li>一</li></ol><p>${long}</p>`,
    thumbnailPath: '',
    type: '1',
    sortId: categories.data[0]?.id ?? '',
    customizeLabel: '',
  })
  // The reply's data is the id of the new post; it is typed as unknown, hence the String
  // conversion.
  await page.goto(`#/forum/post/${String(published.data)}`)
  await expect(page).toHaveURL(/#\/m_\/forum\/post\//)
  const item = page.locator('.forum-post .content li').first()
  await expect(item).toHaveText('保护环')
  // The computed style is what the browser applies in the end, so a style reset that removes list
  // markers would show up here as none.
  expect(await item.evaluate((li) => getComputedStyle(li).listStyleType)).toBe('disc')
  expect(
    await page.locator('.forum-post .content ol li').evaluate((li) => getComputedStyle(li).listStyleType),
  ).toBe('decimal')

  await page.goto('#/forum')
  const excerpt = page.locator('.forum-list-item.mobile', { hasText: '列表与摘要' }).locator('.excerpt')
  await expect(excerpt).toBeVisible()
  // Both values come from one evaluate call, so they describe the same layout. With a line height
  // of 28 px, for example, a height of 84 px gives 84 / 28 = 3 lines.
  const { height, lines } = await excerpt.evaluate((p) => ({
    height: p.getBoundingClientRect().height,
    lines: p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight),
  }))
  expect(height).toBeLessThanOrEqual(85)
  // The extra 0.01 allows for fractions of a pixel in the measured height. A line height without a
  // number would give NaN, which also fails this check.
  expect(lines).toBeLessThanOrEqual(3.01)
})
