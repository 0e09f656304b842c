/*
 * Checks that a comment box does not lose text typed while an earlier comment is still being sent.
 * Each test opens a page logged in and hands its box and send button to one shared routine, which
 * blocks the request, sends, types on and then lets the request go. Once the success message
 * shows, the box must hold only the part that was not sent. The loop at the end runs both tests
 * for desktop and phone.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { apiBase, demoToken, openLoggedIn, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/** Holds the replies to `path` until the returned function is called: a slow server. */
async function slowReplies(page: Page, path: string): Promise<() => void> {
  let release = () => {}
  // The promise callback runs at once, so release is already the real resolver when it is
  // returned. One promise serves every matching request, and after the release later ones pass
  // straight through.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**/${path}`, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** Types, sends, types on while the send is held, and lets the reply come. */
async function sendWhileTyping(page: Page, box: Locator, send: Locator, path: string): Promise<void> {
  const release = await slowReplies(page, path)
  await box.click()
  await box.fill('第一条')
  // Watched before the click so the request cannot slip by. It is reported when the page issues
  // it, even though the route still holds it.
  const sent = page.waitForRequest((r) => r.url().includes(path))
  await send.click()
  // a form body or a multipart one: either way the first text is what went out
  const body = (await sent).postDataBuffer()?.toString('utf8') ?? ''
  // A form body carries the Chinese text percent-encoded, hence the decoding.
  expect(decodeURIComponent(body)).toContain('第一条')
  // fill replaces the whole value, so the sent text is repeated: 第一条第二条 less the sent 第一条 must
  // leave 第二条.
  await box.fill('第一条第二条')
  release()
}

async function firstWorkId(request: APIRequestContext): Promise<string> {
  const themes = (await (await request.get(`${apiBase}microTheme/getAllTheme?search=`)).json()) as {
    data: Array<{ id: string }>
  }
  const works = await request.post(`${apiBase}micro/getPageList`, {
    form: { page: '1', search: '', pageSize: '3', themeId: themes.data[0]?.id ?? '' },
  })
  return ((await works.json()) as { data: { list: Array<{ id: string }> } }).data.list[0]?.id ?? ''
}

for (const phone of [false, true]) {
  const tag = phone ? ' @phone' : ''
  const prefix = phone ? '/m_' : ''

  test(`the course comment box keeps what was typed while a slow send was on its way${tag}`, async ({
    page,
    request,
  }) => {
    await openLoggedIn(page, `${prefix}/detail3-2?id=s1`, await demoToken(request))
    await page.locator(phone ? '.m-course-card' : '.course-card', { hasText: '数字集成电路设计基础' }).click()
    await page.getByRole('tab', { name: '评论' }).click()
    const box = page.locator('.course-comments__input input')
    await sendWhileTyping(
      page,
      box,
      page.locator('.course-comments__box button'),
      'couresComment/publishComment',
    )
    await expect(page.getByText('评论成功!')).toBeVisible()
    await expect(box).toHaveValue('第二条')
  })

  test(`the micro-lesson comment box keeps what was typed while a slow send was on its way${tag}`, async ({
    page,
    request,
  }) => {
    const id = await firstWorkId(request)
    await openLoggedIn(page, `${prefix}/m-course-detail?id=sec&mCourseId=${id}`, await demoToken(request))
    // The desktop page keeps the comments behind a tab; on the phone the box is used directly.
    if (!phone) await page.getByRole('tab', { name: '评论' }).click()
    const box = page.locator('.micro-new textarea')
    await box.click()
    await sendWhileTyping(
      page,
      box,
      page.locator('.micro-new .micro-box-send'),
      'microComment/publishComment',
    )
    await expect(page.getByText('评论成功，等待审核!')).toBeVisible()
    await expect(box).toHaveValue('第二条')
  })
}
