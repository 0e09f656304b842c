/*
 * Prints a loading timeline for each page hash given on the command line, on a slowed CPU and
 * network. It starts the demo API and the static client server in this process, then opens each
 * page in a fresh browser context. Marks collected inside the page show when content appears and
 * shifts, while the DevTools events give the requests, from which the length of the loading chain
 * is worked out.
 */
import { chromium, devices } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
const { buildApp } = await tsImport('../server/src/app.ts', import.meta.url)
const { buildStaticServer } = await tsImport('../server/src/static.ts', import.meta.url)
const api = await buildApp({ logger: false }); await api.listen({ host: '127.0.0.1', port: 5040 })
const client = await buildStaticServer(process.env.DIST || 'dist'); await client.listen({ host: '127.0.0.1', port: 5050 })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const { courses } = await tsImport('../server/src/data/courses.ts', import.meta.url)
/**
 * Asks the API in-process for the first forum post, whose id replaces `POST` in the arguments.
 */
const post = (await api.inject({ method: 'POST', url: '/post/getPostHomeList', payload: 'page=1&pageSize=10&sortId=&rankType=1&type=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json().data.list[0].id
for (const arg of process.argv.slice(2)) {
// An argument such as `#/m_/forum/post/POST` becomes the address of a real post; `COURSE` likewise
// becomes the id of the first course.
const hash = arg.replace('COURSE', courses[0].id).replace('POST', post)
const ctx = await browser.newContext(hash.includes('m_') ? { ...devices['Pixel 7'] } : {})
const page = await ctx.newPage()
// Installed before navigation so that the observers are in place before the page's own scripts
// run.
await page.addInitScript(() => {
  window.__marks = []
  const mark = (what) => window.__marks.push(Math.round(performance.now()) + ' ' + what)
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.nodeType !== 1) continue
      const img = n.matches('img.banner-picture,img.swipe-picture') ? n : n.querySelector?.('img.banner-picture,img.swipe-picture')
      // The flag keeps an image that is moved or inserted again from being marked twice.
      if (img && !img.__seen) { img.__seen = 1; mark('img created'); img.addEventListener('load', () => mark('img load ' + img.getBoundingClientRect().height)) }
      if (n.matches('.el-carousel,.van-swipe')) mark('carousel created')
    }
    if (document.querySelector('#app')?.childElementCount && !window.__app) { window.__app = 1; mark('app rendered') }
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => mark('LCP ' + e.element?.className + ' ' + Math.round(e.startTime)))).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => mark('shift ' + e.value.toFixed(3) + ' @' + Math.round(e.startTime) + ' ' + e.sources.map((x) => (x.node?.className || x.node?.nodeName) + ' ' + JSON.stringify([x.previousRect.y, x.previousRect.height]) + '->' + JSON.stringify([x.currentRect.y, x.currentRect.height])).join(' | ')))).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => mark('longtask ' + Math.round(e.startTime) + '+' + Math.round(e.duration)))).observe({ type: 'longtask', buffered: true })
})
const cdp = await ctx.newCDPSession(page)
await cdp.send('Network.enable'); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
// Throughput is in bytes per second: 200000 × 8 is 1.6 Mbit/s down and 93750 × 8 is 750 kbit/s up.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 })
const reqs = new Map()
cdp.on('Network.requestWillBeSent', (e) => reqs.set(e.requestId, { url: e.request.url.split('/').pop().slice(0, 40), type: e.type, sent: e.timestamp }))
// A request that fails never gets a `done` time, so it adds no depth to later ones.
cdp.on('Network.loadingFinished', (e) => { const r = reqs.get(e.requestId); if (r) { r.done = e.timestamp; r.size = e.encodedDataLength } })
await page.goto('http://127.0.0.1:5050/' + hash, { waitUntil: 'networkidle' })
await page.waitForTimeout(1000)
// `buffered` hands over entries reported before this observer existed; the last one is the final
// largest paint.
console.log(await page.evaluate(() => new Promise((ok) => new PerformanceObserver((l) => { const e = l.getEntries(); ok(e[e.length-1].startTime + ' ' + (e[e.length-1].element?.outerHTML ?? '').slice(0, 200)) }).observe({ type: 'largest-contentful-paint', buffered: true }))))
const list = [...reqs.values()].filter((r) => true).sort((a, b) => a.sent - b.sent)
// Depth is one more than the deepest request finished before this one was sent. If the HTML ends
// at 0.3 s, a script sent at 0.35 s has depth 2, and a call sent after that script ends has depth
// 3. Sorting by send time matters, because the earlier depths must already be set. Only timing
// counts, not which request caused which.
for (const r of list) r.depth = 1 + Math.max(0, ...list.filter((q) => q.done !== undefined && q.done <= r.sent).map((q) => q.depth ?? 0))
const max = Math.max(...list.map((r) => r.depth))
console.log((await page.evaluate(() => window.__marks)).join('\n'))
// DevTools timestamps are in seconds, so the columns are milliseconds since the first request.
if (process.env.ALL) { const t0 = list[0].sent; for (const r of list) console.log(((r.sent - t0) * 1000).toFixed(0).padStart(5), ((r.done - t0) * 1000).toFixed(0).padStart(5), String(r.size).padStart(7), r.type.padEnd(10), r.url) }
console.log(hash, 'depth', max, list.filter(r => r.depth >= 4).map((r) => `${r.depth}:${r.url}`).join(' '))
await ctx.close()
}
await browser.close(); await client.close(); await api.close()
