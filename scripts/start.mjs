// Builds the client and serves it together with the demo API.
import { spawnSync, spawn } from 'node:child_process'

const env = { ...process.env }
// The built client calls the API where this run puts it, unless an API root is given outright.
if (!env.VITE_API_ROOT?.trim()) {
  const host = env.DEMO_HOST || '127.0.0.1'
  // A wildcard address is where the server listens, not an address a browser can call.
  const reachable =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host
  env.VITE_API_ROOT = `http://${reachable}:${env.DEMO_API_PORT || 5040}/`
}
// The API hands out its media addresses under the root the client calls, unless one is given.
if (!env.DEMO_PUBLIC_ROOT?.trim()) env.DEMO_PUBLIC_ROOT = env.VITE_API_ROOT.trim()
// Likewise the chat, on the API host at the port this run gives the chat service.
if (!env.VITE_CHAT_URL?.trim() && !env.VITE_CHAT_PORT?.trim() && env.DEMO_CHAT_PORT?.trim())
  env.VITE_CHAT_PORT = env.DEMO_CHAT_PORT.trim()
const clientDir = env.DEMO_CLIENT_DIR || 'dist'

const skipBuild = process.argv.includes('--no-build')
if (!skipBuild) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', clientDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env,
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
}
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { stdio: 'inherit', env })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
