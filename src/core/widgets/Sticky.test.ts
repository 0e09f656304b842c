/*
 * Checks when the wrapper pins its content and when it lets go. Element measurements come from one
 * shared box that replaces the browser's layout, so a test moves or resizes the component by
 * changing that box and sending a window event. Styles are read after the next tick, once Vue has
 * applied them. The box is rebuilt before each test because the tests change it in place.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import Sticky from './Sticky.vue'

let box = { top: 100, width: 800, height: 48 }

beforeEach(() => {
  box = { top: 100, width: 800, height: 48 }
  // Patched on the prototype, so whichever element the component measures gets the same box. The
  // values are read at each call, so later changes to the box are seen without mocking again.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ ...box, left: 0, x: 0, y: box.top, right: box.width, bottom: box.top + box.height }) as DOMRect,
  )
})

/**
 * The box changes before the event goes out, because a handler measures while the event is being
 * dispatched.
 */
async function fire(type: 'scroll' | 'resize', change: Partial<typeof box> = {}): Promise<void> {
  Object.assign(box, change)
  window.dispatchEvent(new Event(type))
  await nextTick()
}

function mountSticky(props: Record<string, unknown> = {}) {
  return mount(Sticky, { props, slots: { default: () => h('nav', 'tabs') }, attachTo: document.body })
}

/**
 * The slot's nav is the fixed point: its parent is the inner box, the one that gets pinned.
 */
const inner = (wrapper: ReturnType<typeof mountSticky>) =>
  wrapper.find('nav').element.parentElement as HTMLElement

describe('Sticky', () => {
  let wrapper: ReturnType<typeof mountSticky> | undefined
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
  })

  it('keeps its measured height on both boxes and holds the content in a box of className', async () => {
    wrapper = mountSticky({ className: 'bar', zIndex: 5 })
    await nextTick()
    const outer = (wrapper.element as HTMLElement).style
    expect([outer.height, outer.zIndex]).toEqual(['48px', '5'])
    expect(inner(wrapper).className).toBe('bar')
    expect(inner(wrapper).style.height).toBe('48px')
    expect(inner(wrapper).style.position).toBe('')
  })

  // Pinning needs a top strictly below stickyTop: 60 against 60 stays in the flow and 59 is
  // pinned.
  it.each([
    [60, 60, false],
    [59, 60, true],
    [0, 0, false],
    [-1, 0, true],
  ])('with its top at %i and stickyTop %i pins: %s', async (top, stickyTop, pinned) => {
    wrapper = mountSticky({ stickyTop, zIndex: 3 })
    await fire('scroll', { top })
    const style = inner(wrapper).style
    expect(style.position).toBe(pinned ? 'fixed' : '')
    expect(style.top).toBe(pinned ? `${stickyTop}px` : '')
    if (pinned) {
      expect(style.width).toBe('800px')
      expect(style.zIndex).toBe('3')
    }
  })

  it('follows the width on resize only while pinned, and returns to the flow when released', async () => {
    wrapper = mountSticky({ stickyTop: 60 })
    await fire('resize', { width: 900 })
    expect(inner(wrapper).style.width).toBe('')

    await fire('scroll', { top: 10 })
    // The 900 comes from the earlier resize, which left no width on the unpinned box; pinning is
    // what applies it.
    expect(inner(wrapper).style.width).toBe('900px')
    await fire('resize', { width: 700 })
    expect(inner(wrapper).style.width).toBe('700px')

    await fire('scroll', { top: 80 })
    expect(inner(wrapper).style.position).toBe('')
    expect(inner(wrapper).style.width).toBe('auto')
    // The outer box keeps its height after release as well.
    expect((wrapper.element as HTMLElement).style.height).toBe('48px')
  })

  it('checks its position again when a cached screen is shown again', async () => {
    const shown = ref(true)
    const host = mount(
      defineComponent({
        setup: () => () =>
          h(KeepAlive, null, [shown.value ? h(Sticky, { stickyTop: 60 }, () => h('nav', 'tabs')) : h('p')]),
      }),
      { attachTo: document.body },
    )
    shown.value = false
    await nextTick()
    // Changed while the component is cached and with no event sent, so only being shown again can
    // make it measure and pin.
    box.top = 20
    shown.value = true
    await nextTick()
    expect((host.find('nav').element.parentElement as HTMLElement).style.position).toBe('fixed')
    host.unmount()
  })

  it('removes both listeners when destroyed', () => {
    const removed = vi.spyOn(window, 'removeEventListener')
    mountSticky().unmount()
    // Sorted because the order of removal does not matter; the exact list also rules out a removal
    // of any other listener from the window.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['resize', 'scroll'])
  })
})
