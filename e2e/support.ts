import type { APIRequestContext, Page } from '@playwright/test'

/** The demo API of this run. */
export const apiBase = `http://127.0.0.1:${process.env.E2E_API_PORT || 5140}/`

export const demoAccount = { mobile: '13800000000', password: 'Korvala@2027' }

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
