import ky, { TimeoutError } from 'ky'
import { apiContextPath } from '../config'
import { getToken } from '../store/token-storage'
import { showErrorToast } from '@/core/ui/error-toast'
import { page } from './page'
import { currentSession } from './session'
import type { CallSettings, RawReply, ResponseEnvelope } from './types'

const TIMEOUT_MS = 50000
const LOGIN_REPLACED = 4050
const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i

/** A relative address joins its base with exactly one slash; an absolute one goes out as given. */
export function resolveAddress(url: string, baseURL = apiContextPath): string {
  if (ABSOLUTE.test(url)) return url
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
}

function describe(call: CallSettings): string {
  // Method and path only: headers, bodies and query values may hold the token, a password or an
  // ID number.
  return `${(call.method ?? 'get').toUpperCase()} ${withoutQuery(call.url)}`
}

/** The transport's words name the address; its query values stay out of the log. */
function withoutQuery(text: string): string {
  return text.replace(/\?\S*/g, '')
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/** How long the reason of a lost login stays readable before the reload takes the page away. */
export const READ_BEFORE_RELOAD_MS = 1500

/**
 * The reload waits for the store and for the toast: the toast's kit loads on first use, and a
 * reload that came first would leave the user logged out without a word of why.
 */
function afterLoginReplaced(data: unknown, shown: Promise<void>): void {
  const session = currentSession()
  const done = session
    ? typeof data === 'string' && data !== ''
      ? session.replaceToken(data)
      : session.resetToken()
    : Promise.resolve()
  const read = shown.then(() => new Promise<void>((resolve) => setTimeout(resolve, READ_BEFORE_RELOAD_MS)))
  void Promise.all([done, read]).then(() => page.reload())
}

/**
 * Shows the error toast and settles once it is on screen. The toast's module loads on first use,
 * so a caller told of the failure at once would put its own toast up before the client's; screens
 * that add a toast of their own add it after the client's.
 */
async function toastShown(message: string): Promise<void> {
  try {
    await showErrorToast(message)
  } catch {
    // a toast that cannot load must not keep the failure from its caller
  }
}

/**
 * A reply that is no success: shows the server's message (or "Error"), replaces or clears the
 * login on state 4050 and reloads after that, and rejects with an error of that message once the
 * toast shows. Byte downloads that turn out to carry an envelope end here too.
 */
export function rejectEnvelope(body: unknown): Promise<never> {
  const serverMessage = isRecord(body) && typeof body.message === 'string' ? body.message : ''
  const message = serverMessage || 'Error'
  const shown = toastShown(message)
  if (isRecord(body) && body.state === LOGIN_REPLACED) afterLoginReplaced(body.data, shown)
  return shown.then(() => Promise.reject(new Error(message)))
}

function headersOf(call: CallSettings): Headers {
  const headers = new Headers(call.headers)
  // The only text bodies the wrappers send are URL-encoded forms.
  if (typeof call.data === 'string' && !headers.has('content-type'))
    headers.set('content-type', 'application/x-www-form-urlencoded')
  // A multipart type without its boundary would make the body unreadable: the runtime writes both.
  if (call.data instanceof FormData) headers.delete('content-type')
  if (!call.anonymous && currentSession()?.token) {
    const token = getToken()
    if (token) headers.set('token', token)
  }
  return headers
}

async function readBody(response: Response, kind: CallSettings['responseType']): Promise<unknown> {
  if (kind === 'arraybuffer') return response.arrayBuffer()
  if (kind === 'blob') return response.blob()
  const text = await response.text()
  if (kind === 'text') return text
  // Like any lenient client: a body that is not JSON is handed on as its text, which then fails
  // the envelope test with the plain "Error".
  try {
    return text === '' ? '' : (JSON.parse(text) as unknown)
  } catch {
    return text
  }
}

/** The time-out covers the body as well: a reply that stalls mid-body fails like a silent server. */
function withinDeadline<T>(work: Promise<T>, deadline: number, onLate: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onLate()), Math.max(0, deadline - Date.now()))
    work.then(resolve, reject).finally(() => clearTimeout(timer))
  })
}

type Outcome = { whole: true; reply: RawReply } | { whole: false; body: unknown }

async function exchange(call: CallSettings): Promise<Outcome> {
  let prepared: { url: string; headers: Headers }
  try {
    prepared = { url: resolveAddress(call.url, call.baseURL), headers: headersOf(call) }
  } catch (error) {
    console.log('request failed before sending', error instanceof Error ? error.message : '')
    throw error
  }
  const deadline = Date.now() + TIMEOUT_MS
  let sent: Request | undefined
  try {
    const response = await ky(prepared.url, {
      method: call.method ?? 'get',
      headers: prepared.headers,
      body: call.data,
      credentials: call.withCredentials ? 'include' : 'same-origin',
      timeout: TIMEOUT_MS,
      // A retry would show a second toast for one call, and repeat a form post.
      retry: 0,
      hooks: { beforeRequest: [(r) => void (sent = r)] },
      // ky keeps a clone of each request for retries, which turns the body into a stream that the
      // browser's network panel (and test tooling) can no longer show; send the body as given.
      fetch: (input, init) => {
        const r = input as Request
        const headers = new Headers(r.headers)
        // the runtime writes a multipart body's type with a boundary of its own
        if (call.data instanceof FormData) headers.delete('content-type')
        return globalThis.fetch(r.url, {
          ...init,
          method: r.method,
          headers,
          body: call.data as BodyInit | undefined,
          credentials: r.credentials,
          signal: r.signal,
        })
      },
    })
    const body = await withinDeadline(readBody(response, call.responseType), deadline, () => {
      void response.body?.cancel().catch(() => undefined)
      return sent ? new TimeoutError(sent) : new Error('Request timed out')
    })
    const reply: RawReply = {
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      data: body,
    }
    if (response.headers.has('content-disposition')) return { whole: true, reply }
    if (call.responseType === 'arraybuffer') return { whole: true, reply }
    return { whole: false, body }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    const status = isRecord(error) && isRecord(error.response) ? error.response.status : ''
    console.log('err', describe(call), status, withoutQuery(message))
    await toastShown(message)
    throw error
  }
}

function unwrap(outcome: Outcome): unknown {
  if (outcome.whole) return outcome.reply
  const body = outcome.body
  // A file object (a Blob, or a record that says what it is) is handed back unchanged.
  if (isRecord(body) && typeof body.type === 'string' && body.type !== '') return body
  if (!isRecord(body) || body.state !== 200) return rejectEnvelope(body)
  return body
}

/** Sends one call; resolves with the envelope of a reply whose state is 200. */
export function request<T = unknown>(call: CallSettings): Promise<ResponseEnvelope<T>> {
  return exchange(call).then(unwrap) as Promise<ResponseEnvelope<T>>
}

/** Sends one download call; resolves with the whole reply (status, headers, body). */
export function requestRaw<T = unknown>(call: CallSettings): Promise<RawReply<T>> {
  return exchange({ responseType: 'arraybuffer', ...call }).then(unwrap) as Promise<RawReply<T>>
}

request.get = <T = unknown>(url: string, settings: Omit<CallSettings, 'url' | 'method'> = {}) =>
  request<T>({ ...settings, url, method: 'get' })
request.post = <T = unknown>(
  url: string,
  data?: CallSettings['data'],
  settings: Omit<CallSettings, 'url' | 'method' | 'data'> = {},
) => request<T>({ ...settings, url, data, method: 'post' })
