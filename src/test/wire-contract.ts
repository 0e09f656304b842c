import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoot } from '@/core/config'
import { showErrorToast } from '@/core/ui/error-toast'
import { bindSession } from '@/core/http/session'
import { mockServer } from './mock-server'

// Each area's api/contract.test.ts holds the table of its wrappers; the file must mock
// '@/core/ui/error-toast' itself, since a mock takes effect only in the test file that declares it.

const origin = apiRoot.replace(/\/$/, '')

export interface Seen {
  method: string
  address: string
  contentType: string | null
  body: string | Array<[string, string]>
}

/** [what is sent, the call, "METHOD address" as the server receives it, content type, body]. */
export type Row = [
  name: string,
  send: () => Promise<unknown>,
  request: string,
  contentType: string | null,
  body: Seen['body'],
]

export const FORM = 'application/x-www-form-urlencoded'
export const MULTI = 'multipart/form-data'
export const OK = { state: 200, message: 'ok', data: { n: 1 } }

async function record(r: Request): Promise<Seen> {
  const contentType = r.headers.get('content-type')
  const base = {
    method: r.method,
    address: r.url.slice(origin.length),
    contentType: contentType?.split(';')[0] ?? null,
  }
  if (contentType?.startsWith('multipart/form-data')) {
    const parts: Array<[string, string]> = []
    for (const [name, value] of (await r.formData()).entries())
      parts.push([name, typeof value === 'string' ? value : `file:${value.name}:${value.type}:${value.size}`])
    return { ...base, body: parts }
  }
  return { ...base, body: await r.text() }
}

/**
 * A server that records every call and answers with `OK` unless told otherwise; `seen` holds the
 * calls of the running test.
 */
function recordingServer() {
  const wire = { seen: [] as Seen[], reply: (): Response => HttpResponse.json(OK) }
  const server = mockServer()
  beforeEach(() => {
    wire.seen = []
    bindSession({ token: null, replaceToken: () => Promise.resolve(), resetToken: () => Promise.resolve() })
    server.use(
      http.all(`${origin}/*`, async ({ request: r }) => {
        wire.seen.push(await record(r))
        return wire.reply()
      }),
    )
  })
  afterEach(() => {
    wire.reply = () => HttpResponse.json(OK)
    vi.mocked(showErrorToast).mockClear()
  })
  return wire
}

/**
 * The wire contract of some wrapper modules: each row goes out exactly as written, every exported
 * function of the modules (but the `separate` ones) has a row, and every failure reaches the caller.
 */
export function describeWireContract(
  rows: Row[],
  modules: Record<string, object>,
  count: number,
  separate: readonly string[] = [],
) {
  const wire = recordingServer()

  describe('endpoint wrappers', () => {
    it.each(rows)('%s', async (_name, send, request, contentType, body) => {
      const [method, address] = request.split(' ')
      await expect(send()).resolves.toEqual(OK)
      expect(wire.seen).toEqual([{ method, address, contentType, body }])
    })

    it('cover every wrapper of the modules', () => {
      const covered = new Set(rows.map(([name]) => name.split(' ')[0]))
      const wrappers = Object.values(modules).flatMap((m) =>
        Object.entries(m)
          .filter(([name, value]) => typeof value === 'function' && !separate.includes(name))
          .map(([name]) => name),
      )
      expect(wrappers.filter((name) => !covered.has(name))).toEqual([])
      expect(wrappers).toHaveLength(count)
    })

    it('hand a failure on to the caller, never swallowing it', async () => {
      wire.reply = () => HttpResponse.json({ state: 500, message: '服务器繁忙', data: null })
      const outcomes = await Promise.allSettled(rows.map(([, send]) => send()))
      expect(outcomes.filter((o) => o.status === 'fulfilled')).toEqual([])
      expect(vi.mocked(showErrorToast)).toHaveBeenCalledTimes(rows.length)
    })
  })

  return wire
}
