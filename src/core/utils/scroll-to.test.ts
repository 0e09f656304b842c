/*
 * Checks the eased position formula at chosen moments, then the scroll that steps through it. The
 * scroll tests replace requestAnimationFrame with a queue, so frames run only when a test takes
 * them from it, and no real time passes. Offsets live on the shared document, so they are put back
 * to 0 after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { easeInOutQuad, scrollTo } from './scroll-to'

describe('easeInOutQuad', () => {
  it.each([
    [0, 1000],
    [200, 875],
    [400, 500],
    [600, 125],
    [800, 0],
  ])('at %i ms of a move from 1000 to 0 over 800 ms is at %d', (elapsed, position) => {
    expect(easeInOutQuad(elapsed, 1000, -1000, 800)).toBeCloseTo(position, 9)
  })
})

describe('scrollTo', () => {
  afterEach(() => {
    document.documentElement.scrollTop = 0
    document.body.scrollTop = 0
  })

  it('takes 40 steps of 20 ms, one per frame whatever the clock says, landing on 0 exactly', () => {
    document.documentElement.scrollTop = 1200
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const positions: number[] = []
    const done = vi.fn()

    scrollTo(0, 800, done)
    positions.push(document.documentElement.scrollTop)
    // The first step has already run inside the call, so this loop adds the other 39 positions.
    while (frames.length) {
      frames.shift()?.(0)
      positions.push(document.documentElement.scrollTop)
    }

    expect(positions).toHaveLength(40)
    // After one step t is 20 / 400 = 0.05, so the offset is 1200 - 600 * 0.0025 = 1198.5.
    expect(positions[0]).toBeCloseTo(1200 - (1200 / 2) * (20 / 400) ** 2, 6)
    expect(positions[19]).toBeCloseTo(600, 6)
    expect(positions.at(-1)).toBe(0)
    expect(positions.every((p, i) => i === 0 || p <= (positions[i - 1] ?? Infinity))).toBe(true)
    expect(done).toHaveBeenCalledOnce()
    expect(document.body.scrollTop).toBe(0)
  })

  it('starts from the body when the document element is not scrolled', () => {
    document.documentElement.scrollTop = 0
    document.body.scrollTop = 300
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    scrollTo(0, 800)
    expect(document.body.scrollTop).toBeCloseTo(300 - 150 * (20 / 400) ** 2, 6)
  })
})
