/*
 * Drives forum post cards in a browser and compares what they show with what the API answers for
 * the demo user. The list helpers fetch the rows behind a page, postOf turns a visible title into
 * a post id, and held reads the server's state under that id. A table of pages feeds one shared
 * like-and-collect check. Separate tests cover the user page's totals, a like still on its way
 * when the post is opened, and a deleted post reached by Back. The tests write to one shared demo
 * account, so they rely on the reset before each of them.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { apiBase, DEMO_ID, demoToken, openLoggedIn, postRows, resetDemo, type PostRow } from './support'

test.beforeEach(async ({ request }) => {
  // likeAndCollect ends with the post collected and begins by requiring an uncollected one, so
  // without this reset the next case that meets the same post would fail.
  await resetDemo(request)
})

const indexRows = (request: APIRequestContext) =>
  postRows(request, 'post/getPostHomeList', { page: 1, pageSize: 50, sortId: '', rankType: '1', type: 1 })
const demoRows = (request: APIRequestContext) =>
  postRows(request, 'post/getPostListById', {
    userId: DEMO_ID,
    page: 1,
    pageSize: 10,
    type: '1',
    rankType: '1',
  })

/** What the server holds of a post for the demo user. */
async function held(request: APIRequestContext, token: string, id: string) {
  // The token header ties the answer to a user: like and collect are the demo user's own marks,
  // while likeCount is the post's total.
  const reply = await request.get(`${apiBase}post/getPostDetailInfo?id=${id}`, { headers: { token } })
  const { like, likeCount, collect } = (
    (await reply.json()) as {
      data: { like: boolean; likeCount: number; collect: boolean }
    }
  ).data
  return { like, likeCount, collect }
}

/** The post id of a card, found by its title among the list's rows. */
async function postOf(card: Locator, list: PostRow[]): Promise<string> {
  const title = (await card.locator('.title').textContent())?.trim() ?? ''
  // Cards are matched by title alone. If two rows share a title, the first one's id is taken.
  const row = list.find((r) => r.title === title)
  // A card missing from the fetched rows fails here, so the empty string below only satisfies the
  // return type.
  expect(row, `a row titled ${title}`).toBeDefined()
  return row?.id ?? ''
}

const likeOf = (card: Locator) => card.locator('.action.like')
const collectOf = (card: Locator) => card.locator('.action.collect')

async function likeCount(card: Locator): Promise<number> {
  // Drops everything but digits, so "点赞 12" gives 12. A label without digits gives 0.
  return Number((await likeOf(card).textContent())?.replace(/\D+/g, ''))
}

/**
 * Likes, unlikes and collects on the card: each tap shows at once on the card (count, icon and
 * highlight), and the server ends with what the card shows.
 */
async function likeAndCollect(request: APIRequestContext, token: string, card: Locator, id: string) {
  const before = await likeCount(card)
  const start = await held(request, token, id)
  // Card and server must agree before the first tap, because the later counts are worked out from
  // this one: starting at 5, the like must show 6 and the unlike 5 again.
  expect(start).toMatchObject({ like: false, likeCount: before, collect: false })

  await likeOf(card).click()
  await expect(likeOf(card)).toHaveClass(/active/)
  await expect(likeOf(card)).toContainText(`点赞 ${before + 1}`)
  await expect(likeOf(card).locator('use')).toHaveAttribute('href', '#icon-点赞_块')
  // Polled, since the card changes at the tap while the server may still be handling the request.
  // Waiting here also keeps the next tap from overtaking this one.
  await expect.poll(() => held(request, token, id)).toMatchObject({ like: true, likeCount: before + 1 })

  await likeOf(card).click()
  await expect(likeOf(card)).not.toHaveClass(/active/)
  await expect(likeOf(card)).toContainText(`点赞 ${before}`)
  await expect(likeOf(card).locator('use')).toHaveAttribute('href', '#icon-点赞')
  await expect.poll(() => held(request, token, id)).toMatchObject({ like: false, likeCount: before })

  await collectOf(card).click()
  await expect(collectOf(card)).toHaveClass(/active/)
  await expect(collectOf(card).locator('use')).toHaveAttribute('href', '#icon-收藏 (2)')
  await expect.poll(() => held(request, token, id)).toMatchObject({ collect: true })
}

/**
 * Test name, path, card selector and the API list that page is built from. The list must belong to
 * the same page, or postOf may not find the title.
 */
const cases: Array<[string, string, string, (r: APIRequestContext) => Promise<PostRow[]>]> = [
  ['the desktop index', '/forum', '.forum-list-item', indexRows],
  ['the desktop user page', `/forum/user/${DEMO_ID}`, '.lists .forum-list-item', demoRows],
  ['the phone index @phone', '/m_/forum', '.forum-list-item.mobile', indexRows],
  [
    'the phone user page @phone',
    `/m_/forum/user/${DEMO_ID}`,
    '.forum-user .forum-list-item.mobile',
    demoRows,
  ],
]

for (const [where, path, cards, list] of cases) {
  test(`a card on ${where} shows its like and collection at once, as the server keeps them`, async ({
    page,
    request,
  }) => {
    // The same token logs the page in and reads the server afterwards, so both sides speak for one
    // user.
    const token = await demoToken(request)
    await openLoggedIn(page, path, token)
    const card = page.locator(cards).first()
    await expect(card).toBeVisible()
    await likeAndCollect(request, token, card, await postOf(card, await list(request)))
  })
}

test('the phone user page heads its totals with 个人成就 @phone', async ({ page }) => {
  await page.goto(`#/m_/forum/user/${DEMO_ID}`)
  const heading = page.getByRole('heading', { name: '个人成就' })
  await expect(heading).toBeVisible()
  await expect(page.locator('.totals')).toContainText('获得点赞：')
})

/** Holds the like requests until `release()`, so their reply comes after what the test does. */
async function holdLikes(page: Page) {
  // A promise runs its executor at once, so release is already assigned when this function
  // returns. That is what the "!" promises the compiler.
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/postLike/likeOrUnLike', async (route) => {
    await gate
    await route.continue()
  })
  return release
}

test('a post opened before its card like has reached the server shows the like once it has', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum', token)
  const card = page.locator('.forum-list-item').first()
  await expect(card).toBeVisible()
  const id = await postOf(card, await indexRows(request))
  const before = await likeCount(card)
  // The hold has to be in place before the tap below, otherwise the like could reach the server
  // before the post is opened.
  const release = await holdLikes(page)

  await likeOf(card).click()
  await expect(likeOf(card)).toContainText(`点赞 ${before + 1}`)
  await card.locator('.title').click()
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${id}$`))
  const like = page.locator('.op-bar .op', { hasText: '点赞' })
  // The post page still shows the server's old count: with 5 before, the card says 6 and this page
  // 5 until the held request goes through.
  await expect(like).toContainText(`点赞 ${before}`)

  release()
  // No reload happens in between, so the open post page has to take over the finished like by
  // itself.
  await expect(like).toHaveClass(/active/)
  await expect(like).toContainText(`点赞 ${before + 1}`)
  await page.unroute('**/postLike/likeOrUnLike')
  // the next tap takes the like back, on the page and on the server
  await like.click()
  await expect(like).toContainText(`点赞 ${before}`)
  await expect.poll(() => held(request, token, id)).toMatchObject({ like: false, likeCount: before })
})

test('a post deleted from its card on the user page is not shown alive on Back', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const categories = (await (await request.get(`${apiBase}sort/getAllLabel`)).json()) as {
    data: Array<{ id: string }>
  }
  await request.post(`${apiBase}post/publishPost`, {
    headers: { token },
    form: {
      id: '',
      title: '将被删除的文章',
      content: '<p>很快就删</p>',
      thumbnailPath: '',
      type: '1',
      sortId: categories.data[0]?.id ?? '',
      customizeLabel: '',
    },
  })
  // The new id is looked up by title in the demo user's own list. The reset keeps an earlier run's
  // post of the same title out of it.
  const post = (await demoRows(request)).find((r) => r.title === '将被删除的文章')
  await openLoggedIn(page, `/forum/post/${post?.id}`, token)
  await expect(page.locator('.forum-post h1')).toHaveText('将被删除的文章')

  // Changing the hash moves within the running app and adds a history entry, so the post page just
  // seen is one step Back and anything the app remembers of it survives.
  await page.evaluate((userId) => (window.location.hash = `#/forum/user/${userId}`), DEMO_ID)
  const card = page.locator('.lists .forum-list-item', { hasText: '将被删除的文章' })
  await card.locator('.settings-face').click()
  await card.getByRole('menuitem', { name: '删除' }).click()
  // The confirmation box is looked up on the whole page, not inside the card like the menu item.
  await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功!')).toBeVisible()
  // Going back waits until the card is gone, so the deletion is complete on this page first.
  await expect(card).toHaveCount(0)

  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${post?.id}$`))
  await expect(page.getByText('帖子不存在或已删除')).toBeVisible()
  // The old heading must be absent too: a remembered copy of the post could otherwise stand beside
  // the message.
  await expect(page.locator('.forum-post h1')).toHaveCount(0)
})
