/*
 * Tests the login gate against a real router on an in-memory history: which stored tokens pass
 * each logged-out test, what address the login opens with, and which history entry it takes. A
 * fresh Pinia and router are made before each test, and the token cases fill localStorage before
 * they call the gate. The last group builds its own router with pages that call the gate during
 * setup or from a click, then goes back to see what lies behind the login.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { openLogin, requireLogin } from './login-gate'

let router: Router
beforeEach(async () => {
  setActivePinia(createPinia())
  const Blank = { render: () => null }
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/login', component: Blank },
    ],
  })
  await router.push('/')
})

/**
 * The gate starts its navigation without returning the promise, so a test waits one timer turn for
 * the router to finish before it reads the current route.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('requireLogin', () => {
  // The empty token tells plain from presence, and the text 'undefined' tells plain from strict.
  // The null row writes nothing to storage, whereas '' is stored as a real, empty entry.
  it.each([
    ['plain', '', false],
    ['plain', 'undefined', true],
    ['strict', 'undefined', false],
    ['presence', '', true],
    ['presence', null, false],
  ] as const)('under the %s test, token %j passes: %s', async (test, token, passes) => {
    if (token !== null) localStorage.setItem('korvala_platform_token', token)
    const notice = vi.fn()
    expect(requireLogin(router, { path: '/here' }, { test, notice })).toBe(passes)
    await settle()
    expect(notice).toHaveBeenCalledTimes(passes ? 0 : 1)
    expect(router.currentRoute.value.path).toBe(passes ? '/' : '/login')
  })

  it("the plain test is the default, and the way back leads the query in the caller's order", async () => {
    localStorage.setItem('korvala_platform_token', '')
    // vue-router leaves a field whose value is undefined out of the address, so id disappears
    // while the others keep their order.
    requireLogin(router, { path: 'm-course-detail', query: { mCourseId: 'w1', id: undefined, subId: 's' } })
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/login?path=m-course-detail&mCourseId=w1&subId=s')
  })

  it('without a way back the login opens bare', async () => {
    openLogin(router, null)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/login')
  })
})

describe('the history entry of the gate', () => {
  // a page that gates its own entry, as the profiles and the course pages do
  const Gated = defineComponent({
    setup() {
      // During setup there is a current component instance, which makes the gate replace the entry
      // instead of pushing a new one.
      requireLogin(router, { path: '/gated' })
      return () => h('div', 'gated')
    },
  })
  // a page whose button gates an action
  const Tapped = defineComponent({ setup: () => () => h('button', { onClick: tap }, 'tap') })
  // A click handler runs outside setup, where getCurrentInstance() gives null, so the login is
  // pushed after this page.
  const tap = () => requireLogin(router, { path: '/post' })

  async function visit(...paths: string[]) {
    const Blank = { render: () => null }
    // Reassigns the shared variable rather than declaring a local one, because Gated and tap read
    // it when they run.
    router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: Blank },
        { path: '/article', component: Blank },
        { path: '/gated', component: Gated },
        { path: '/post', component: Tapped },
        { path: '/login', component: Blank },
      ],
    })
    const wrapper = mount(RouterView, { global: { plugins: [router] } })
    for (const path of paths) await router.push(path)
    await flushPromises()
    return wrapper
  }

  async function back(): Promise<string> {
    router.back()
    await flushPromises()
    await settle()
    return router.currentRoute.value.fullPath
  }

  it('replaces a page it guards, so Back leaves for the page before', async () => {
    const wrapper = await visit('/', '/article', '/gated')
    expect(router.currentRoute.value.fullPath).toBe('/login?path=/gated')
    // The login took over the entry of /gated, leaving /, /article, /login, so one step back is
    // /article.
    expect(await back()).toBe('/article')
    wrapper.unmount()
  })

  it('keeps the page of a tap behind the login', async () => {
    const wrapper = await visit('/', '/post')
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/login?path=/post')
    expect(await back()).toBe('/post')
    wrapper.unmount()
  })
})
