import { formBody } from '../api/encode'
import { apiRoot } from '../config'
import { request } from './request'
import type { CallSettings, HttpMethod } from './types'

const root = apiRoot.replace(/\/+$/, '')

/**
 * The API root followed by a path exactly as written. A path begins with "/"; the endpoints that
 * have always been called with "//" after the root are written with both, and the server reads
 * the two alike.
 */
export function apiAddress(path: string): string {
  return `${root}${path}`
}

/** A record goes as a URL-encoded form, form data as multipart; no body, no body at all. */
export type CallBody = object | FormData

/** What a wrapper may add to a call: `anonymous` for the endpoints that need no login. */
export type CallOptions = Pick<CallSettings, 'anonymous'>

/** How every endpoint wrapper calls the server: method, path (with its query) and body. */
export function call<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: CallBody,
  options: CallOptions = {},
) {
  const data = body === undefined || body instanceof FormData ? body : formBody(body)
  return request<T>({ ...options, url: apiAddress(path), method, data })
}
