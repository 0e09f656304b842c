/*
 * A layout using `useLoginState` is mounted in a real router with memory history, inside
 * `KeepAlive`, so that leaving its route puts it away instead of destroying it. The tests change
 * the user store's token while the layout is away or shown, then read its text and count the
 * loads.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, type VNode } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { useUserStore } from '../store/user'
import { useLoginState } from './use-login-state'

/** A kept page whose layout shows the login state, with another page to leave it for. */
async function keptLayout(whenLoggedIn: () => void) {
  const Layout = defineComponent({
    setup() {
      const loggedIn = useLoginState('strict', whenLoggedIn)
      return () => h('span', loggedIn.value ? '个人中心' : '登录/注册')
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/kept', component: Layout },
      { path: '/login', component: { render: () => h('i', 'login') } },
    ],
  })
  // Navigating before the mount makes the layout part of the first render, so its setup sees the
  // token as the test left it.
  await router.push('/kept')
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(RouterView, null, {
          // The slot hands the matched page to `KeepAlive`; a plain `RouterView` would unmount it
          // on leaving, and no activation hook would run on return.
          default: ({ Component }: { Component: VNode }) => h(KeepAlive, () => Component),
        }),
    }),
    { global: { plugins: [router] } },
  )
  await flushPromises()
  return { router, wrapper }
}

describe('useLoginState', () => {
  it('shows a login made while its kept page was away, and loads its data once for it', async () => {
    const load = vi.fn()
    const { router, wrapper } = await keptLayout(load)
    expect(wrapper.text()).toBe('登录/注册')
    expect(load).not.toHaveBeenCalled()
    await router.push('/login')
    // The token changes while the layout is away. The computed state picks that up by itself, but
    // the load waits for the activation hook, which compares tokens.
    useUserStore().storeToken('fresh')
    await router.push('/kept')
    await flushPromises()
    expect(wrapper.text()).toBe('个人中心')
    expect(load).toHaveBeenCalledTimes(1)
    // shown again with the same login: nothing to load
    await router.push('/login')
    await router.push('/kept')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads at once when built logged in, and follows a logout while shown', async () => {
    useUserStore().storeToken('kept')
    const load = vi.fn()
    const { wrapper } = await keptLayout(load)
    // Setup makes the single load. The activation that follows the first mount finds the same
    // token and returns early.
    expect([wrapper.text(), load.mock.calls.length]).toEqual(['个人中心', 1])
    useUserStore().SET_TOKEN('')
    localStorage.removeItem('korvala_platform_token')
    await flushPromises()
    // The route has not changed, so no activation hook ran; the text follows through the computed
    // state alone.
    expect(wrapper.text()).toBe('登录/注册')
  })
})
