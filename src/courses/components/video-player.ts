import videojs from 'video.js'
import zhCN from 'video.js/dist/lang/zh-CN.json'
import 'video.js/dist/video-js.css'

// This module is loaded only with the pages that show a player, so the library stays out of the
// first load. The language pack is registered once, before any player is built.
videojs.addLanguage('zh-CN', zhCN)

/** The calls the pages make on a player. */
export interface VideoPlayer {
  currentTime(): number | undefined
  currentTime(seconds: number): void
  on(event: string, handler: (event: Event) => void): void
  paused(): boolean
  play(): Promise<void> | undefined
  pause(): void
  dispose(): void
  el(): Element
}

export const MP4_TYPE = 'video/mp4'
export const HLS_TYPE = 'application/x-mpegURL'

/** The option set of a course video; `type` is the media type of its one source. */
export function courseVideoOptions(src: string, type: string) {
  return {
    language: 'zh-CN',
    controls: true,
    fluid: true,
    bigPlayButton: false,
    controlBar: true,
    textTrackDisplay: true,
    posterImage: true,
    errorDisplay: true,
    preload: 'auto',
    sources: [{ src, type }],
  }
}

/** The option set of the live page: the library recognises the HLS stream from its address. */
export function liveOptions(src: string) {
  return { language: 'zh-CN', controls: true, fluid: true, sources: [{ src }] }
}

/** Builds a player on the element; `ready` runs once it takes calls, with the player. */
export function createPlayer(
  element: HTMLVideoElement,
  options: Record<string, unknown>,
  ready: (player: VideoPlayer) => void,
): VideoPlayer {
  const player = videojs(element, options, function (this: unknown) {
    ready(this as VideoPlayer)
  })
  return player as unknown as VideoPlayer
}
