/*
 * Checks the page holder inside real routers with in-memory history. The first case rebuilds the
 * root view's pair of outlets, one in `KeepAlive` and one outside it, and moves between two paths
 * that share one layout component. The second mounts the holder itself as a route's component and
 * checks the markup it puts around the page.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { siteTitle } from '../config'
import Main from './Main.vue'

describe('the page holder of a kept layout', () => {
  it('keeps its own page while the visitor is on another path, and shows it again on return', async () => {
    // Counts runs of the page's setup, so a page that was rebuilt rather than shown again from the
    // cache would make it 2.
    let built = 0
    const Kept = defineComponent({
      name: 'Kept',
      setup: () => (built++, () => h('p', { class: 'kept' }, 'kept')),
    })
    const Other = defineComponent({ name: 'Other', setup: () => () => h('p', { class: 'other' }, 'other') })
    // Both routes use this one layout, so the kept copy and the plain copy differ only by outlet
    // and key.
    const Frame = defineComponent({ name: 'Frame', setup: () => () => h(Main) })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '/kept',
          component: Frame,
          children: [{ path: '', component: Kept, meta: { keepAlive: true } }],
        },
        { path: '/other', component: Frame, children: [{ path: '', component: Other }] },
      ],
    })
    // The root view's two outlets, as the app has them.
    const Root = defineComponent(
      () => () =>
        h(RouterView, null, {
          // The route's `meta` merges that of all matched records, so `keepAlive` set on the child
          // route decides which outlet holds the whole layout. One of the two outlets always gets
          // null.
          default: ({
            Component,
            route,
          }: {
            Component: unknown
            route: { path: string; meta: { keepAlive?: boolean } }
          }) => [
            h(KeepAlive, null, [route.meta.keepAlive ? h(Component as never, { key: route.path }) : null]),
            route.meta.keepAlive ? null : h(Component as never, { key: route.path }),
          ],
        }),
    )
    await router.push('/kept')
    const wrapper = mount(Root, { global: { plugins: [router] } })
    await flushPromises()
    // Only the query changes here: `route.path` stays "/kept", so the key is the same and the
    // layout is not built again.
    await router.push('/kept?page=2')
    await router.push('/other')
    await flushPromises()
    expect(wrapper.find('.other').exists()).toBe(true)
    await router.push('/kept')
    await flushPromises()
    expect(wrapper.find('.kept').exists()).toBe(true)
    expect(built).toBe(1)
  })
})

describe('the page holder', () => {
  it("is the page's main landmark and carries a first-level heading for pages that draw none", async () => {
    const Page = defineComponent({ name: 'Page', setup: () => () => h('p', 'page') })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: Main, children: [{ path: '', component: Page }] }],
    })
    await router.push('/')
    const wrapper = mount(RouterView, { global: { plugins: [router] } })
    await flushPromises()
    expect(wrapper.findAll('main').length).toBe(1)
    // The child selector asks for the heading directly under the landmark, so a heading drawn
    // deeper by a page would not satisfy it.
    const heading = wrapper.find('main > h1')
    expect([heading.text(), heading.classes()]).toEqual([
      siteTitle,
      ['kv-visually-hidden', 'kv-page-heading'],
    ])
    expect(wrapper.find('main p').text()).toBe('page')
  })
})
