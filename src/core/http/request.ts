import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { apiContextPath } from '../config'
import { getToken } from '../store/token-storage'
import { showErrorToast } from './notify'
import { page } from './page'
import { currentSession } from './session'
import type { CallSettings, RawReply, ResponseEnvelope } from './types'

const TIMEOUT_MS = 50000
const LOGIN_REPLACED = 4050

const client = axios.create({ baseURL: apiContextPath, timeout: TIMEOUT_MS })

function describe(config: InternalAxiosRequestConfig | undefined): string {
  // Only method and address: headers and bodies may hold the token or a password.
  if (!config) return ''
  return `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`
}

client.interceptors.request.use(
  (config) => {
    const token = currentSession()?.token
    if (token) config.headers.set('token', getToken())
    return config
  },
  (error: unknown) => {
    console.log('request failed before sending', error instanceof Error ? error.message : '')
    return Promise.reject(error)
  },
)

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function afterLoginReplaced(data: unknown): void {
  const session = currentSession()
  const done = session
    ? typeof data === 'string' && data !== ''
      ? session.replaceToken(data)
      : session.resetToken()
    : Promise.resolve()
  void done.then(() => page.reload())
}

/**
 * A reply that is no success: shows the server's message (or "Error"), replaces or clears the
 * login on state 4050 and reloads after that, and rejects with an error of that message. Byte
 * downloads that turn out to carry an envelope end here too.
 */
export function rejectEnvelope(body: unknown): Promise<never> {
  const serverMessage = isRecord(body) && typeof body.message === 'string' ? body.message : ''
  const message = serverMessage || 'Error'
  void showErrorToast(message)
  if (isRecord(body) && body.state === LOGIN_REPLACED) afterLoginReplaced(body.data)
  return Promise.reject(new Error(message))
}

client.interceptors.response.use(
  (response: AxiosResponse) => {
    if (response.headers['content-disposition']) return response
    if (response.config.responseType === 'arraybuffer') return response
    const body: unknown = response.data
    // A file object (a Blob, or a record that says what it is) is handed back unchanged.
    if (isRecord(body) && typeof body.type === 'string' && body.type !== '') return body as never
    if (!isRecord(body) || body.state !== 200) return rejectEnvelope(body)
    return body as never
  },
  (error: unknown) => {
    const config = error instanceof AxiosError ? error.config : undefined
    const status = error instanceof AxiosError ? error.response?.status : undefined
    const message = error instanceof Error ? error.message : String(error)
    console.log('err', describe(config), status ?? '', message)
    void showErrorToast(message)
    return Promise.reject(error)
  },
)

/** Sends one call; resolves with the envelope of a reply whose state is 200. */
export function request<T = unknown>(call: CallSettings): Promise<ResponseEnvelope<T>> {
  return client.request(call) as Promise<ResponseEnvelope<T>>
}

/** Sends one download call; resolves with the whole reply (status, headers, body). */
export function requestRaw<T = unknown>(call: CallSettings): Promise<RawReply<T>> {
  return client.request({ responseType: 'arraybuffer', ...call }).then((reply: AxiosResponse) => ({
    status: reply.status,
    headers: Object.fromEntries(
      Object.entries(reply.headers).map(([k, v]) => [k, v == null ? undefined : String(v)]),
    ),
    data: reply.data as T,
  }))
}

request.get = <T = unknown>(url: string, settings: Omit<CallSettings, 'url' | 'method'> = {}) =>
  request<T>({ ...settings, url, method: 'get' })
request.post = <T = unknown>(
  url: string,
  data?: CallSettings['data'],
  settings: Omit<CallSettings, 'url' | 'method' | 'data'> = {},
) => request<T>({ ...settings, url, data, method: 'post' })
