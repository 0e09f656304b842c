/*
 * Exercises the floating panel through a mounted component that renders nothing, since the
 * composable registers its timer clean-up on unmount. Fake timers let the tests stop just before
 * or exactly at the 300 ms close delay.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { PANEL_CLOSE_DELAY, usePickerPanel } from './use-picker-panel'

function mountPanel() {
  let panel!: ReturnType<typeof usePickerPanel>
  const wrapper = mount(
    defineComponent({
      setup() {
        panel = usePickerPanel()
        return () => null
      },
    }),
  )
  return { panel, wrapper }
}

describe('a picker panel', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('toggles on its input and closes at once on a choice', () => {
    const { panel } = mountPanel()
    panel.toggle()
    expect(panel.showContent.value).toBe(true)
    panel.toggle()
    expect(panel.showContent.value).toBe(false)
    panel.toggle()
    panel.close()
    expect(panel.showContent.value).toBe(false)
    panel.toggle()
    panel.choose('北京')
    expect([panel.selectValue.value, panel.showContent.value]).toEqual(['北京', false])
  })

  it('stays open when the pointer comes back within 300 ms and closes after 300 ms outside', () => {
    const { panel } = mountPanel()
    panel.toggle()
    panel.leave()
    // At 299 ms the close is still pending, so entering cancels it; the 600 ms that follow would
    // expose a timer left running.
    vi.advanceTimersByTime(PANEL_CLOSE_DELAY - 1)
    panel.enter()
    vi.advanceTimersByTime(PANEL_CLOSE_DELAY * 2)
    expect(panel.showContent.value).toBe(true)
    panel.leave()
    vi.advanceTimersByTime(PANEL_CLOSE_DELAY)
    expect(panel.showContent.value).toBe(false)
  })

  it('does not close a panel reopened by a click while the close timer runs, nor after unmount', () => {
    const { panel, wrapper } = mountPanel()
    panel.toggle()
    panel.leave()
    // This toggle closes the panel and the next reopens it; both cancel the pending close, which
    // would otherwise shut the reopened panel at 300 ms.
    panel.toggle()
    panel.toggle()
    vi.advanceTimersByTime(PANEL_CLOSE_DELAY)
    expect(panel.showContent.value).toBe(true)
    panel.leave()
    // Leaving has just armed a new timer, so a count of zero proves that unmounting cleared it.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
