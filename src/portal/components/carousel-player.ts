import type videojs from 'video.js'
import { loadOnce } from '@/core/utils/load-once'

export type VideoPlayerFactory = typeof videojs
export type VideoPlayer = ReturnType<typeof videojs>

/**
 * The video player for carousel slides, loaded on first use: it is far larger than the home page
 * itself. Its Chinese language pack is registered once, with the first load; a failed load is asked
 * again on the next use.
 */
export const loadCarouselPlayer: () => Promise<VideoPlayerFactory> = loadOnce(() =>
  Promise.all([
    import('video.js/dist/alt/video.core.novtt.js'),
    import('video.js/dist/lang/zh-CN.json'),
    import('video.js/dist/video-js.css'),
  ]).then(([player, language]) => {
    player.default.addLanguage('zh-CN', language.default)
    // This build leaves out the caption parser, which the player would otherwise fetch from its
    // makers' host to draw captions itself; the slides have none, and the browser's own text
    // tracks need no script.
    player.default.options.html5 = { ...player.default.options.html5, nativeTextTracks: true }
    return player.default
  }),
)

/** The saved position's key: 34 characters of the address from offset 37; none for shorter addresses. */
export function positionKey(videoPath: string | undefined): string | null {
  if (!videoPath || videoPath.length <= 37) return null
  return videoPath.slice(37, 71)
}
