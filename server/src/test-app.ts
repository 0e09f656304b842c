import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import type { ResponseEnvelope } from '../../src/core/api/types.ts'
import { buildApp } from './app.ts'
import { config } from './config.ts'
import { resetState } from './state.ts'

/** The Host header the API tests send; the server builds no address from it. */
export const TEST_HOST = '127.0.0.1:5999'

/** Where the addresses the server hands out start: its public root of the settings. */
export const TEST_ROOT = config.publicRoot

/** The demo app as a test file sees it: requests go in through `inject`, no port is opened. */
export interface TestApp {
  inject(options: InjectOptions | string): Promise<LightMyRequestResponse>
}

/**
 * Builds the demo app once for the calling test file and closes it after the last test; by default
 * the demo's state is reset before each test, so no test depends on another's changes.
 */
export function useTestApp(options: { reset?: boolean } = {}): TestApp {
  let app: FastifyInstance | undefined
  beforeAll(async () => {
    app = await buildApp()
  })
  afterAll(() => app?.close())
  if (options.reset !== false) beforeEach(() => resetState())
  return {
    inject(request) {
      if (!app) throw new Error('the demo app is built in beforeAll: call inject inside a test')
      return app.inject(request)
    },
  }
}

/** A urlencoded form body in the fields' order. */
export function formBody(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
}

/** A multipart body of text parts, with the content-type header that names its boundary. */
export function multipartBody(parts: Record<string, string>): {
  payload: string
  headers: { 'content-type': string }
} {
  const boundary = '----test-boundary'
  const payload =
    Object.entries(parts)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

/** One request as the tests write it: inject options, with the login token and a form body. */
export type CallOptions = InjectOptions & {
  /** Sent as the `token` header. */
  token?: string
  /** Sent urlencoded; the method is POST unless one is given. */
  form?: Record<string, string | number>
}

/** The demo API as the tests call it: envelope replies, with the site's login. */
export interface ApiClient {
  /** Sends a request (GET unless a method or a form is given) and reads the envelope of its 200 reply. */
  call<T = unknown>(options: CallOptions): Promise<ResponseEnvelope<T>>
  /** Logs in by password, as the login screens do (type 0: mobile number, 1: e-mail). */
  login(mobile?: string, password?: string, type?: number): Promise<ResponseEnvelope<string>>
  /** The token of a login that must succeed. */
  token(mobile?: string): Promise<string>
}

/** The one client of the API tests; `host` is the Host header it sends. */
export function apiClient(app: TestApp, host = TEST_HOST): ApiClient {
  async function call<T = unknown>(options: CallOptions): Promise<ResponseEnvelope<T>> {
    const { token, form, ...rest } = options
    const headers: Record<string, string> = { host, ...(rest.headers as Record<string, string>) }
    if (token !== undefined) headers.token = token
    if (form) headers['content-type'] = 'application/x-www-form-urlencoded'
    const reply = await app.inject({
      ...rest,
      method: rest.method ?? (form ? 'POST' : 'GET'),
      headers,
      ...(form ? { payload: formBody(form) } : {}),
    })
    expect(reply.statusCode).toBe(200)
    return reply.json<ResponseEnvelope<T>>()
  }
  const login = (mobile = config.demoMobile, password = config.demoPassword, type = 0) =>
    call<string>({ url: '/accountLogin', form: { mobile, password, remember: 'false', type } })
  async function token(mobile = config.demoMobile): Promise<string> {
    const reply = await login(mobile)
    expect(reply.state).toBe(200)
    return reply.data
  }
  return { call, login, token }
}
