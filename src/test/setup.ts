import { createPinia, setActivePinia } from 'pinia'
import { config } from '@vue/test-utils'
import { afterAll, afterEach, beforeEach } from 'vitest'
import { pressDirective } from '../core/boot/press'

// Screens mounted alone have the app's global directives that change how they work.
config.global.directives = { ...config.global.directives, press: pressDirective }

// The app always has its store; a test that mounts a screen without installing one gets a fresh
// store per test, as a reload would.
beforeEach(() => {
  setActivePinia(createPinia())
})

afterEach(() => {
  // the demo server's tests run under plain Node, without web storage
  if (typeof localStorage === 'undefined') return
  localStorage.clear()
  sessionStorage.clear()
})

// The mobile kit measures some widgets on a 100 ms timer after they mount; let those timers run
// while the test window still exists, or they fail after the file's environment is torn down.
afterAll(async () => {
  if (typeof window === 'undefined') return
  await new Promise((resolve) => setTimeout(resolve, 300))
})
