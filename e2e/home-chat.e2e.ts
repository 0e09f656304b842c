/*
 * Tests the home page and the customer service chat from both ends: the page as the user sees it,
 * and the chat server's own record of connected users and received frames. Test-only routes let a
 * test read that record and make the server speak, fall silent or drop the connection. The usual
 * order is to open the chat, wait until the server lists the user, and then address frames to that
 * id. Later tests cover the carousel video and a signed-in user.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { apiBase, demoToken, openLoggedIn, resetDemo } from './support'

/**
 * Frames are read in order of arrival: tests compare the full list or take the last entry. Their
 * fields differ by type, so they stay loosely typed.
 */
interface ChatState {
  users: string[]
  received: Array<{ userId: string; frame: Record<string, unknown> }>
}

async function chatState(request: APIRequestContext): Promise<ChatState> {
  return (await (await request.get(`${apiBase}__test/chat/state`)).json()) as ChatState
}

/**
 * Throws on a refused command, so the test stops at the cause and not at some later missing
 * message.
 */
async function control(request: APIRequestContext, action: string, body: object = {}): Promise<void> {
  const reply = await request.post(`${apiBase}__test/chat/${action}`, { data: body })
  if (!reply.ok()) throw new Error(`chat control ${action} failed: ${reply.status()}`)
}

/** The visitor id the page stored, once the chat made one. */
async function visitorId(page: Page): Promise<string> {
  // The stored value is JSON, so the id has to be parsed out of its quotes. Before one exists the
  // result is ''.
  const raw = await page.evaluate(() => localStorage.getItem('remember:tempUser'))
  return raw ? (JSON.parse(raw) as string) : ''
}

/** Counts the notification sound's plays, which the page cannot be heard making. */
async function countSounds(page: Page): Promise<void> {
  // Installed before the page's own scripts run, and set back to zero by every new load.
  await page.addInitScript(() => {
    const w = window as unknown as { __sounds: number }
    w.__sounds = 0
    // Replaces playback for all media on the page but counts only the chat sound. The real method
    // returns a promise, so callers get a resolved one.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      if (this.classList.contains('chat-sound')) w.__sounds += 1
      return Promise.resolve()
    }
  })
}

const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: number }).__sounds)

/**
 * Waits until exactly one user is connected, then requires it to be the visitor id held in the
 * page's storage. This suits visitors only: a signed-in user stores no such id.
 */
async function registered(request: APIRequestContext, page: Page): Promise<string> {
  await expect.poll(async () => (await chatState(request)).users.length).toBe(1)
  const id = await visitorId(page)
  expect(id).not.toBe('')
  expect((await chatState(request)).users).toEqual([id])
  return id
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

test('a visitor chats from the home page, and a reply while the dialog is hidden blinks the button', async ({
  page,
  request,
}) => {
  await countSounds(page)
  await page.goto('#/')
  await expect(page.locator('.tile')).toHaveCount(6)
  await expect(page.locator('.news-box').first().locator('.news-card')).toHaveCount(3)
  const service = page.locator('.suspension-pane .pane-button', { hasText: '在线客服' })
  await expect(page.locator('.suspension-pane')).toContainText('登录/注册')

  await service.click()
  const chat = page.locator('.service-dialog .customer-service-chat')
  await expect(chat).toBeVisible()
  const id = await registered(request, page)

  const box = chat.getByPlaceholder('请输入内容')
  // Markup is typed on purpose: it must come back as literal text in both bubbles, and no b
  // element may appear in the chat.
  await box.fill('<b>hi</b>')
  await box.press('Enter')
  await expect(box).toHaveValue('')
  await expect(chat.locator('.msg-c2b .text')).toHaveText('<b>hi</b>')
  await expect(chat.locator('.msg-b2c .text')).toContainText('「<b>hi</b>」')
  await expect(chat.locator('b')).toHaveCount(0)
  await expect(chat.locator('.msg-c2b .timePositon')).toHaveText(/^\d\d月\d\d日 \d\d:\d\d:\d\d$/)
  // The reply makes one sound; the visitor's own message makes none.
  await expect.poll(() => sounds(page)).toBe(1)
  const sent = (await chatState(request)).received.map((r) => r.frame)
  // Compared as a whole, so registration must come first and no extra frame may be sent.
  expect(sent).toEqual([
    { userId: id, type: 'REGISTER' },
    { fromUserId: id, toUserId: 'kefu-001', content: '<b>hi</b>', type: 'SINGLE_SENDING' },
  ])

  // hidden dialog: the agent's next message sounds and makes the button blink until it opens again
  await chat.getByRole('button', { name: '关闭' }).click()
  await expect(chat).toBeHidden()
  // Sent only after the dialog is hidden, since the blinking is for messages that arrive out of
  // sight.
  await control(request, 'agent-message', { userId: id, content: '请问还有什么问题？' })
  // Class present, absent, then present again: this shows real blinking, where a single check
  // would also accept a steady highlight.
  await expect(service).toHaveClass(/new-notify/)
  await expect(service).not.toHaveClass(/new-notify/)
  await expect(service).toHaveClass(/new-notify/)
  // One for the automatic reply and one for the agent's message.
  expect(await sounds(page)).toBe(2)
  await service.click()
  await expect(chat.locator('.msg-b2c .text').last()).toHaveText('请问还有什么问题？')
  await expect(service).not.toHaveClass(/new-notify/)
})

test('the chat page shows notices, follows a new agent and ignores broken frames', async ({
  page,
  request,
}) => {
  await page.goto('#/chat')
  const chat = page.locator('.customer-service-chat')
  const id = await registered(request, page)
  // With automatic replies off, the agent's message below is the only one that can produce a
  // bubble.
  await control(request, 'bot', { on: false })

  // Each text fails differently: no JSON at all, JSON that is not an object with fields, missing
  // or null data, a lone status. They go out before the valid frames, which then show that the
  // chat still works.
  for (const text of ['not json', 'null', '[]', '{}', '{"data":null}', '{"status":-1}'])
    await control(request, 'raw', { userId: id, text })
  await control(request, 'notice', { userId: id, msg: '客服<i>小王</i>已接入' })
  // From here on the visitor's messages must be addressed to kefu-007 instead of the initial
  // kefu-001.
  await control(request, 'new-agent', { userId: id, serve: 'kefu-007' })
  await control(request, 'agent-message', { userId: id, content: '您好' })
  // Exactly one bubble means the broken frames before it drew none.
  await expect(chat.locator('.msg-b2c')).toHaveCount(1)
  await expect(chat.locator('.msg-info')).toHaveText('客服<i>小王</i>已接入')

  // the close icon has no host to listen here
  await chat.getByRole('button', { name: '关闭' }).click()
  await expect(chat).toBeVisible()

  await chat.getByPlaceholder('请输入内容').fill('第二位客服')
  await chat.getByRole('button', { name: '发送' }).click()
  await expect
    .poll(async () => (await chatState(request)).received.at(-1)?.frame)
    .toEqual({ fromUserId: id, toUserId: 'kefu-007', content: '第二位客服', type: 'SINGLE_SENDING' })

  // a connection that breaks off comes back after a pause and registers again
  await control(request, 'drop', { abrupt: true })
  await expect.poll(async () => (await chatState(request)).users, { timeout: 10_000 }).toEqual([id])
  const registrations = (await chatState(request)).received.filter((r) => r.frame.type === 'REGISTER')
  // The first registration and the one after the break. The user list alone could not tell a new
  // connection from the old one.
  expect(registrations).toHaveLength(2)
})

test('a phone sees its home with tiles and popups, and chats in the narrow form @phone', async ({
  page,
  request,
}) => {
  await page.goto('#/')
  await expect(page).toHaveURL(/#\/m_\/$/)
  await expect(page.locator('.m-tile')).toHaveCount(6)
  for (const box of await page.locator('.m-news-box').all())
    await expect(box.locator('.m-news-card')).toHaveCount(2)

  await page.locator('.m-tile-cover').nth(1).click()
  const popup = page.locator('.m-tile-popup:visible')
  await expect(popup.locator('.m-tile-button')).toHaveText(['虚拟仿真', '微课'])

  // Clicks near the overlay's corner, clear of the popup, to close it from outside.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(popup).toHaveCount(0)

  const hotline = page.locator('.pane-button', { hasText: '服务热线' })
  await hotline.click()
  await expect(page.locator('.hotline-popover')).toContainText('咨询电话：')
  // The same button closes what it opened.
  await hotline.click()
  await expect(page.locator('.hotline-popover')).toHaveCount(0)

  await page.locator('.pane-button', { hasText: '在线客服' }).click()
  const chat = page.locator('.service-popup .customer-service-chat')
  await expect(chat).toBeVisible()
  expect((await chat.boundingBox())?.width).toBe(300)
  await expect(chat.locator('.chat-sidebar')).toHaveCount(0)
  const id = await registered(request, page)

  // Sent before the question, so that once the answer is on screen the notice has had its turn and
  // its absence means something.
  await control(request, 'notice', { userId: id, msg: '窄版不显示通知' })
  await chat.getByPlaceholder('请输入内容').fill('课程在哪里看')
  await chat.getByRole('button', { name: '发送' }).click()
  await expect(chat.locator('.msg-b2c .text')).toContainText('课程资源')
  await expect(chat.locator('.msg-info')).toHaveCount(0)
})

test('the carousel video starts once its slide is shown and resumes at its saved second', async ({
  page,
  request,
}) => {
  const reply = await request.get(`${apiBase}swipe/getSwipeList`)
  const slides = ((await reply.json()) as { data: Array<{ picture: string; type: string }> }).data
  // Cuts 34 characters, positions 37 to 70, out of the picture address; the page keeps the playing
  // position under this key. Without a video slide, or with a shorter address, the length check
  // fails.
  const key = slides.find((s) => s.type === 'mp4')?.picture.slice(37, 71) ?? ''
  expect(key).toHaveLength(34)
  // Seeds the saved position once per session, so a later load would not overwrite what the page
  // has stored since. The key is passed as an argument because the function runs in the browser.
  await page.addInitScript((k) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem(`remember:${k}`, '4')
      sessionStorage.setItem('e2e-seeded', '1')
    }
  }, key)
  await page.goto('#/')
  const video = page.locator('.carousel-video video')
  await expect(page.locator('img.banner-picture').first()).toBeVisible()
  // the player waits for its slide: no player while the first picture is shown
  await expect(page.locator('.carousel-video .vjs-tech')).toHaveCount(0)
  // The index counts from zero, so this shows the second slide.
  await page.locator('.el-carousel__indicator').nth(1).click()
  await expect(page.locator('.carousel-video .vjs-tech')).toHaveCount(1)
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(4)
  // Browsers generally let a video start by itself only when it is muted.
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted && v.loop)).toBe(true)
  // A missing entry becomes 0 through Number(null) and so does not pass.
  await expect
    .poll(async () => Number(await page.evaluate((k) => localStorage.getItem(`remember:${k}`), key)), {
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(4)
})

test('a signed-in user chats under the account id and sees the profile entry on the home page', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const info = await request.get(`${apiBase}account/userBaseInfo`, { headers: { token } })
  const accountId = ((await info.json()) as { data: { id: string } }).data.id
  await openLoggedIn(page, '/', token)
  await expect(page.locator('.suspension-pane')).toContainText('个人中心')
  await page.locator('.suspension-pane .pane-button', { hasText: '在线客服' }).click()
  // Checked directly against the account id, because the visitor helper expects an id in the
  // page's storage.
  await expect.poll(async () => (await chatState(request)).users).toEqual([accountId])
  // the account id is taken only because the login token proves it
  expect((await chatState(request)).received.map((r) => r.frame)).toEqual([
    { userId: accountId, type: 'REGISTER', token },
  ])
  // No visitor id may be made for someone who is signed in.
  expect(await page.evaluate(() => localStorage.getItem('remember:tempUser'))).toBeNull()
  await page.locator('.service-dialog').getByRole('button', { name: '关闭' }).click()
  await page.locator('.suspension-pane .pane-button', { hasText: '个人中心' }).click()
  await expect(page).toHaveURL(/#\/user\/setprofile$/)
})
