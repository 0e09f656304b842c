import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { apiBase, DEMO_ID, demoToken, openLoggedIn, postRows, resetDemo } from './support'

// Controls drawn as text work from the keyboard alone: Tab reaches them, Enter and Space press them.

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * Reads the like as the server has it for this user, to tell a saved change from one merely drawn.
 */
async function held(request: APIRequestContext, token: string, id: string) {
  const reply = await request.get(`${apiBase}post/getPostDetailInfo?id=${id}`, { headers: { token } })
  const { like, likeCount } = ((await reply.json()) as { data: { like: boolean; likeCount: number } }).data
  return { like, likeCount }
}

/** Presses Tab from where focus is until `target` has it, at most `limit` times. */
async function tabTo(page: Page, target: Locator, limit = 8): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement)) return
  }
  // Reached only when the limit is used up, and then fails with a message naming the target.
  await expect(target).toBeFocused()
}

const families: Array<[string, string, string]> = [
  ['the desktop', '/forum', '.forum-list-item'],
  ['the phone @phone', '/m_/forum', '.forum-list-item.mobile'],
]

for (const [family, path, cards] of families) {
  test(`on ${family} index a card's 点赞 is reached by Tab and pressed by Enter and Space`, async ({
    page,
    request,
  }) => {
    const token = await demoToken(request)
    await openLoggedIn(page, path, token)
    const list = await postRows(request, 'post/getPostHomeList', {
      page: 1,
      pageSize: 50,
      sortId: '',
      rankType: '1',
      type: 1,
    })
    // Enter on the first card's 点赞, Space on the second's (a like takes one request at a time)
    for (const [index, key] of [
      [0, 'Enter'],
      [1, ' '],
    ] as const) {
      const card = page.locator(cards).nth(index)
      await expect(card).toBeVisible()
      const title = ((await card.locator('.title').textContent()) ?? '').trim()
      // Cards are matched to posts by title, as the id is taken from the API list.
      const id = list.find((r) => r.title === title)?.id ?? ''
      const before = await held(request, token, id)
      // A post already liked would be unliked by the key press, and the count would go down.
      expect(before.like).toBe(false)

      // the card's title is its first stop; Tab goes on through the card to its 点赞
      await card.locator('.title').getByRole('link').focus()
      const like = card.getByRole('button', { name: /^点赞/ })
      await tabTo(page, like)
      // Space scrolls a page by default, so the position is noted just before the key press.
      const scrolled = await page.evaluate(() => window.scrollY)
      await page.keyboard.press(key)
      await expect(like).toHaveAttribute('aria-pressed', 'true')
      await expect(like).toContainText(`点赞 ${before.likeCount + 1}`)
      await expect
        .poll(() => held(request, token, id))
        .toEqual({ like: true, likeCount: before.likeCount + 1 })
      // the key pressed the control and did not scroll the page
      expect(await page.evaluate(() => window.scrollY)).toBe(scrolled)
      // Redrawing the card with its new count must not throw keyboard users back to the top.
      await expect(like).toBeFocused()
    }
  })
}

const userPages: Array<[string, string]> = [
  ['the desktop', `/forum/user/${DEMO_ID}`],
  ['the phone @phone', `/m_/forum/user/${DEMO_ID}`],
]

for (const [family, path] of userPages) {
  test(`on ${family} user page 热门 is reached by Tab and shows the posts by heat`, async ({
    page,
    request,
  }) => {
    const form = { userId: DEMO_ID, page: 1, pageSize: 10, type: '1' }
    const latest = (await postRows(request, 'post/getPostListById', { ...form, rankType: '1' })).map(
      (r) => r.title,
    )
    const hot = (await postRows(request, 'post/getPostListById', { ...form, rankType: '2' })).map(
      (r) => r.title,
    )
    // If both orders were equal, the switch below could not be seen to work.
    expect(hot).not.toEqual(latest)

    await openLoggedIn(page, path, await demoToken(request))
    const titles = page.locator('.forum-list-item .title')
    // Given a list, this checks the number of titles and their order as well.
    await expect(titles).toHaveText(latest)

    const bar = page.locator('.order-bar')
    await bar.getByRole('button', { name: '最新' }).focus()
    const byHeat = bar.getByRole('button', { name: '热门' })
    // A limit of one: the button must be the very next stop.
    await tabTo(page, byHeat, 1)
    await page.keyboard.press('Enter')
    await expect(byHeat).toHaveAttribute('aria-pressed', 'true')
    await expect(titles).toHaveText(hot)

    // Steps back to 最新, so that Space is tried as well as Enter.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press(' ')
    await expect(titles).toHaveText(latest)
  })
}
