/*
 * Runs the browser tests against a demo server started for the run, which is handed the API,
 * client and chat ports and the built client's folder. The exported ports feed the page base
 * address, the readiness check and the server's environment, so all three agree.
 */
import { defineConfig, devices } from '@playwright/test'

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
// Ports and the built client can be moved, so that two runs on one machine do not meet.
export const API_PORT = Number(process.env.E2E_API_PORT || 5140)
export const CLIENT_PORT = Number(process.env.E2E_CLIENT_PORT || 5150)
// the client of the run is built with VITE_CHAT_PORT set to the same port
export const CHAT_PORT = Number(process.env.E2E_CHAT_PORT || API_PORT + 5)
const clientDir = process.env.E2E_DIST || 'dist-e2e'
/**
 * Shared by both projects, so desktop and phone tests run in the same browser binary with the same
 * switches.
 */
const launchOptions = {
  executablePath: chromium,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || '.reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${CLIENT_PORT}/`,
    locale: 'zh-CN',
    trace: 'off',
  },
  projects: [
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], browserName: 'chromium', launchOptions },
      grepInvert: /@phone/,
    },
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions },
      grep: /@phone/,
    },
  ],
  webServer: {
    command: 'node --import tsx server/src/main.ts',
    url: `http://127.0.0.1:${API_PORT}/navigationMenu/getTwoLevelsMenu`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      DEMO_API_PORT: String(API_PORT),
      DEMO_CLIENT_PORT: String(CLIENT_PORT),
      DEMO_CHAT_PORT: String(CHAT_PORT),
      DEMO_CLIENT_DIR: clientDir,
      DEMO_TEST_CONTROL: '1',
    },
  },
})
