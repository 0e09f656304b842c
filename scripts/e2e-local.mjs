// Runs the end-to-end tests on ports of your choosing, so that several runs can share a machine:
//   node scripts/e2e-local.mjs 5240 [playwright arguments...]
// builds the client into dist-e2e-5240 against the API on 5240 (chat service on 5245) and serves it on 5250.
import { spawnSync } from 'node:child_process'

const [portArg, ...rest] = process.argv.slice(2)
const apiPort = Number(portArg)
if (!Number.isInteger(apiPort) || apiPort < 1024) {
  console.error('usage: node scripts/e2e-local.mjs <api port> [playwright arguments...]')
  process.exit(2)
}
const dist = `dist-e2e-${apiPort}`
const chatPort = apiPort + 5
const env = {
  ...process.env,
  VITE_API_ROOT: `http://127.0.0.1:${apiPort}/`,
  VITE_CHAT_PORT: String(chatPort),
}
const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
})
if (build.status !== 0) process.exit(build.status ?? 1)
const run = spawnSync('npx', ['playwright', 'test', ...rest], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_API_PORT: String(apiPort),
    E2E_CLIENT_PORT: String(apiPort + 10),
    E2E_CHAT_PORT: String(chatPort),
    E2E_DIST: dist,
    E2E_REPORT: `.reports/e2e-${apiPort}.json`,
  },
})
process.exit(run.status ?? 1)
