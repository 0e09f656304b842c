// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * config.ts reads the environment once, while it loads. The module cache is therefore cleared and
 * the variables are stubbed before the import; otherwise a row would get the config of the row
 * before.
 */
async function freshConfig(env: Record<string, string>) {
  vi.resetModules()
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  return (await import('./config.ts')).config
}

// Without this, stubbed variables would outlive the test that set them.
afterEach(() => vi.unstubAllEnvs())

describe('the public root', () => {
  it.each([
    [{ DEMO_HOST: '', DEMO_API_PORT: '', DEMO_PUBLIC_ROOT: '' }, 'http://127.0.0.1:5040'],
    [{ DEMO_HOST: '0.0.0.0', DEMO_API_PORT: '6100', DEMO_PUBLIC_ROOT: '' }, 'http://127.0.0.1:6100'],
    [{ DEMO_HOST: '::1', DEMO_API_PORT: '6100', DEMO_PUBLIC_ROOT: '' }, 'http://[::1]:6100'],
    [
      { DEMO_HOST: '', DEMO_API_PORT: '6100', DEMO_PUBLIC_ROOT: 'https://demo.example.org/api/' },
      'https://demo.example.org/api',
    ],
  ])('%o gives %s', async (env, root) => {
    expect((await freshConfig(env)).publicRoot).toBe(root)
  })
})
