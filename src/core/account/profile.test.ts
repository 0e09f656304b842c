/*
 * Runs the desktop profile and the mobile password page as mounted components with a real router
 * and store, while msw answers their HTTP calls. The password tests collect the raw body of each
 * changePassword request in an array, which tells a form stopped on the client from one that was
 * sent and shows the exact encoding. The login check is watched through the router's address, and
 * the e-mail pattern of the binding forms is tested as a plain table.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { apiRoot } from '../config'
import { bindSession } from '../http/session'
import { useUserStore } from '../store/user'
import { setToken } from '../store/token-storage'
import { mockServer } from '@/test/mock-server'
import SetProfileDesktop from './SetProfileDesktop.vue'
import ChangePassword from './ChangePassword.vue'
import { EMAIL_PATTERN } from './composables/use-profile'

// Vitest hoists these mocks above the imports, so the components load with them. A factory
// replaces the whole module, which is why TOAST_DURATION is given here beside the function.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn() } }))

/**
 * The handlers below add their own slash, so a trailing one on the root is cut to avoid a double
 * slash in the URL.
 */
const root = apiRoot.replace(/\/$/, '')
const server = mockServer()
const DESKTOP_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126 Safari/537.36'
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36'

const user = {
  id: 'u1',
  name: '王芳',
  nickName: '王老师',
  icon: '',
  mobile: '13900000001',
  email: '',
  school: '华东集成电路学院',
  course: '集成电路设计',
  password: '',
}

const Blank = defineComponent({ render: () => h('div') })
let router: Router

async function profile(userAgent = DESKTOP_UA) {
  // Set before the mount, because the login check runs as the page opens and its outcome depends
  // on the device.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  // One catch-all route matches any address, the login included, so a test can read where the page
  // sent the user without loading another screen.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: Blank }],
  })
  await router.push('/user/setprofile')
  const pinia = createPinia()
  setActivePinia(pinia)
  // Outside a component the store comes from the active Pinia, so that must be set first. The same
  // instance goes to the mount, and session and page share one store.
  bindSession(useUserStore())
  const w = mount(SetProfileDesktop, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return w
}

beforeEach(() => vi.clearAllMocks())
// Pages are attached to the body and the dialog is looked up in the whole document, so one left
// over from an earlier test could be found in place of the new one.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('desktop profile', () => {
  it('without a token sends nothing and opens the login that returns here', async () => {
    await profile()
    expect(router.currentRoute.value.fullPath).toBe('/login?path=/user/setprofile')
  })

  it('on a phone leaves the address to the family switch', async () => {
    // This test stores no token, yet the address stays: checkLogin returns before the gate when
    // the page is about to give way to its mobile twin.
    await profile(PHONE_UA)
    expect(router.currentRoute.value.fullPath).toBe('/user/setprofile')
  })

  it('a user without a password sets one: no old-password field, and it goes empty', async () => {
    // Has to be stored before the mount, when the login check runs; any non-empty text is enough
    // for the gate's plain test.
    setToken('t')
    server.use(
      http.get(`${root}/account/userBaseInfo`, () =>
        HttpResponse.json({ state: 200, message: '', data: user }),
      ),
    )
    const bodies: string[] = []
    server.use(
      http.post(`${root}/changePassword`, async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json({ state: 200, message: '', data: null })
      }),
    )
    const w = await profile()
    expect(w.text()).toContain('王老师')
    const setButton = w.findAll('button').find((b) => b.text() === '设置')!
    await setButton.trigger('click')
    await flushPromises()
    // Searched from the document, since a search through the wrapper would miss a dialog
    // teleported out of the page's own tree.
    const dialog = document.querySelector('.el-dialog')!
    expect(dialog.textContent).toContain('设置密码')
    expect(dialog.querySelector('input[placeholder="请输入原密码"]')).toBeNull()
    const confirm = [...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!
    confirm.click()
    await flushPromises()
    await vi.waitFor(() =>
      expect(dialog.textContent).toContain('密码必须是包含大小写字母、数字、特殊符号的8位以上组合'),
    )
    // The empty form showed its rule's message and went no further, so no request was made.
    expect(bodies).toEqual([])

    // Setting value from script fires no event, so the input event is dispatched by hand for the
    // form to take up the text.
    const fill = (placeholder: string, value: string) => {
      const input = dialog.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    fill('请输入新密码', 'Aa#12345')
    fill('请输入确认密码', 'Bb#12345')
    await flushPromises()
    confirm.click()
    // The two new passwords differ and are still sent, so the form does not compare them itself.
    // The body is form-encoded, which turns # into %23, and originPassword is present but empty.
    await vi.waitFor(() =>
      expect(bodies).toEqual(['originPassword=&newPassword=Aa%2312345&newConfirmPassword=Bb%2312345']),
    )
  })
})

describe('the e-mail pattern of the binding forms', () => {
  // The pattern is not anchored, so an address with spaces around it passes. The domain needs a
  // dot, and each label must begin and end with a word character: in 'wang@bad-.com' the hyphen
  // stands between the label and its dot, so nothing matches.
  it.each([
    ['wang@example.com', true],
    ['  wang@example.com  ', true],
    ["o'neil+x@mail.example.cn", true],
    ['first.last@a-b.example', true],
    ['wang@localhost', false],
    ['wang.example.com', false],
    ['wang@-bad.com', false],
    ['wang@bad-.com', false],
    ['@example.com', false],
  ])('%j passes: %s', (value, passes) => {
    // The pattern has no g flag, so test() keeps no position between rows and their order does not
    // matter.
    expect(EMAIL_PATTERN.test(value)).toBe(passes)
  })
})

describe('mobile password page', () => {
  // The password field of the loaded record decides the form: empty gives the title for setting
  // one and no old-password input, any text such as 'set' gives the title for changing it and asks
  // for the old one.
  it.each([
    ['', '设置密码', false, 'originPassword=&newPassword=Aa%2312345&newConfirmPassword=Bb%2312345'],
    [
      'set',
      '修改密码',
      true,
      'originPassword=Old%231234&newPassword=Aa%2312345&newConfirmPassword=Bb%2312345',
    ],
  ])('with password %j shows %s and sends what was typed', async (password, title, hasOld, body) => {
    server.use(
      http.get(`${root}/account/userBaseInfo`, () =>
        HttpResponse.json({ state: 200, message: '', data: { ...user, password } }),
      ),
    )
    const bodies: string[] = []
    server.use(
      http.post(`${root}/changePassword`, async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json({ state: 200, message: '', data: null })
      }),
    )
    router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: Blank }],
    })
    // Puts the profile behind the password page in the history; it is also the address expected
    // once the change has gone through.
    await router.push('/m_/user/setprofile')
    await router.push('/m_/change-password')
    const pinia = createPinia()
    setActivePinia(pinia)
    bindSession(useUserStore())
    const w = mount(ChangePassword, { global: { plugins: [router, pinia] }, attachTo: document.body })
    await flushPromises()
    expect(w.find('.van-nav-bar__title').text()).toBe(title)
    expect(w.find('input[placeholder="原密码"]').exists()).toBe(hasOld)

    // The first tap submits the untouched form and must stop at the rule's message; the second,
    // after the fields are filled, sends the request.
    await w.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(w.text()).toContain('密码必须是包含大小写字母、数字、特殊符号的8位以上组合')
    expect(bodies).toEqual([])

    if (hasOld) await w.find('input[placeholder="原密码"]').setValue('Old#1234')
    await w.find('input[placeholder="新密码"]').setValue('Aa#12345')
    await w.find('input[placeholder="确认密码"]').setValue('Bb#12345')
    await w.find('.van-nav-bar__right').trigger('click')
    await vi.waitFor(() => expect(bodies).toEqual([body]))
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/m_/user/setprofile'))
  })
})
