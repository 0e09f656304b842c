/*
 * Runs the desktop login, registration and password reset screens and the SMS code composables
 * against a mock server. A test first sets the replies with `answer`, then mounts with `screen`,
 * types and clicks, and after a flush compares the request bodies, the route, the stored token and
 * the toasts. `screen` also sets the shared `router`, so the route can be read only after it has
 * run.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { apiRoot } from '../config'
import { bindSession } from '../http/session'
import { useUserStore } from '../store/user'
import { getToken } from '../store/token-storage'
import { mockServer } from '@/test/mock-server'
import { toast } from '@/core/ui/toast'
import LoginDesktop from './LoginDesktop.vue'
import RegisterDesktop from './RegisterDesktop.vue'
import ForgetPwdDesktop from './ForgetPwdDesktop.vue'
import { useDesktopSmsButton, useMobileSmsLink } from './composables/use-sms-code'

// Vitest lifts these mocks above the imports, so the screens already load the fakes. The toast
// functions become spies that the tests question; error toasts stay silent.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn() } }))

/**
 * The paths given to `answer` start with a slash, so a trailing one is cut here to avoid a double
 * slash.
 */
const root = apiRoot.replace(/\/$/, '')
const server = mockServer()

/** Answers a POST path with the given envelopes in turn (the last one repeats) and keeps the bodies. */
function answer(path: string, ...replies: object[]) {
  // Returned while still empty and filled as requests arrive, so a test reads it after flushing.
  const bodies: string[] = []
  server.use(
    http.post(`${root}${path}`, async ({ request }) => {
      bodies.push(await request.text())
      // The body was added just before, so the first request has length 1 and takes reply 0. With
      // two replies a third request gets min(2, 1) = 1, the last one again.
      return HttpResponse.json(replies[Math.min(bodies.length - 1, replies.length - 1)])
    }),
  )
  return bodies
}
const okToken = { state: 200, message: '', data: 'fresh-token' }
/**
 * A refusal also travels as HTTP 200; only the `state` in the envelope marks it as failed.
 */
const failure = (message: string) => ({ state: 500, message, data: null })

/**
 * Stands for every address. The screen under test is mounted directly, not through a RouterView,
 * so it stays mounted and readable wherever the router goes.
 */
const Blank = defineComponent({ render: () => h('div') })
let router: Router

async function screen(component: Component, at: string) {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: Blank }],
  })
  // The address is in place before the mount, so the screen finds its query from the start.
  await router.push(at)
  const pinia = createPinia()
  // Outside a component `useUserStore` needs an active pinia. It is the one the screen is mounted
  // with, so session and screen share a single user store.
  setActivePinia(pinia)
  bindSession(useUserStore())
  return mount(component, { global: { plugins: [router, pinia] }, attachTo: document.body })
}

/**
 * The login screen holds the phone and the e-mail form at once, so equal placeholders are told
 * apart by position: 密码 number 0 belongs to the phone form, number 1 to the e-mail form.
 */
const input = (w: Awaited<ReturnType<typeof screen>>, placeholder: string, nth = 0) =>
  w.findAll(`input[placeholder="${placeholder}"]`)[nth]!
/**
 * Compares only the start of the label, so further text behind it does not matter.
 */
const button = (w: Awaited<ReturnType<typeof screen>>, text: string, nth = 0) =>
  w.findAll('button').filter((b) => b.text().startsWith(text))[nth]!
const tick = (w: Awaited<ReturnType<typeof screen>>) =>
  w.find('.agreement input[type="checkbox"]').setValue(true)

// Forgets the calls recorded so far, so a toast from an earlier test cannot satisfy or break an
// expectation.
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('desktop login', () => {
  it('sends nothing until the agreement is ticked', async () => {
    const bodies = answer('/accountLogin', okToken)
    const w = await screen(LoginDesktop, '/login')
    await input(w, '手机号').setValue('13800000000')
    await button(w, '登录').trigger('click')
    await flushPromises()
    expect(toast.error).toHaveBeenCalledWith('请先同意相关协议！')
    expect(bodies).toEqual([])
  })

  // The position picks the form's button and `type` tells the server which form it was; the e-mail
  // form sends its address under `mobile` too. Empty fields are not stopped on the client.
  it.each([
    ['phone', 0, 'mobile=&password=&remember=false&type=0'],
    ['e-mail', 1, 'mobile=&password=&remember=false&type=1'],
  ])('with the box ticked and empty %s fields sends empty texts', async (_mode, nth, body) => {
    const bodies = answer('/accountLogin', okToken)
    const w = await screen(LoginDesktop, '/login')
    await tick(w)
    await button(w, '登录', nth).trigger('click')
    await flushPromises()
    expect(bodies).toEqual([body])
  })

  // `path` names the target and `courseId` or `id` goes along, while `foo` is dropped. An empty or
  // absent path leads home, and so does an address on another site, though its `id` is kept.
  it.each([
    ['/login?path=/course-introduce&courseId=7&foo=1', '/course-introduce?courseId=7'],
    ['/login?path=&id=3', '/?id=3'],
    ['/login', '/'],
    ['/login?path=https://evil.example/&id=3', '/?id=3'],
  ])('from %s returns to %s', async (from, to) => {
    answer('/accountLogin', okToken)
    const w = await screen(LoginDesktop, from)
    await tick(w)
    await button(w, '登录').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(to)
    expect(getToken()).toBe('fresh-token')
    expect(toast.success).toHaveBeenCalledWith('登录成功', true)
  })

  it('after a failure stays with what was typed, and a second click sends again', async () => {
    // The first click gets the failure, the second the token.
    const bodies = answer('/accountLogin', failure('账号或密码错误'), okToken)
    const w = await screen(LoginDesktop, '/login')
    await input(w, '邮箱').setValue('liming@example.com')
    await input(w, '密码', 1).setValue('secret')
    await tick(w)
    await button(w, '登录', 1).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/login')
    expect((input(w, '邮箱').element as HTMLInputElement).value).toBe('liming@example.com')
    expect(getToken()).toBeNull()
    await button(w, '登录', 1).trigger('click')
    await flushPromises()
    // Two bodies prove that the button works again after the failure.
    expect(bodies).toHaveLength(2)
    expect(router.currentRoute.value.fullPath).toBe('/')
  })
})

describe('desktop registration', () => {
  it('compares the passwords before the tick', async () => {
    const bodies = answer('/register', okToken)
    const w = await screen(RegisterDesktop, '/register')
    await input(w, '密码').setValue('Aa#12345')
    // Differs from the first password in the last digit only.
    await input(w, '再次输入密码').setValue('Aa#12346')
    await button(w, '提交').trigger('click')
    expect(toast.error).toHaveBeenCalledWith('两次输入密码不一致')
    // The box is unticked as well, but one click reports one problem: the mismatch first, the
    // agreement once the passwords agree.
    expect(toast.error).not.toHaveBeenCalledWith('请先同意相关协议！')
    await input(w, '再次输入密码').setValue('Aa#12345')
    await button(w, '提交').trigger('click')
    expect(toast.error).toHaveBeenLastCalledWith('请先同意相关协议！')
    expect(bodies).toEqual([])
  })

  it('sends the fields in order, empty passwords included, and lands home logged in', async () => {
    const bodies = answer('/register', okToken)
    // The `path` is there to be ignored: registration ends on the home page regardless.
    const w = await screen(RegisterDesktop, '/register?path=/x')
    await input(w, '手机号').setValue('13712345678')
    await input(w, '真实姓名').setValue('张三')
    await input(w, '验证码').setValue('246810')
    await tick(w)
    await button(w, '提交').trigger('click')
    await flushPromises()
    // Comparing the whole text pins the order of the fields too. Untouched fields go out as empty
    // pairs, and the name is percent-encoded as UTF-8, three bytes for each character.
    expect(bodies).toEqual([
      'mobile=13712345678&verification=246810&realName=%E5%BC%A0%E4%B8%89&password=&school=&course=',
    ])
    expect(router.currentRoute.value.fullPath).toBe('/')
    expect(getToken()).toBe('fresh-token')
  })
})

describe('desktop password reset', () => {
  // Without a `path` the reset ends at the login screen. With one, `id` and `courseId` go along
  // and `subId` is dropped.
  it.each([
    ['/forgetPwd', '/login'],
    ['/forgetPwd?path=/course-introduce&id=1&subId=2&courseId=3', '/course-introduce?id=1&courseId=3'],
  ])('from %s lands on %s, sending both passwords unchanged', async (from, to) => {
    const bodies = answer('/forgetPassword', okToken)
    const w = await screen(ForgetPwdDesktop, from)
    await input(w, '新密码').setValue('Aa#12345')
    // Different on purpose: this screen does not compare the two, so both must reach the server as
    // typed, with `#` encoded as %23.
    await input(w, '确认密码').setValue('Bb#12345')
    await button(w, '登录').trigger('click')
    await flushPromises()
    expect(bodies).toEqual(['mobile=&password=Aa%2312345&confirmPassword=Bb%2312345&verification='])
    expect(router.currentRoute.value.fullPath).toBe(to)
    expect(toast.success).toHaveBeenCalledWith('重置成功', true)
  })

  it('stays where it is when the server refuses the code', async () => {
    answer('/forgetPassword', failure('验证码错误'))
    const w = await screen(ForgetPwdDesktop, '/forgetPwd')
    await input(w, '手机号').setValue('13800000000')
    await button(w, '登录').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/forgetPwd')
    expect((input(w, '手机号').element as HTMLInputElement).value).toBe('13800000000')
  })
})

describe('SMS code buttons', () => {
  // The composables run here without a mounted screen, so the store and session that `screen`
  // would set up are prepared by hand.
  beforeEach(() => {
    setActivePinia(createPinia())
    bindSession(useUserStore())
  })

  it('desktop: counts down from the click, even when sending fails, for 61 seconds', async () => {
    // Only `setTimeout`, which drives the countdown, is faked; the other timers stay real for the
    // request.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const bodies = answer('/sendMessage', failure('手机号格式不正确'))
    const sms = useDesktopSmsButton(() => '')
    sms.send()
    expect([sms.label.value, sms.disabled.value]).toEqual(['发送短信(60)', true])
    // A second call during the countdown must send nothing, so one body is expected below.
    sms.send()
    await vi.waitFor(() => expect(bodies).toEqual(['mobile=']))
    vi.advanceTimersByTime(60_000)
    // The count includes zero: after 60 seconds the label shows 0 and the button is still locked,
    // and one more second frees it, which makes 61.
    expect([sms.label.value, sms.disabled.value]).toEqual(['发送短信(0)', true])
    vi.advanceTimersByTime(1000)
    expect([sms.label.value, sms.disabled.value]).toEqual(['发送短信', false])
    expect(toast.success).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('mobile: counts down only after the code was sent', async () => {
    answer('/sendMessage', failure('验证码发送过于频繁，请60秒后再试'), {
      state: 200,
      message: '',
      data: null,
    })
    const sms = useMobileSmsLink(() => '13800000000')
    // This reply is the refusal, so the link must stay usable at once, unlike the desktop button.
    await sms.send()
    expect([sms.buttonText.value, sms.isDisabled.value]).toEqual(['点击获取验证码', false])
    // Faked before the second call, so that the countdown it starts runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await sms.send()
    expect(toast.success).toHaveBeenCalledWith('已发送', true)
    expect([sms.buttonText.value, sms.isDisabled.value]).toEqual(['60秒后可再次发送', true])
    // Again 61 seconds, from 60 down to and including 0.
    vi.advanceTimersByTime(61_000)
    expect([sms.buttonText.value, sms.isDisabled.value]).toEqual(['点击获取验证码', false])
    vi.useRealTimers()
  })
})
