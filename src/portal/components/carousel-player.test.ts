/*
 * Creates a real player on a video attached to the page and expects the document to hold no script
 * element afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCarouselPlayer } from './carousel-player'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the carousel player', () => {
  it('loads no script of its own: the browser draws text tracks', async () => {
    const videojs = await loadCarouselPlayer()
    const video = document.createElement('video')
    document.body.append(video)
    const player = videojs(video, { muted: true, sources: [] })
    await new Promise<void>((resolve) => player.ready(() => resolve()))
    // A script added shortly after the player is ready would still be caught within these 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(Array.from(document.querySelectorAll('script'), (s) => s.src)).toEqual([])
    player.dispose()
  })
})
