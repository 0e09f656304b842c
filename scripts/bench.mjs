// First-load bench of the production build: what Chromium fetches to show the desktop home and the
// mobile home, how long until that page's content is shown (as it is, and with the CPU throttled
// 4x), which packages the first-load JavaScript holds (from the build's source maps), and the size
// of every lazy chunk. Then what a phone user feels: four pages loaded with the CPU throttled 4x on
// a mobile network with the cache off, median of 5 loads each (FCP, LCP, content shown, CLS).
// Fails (exit 1) when a home's first load exceeds its budget of gzip JavaScript or the phone home's
// first-load CSS exceeds its budget; the aims beside them are where the client is headed.
// The client is served by the demo server's own static server, the one `npm start` runs.
//
//   npm run bench                        builds .bench/dist against its own demo API on 5440, client on 5450
//   BENCH_API_PORT=5640 npm run bench    the same on other ports (client on API port + 10)
//   BENCH_DIST=dist npm run bench        measures an existing build as it is; the demo API runs on
//                                        BENCH_API_PORT (default 5040, the API root `npm run build` uses)
import { Buffer } from 'node:buffer'
import { spawn } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, devices } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'

const KIB = 1024
const CPU_SLOWDOWN = 4
const TOP_PACKAGES = 10
const BUDGET_MS = 480_000
const STEP_TIMEOUT = 30_000
// A phone on a mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
}
const PHONE_RUNS = 5
// After the network falls quiet, time for the last paint and shift to be reported.
const SETTLE_MS = 1000
const HOST = '127.0.0.1'

const givenDist = process.env.BENCH_DIST?.trim()
const apiPort = port(process.env.BENCH_API_PORT, givenDist ? 5040 : 5440)
const clientPort = port(process.env.BENCH_CLIENT_PORT, apiPort + 10)
const distDir = resolve(givenDist || '.bench/dist')
// The demo API runs inside this process on the bench's port: its media addresses must name that port.
process.env.DEMO_PUBLIC_ROOT ||= `http://${HOST}:${apiPort}`

const PROFILES = [
  {
    name: 'desktop home',
    budget: 110 * KIB,
    aim: 90 * KIB,
    context: {
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      viewport: { width: 1440, height: 900 },
    },
  },
  {
    name: 'mobile home',
    budget: 80 * KIB,
    aim: 60 * KIB,
    // The phone home's first style sheets hold no icon font.
    cssBudget: 10 * KIB,
    context: {
      ...devices['Pixel 7'],
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    },
  },
]
const [DESKTOP, PHONE] = PROFILES

/**
 * The pages of the phone profile. `address` gives the hash to open, from the demo API's own data;
 * `aim` is the LCP and content-shown time the page is headed for, in ms.
 */
const NETWORK_PAGES = [
  { name: 'phone home', device: PHONE, address: async () => '#/m_/', aim: 2000 },
  { name: 'desktop home', device: DESKTOP, address: async () => '#/', aim: 2200 },
  {
    name: 'phone course introduction',
    device: PHONE,
    address: async () => {
      // The first course of the demo data; its seeded id is the same on every start.
      const { courses } = await tsImport('../server/src/data/courses.ts', import.meta.url)
      const id = courses[0]?.id
      if (!id) throw new Error('the demo data holds no course')
      return `#/m_/course-introduce?id=s1&courseId=${encodeURIComponent(id)}`
    },
  },
  {
    name: 'phone forum post',
    device: PHONE,
    address: async (api) => {
      const reply = await inject(
        api,
        'POST',
        '/post/getPostHomeList',
        'page=1&pageSize=10&sortId=&rankType=1&type=1',
      )
      const id = reply?.list?.[0]?.id
      if (!id) throw new Error('the demo API lists no forum post')
      return `#/m_/forum/post/${encodeURIComponent(id)}`
    },
  },
]

/** The `data` of a demo API reply, asked inside this process. */
async function inject(api, method, url, form) {
  const reply = await api.inject({
    method,
    url,
    payload: form,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })
  return reply.json()?.data
}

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
      // Hidden source maps: the bundles stay byte for byte what production serves, and the
      // attribution below can still tell which package each byte came from.
      ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--sourcemap', 'hidden', '--logLevel', 'error'],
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
  // Awaited, so a server that registers plugins before it answers is served the same way.
  const client = await buildStaticServer(distDir)
  cleanups.push(() => client.close())
  await listen(client, clientPort, 'client')
  return api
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
  // Paints and layout shifts. CLS is the largest session window of shifts (gaps under 1 s, at
  // most 5 s long) without recent input, as the browsers' own reports count it.
  window.__benchPaint = { fcp: 0, lcp: 0, cls: 0 }
  const paint = window.__benchPaint
  const observe = (type, take) => {
    try {
      new window.PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      })
    } catch {
      // An entry type this browser does not report stays 0.
    }
  }
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') paint.fcp = e.startTime
  })
  observe('largest-contentful-paint', (e) => (paint.lcp = e.startTime))
  let window_ = { value: 0, first: 0, last: 0 }
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return
    if (window_.value > 0 && e.startTime - window_.last < 1000 && e.startTime - window_.first < 5000) {
      window_.value += e.value
      window_.last = e.startTime
    } else window_ = { value: e.value, first: e.startTime, last: e.startTime }
    paint.cls = Math.max(paint.cls, window_.value)
  })
}

async function measure(browser, profile, { cpuSlowdown = 1, network = null, hash = '' } = {}) {
  const context = await browser.newContext({ ...profile.context, locale: 'zh-CN' })
  try {
    await context.addInitScript(watchContent)
    const page = await context.newPage()
    if (cpuSlowdown > 1 || network) {
      const devtools = await context.newCDPSession(page)
      if (cpuSlowdown > 1) await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
      if (network) {
        await devtools.send('Network.enable')
        await devtools.send('Network.setCacheDisabled', { cacheDisabled: true })
        await devtools.send('Network.emulateNetworkConditions', network)
      }
    }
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
    await page.goto(`http://${HOST}:${clientPort}/${hash}`, { waitUntil: 'load', timeout: STEP_TIMEOUT })
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT })
    await page.waitForFunction(
      () => (document.getElementById('app')?.childElementCount ?? 0) > 0 && window.__benchShown > 0,
      null,
      { timeout: STEP_TIMEOUT },
    )
    if (network) await page.waitForTimeout(SETTLE_MS)
    const shownMs = await page.evaluate(() => window.__benchShown)
    const paint = await page.evaluate(() => window.__benchPaint)
    const files = await Promise.all(fetched)
    const sum = (kind) => files.filter((f) => f.kind === kind).reduce((total, f) => total + f.gzip, 0)
    return {
      ...profile,
      name: profile.name,
      route: new URL(page.url()).hash || '#/',
      js: sum('js'),
      css: sum('css'),
      shownMs,
      paint,
      files,
    }
  } finally {
    await context.close().catch(() => undefined)
  }
}

// --- Source-map attribution -------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]))

/** The numbers of one mapping segment (base-64 VLQ). */
function vlq(segment) {
  const values = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
      continue
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1)
    value = 0
    shift = 0
  }
  return values
}

/** A package name for a source path: the last node_modules entry, else the app's own area. */
function packageOf(source) {
  const path = source.replace(/\\/g, '/')
  const at = path.lastIndexOf('node_modules/')
  if (at >= 0) {
    const [first = '', second = ''] = path.slice(at + 'node_modules/'.length).split('/')
    return first.startsWith('@') ? `${first}/${second}` : first
  }
  const area = path.match(/(?:^|\/)src\/([^/]+)/)
  if (area) return `(app) src/${area[1]}`
  return path.includes('vite') ? '(vite runtime)' : '(other)'
}

/** Bytes of a minified file per package, from its source map; null without a map. */
function attribute(file) {
  const mapPath = join(distDir, 'assets', `${file}.map`)
  if (!existsSync(mapPath)) return null
  const code = readFileSync(join(distDir, 'assets', file), 'utf8')
  const map = JSON.parse(readFileSync(mapPath, 'utf8'))
  const owners = (map.sources ?? []).map(packageOf)
  const bytes = new Map()
  const add = (owner, text) => bytes.set(owner, (bytes.get(owner) ?? 0) + Buffer.byteLength(text))
  const lines = code.split('\n')
  let source = 0
  map.mappings.split(';').forEach((group, lineNo) => {
    const line = lines[lineNo] ?? ''
    let column = 0
    const starts = []
    for (const segment of group.split(',')) {
      if (!segment) continue
      const [dCol = 0, dSource] = vlq(segment)
      column += dCol
      if (dSource !== undefined) source += dSource
      starts.push([column, dSource === undefined ? '(unmapped)' : (owners[source] ?? '(other)')])
    }
    if (starts.length === 0 || starts[0][0] > 0)
      add('(unmapped)', line.slice(0, starts[0]?.[0] ?? line.length))
    starts.forEach(([from, owner], i) => add(owner, line.slice(from, starts[i + 1]?.[0] ?? line.length)))
  })
  return bytes
}

/**
 * Which packages a page's JavaScript holds: minified bytes per package from the source maps, and
 * each package's share of the gzip figure, pro rata.
 */
function byPackage(files) {
  const totals = new Map()
  let raw = 0
  let gzip = 0
  for (const f of files) {
    const bytes = attribute(f.file)
    if (!bytes) continue
    gzip += f.gzip
    for (const [owner, n] of bytes) {
      totals.set(owner, (totals.get(owner) ?? 0) + n)
      raw += n
    }
  }
  if (raw === 0) return null
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_PACKAGES)
    .map(([owner, n]) => ({ owner, raw: n, gzip: (n / raw) * gzip, share: n / raw }))
}

/** The script that index.html starts with. */
function startChunk() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  return html.match(/<script[^>]*type="module"[^>]*src="[^"]*?assets\/([^"/]+)"/)?.[1] ?? null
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

function packageTable(title, rows) {
  if (!rows) {
    console.log(`\n${title}: no source maps in this build\n`)
    return
  }
  console.log(`\n${title} (source maps, top ${TOP_PACKAGES})\n`)
  console.log(
    table(
      ['package', 'minified KiB', '~gzip KiB', 'share'],
      rows.map((r) => [r.owner, kib(r.raw), kib(r.gzip), `${(r.share * 100).toFixed(1)}%`]),
    ),
  )
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`

/** Median figures of the phone profile's loads of one page. */
async function measureOnNetwork(browser, api, target) {
  const hash = await target.address(api)
  const runs = []
  for (let i = 0; i < PHONE_RUNS; i++)
    runs.push(
      await measure(browser, target.device, { cpuSlowdown: CPU_SLOWDOWN, network: PHONE_NETWORK, hash }),
    )
  const of = (pick) => median(runs.map(pick))
  return {
    name: target.name,
    aim: target.aim,
    route: runs[0]?.route ?? hash,
    fcp: of((r) => r.paint.fcp),
    lcp: of((r) => r.paint.lcp),
    shown: of((r) => r.shownMs),
    cls: of((r) => r.paint.cls),
  }
}

function networkReport(rows) {
  console.log(
    `\nOn a phone network (CPU ${CPU_SLOWDOWN}x, ${PHONE_NETWORK.latency} ms round trip, ` +
      `${(PHONE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(PHONE_NETWORK.uploadThroughput * 8) / 1e3} kbit/s up, ` +
      `cache off), median of ${PHONE_RUNS}\n`,
  )
  console.log(
    table(
      ['page', 'FCP', 'LCP', 'content shown', 'CLS', 'aim (LCP, content)', 'route'],
      rows.map((r) => [
        r.name,
        seconds(r.fcp),
        seconds(r.lcp),
        seconds(r.shown),
        r.cls.toFixed(3),
        r.aim ? `<= ${seconds(r.aim)}` : '-',
        r.route.split('?')[0],
      ]),
    ),
  )
  for (const r of rows)
    if (r.aim && Math.max(r.lcp, r.shown) > r.aim)
      console.log(
        `\n${r.name}: ${seconds(Math.max(r.lcp, r.shown) - r.aim)} above its aim of ${seconds(r.aim)}`,
      )
}

function report(pages, chunks) {
  console.log(`\nFirst load of ${distDir} (gzip)\n`)
  console.log(
    table(
      [
        'page',
        'JS KiB',
        'budget',
        'aim',
        'CSS KiB',
        'CSS budget',
        'shown ms',
        `shown ms, CPU ${CPU_SLOWDOWN}x`,
        'route',
      ],
      pages.map((p) => [
        p.name,
        kib(p.js),
        kib(p.budget),
        kib(p.aim),
        kib(p.css),
        p.cssBudget === undefined ? '-' : kib(p.cssBudget),
        Math.round(p.shownMs),
        Math.round(p.slowShownMs),
        p.route,
      ]),
    ),
  )
  const start = startChunk()
  if (start)
    packageTable(
      `Start chunk ${start}`,
      byPackage([{ file: start, gzip: gzipSize(readFileSync(join(distDir, 'assets', start))) }]),
    )
  for (const p of pages)
    packageTable(
      `${p.name}: ${kib(p.js)} KiB of JavaScript (budget ${kib(p.budget)}, aim ${kib(p.aim)})`,
      byPackage(p.files.filter((f) => f.kind === 'js')),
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
  for (const p of pages)
    if (p.js > p.aim && p.js <= p.budget)
      console.log(
        `\n${p.name}: within its budget, ${kib(p.js - p.aim)} KiB above its aim of ${kib(p.aim)} KiB`,
      )
  const over = pages.filter((p) => p.js > p.budget)
  for (const p of over)
    console.error(
      `\n${p.name}: ${kib(p.js)} KiB of gzip JavaScript exceeds its budget of ${kib(p.budget)} KiB`,
    )
  const cssOver = pages.filter((p) => p.cssBudget !== undefined && p.css > p.cssBudget)
  for (const p of cssOver)
    console.error(`\n${p.name}: ${kib(p.css)} KiB of gzip CSS exceeds its budget of ${kib(p.cssBudget)} KiB`)
  return over.length === 0 && cssOver.length === 0
}

async function bench() {
  if (givenDist) {
    if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir} holds no build`)
  } else {
    await build()
  }
  const api = await startServers()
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
  for (const profile of PROFILES) {
    const page = await measure(browser, profile)
    // A fresh context again, so the slow run downloads everything as a first visit does.
    const slow = await measure(browser, profile, { cpuSlowdown: CPU_SLOWDOWN })
    pages.push({ ...page, slowShownMs: slow.shownMs })
  }
  const ok = report(pages, lazyChunks())
  const onNetwork = []
  for (const target of NETWORK_PAGES) onNetwork.push(await measureOnNetwork(browser, api, target))
  networkReport(onNetwork)
  return ok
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
