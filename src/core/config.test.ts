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

  it('keeps analytics off unless configured', async () => {
    const config = await import('./config')
    expect(config.analyticsScriptUrl).toBe('')
  })
})
