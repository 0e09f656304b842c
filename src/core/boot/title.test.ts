import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref, shallowRef, withDirectives, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { siteTitle } from '../config'
import { titleDirective, usePageTitle } from './title'

/** A page with a title of its own that arrives later, like a post once it has loaded. */
const pageWithTitle = (name: string, title = ref(name)) =>
  defineComponent({
    name,
    setup() {
      usePageTitle(() => title.value)
      return () => h('p', name)
    },
  })
const plainPage = defineComponent({ name: 'Plain', setup: () => () => h('p', 'plain') })

type Shown = { page: Component; kept: boolean }

/**
 * The root view: a holder with the site title that does not render again when the route changes,
 * around its two outlets, one kept alive and one not.
 */
function mountRoot(shown: { value: Shown }) {
  const Outlets = defineComponent({
    setup: () => () => {
      const { page, kept } = shown.value
      return [h(KeepAlive, null, [kept ? h(page) : null]), kept ? null : h(page)]
    },
  })
  return mount(
    defineComponent({
      setup: () => () => withDirectives(h('div', [h(Outlets)]), [[titleDirective, siteTitle]]),
    }),
  )
}

describe('the document title', () => {
  it('is the site title on every page but those with their own, which give it back when left', async () => {
    const postTitle = ref('')
    const post = pageWithTitle('Post', postTitle)
    const lesson = pageWithTitle('微课一')
    const shown = shallowRef<Shown>({ page: plainPage, kept: false })
    document.title = 'left over'
    const wrapper = mountRoot(shown)
    expect(document.title).toBe(siteTitle)

    // a kept-alive post: the site title until its own arrives
    shown.value = { page: post, kept: true }
    await nextTick()
    expect(document.title).toBe(siteTitle)
    postTitle.value = '一篇帖子'
    await nextTick()
    expect(document.title).toBe('一篇帖子')

    // left for a plain page, kept alive in the cache: the title goes back
    shown.value = { page: plainPage, kept: false }
    await nextTick()
    expect(document.title).toBe(siteTitle)

    // back to the cached post, then on to a page of the other outlet with its own title
    shown.value = { page: post, kept: true }
    await nextTick()
    expect(document.title).toBe('一篇帖子')
    shown.value = { page: lesson, kept: false }
    await nextTick()
    expect(document.title).toBe('微课一')
    shown.value = { page: post, kept: true }
    await nextTick()
    expect(document.title).toBe('一篇帖子')
    shown.value = { page: plainPage, kept: true }
    await nextTick()
    expect(document.title).toBe(siteTitle)
    wrapper.unmount()
  })
})
