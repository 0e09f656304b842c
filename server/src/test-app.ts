import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { buildApp } from './app.ts'
import { resetState } from './state.ts'

/** The host the API tests call: the server builds its file and media addresses from it. */
export const TEST_HOST = '127.0.0.1:5999'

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
