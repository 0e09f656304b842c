import type { APIRequestContext, Page } from '@playwright/test'

/** The demo API of this run. */
export const apiBase = `http://127.0.0.1:${process.env.E2E_API_PORT || 5140}/`

export const demoAccount = { mobile: '13800000000', password: 'Korvala@2027' }
/** The demo account's user id, as its posts carry it. */
export const DEMO_ID = 'b6f1c2d4-8a3e-4f5b-9c7d-1e2f3a4b5c6d'

export interface PostRow {
  id: string
  title: string
}

/** The post rows of a forum list endpoint, to find the post a card shows. */
export async function postRows(
  request: APIRequestContext,
  path: string,
  form: Record<string, string | number>,
): Promise<PostRow[]> {
  const reply = await request.post(`${apiBase}${path}`, { form })
  return ((await reply.json()) as { data: { list: PostRow[] } }).data.list
}

/** Puts the demo API back to its seeded state. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${apiBase}__test/reset`)
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`)
}

/** Makes the next request to `path` answer with `reply` (an envelope, or raw text). */
export async function scriptNextReply(
  request: APIRequestContext,
  path: string,
  reply: unknown,
): Promise<void> {
  await request.post(`${apiBase}__test/next-reply`, { data: { path, reply } })
}

/** Logs the demo account in on the server and returns its token. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${apiBase}accountLogin`, {
    form: { mobile: demoAccount.mobile, password: demoAccount.password, remember: 'false', type: '0' },
  })
  const body = (await reply.json()) as { state: number; data: string }
  if (body.state !== 200) throw new Error('demo login failed')
  return body.data
}

/** Opens the client with a stored login token. */
export async function openLoggedIn(page: Page, path: string, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem('e2e-token-set')) {
      localStorage.setItem('korvala_platform_token', t)
      sessionStorage.setItem('e2e-token-set', '1')
    }
  }, token)
  await page.goto(`#${path}`)
}

export type LoginAccount = { mobile: string; password: string }

/**
 * Fills and sends the login screen that is showing (desktop or phone), phone mode, agreement
 * ticked, and waits until the screen has been left.
 */
export async function submitLoginScreen(page: Page, account: LoginAccount = demoAccount): Promise<void> {
  // A phone shows the desktop screen for a moment before the address moves to its twin: wait for
  // the screen of the device's own family, or the typing would go to one about to be replaced.
  const phoneFamily = await page.evaluate(() => /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent))
  await page.waitForURL((url) => (phoneFamily ? /^#\/m_\/login(\?|$)/ : /^#\/login(\?|$)/).test(url.hash))
  const phone = page.getByPlaceholder(phoneFamily ? '请输入手机号' : '手机号', { exact: true })
  await phone.fill(account.mobile)
  await page
    .getByPlaceholder(phoneFamily ? '请输入密码' : '密码', { exact: true })
    .first()
    .fill(account.password)
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).first().click()
  await page.waitForURL((url) => !/#\/(m_\/)?login(\?|$)/.test(url.hash))
}

/**
 * Logs in through the login screen and lands on `returnTo` (a path, optionally with its query),
 * which the screen hands the caller's query fields back to.
 */
export async function loginThroughScreen(
  page: Page,
  returnTo = '/',
  account: LoginAccount = demoAccount,
): Promise<void> {
  const [path = '/', query = ''] = returnTo.split('?')
  const fields = new URLSearchParams(query)
  fields.set('path', path)
  await page.goto(`#/login?${fields.toString()}`)
  await submitLoginScreen(page, account)
}
