/*
 * Checks how the client's settings follow from stubbed Vite env variables. The config module
 * computes its exports while it loads, so a case stubs first and imports afterwards, and the
 * registry reset makes the next import compute them anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('settings', () => {
  it.each([
    ['http://127.0.0.1:5599', 'http://127.0.0.1:5599/'],
    ['http://127.0.0.1:5599/', 'http://127.0.0.1:5599/'],
    ['', 'http://127.0.0.1:5040/'],
  ])('VITE_API_ROOT %j gives the root %s', async (value, root) => {
    vi.stubEnv('VITE_API_ROOT', value)
    const config = await import('./config')
    expect(config.apiRoot).toBe(root)
    expect(config.serverLogoUrl).toBe(`${root}logo.png`)
  })

  // An empty host falls back to the API root's origin, which drops the path: `/ctx/` does not
  // appear in the stream address.
  it.each([
    ['', 'http://127.0.0.1:5599/ctx/', 'http://127.0.0.1:5599/m3u8/live/2.m3u8'],
    ['https://media.test/', 'http://127.0.0.1:5599/', 'https://media.test/m3u8/live/2.m3u8'],
  ])('the live stream lives on the media host %j at its fixed path', async (host, root, url) => {
    vi.stubEnv('VITE_MEDIA_HOST', host)
    vi.stubEnv('VITE_API_ROOT', root)
    const config = await import('./config')
    expect(config.liveStreamUrl).toBe(url)
  })

  it('keeps analytics off unless configured', async () => {
    const config = await import('./config')
    expect(config.analyticsScriptUrl).toBe('')
  })
})
