// First-load bench of the production build: what Chromium fetches to show the desktop home and the
// mobile home, how long until that page's content is shown, and the size of every lazy chunk.
// Fails (exit 1) when either home needs more than 150 KiB of gzip JavaScript.
//
//   npm run bench                        builds .bench/dist against its own demo API on 5440, client on 5450
//   BENCH_API_PORT=5640 npm run bench    the same on other ports (client on API port + 10)
//   BENCH_DIST=dist npm run bench        measures an existing build as it is; the demo API runs on
//                                        BENCH_API_PORT (default 5040, the API root `npm run build` uses)
import { spawn } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, devices } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'

const JS_LIMIT = 150 * 1024
const BUDGET_MS = 60_000
const STEP_TIMEOUT = 20_000
const HOST = '127.0.0.1'

const givenDist = process.env.BENCH_DIST?.trim()
const apiPort = port(process.env.BENCH_API_PORT, givenDist ? 5040 : 5440)
const clientPort = port(process.env.BENCH_CLIENT_PORT, apiPort + 10)
const distDir = resolve(givenDist || '.bench/dist')

const PROFILES = [
  {
    name: 'desktop home',
    context: {
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      viewport: { width: 1440, height: 900 },
    },
  },
  {
    name: 'mobile home',
    context: {
      ...devices['Pixel 7'],
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    },
  },
]

function port(value, fallback) {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1024 && n < 65536 ? n : fallback
}

function kib(bytes) {
  return (bytes / 1024).toFixed(1)
}

function gzipSize(buffer) {
  return gzipSync(buffer).length
}

function build() {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, VITE_API_ROOT: `http://${HOST}:${apiPort}/` },
      },
    )
    cleanups.push(() => child.exitCode === null && child.kill('SIGTERM'))
    child.on('error', fail)
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`vite build failed (exit ${code})`))))
  })
}

async function listen(server, listenPort, what) {
  try {
    await server.listen({ host: HOST, port: listenPort })
  } catch (error) {
    const busy = error?.code === 'EADDRINUSE'
    throw new Error(busy ? `${what} port ${listenPort} is in use (set BENCH_API_PORT)` : String(error), {
      cause: error,
    })
  }
}

async function startServers() {
  // The demo server is TypeScript run by tsx; importing it here keeps it inside this process.
  const { buildApp } = await tsImport('../server/src/app.ts', import.meta.url)
  const { buildStaticServer } = await tsImport('../server/src/static.ts', import.meta.url)
  const api = await buildApp({ logger: false })
  cleanups.push(() => api.close())
  await listen(api, apiPort, 'API')
  const client = buildStaticServer(distDir)
  cleanups.push(() => client.close())
  await listen(client, clientPort, 'client')
}

// Runs in the page before its scripts. "Shown" is the frame after the last change that added text
// or media under #app; the family switch replaces the first view, so the first change would time
// a page the visitor never keeps.
function watchContent() {
  const MEDIA = 'img,svg,canvas,video,iframe,picture'
  const filled = (node) =>
    node.nodeType === 3
      ? node.textContent.trim() !== ''
      : node.nodeType === 1 &&
        (node.textContent.trim() !== '' || node.matches(MEDIA) || node.querySelector(MEDIA) !== null)
  window.__benchShown = 0
  new window.MutationObserver((records) => {
    const app = document.getElementById('app')
    if (!app) return
    const grew = records.some(
      (r) =>
        app.contains(r.target) &&
        (r.type === 'characterData' ? filled(r.target) : Array.from(r.addedNodes).some(filled)),
    )
    if (grew) window.requestAnimationFrame(() => (window.__benchShown = window.performance.now()))
  }).observe(document, { childList: true, subtree: true, characterData: true })
}

async function measure(browser, profile) {
  const context = await browser.newContext({ ...profile.context, locale: 'zh-CN' })
  try {
    await context.addInitScript(watchContent)
    const page = await context.newPage()
    const fetched = []
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname
      const kind = /\.m?js$/.test(path) ? 'js' : path.endsWith('.css') ? 'css' : null
      if (!kind) return
      fetched.push(
        response.body().then(
          (body) => ({ kind, file: path.split('/').pop(), gzip: gzipSize(body) }),
          () => ({ kind, file: path.split('/').pop(), gzip: 0 }),
        ),
      )
    })
    await page.goto(`http://${HOST}:${clientPort}/`, { waitUntil: 'load', timeout: STEP_TIMEOUT })
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT })
    await page.waitForFunction(
      () => (document.getElementById('app')?.childElementCount ?? 0) > 0 && window.__benchShown > 0,
      null,
      { timeout: STEP_TIMEOUT },
    )
    const shownMs = await page.evaluate(() => window.__benchShown)
    const files = await Promise.all(fetched)
    const sum = (kind) => files.filter((f) => f.kind === kind).reduce((total, f) => total + f.gzip, 0)
    return {
      name: profile.name,
      route: new URL(page.url()).hash || '#/',
      js: sum('js'),
      css: sum('css'),
      shownMs,
      files,
    }
  } finally {
    await context.close().catch(() => undefined)
  }
}

/** JavaScript and CSS of dist/assets that index.html does not load itself. */
function lazyChunks() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const initial = new Set([...html.matchAll(/(?:src|href)="[^"]*?assets\/([^"/]+)"/g)].map((m) => m[1]))
  const assets = join(distDir, 'assets')
  return readdirSync(assets)
    .filter((file) => /\.(m?js|css)$/.test(file) && !initial.has(file))
    .sort()
    .map((file) => {
      const body = readFileSync(join(assets, file))
      return { file, raw: statSync(join(assets, file)).size, gzip: gzipSize(body) }
    })
}

function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)))
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ')
  return [line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n')
}

function report(pages, chunks) {
  console.log(`\nFirst load of ${distDir} (gzip)\n`)
  console.log(
    table(
      ['page', 'JS KiB', 'CSS KiB', 'shown ms', 'route'],
      pages.map((p) => [p.name, kib(p.js), kib(p.css), Math.round(p.shownMs), p.route]),
    ),
  )
  const loadedBy = (file) =>
    pages
      .filter((p) => p.files.some((f) => f.file === file))
      .map((p) => p.name.split(' ')[0])
      .join(', ') || '-'
  console.log(`\nLazy chunks in ${join(distDir, 'assets')}\n`)
  console.log(
    table(
      ['chunk', 'raw KiB', 'gzip KiB', 'first load of'],
      chunks.map((c) => [c.file, kib(c.raw), kib(c.gzip), loadedBy(c.file)]),
    ),
  )
  const over = pages.filter((p) => p.js > JS_LIMIT)
  for (const p of over)
    console.error(`\n${p.name}: ${kib(p.js)} KiB of gzip JavaScript exceeds ${kib(JS_LIMIT)} KiB`)
  return over.length === 0
}

async function bench() {
  if (givenDist) {
    if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir} holds no build`)
  } else {
    await build()
  }
  await startServers()
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  cleanups.push(() => browser.close())
  const pages = []
  for (const profile of PROFILES) pages.push(await measure(browser, profile))
  return report(pages, lazyChunks())
}

const cleanups = []
async function cleanUp() {
  while (cleanups.length) {
    const stop = cleanups.pop()
    try {
      await Promise.race([stop(), new Promise((done) => setTimeout(done, 5000))])
    } catch {
      // Nothing more can be done for a server or browser that fails to stop.
    }
  }
}

// A closed pipe (`npm run bench | head`) must not skip the clean-up below.
process.stdout.on('error', () => undefined)

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void cleanUp().finally(() => process.exit(130))
  })
}

let watchdog
let ok = false
try {
  const overtime = new Promise((_, fail) => {
    watchdog = setTimeout(() => fail(new Error(`bench took longer than ${BUDGET_MS / 1000} s`)), BUDGET_MS)
  })
  ok = await Promise.race([bench(), overtime])
} catch (error) {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`)
} finally {
  clearTimeout(watchdog)
  await cleanUp()
}
process.exit(ok ? 0 : 1)
