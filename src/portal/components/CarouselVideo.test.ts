import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getRemembered, setRemembered } from '@/core/store/remember-store'
import { whenShownAndVisible } from '../composables/after-page-shown'
import CarouselVideo from './CarouselVideo.vue'
import { loadCarouselPlayer, positionKey } from './carousel-player'

vi.mock('../composables/after-page-shown', () => ({ whenShownAndVisible: vi.fn() }))
vi.mock('./carousel-player', async (original) => ({
  ...(await original<typeof import('./carousel-player')>()),
  loadCarouselPlayer: vi.fn(),
}))

/** The player as far as the slide uses it: seek, time, time updates, source, load, dispose. */
function fakePlayer() {
  const listeners: Array<() => void> = []
  const player = {
    time: 0,
    seekedTo: [] as number[],
    currentTime: vi.fn((t?: number) => {
      if (t === undefined) return player.time
      player.seekedTo.push(t)
      player.time = t
      return undefined
    }),
    on: vi.fn((_name: string, fn: () => void) => listeners.push(fn)),
    src: vi.fn(),
    load: vi.fn(),
    dispose: vi.fn(),
    playTo(seconds: number) {
      player.time = seconds
      listeners.forEach((fn) => fn())
    },
  }
  return player
}

// 37 characters of host and folder, then the 34 of the key, then the rest
const base = 'http://127.0.0.1:5040/media/v/aaaaaaa'
const pathA = `${base}${'k'.repeat(34)}.mp4`
const pathB = `${base}${'m'.repeat(34)}.mp4`

let player: ReturnType<typeof fakePlayer>
let factory: ReturnType<typeof vi.fn>
let show: () => void

beforeEach(() => {
  player = fakePlayer()
  factory = vi.fn((_el: Element, _options: unknown, ready: (this: unknown) => void) => {
    ready.call(player)
    return player
  })
  vi.mocked(loadCarouselPlayer).mockResolvedValue(factory as never)
  vi.mocked(whenShownAndVisible).mockClear()
  vi.mocked(loadCarouselPlayer).mockClear()
  vi.mocked(whenShownAndVisible).mockImplementation((_el, task) => {
    show = task
    return () => undefined
  })
})

async function mountShown(videoPath: string) {
  const wrapper = mount(CarouselVideo, { props: { videoPath, bannerHeight: 189 } })
  show()
  await flushPromises()
  return wrapper
}

describe('CarouselVideo', () => {
  it('creates the muted, looping, control-less player only once the slide is shown', async () => {
    const wrapper = mount(CarouselVideo, { props: { videoPath: pathA, bannerHeight: 189 } })
    await flushPromises()
    expect(loadCarouselPlayer).not.toHaveBeenCalled()
    expect(wrapper.get('.carousel-video').attributes('style')).toContain('height: 189px')
    show()
    await flushPromises()
    expect(factory).toHaveBeenCalledWith(
      wrapper.get('video').element,
      {
        language: 'zh-CN',
        controls: false,
        fluid: true,
        autoplay: true,
        loop: true,
        muted: true,
        sources: [{ src: pathA, type: 'video/mp4' }],
      },
      expect.any(Function),
    )
  })

  it('waits for a height before it watches for its slide to be seen', async () => {
    const wrapper = mount(CarouselVideo, { props: { videoPath: pathA, bannerHeight: 0 } })
    await flushPromises()
    expect(whenShownAndVisible).not.toHaveBeenCalled()
    await wrapper.setProps({ bannerHeight: 400 })
    await flushPromises()
    expect(whenShownAndVisible).toHaveBeenCalledTimes(1)
    await wrapper.setProps({ bannerHeight: 420 })
    expect(whenShownAndVisible).toHaveBeenCalledTimes(1)
  })

  it('resumes at the saved second and saves only even seconds under the cut key', async () => {
    setRemembered(positionKey(pathA) ?? '', 6)
    await mountShown(pathA)
    expect(player.seekedTo).toEqual([6])
    player.playTo(7.9)
    expect(getRemembered('k'.repeat(34))).toBe(6)
    player.playTo(8.2)
    expect(getRemembered('k'.repeat(34))).toBe(8)
    // looping starts over from 0
    player.playTo(0.4)
    expect(getRemembered('k'.repeat(34))).toBe(0)
  })

  it('a new address is loaded without seeking, and later saves go under its key', async () => {
    setRemembered(positionKey(pathB) ?? '', 20)
    const wrapper = await mountShown(pathA)
    await wrapper.setProps({ videoPath: pathB })
    expect(player.src).toHaveBeenCalledWith([{ src: pathB, type: 'video/mp4' }])
    expect(player.load).toHaveBeenCalled()
    expect(player.seekedTo).toEqual([])
    player.playTo(4)
    expect(getRemembered('m'.repeat(34))).toBe(4)
    expect(getRemembered('k'.repeat(34))).toBeNull()
  })

  it('disposes of its player, and one that arrives after the slide is gone is never made', async () => {
    const shown = await mountShown(pathA)
    shown.unmount()
    expect(player.dispose).toHaveBeenCalled()
    factory.mockClear()
    const early = mount(CarouselVideo, { props: { videoPath: pathA } })
    show()
    early.unmount()
    await flushPromises()
    expect(factory).not.toHaveBeenCalled()
  })

  it('offers no context menu, and an address that is not http(s) gets no source', async () => {
    const wrapper = await mountShown('javascript:alert(1)//' + 'x'.repeat(60))
    const menu = new Event('contextmenu', { cancelable: true })
    wrapper.get('.carousel-video').element.dispatchEvent(menu)
    expect(menu.defaultPrevented).toBe(true)
    expect(factory.mock.calls[0]?.[1]).toMatchObject({ sources: [] })
  })
})

describe('positionKey', () => {
  it.each([
    [pathA, 'k'.repeat(34)],
    [`${base}short.mp4`, 'short.mp4'],
    [base, null],
    ['', null],
    [undefined, null],
  ])('cuts %s to %s', (path, key) => {
    expect(positionKey(path)).toBe(key)
  })
})
