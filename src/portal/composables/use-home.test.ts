/*
 * Drives the service button's blink through a small mounted component, because the composable
 * registers an unmount hook that needs a component instance. Fake timers replace the clock before
 * each test, so the tests step the 500 ms interval by hand and count pending timers to prove that
 * none is left over.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useServiceDialog } from './use-home'

function host() {
  let api!: ReturnType<typeof useServiceDialog>
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useServiceDialog()
        return () => h('div')
      },
    }),
  )
  return { wrapper, api }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the service button blink', () => {
  it('blinks every 500 ms for agent messages while the dialog is hidden, with one timer for many messages', () => {
    const { api } = host()
    // Timers already pending are subtracted, so the count below is the blink's alone.
    const others = vi.getTimerCount()
    api.receiveMessage()
    api.receiveMessage()
    api.receiveMessage()
    expect(vi.getTimerCount() - others).toBe(1)
    const seen: boolean[] = []
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(500)
      seen.push(api.newNotify.value)
    }
    // The flag starts false and flips at 500, 1000, 1500 and 2000 ms; a second live timer would
    // flip it twice per step.
    expect(seen).toEqual([true, false, true, false])
  })

  it('opening the dialog ends the blink in the normal look and asks the chat to scroll', () => {
    const { api } = host()
    const doScroll = vi.fn()
    api.receiveMessage()
    vi.advanceTimersByTime(500)
    expect(api.newNotify.value).toBe(true)
    api.chat.value = { doScroll }
    api.handleConnectService()
    expect(api.dialogVisible.value).toBe(true)
    expect(api.newNotify.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    expect(doScroll).toHaveBeenCalledTimes(1)
  })

  it('starts no blink while the dialog is shown, and stops its timer when the page goes', () => {
    const { wrapper, api } = host()
    api.handleConnectService()
    api.receiveMessage()
    expect(vi.getTimerCount()).toBe(0)
    // Hiding the dialog starts nothing by itself; the next message does.
    api.dialogVisible.value = false
    api.receiveMessage()
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
