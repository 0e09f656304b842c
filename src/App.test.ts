/*
 * Mounts the root component on an in-memory router and checks where navigation ends up and which
 * view instances survive it. `setup` fakes the browser and builds the routes, and each view prints
 * a number taken when it was created, so a test tells reuse from rebuilding by comparing numbers
 * before and after a push. Navigation and rendering are asynchronous, so the tests flush or wait
 * before they read the route or the page.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw } from 'vue-router'
import App from './App.vue'
import { titleDirective } from './core/boot/title'
import { setRemembered } from './core/store/remember-store'
import { getToken } from './core/store/token-storage'

const DESKTOP_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126 Safari/537.36'
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36'

/**
 * Counts on through the whole run, so tests compare numbers with each other and never expect a
 * fixed one.
 */
let built = 0
const Counted = (name: string) =>
  defineComponent({
    name,
    // Runs once per instance, while the returned function runs on each render: a re-render keeps
    // the number, a new instance gets the next one.
    setup() {
      const id = ++built
      return () => h('div', { class: 'view', 'data-instance': id }, name)
    },
  })
const Frame = defineComponent({
  name: 'Frame',
  // The nested RouterView shows the child route, so a page always sits inside its layout here.
  setup: () => () => h('div', { class: 'frame' }, [h(RouterView)]),
})

function setup(userAgent: string) {
  // Faked before the mount, so that whatever reads the user agent while the app starts or
  // navigates sees the chosen device.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  const routes: RouteRecordRaw[] = [
    { path: '/', component: Frame, children: [{ path: '', name: 'Index', component: Counted('Home') }] },
    { path: '/m_', component: Frame, children: [{ path: '', name: 'm_Index', component: Counted('MHome') }] },
    { path: '/detail5-1', component: Frame, children: [{ path: '', component: Counted('D51') }] },
    { path: '/m_/detail5-1', component: Frame, children: [{ path: '', component: Counted('MD51') }] },
    { path: '/detail5-2', component: Frame, children: [{ path: '', component: Counted('D52') }] },
    { path: '/forum/post/:id', component: Counted('Post'), meta: { keepAlive: true } },
  ]
  const router = createRouter({ history: createMemoryHistory(), routes })
  const wrapper = mount(App, {
    attachTo: document.body,
    global: { plugins: [router, createPinia()], directives: { title: titleDirective } },
  })
  return { router, wrapper }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('App', () => {
  it('moves a phone to the mobile twin, keeping the query and replacing the history entry', async () => {
    const { router } = setup(PHONE_UA)
    await router.push('/detail5-1?id=a&subId=b')
    await flushPromises()
    // The move to the twin is a further navigation after the pushed one, hence the wait instead of
    // a single check.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/m_/detail5-1?id=a&subId=b'))
    router.back()
    await flushPromises()
    // the desktop entry was replaced, so going back does not land on it again
    expect(router.currentRoute.value.path).not.toBe('/detail5-1')
  })

  it('moves a desktop browser out of the mobile family', async () => {
    const { router } = setup(DESKTOP_UA)
    await router.push('/m_/')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/'))
    expect(document.title).toBe('VestrelKorvala学院')
  })

  it('keeps layout and page on a change of query, rebuilds them on a change of path', async () => {
    const { router, wrapper } = setup(DESKTOP_UA)
    await router.push('/detail5-1?subId=b')
    await flushPromises()
    // One number covers layout and page: a rebuilt Frame would create its child anew, and the
    // number would change.
    const first = wrapper.find('.view').attributes('data-instance')
    await router.push('/detail5-1?subId=c')
    await flushPromises()
    expect(wrapper.find('.view').attributes('data-instance')).toBe(first)
    await router.push('/detail5-2')
    await flushPromises()
    expect(wrapper.find('.view').attributes('data-instance')).not.toBe(first)
  })

  it('keeps one cached instance per path of a keepAlive route', async () => {
    const { router, wrapper } = setup(DESKTOP_UA)
    await router.push('/forum/post/1')
    await flushPromises()
    const one = wrapper.find('.view').attributes('data-instance')
    await router.push('/forum/post/2')
    await flushPromises()
    // Both posts match one route record, where the router by itself would reuse the instance; a
    // second number shows that the path tells them apart. Going back to post 1 must bring up the
    // first number again, which a rebuilt view could not show.
    const two = wrapper.find('.view').attributes('data-instance')
    await router.push('/forum/post/1')
    await flushPromises()
    expect(two).not.toBe(one)
    expect(wrapper.find('.view').attributes('data-instance')).toBe(one)
  })

  it('restores a remembered token when mounted', async () => {
    // Stored before the mount, since the app is expected to pick it up while it starts.
    setRemembered('vestrel-token', 'kept')
    const { router } = setup(DESKTOP_UA)
    await router.push('/')
    await flushPromises()
    expect(getToken()).toBe('kept')
  })
})
