/*
 * Runs the HTTP client against a mock server and checks what a call resolves or rejects with, what
 * is toasted and logged, when the page reloads and what goes out on the wire. The toast and the
 * reload are mocks, while the user store is real and bound as the client's session. `answer` sets
 * the reply for `/x` and records the requests in `seen`, so a test calls it before it sends.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '../store/user'
import { setRemembered, getRemembered } from '../store/remember-store'
import { getToken, setToken } from '../store/token-storage'
import { showErrorToast } from '@/core/ui/error-toast'
import { page } from './page'
import { READ_BEFORE_RELOAD_MS, request, requestRaw } from './request'
import { bindSession } from './session'

// Vitest hoists this above the imports, so the client loads the mock. By default the mock returns
// undefined, which counts as a toast that is on screen at once.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const ROOT = 'http://api.test'
const seen: Request[] = []
const server = setupServer()

// A request that no handler matches is an error, so a wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

let store: ReturnType<typeof useUserStore>
// The client reads its login through the bound session, so each new store must be bound again;
// otherwise the client would go on asking the store of the test before.
beforeEach(() => {
  seen.length = 0
  setActivePinia(createPinia())
  store = useUserStore()
  bindSession(store)
  vi.spyOn(page, 'reload').mockImplementation(() => undefined)
  vi.mocked(showErrorToast).mockClear()
})

/**
 * Answers any method on `/x`. The body goes out as JSON, or exactly as given with `raw`, which the
 * malformed and binary replies need.
 */
function answer(body: unknown, init?: ResponseInit & { raw?: boolean }) {
  server.use(
    http.all(`${ROOT}/x`, ({ request: r }) => {
      // The clone keeps its body unread, so a test can still read it after the call.
      seen.push(r.clone())
      return init?.raw ? new HttpResponse(body as string, init) : HttpResponse.json(body as object, init)
    }),
  )
}

const call = () => request({ baseURL: ROOT, url: '/x', method: 'get' })

describe('envelope rules', () => {
  it.each([
    ['200 with empty data', { state: 200, message: '', data: null }],
    ['200 with a record', { state: 200, message: 'ok', data: { a: 1 } }],
  ])('%s resolves with the whole envelope and no toast', async (_name, body) => {
    answer(body)
    await expect(call()).resolves.toEqual(body)
    expect(showErrorToast).not.toHaveBeenCalled()
  })

  // Only state 200 passes, so a missing state is refused too. The array counts as a record but has
  // no text message, which leaves the fallback "Error".
  it.each([
    ['a server message', { state: 500, message: '课程不存在', data: null }, '课程不存在'],
    ['an empty message', { state: 500, message: '', data: null }, 'Error'],
    [
      'markup in the message, passed on as text',
      { state: 400, message: '<b>坏</b>', data: null },
      '<b>坏</b>',
    ],
    ['no state at all', { message: 'x' }, 'x'],
    ['an unexpected shape', [1, 2, 3], 'Error'],
  ])('%s rejects with that message and shows it', async (_name, body, message) => {
    answer(body)
    await expect(call()).rejects.toThrow(message)
    expect(showErrorToast).toHaveBeenCalledWith(message)
    expect(page.reload).not.toHaveBeenCalled()
  })

  // The client hands unparsable text on as a string; a string is no envelope and carries no
  // message, hence "Error".
  it('a reply that is not JSON rejects with a toast', async () => {
    answer('<html>gateway</html>', { raw: true, headers: { 'content-type': 'text/html' } })
    await expect(call()).rejects.toThrow('Error')
    expect(showErrorToast).toHaveBeenCalledWith('Error')
  })

  // A non-empty text `type` is tested before the state, so this record passes without any state.
  it('a file object is handed back unchanged', async () => {
    answer({ type: 'application/pdf', size: 3 })
    await expect(call()).resolves.toEqual({ type: 'application/pdf', size: 3 })
  })

  // The header decides before the envelope is looked at: the state 500 in the body is ignored, and
  // the 200 below is the HTTP status.
  it('a download with content-disposition is handed back whole even when its body is no envelope', async () => {
    answer(
      { state: 500, message: 'no' },
      { headers: { 'content-disposition': 'attachment; filename=a.zip' } },
    )
    const reply = (await call()) as unknown as { status: number; headers: Record<string, string> }
    expect(reply.status).toBe(200)
    expect(reply.headers['content-disposition']).toContain('a.zip')
    expect(showErrorToast).not.toHaveBeenCalled()
  })

  // `requestRaw` asks for an arraybuffer by default, which skips the envelope test. The body is
  // four one-byte characters, hence the length of 4.
  it('an arraybuffer call is handed back whole', async () => {
    answer('PK\u0003\u0004', { raw: true, headers: { 'content-type': 'application/zip' } })
    const reply = await requestRaw<ArrayBuffer>({ baseURL: ROOT, url: '/x' })
    expect(reply.status).toBe(200)
    expect(reply.data.byteLength).toBe(4)
    expect(reply.headers['content-type']).toBe('application/zip')
  })
})

describe('the caller hears of a failure after the toast', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  // The two rows toast in different places, the first in `rejectEnvelope` and the second in the
  // catch of `exchange`; both must wait.
  it.each([
    ['a refused envelope', () => answer({ state: 500, message: '提交失败', data: null }), '提交失败'],
    ['an HTTP error status', () => answer({}, { status: 502 }), 'status code 502'],
  ])('%s settles only once the toast is on screen', async (_name, reply, message) => {
    // A placeholder until the mock runs and puts the promise's resolver here, so `show` may be
    // called only after the toast was requested.
    let show = () => undefined as void
    vi.mocked(showErrorToast).mockImplementationOnce(() => new Promise<void>((done) => (show = done)))
    reply()
    const settled = vi.fn()
    // Marks the moment of failure and turns the rejection into a value, so the error can be read
    // after the toast is released.
    const sent = call().catch((error: Error) => (settled(), error))
    await vi.waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1))
    // Leaves a call that does not wait for its toast enough time to settle and be caught by the
    // next check.
    await new Promise((done) => setTimeout(done, 20))
    expect(settled).not.toHaveBeenCalled()
    show()
    expect((await sent).message).toContain(message)
  })

  // The caller gets the server's message, not "chunk failed": the client swallows the toast's own
  // failure.
  it('a toast that cannot be shown still rejects with the failure', async () => {
    vi.mocked(showErrorToast).mockRejectedValueOnce(new Error('chunk failed'))
    answer({ state: 500, message: '课程不存在', data: null })
    await expect(call()).rejects.toThrow('课程不存在')
  })
})

describe('state 4050', () => {
  it('with a new token replaces it in the store and local storage, then reloads', async () => {
    store.storeToken('old')
    answer({ state: 4050, message: '您的账号已在别处登录', data: 'fresh' })
    await expect(call()).rejects.toThrow('您的账号已在别处登录')
    // The reload comes 1500 ms after the toast, longer than the default wait of `vi.waitFor`,
    // hence the 3000 ms here and below.
    await vi.waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1), { timeout: 3000 })
    expect(store.token).toBe('fresh')
    expect(getToken()).toBe('fresh')
  })

  it('also refreshes a remembered copy, so the reload cannot bring the old one back', async () => {
    store.storeToken('old', true)
    answer({ state: 4050, message: 'x', data: 'fresh' })
    await expect(call()).rejects.toThrow()
    await vi.waitFor(() => expect(page.reload).toHaveBeenCalled(), { timeout: 3000 })
    expect(getRemembered('vestrel-token')).toBe('fresh')
  })

  // Null data takes the `resetToken` branch; only a non-empty text counts as a new token.
  it('without data logs out everywhere, then reloads', async () => {
    store.storeToken('old', true)
    answer({ state: 4050, message: '登录已失效', data: null })
    await expect(call()).rejects.toThrow('登录已失效')
    await vi.waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1), { timeout: 3000 })
    expect(store.token).toBe('')
    expect(getToken()).toBeNull()
    expect(getRemembered('vestrel-token')).toBeNull()
  })

  it('reloads only after the toast with the reason is on the screen, and a moment later', async () => {
    let shown!: () => void
    vi.mocked(showErrorToast).mockImplementationOnce(() => new Promise<void>((resolve) => (shown = resolve)))
    store.storeToken('old')
    answer({ state: 4050, message: '登录已失效', data: null })
    // The expectation is attached now and awaited later, so the rejection has a handler whenever
    // it arrives.
    const failed = expect(call()).rejects.toThrow('登录已失效')
    // the store is cleared by now; the toast's kit is still loading
    await vi.waitFor(() => expect(store.token).toBe(''))
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(showErrorToast).toHaveBeenCalledWith('登录已失效')
    expect(page.reload).not.toHaveBeenCalled()

    const at = Date.now()
    shown()
    await failed
    await vi.waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1), { timeout: 3000 })
    // The 20 ms of slack allow for small differences between timer and clock: with a pause of 1500
    // ms, 1480 passes.
    expect(Date.now() - at).toBeGreaterThanOrEqual(READ_BEFORE_RELOAD_MS - 20)
  })
})

describe('token header', () => {
  // Both places must hold a token for the header to go out; here only local storage does.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('is not sent while the store token is %s, whatever local storage holds', async (_n, token) => {
    setToken('stored')
    store.SET_TOKEN(token)
    answer({ state: 200, message: '', data: null })
    await call()
    expect(seen[0]?.headers.get('token')).toBeNull()
  })

  // Two different values show the roles: the store decides whether the header is sent, local
  // storage supplies its value.
  it('carries the local-storage token while the store holds one', async () => {
    store.SET_TOKEN('in-store')
    setToken('in-storage')
    answer({ state: 200, message: '', data: null })
    await call()
    expect(seen[0]?.headers.get('token')).toBe('in-storage')
  })

  it('stays off an anonymous call, so a forgotten token cannot make it a lost login', async () => {
    store.storeToken('stale')
    answer({ state: 200, message: '', data: null })
    await request({ baseURL: ROOT, url: '/x', method: 'post', anonymous: true })
    expect(seen[0]?.headers.get('token')).toBeNull()
  })
})

describe('transport failures', () => {
  let log: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  /** One toast with the transport's own words, and a rejection with that very error. */
  async function failsOnce(sent: Promise<unknown>, message: RegExp) {
    // Both handlers go into one `then`, so the throw for a call that resolved is not caught by the
    // second handler and mistaken for the expected error.
    const error: unknown = await sent.then(
      () => expect.unreachable('the call resolved'),
      (e: unknown) => e,
    )
    expect(error).toBeInstanceOf(Error)
    expect((error as Error).message).toMatch(message)
    expect(showErrorToast).toHaveBeenCalledTimes(1)
    expect(showErrorToast).toHaveBeenCalledWith((error as Error).message)
    expect(log.mock.calls[0]?.[0]).toBe('err')
    return error as Error
  }

  it('an HTTP error status shows the transport message and is never retried', async () => {
    answer({}, { status: 502 })
    const error = await failsOnce(call(), /^Request failed with status code 502/)
    expect(error.name).toBe('HTTPError')
    // One recorded request proves that no retry went out.
    expect(seen).toHaveLength(1)
  })

  it('a reset connection shows the network message and never logs the token', async () => {
    store.storeToken('secret-token')
    let calls = 0
    // A handler of its own, because `answer` can only send replies, not break the connection; the
    // counter stands in for `seen`.
    server.use(http.get(`${ROOT}/x`, () => (calls++, HttpResponse.error())))
    const error = await failsOnce(call(), /fetch/i)
    expect(error).toBeInstanceOf(TypeError)
    expect(calls).toBe(1)
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token')
  })

  // The query is cut from the logged path and from the transport's message alike, from "?" to the
  // next blank, and the body is never passed to the log.
  it('the log names method and path, never query values or bodies', async () => {
    answer({}, { status: 500 })
    await expect(
      request({ baseURL: ROOT, url: '/x?idNumber=110101199001011234', method: 'post', data: 'pwd=secret' }),
    ).rejects.toThrow()
    const logged = JSON.stringify(log.mock.calls)
    expect(logged).toContain('POST /x')
    expect(logged).not.toContain('110101199001011234')
    expect(logged).not.toContain('secret')
  })

  // The headers arrive intact and the failure comes while the body is read. That happens in the
  // same try block as the sending, so there is one toast, and any non-empty wording is accepted.
  it('a reply cut off mid-body is one transport failure', async () => {
    server.use(
      http.get(
        `${ROOT}/x`,
        () =>
          new HttpResponse(
            new ReadableStream({
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"state":200,"da'))
                controller.error(new TypeError('terminated'))
              },
            }),
            { headers: { 'content-type': 'application/json' } },
          ),
      ),
    )
    await failsOnce(call(), /./)
  })

  // Unlike the cut-off reply, this one arrives completely, so the transport succeeds and the
  // refusal comes from the envelope test.
  it('a body that is JSON in name only fails the envelope test once', async () => {
    answer('{"state":200,"data":', { raw: true, headers: { 'content-type': 'application/json' } })
    await expect(call()).rejects.toThrow('Error')
    expect(showErrorToast).toHaveBeenCalledTimes(1)
    expect(showErrorToast).toHaveBeenCalledWith('Error')
  })

  it('no answer within 50000 ms is a time-out; 49999 ms is still waiting', async () => {
    // Only these timers are faked; the other scheduling stays real, so the mocked exchange can
    // still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    server.use(http.get(`${ROOT}/x`, () => new Promise<never>(() => undefined)))
    const sent = call()
    const settled = vi.fn()
    // Handles the rejection from the start, before `failsOnce` attaches its own handlers after the
    // clock has moved.
    sent.then(settled, settled)
    await vi.advanceTimersByTimeAsync(49999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    const error = await failsOnce(sent, /^Request timed out: GET http:\/\/api\.test\/x/)
    expect(error.name).toBe('TimeoutError')
  })

  // The headers arrive and the stream never closes, so only the deadline around the body reading
  // can end the call. It is counted from before the sending, so both phases share the 50000 ms.
  it('the time-out covers the body too: a reply that stalls mid-body times out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    server.use(
      http.get(
        `${ROOT}/x`,
        () =>
          new HttpResponse(
            new ReadableStream({
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"state":'))
              },
            }),
            { headers: { 'content-type': 'application/json' } },
          ),
      ),
    )
    // Started before the clock moves, so the time-out's rejection already has its handler.
    const checked = failsOnce(call(), /^Request timed out/)
    await vi.advanceTimersByTimeAsync(50000)
    const error = await checked
    expect(error.name).toBe('TimeoutError')
  })

  it('addresses: one slash between base and path, absolute addresses unchanged', async () => {
    const urls: string[] = []
    server.use(
      http.all(
        `${ROOT}/*`,
        ({ request: r }) => (urls.push(r.url), HttpResponse.json({ state: 200, message: '', data: 1 })),
      ),
    )
    await request({ baseURL: `${ROOT}/`, url: '/a' })
    await request({ baseURL: `${ROOT}/`, url: 'b' })
    await request({ baseURL: 'http://ignored.test/', url: `${ROOT}//c` })
    // The base's closing slash and the path's leading one are cut and one is put between them. The
    // third address has a scheme, so its base is ignored and its double slash stays.
    expect(urls).toEqual([`${ROOT}/a`, `${ROOT}/b`, `${ROOT}//c`])
  })
})

describe('remembered store', () => {
  it('keeps texts and numbers as they were stored', () => {
    setRemembered('a', '12')
    setRemembered('b', 12)
    expect(getRemembered('a')).toBe('12')
    expect(getRemembered('b')).toBe(12)
    expect(getRemembered('missing')).toBeNull()
  })
})

describe('the body on the wire', () => {
  it.each([
    ['a URL-encoded form', 'a=1&b=%E4%B8%AD'],
    [
      'a multipart form',
      (() => {
        const f = new FormData()
        f.append('courseId', '7')
        return f
      })(),
    ],
  ])('hands %s to fetch as given, not as a stream', async (_name, data) => {
    answer({ state: 200, message: '', data: null })
    // The spy still calls through, so the request reaches the handler and `seen` is filled.
    const sent = vi.spyOn(globalThis, 'fetch')
    await request({ baseURL: ROOT, url: '/x', method: 'post', data })
    // `toBe` compares identity: the very form object must reach fetch, not a copy or a stream made
    // from it.
    expect(sent.mock.calls[0]?.[1]?.body).toBe(data)
    const got = seen[0]!
    // Reading the form back also shows that the multipart type went out with a matching boundary.
    if (typeof data === 'string') expect(await got.text()).toBe(data)
    else expect((await got.formData()).get('courseId')).toBe('7')
  })
})
