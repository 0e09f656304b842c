/*
 * Mounts the button and drives it through a faked window offset and fake timers. Visibility is
 * read from the inline display style after a scroll event. The animated return is followed through
 * the recorded calls of window.scrollTo, which is replaced so that nothing really moves. The count
 * of pending timers shows whether a scroll is still running.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import BackToTop from './BackToTop.vue'

/**
 * Changing the getter alone notifies nobody, so the event is sent by hand. Callers wait a tick
 * before reading the style, since Vue updates the DOM later.
 */
function scrollWindow(offset: number): void {
  vi.spyOn(window, 'scrollY', 'get').mockReturnValue(offset)
  window.dispatchEvent(new Event('scroll'))
}

describe('BackToTop', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('is hidden at start and shows only once the offset passes visibilityHeight', async () => {
    const wrapper = mount(BackToTop, { props: { visibilityHeight: 300 } })
    const shown = () =>
      !(wrapper.find('.back-to-ceiling').attributes('style') ?? '').includes('display: none')
    expect(shown()).toBe(false)
    // The limit itself still hides the button; the return to 300 shows that it hides again, not
    // only that it appears.
    for (const [offset, expected] of [
      [300, false],
      [301, true],
      [300, false],
    ] as const) {
      scrollWindow(offset)
      await wrapper.vm.$nextTick()
      expect(shown()).toBe(expected)
    }
    wrapper.unmount()
  })

  it('defaults to 400 px and its grey 40 × 40 box 50 px from the corner', async () => {
    const wrapper = mount(BackToTop)
    scrollWindow(400)
    await wrapper.vm.$nextTick()
    const style = wrapper.find('.back-to-ceiling').attributes('style')
    expect(style).toContain('display: none')
    expect(style).toMatch(
      /right: 50px;.*bottom: 50px;.*width: 40px;.*height: 40px;.*border-radius: 4px;.*line-height: 45px;/,
    )
    wrapper.unmount()
  })

  it('scrolls to 0 on a 16.7 ms timer, ending at the 51st tick, and ignores a second click meanwhile', async () => {
    const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const wrapper = mount(BackToTop)
    scrollWindow(2000)
    await wrapper.vm.$nextTick()

    await wrapper.find('.back-to-ceiling').trigger('click')
    vi.advanceTimersByTime(16.7 * 25)
    // Comes halfway, after 25 ticks. A second timer started here would add calls and break the
    // count of 51 below.
    await wrapper.find('.back-to-ceiling').trigger('click')
    vi.advanceTimersByTime(16.7 * 40)

    const positions = scrolls.mock.calls.map((call) => call[1])
    expect(positions).toHaveLength(51)
    expect(positions[0]).toBe(2000)
    // The positions fit an ease over 500 in steps of 10, starting at 0. Index 24 is therefore at
    // 240 of the first 250: 2000 - 1000 * 0.9216 = 1078.4, floored to 1078. Index 49 has 1.6 left,
    // floored to 1.
    expect(positions[24]).toBe(Math.floor(2000 - 1000 * (240 / 250) ** 2))
    expect(positions[49]).toBe(1)
    expect(positions[50]).toBe(0)
    expect(vi.getTimerCount()).toBe(0)

    // Once finished a click starts again.
    await wrapper.find('.back-to-ceiling').trigger('click')
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
  })

  it('stops at backPosition', async () => {
    const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const wrapper = mount(BackToTop, { props: { backPosition: 500 } })
    scrollWindow(2000)
    await wrapper.find('.back-to-ceiling').trigger('click')
    vi.advanceTimersByTime(2000)
    const positions = scrolls.mock.calls.map((call) => call[1] as number)
    expect(positions.at(-1)).toBe(500)
    // No earlier call may reach or pass the target, so the scroll neither overshoots nor repeats
    // its last position.
    expect(positions.slice(0, -1).every((p) => p > 500)).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
  })

  it('removes its scroll listener and stops a running scroll when destroyed', async () => {
    const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const removed = vi.spyOn(window, 'removeEventListener')
    const wrapper = mount(BackToTop)
    scrollWindow(2000)
    await wrapper.find('.back-to-ceiling').trigger('click')
    vi.advanceTimersByTime(16.7 * 3)
    wrapper.unmount()
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function))
    expect(vi.getTimerCount()).toBe(0)
    // The count is taken after unmounting, so a call made in the next second would show as a
    // difference.
    const calls = scrolls.mock.calls.length
    vi.advanceTimersByTime(1000)
    expect(scrolls.mock.calls.length).toBe(calls)
  })
})
