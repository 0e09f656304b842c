/*
 * Tests the video component against a fake player, covering the chosen media type, resuming and
 * saving the position, touch control and disposal. The mocked `./video-player` module puts each
 * player it creates into `built` together with its options. `mountVideo` returns the newest entry,
 * and tests then set the player's time or emit events on it as the real library would.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getRemembered, setRemembered } from '@/core/store/remember-store'
import { positionKey } from '../composables/video-position'

/**
 * Keeps one handler per event name, so a second `on` for the same event replaces the first.
 * Playback begins paused at 0, and no method fires an event by itself; tests do that through
 * `emit`.
 */
class FakePlayer {
  time = 0
  isPaused = true
  handlers = new Map<string, (event: Event) => void>()
  disposed = false
  currentTime(seconds?: number) {
    // Tests for undefined and not for a falsy value, so `currentTime(0)` still sets the position.
    if (seconds === undefined) return this.time
    this.time = seconds
  }
  on(event: string, handler: (event: Event) => void) {
    this.handlers.set(event, handler)
  }
  paused() {
    return this.isPaused
  }
  play() {
    this.isPaused = false
    return Promise.resolve()
  }
  pause() {
    this.isPaused = true
  }
  dispose() {
    this.disposed = true
  }
  el() {
    return document.body
  }
  emit(event: string, target: Element = document.body) {
    this.handlers.get(event)?.({ target } as unknown as Event)
  }
}

const built: Array<{ options: { sources: Array<{ src: string; type: string }> }; player: FakePlayer }> = []

vi.mock('./video-player', () => ({
  MP4_TYPE: 'video/mp4',
  HLS_TYPE: 'application/x-mpegURL',
  courseVideoOptions: (src: string, type: string) => ({ language: 'zh-CN', sources: [{ src, type }] }),
  createPlayer: (_el: unknown, options: never, ready: (p: FakePlayer) => void) => {
    const player = new FakePlayer()
    built.push({ options, player })
    // Runs before `createPlayer` returns, so the component's ready callback has to work with the
    // player it is given and not with the returned value.
    ready(player)
    return player
  },
}))

/**
 * Imported here, after the mock is registered and `FakePlayer` and `built` are initialised, so the
 * component gets the fake module.
 */
const { default: CourseVideo } = await import('./CourseVideo.vue')

const MP4 = 'http://127.0.0.1:5040/media/v/0123456789abcdef0123456789abcdef01234567.mp4'
const HLS = 'http://127.0.0.1:5040/media/hls/0123456789abcdef0123456789abcdef01234567/index.m3u8'

async function mountVideo(videoPath: string) {
  const wrapper = mount(CourseVideo, { props: { videoPath } })
  // The player library arrives asynchronously, so no player exists until pending promises have
  // run.
  await flushPromises()
  const last = built.at(-1)
  if (!last) throw new Error('no player built')
  return { wrapper, ...last }
}

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same one.
  built.length = 0
})

describe('CourseVideo', () => {
  // The type depends on a case-sensitive ".mp4" anywhere in the address. An HLS address with
  // `?from=a.mp4` therefore counts as MP4, while ".MP4" falls through to HLS.
  it.each([
    ['an MP4 address', MP4, 'video/mp4'],
    ['".mp4" only in the query', `${HLS}?from=a.mp4`, 'video/mp4'],
    ['an upper-case ".MP4"', MP4.replace('.mp4', '.MP4'), 'application/x-mpegURL'],
    ['an HLS address', HLS, 'application/x-mpegURL'],
  ])('plays %s with the right media type', async (_label, path, type) => {
    const { options } = await mountVideo(path)
    expect(options.sources).toEqual([{ src: path, type }])
  })

  it('declares the inline, menu-less video element', async () => {
    const { wrapper } = await mountVideo(MP4)
    const video = wrapper.get('video')
    for (const attr of ['playsinline', 'webkit-playsinline', 'x5-playsinline', 'controls'])
      expect(video.attributes()).toHaveProperty(attr)
    expect(video.attributes('preload')).toBe('none')
    expect(video.attributes('x-webkit-airplay')).toBe('allow')
  })

  it('resumes at the saved second and saves even seconds while playing', async () => {
    setRemembered(positionKey(MP4), 12)
    const { player } = await mountVideo(MP4)
    expect(player.time).toBe(12)

    // The steps build on each other. 13.9 is second 13, which is odd, so the stored 12 stays; 14.2
    // is second 14 and is saved; 15.5 is second 15 and leaves 14. Rounding 13.9 up to 14 would
    // fail the first step.
    for (const [time, saved] of [
      [13.9, 12],
      [14.2, 14],
      [15.5, 14],
    ] as const) {
      player.time = time
      player.emit('timeupdate')
      expect(getRemembered(positionKey(MP4))).toBe(saved)
    }
  })

  it('stands at the beginning without a saved position, and saves 0 on its first update', async () => {
    const { player } = await mountVideo(MP4)
    expect(player.time).toBe(0)
    player.emit('timeupdate')
    expect(getRemembered(positionKey(MP4))).toBe(0)
  })

  it('toggles on a touch of the picture but not of the control bar', async () => {
    const { player } = await mountVideo(MP4)
    player.emit('touchstart')
    expect(player.isPaused).toBe(false)
    const bar = document.createElement('div')
    bar.className = 'vjs-control-bar'
    const button = bar.appendChild(document.createElement('button'))
    // The target is a button inside the bar, so the component must look at the target's ancestors;
    // checking only the target's own class would pause the video here.
    player.emit('touchstart', button)
    expect(player.isPaused).toBe(false)
    player.emit('touchstart')
    expect(player.isPaused).toBe(true)
  })

  it('takes its address once and disposes the player when removed', async () => {
    const { wrapper, player } = await mountVideo(MP4)
    // A changed `videoPath` builds no second player, so showing another video needs a newly
    // mounted component.
    await wrapper.setProps({ videoPath: HLS })
    expect(built).toHaveLength(1)
    wrapper.unmount()
    expect(player.disposed).toBe(true)
  })

  it('builds no player when removed before the library arrived', async () => {
    const wrapper = mount(CourseVideo, { props: { videoPath: MP4 } })
    // Unmounting comes before the promises are flushed, so the library arrives for a component
    // that is already gone. A player built then would miss the disposal done on unmount.
    wrapper.unmount()
    await flushPromises()
    expect(built).toHaveLength(0)
  })
})
