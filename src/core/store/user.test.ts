/*
 * Runs the user store's login, token and profile actions against a mock HTTP server and checks
 * what they leave in the store, in the local-storage token and in the remembered copy. Before each
 * test a fresh Pinia builds a new store, which takes its starting token from local storage at that
 * moment. A test that expects a request registers its reply first and then calls the action; the
 * replies are dropped after the test.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { createPinia, setActivePinia } from 'pinia'
import { computed } from 'vue'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoot } from '../config'
import { bindSession } from '../http/session'
import { isLoggedOut } from './auth'
import { getRemembered, setRemembered } from './remember-store'
import { getToken, setToken } from './token-storage'
import { useUserStore } from './user'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const root = apiRoot.replace(/\/$/, '')
const server = setupServer()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * Returns a live array, empty at first, that gains one entry per request: the raw text of a post,
 * or an empty text for a get. Read it only after the action has been awaited.
 */
function reply(method: 'get' | 'post', path: string, body: unknown) {
  const bodies: string[] = []
  server.use(
    http[method](`${root}${path}`, async ({ request }) => {
      bodies.push(method === 'post' ? await request.text() : '')
      return HttpResponse.json(body as object)
    }),
  )
  return bodies
}

let store: ReturnType<typeof useUserStore>
// The new Pinia must be active before useUserStore runs, or the call would return the previous
// test's store. A new store also starts without a kept profile, since those are keyed by store
// object.
beforeEach(() => {
  setActivePinia(createPinia())
  store = useUserStore()
  bindSession(store)
})

describe('logged-out tests', () => {
  // The three flags mean logged out, so the getter assertions negate them. The text "undefined"
  // separates strict from plain, and the empty text separates plain from presence.
  it.each([
    [null, true, true, true],
    ['', true, true, false],
    ['undefined', true, false, false],
    ['abc', false, false, false],
  ])('token %j: strict %s, plain %s, presence %s', (token, strict, plain, presence) => {
    expect(isLoggedOut('strict', token)).toBe(strict)
    expect(isLoggedOut('plain', token)).toBe(plain)
    expect(isLoggedOut('presence', token)).toBe(presence)
    // setItem would turn null into the text "null", which counts as logged in under all three
    // tests, so the key is removed instead.
    if (token === null) localStorage.removeItem('korvala_platform_token')
    else localStorage.setItem('korvala_platform_token', token)
    expect([store.loggedIn('strict'), store.loggedIn('plain'), store.loggedIn('presence')]).toEqual([
      !strict,
      !plain,
      !presence,
    ])
  })

  it('setToken of a missing value stores the text "undefined"', () => {
    setToken(undefined)
    expect(getToken()).toBe('undefined')
    expect(store.loggedIn('strict')).toBe(false)
    expect(store.loggedIn('plain')).toBe(true)
  })

  it('the logged-in answer follows the store, so a rendered one updates on logout', async () => {
    store.storeToken('t')
    // Local storage is not reactive; the computed updates because the getter also reads
    // state.token, which logout changes from 't' to ''.
    const shown = computed(() => store.loggedIn('plain'))
    expect(shown.value).toBe(true)
    reply('get', '/logout', { state: 200, message: '', data: null })
    await store.logout()
    expect(shown.value).toBe(false)
  })
})

describe('token actions', () => {
  it('the store starts from the local-storage token', () => {
    setToken('t0')
    // The store from beforeEach read its token before 't0' was written, and its state is not built
    // again; a store in a new Pinia is.
    setActivePinia(createPinia())
    expect(useUserStore().token).toBe('t0')
  })

  it('loadToken without a remembered token leaves local storage alone', async () => {
    setToken('t1')
    await store.loadToken()
    expect(getToken()).toBe('t1')
  })

  it('loadToken puts a remembered token in the store and over local storage', async () => {
    setToken('older')
    setRemembered('vestrel-token', 'kept')
    await store.loadToken()
    expect(store.token).toBe('kept')
    expect(getToken()).toBe('kept')
  })

  it('resetToken clears everything but the avatar', async () => {
    store.storeToken('t', true)
    store.SET_AVATAR('a.png')
    store.SET_ROLES(['x'])
    await store.resetToken()
    expect([store.token, getToken(), getRemembered('vestrel-token'), store.roles, store.avatar]).toEqual([
      '',
      null,
      null,
      [],
      'a.png',
    ])
  })

  it('replaceToken writes the store and local storage', async () => {
    // replaceToken rewrites a remembered copy only where one exists, so here it must stay null.
    await store.replaceToken('new')
    expect([store.token, getToken(), getRemembered('vestrel-token')]).toEqual(['new', 'new', null])
  })
})

describe('login actions', () => {
  const form = { mobile: '13800000000', password: 'pw', type: 0 }

  it.each([
    [false, null],
    [true, 'tok'],
  ])('loginPass with remember %s stores the token (remembered: %s)', async (remember, remembered) => {
    const bodies = reply('post', '/accountLogin', { state: 200, message: '', data: 'tok' })
    await store.loginPass({ ...form, remember })
    // The body is compared as exact text: remember stands before type although the form object
    // lists it last.
    expect(bodies[0]).toBe(`mobile=13800000000&password=pw&remember=${remember}&type=0`)
    expect([store.token, getToken(), getRemembered('vestrel-token')]).toEqual(['tok', 'tok', remembered])
  })

  it.each([
    ['missing data', { state: 200, message: '', data: null }],
    ['a failed login', { state: 500, message: '账号或密码错误', data: null }],
  ])('%s rejects and stores nothing', async (_n, body) => {
    reply('post', '/accountLogin', body)
    // Both bodies carry null data, so even a reply that resolved would make issuedToken throw
    // before storeToken runs. The token stays null, as read at creation, rather than the '' that a
    // logout leaves.
    await expect(store.loginPass(form)).rejects.toBeInstanceOf(Error)
    expect([store.token, getToken()]).toEqual([null, null])
  })

  it.each([
    [
      'register',
      '/register',
      () =>
        store.register({
          mobile: '1',
          verification: '2',
          realName: '3',
          password: '4',
          school: '5',
          course: '6',
        }),
    ],
    [
      'forgetPwd',
      '/forgetPassword',
      () => store.forgetPwd({ mobile: '1', password: '2', confirmPassword: '2', verification: '3' }),
    ],
  ])('%s logs in with the issued token and remembers nothing', async (_n, path, act) => {
    reply('post', path, { state: 200, message: '', data: 'issued' })
    await act()
    expect([store.token, getToken(), getRemembered('vestrel-token')]).toEqual(['issued', 'issued', null])
  })

  it('certificateLogin sends multipart and keeps the candidate token in the same slot', async () => {
    let parts: [string, FormDataEntryValue][] = []
    server.use(
      http.post(`${root}//certificateLogin`, async ({ request }) => {
        parts = [...(await request.formData()).entries()]
        return HttpResponse.json({ state: 200, message: '', data: 'cand' })
      }),
    )
    await store.certificateLogin({ candidateNumber: 'K2027001', pwd: 'p' })
    expect(parts).toEqual([
      ['candidateNumber', 'K2027001'],
      ['pwd', 'p'],
    ])
    expect(getToken()).toBe('cand')
  })

  it('getInfo fills the user fields and resolves with the record', async () => {
    const info = {
      id: 'u1',
      name: '李明',
      school: '东南理工大学',
      icon: 'i.png',
      nickName: 'n',
      mobile: '',
      email: '',
      course: '',
    }
    reply('get', '/account/userBaseInfo', { state: 200, message: '', data: info })
    await expect(store.getInfo()).resolves.toEqual(info)
    expect([store.name, store.school, store.userId, store.avatar]).toEqual([
      '李明',
      '东南理工大学',
      'u1',
      'i.png',
    ])
  })

  it('the profile is asked once per token; fresh asks again and is kept, a failure is forgotten', async () => {
    let asked = 0
    let fail = false
    server.use(
      http.get(`${root}/account/userBaseInfo`, () => {
        asked++
        return fail
          ? HttpResponse.json({ state: 500, message: '网络繁忙', data: null })
          : HttpResponse.json({ state: 200, message: '', data: { id: `u${asked}` } })
      }),
    )
    setToken('a')
    // The first call puts its promise in the per-store map before returning, so the second shares
    // it and one request is made.
    const [one, two] = await Promise.all([store.loadProfile(), store.loadProfile()])
    expect([one?.id, two?.id, asked]).toEqual(['u1', 'u1', 1])
    expect((await store.loadProfile(true))?.id).toBe('u2')
    expect([(await store.loadProfile())?.id, asked]).toEqual(['u2', 2])
    // Only local storage changes here, not the store's token. The kept profile is matched against
    // the stored token, so 'b' misses the entry kept under 'a' and the third request gives u3.
    setToken('b')
    expect((await store.loadProfile())?.id).toBe('u3')
    // Otherwise the u3 reply kept under 'b' would be returned without a request. The fourth
    // request then fails and its entry is deleted, so the last load makes the fifth and gets u5.
    store.forgetProfile()
    fail = true
    await expect(store.loadProfile()).rejects.toThrow('网络繁忙')
    fail = false
    expect([(await store.loadProfile())?.id, asked]).toEqual(['u5', 5])
  })

  it('getInfo with empty data rejects with its own text and changes nothing', async () => {
    store.SET_NAME('before')
    reply('get', '/account/userBaseInfo', { state: 200, message: '', data: null })
    // getInfo throws a plain string here, so toBe compares it directly; the throw comes before the
    // first setter, which keeps the name.
    await expect(store.getInfo()).rejects.toBe('验证失败，请重新登录！')
    expect(store.name).toBe('before')
  })

  it.each([
    ['logout', '/logout', () => store.logout()],
    ['cancel', '/cancel', () => store.cancel()],
  ])('%s clears the login everywhere on success', async (_n, path, act) => {
    store.storeToken('t', true)
    store.SET_AVATAR('a.png')
    reply('get', path, { state: 200, message: '', data: null })
    await act()
    // Unlike resetToken, clearLogin empties the avatar too.
    expect([store.token, store.avatar, getToken(), getRemembered('vestrel-token')]).toEqual([
      '',
      '',
      null,
      null,
    ])
  })

  it('a failed logout leaves the user logged in locally and remembered', async () => {
    store.storeToken('t', true)
    reply('get', '/logout', { state: 500, message: '网络繁忙', data: null })
    // The request is awaited before clearLogin, so its rejection skips the clearing altogether.
    await expect(store.logout()).rejects.toThrow('网络繁忙')
    expect([store.token, getToken(), getRemembered('vestrel-token')]).toEqual(['t', 't', 't'])
  })
})
