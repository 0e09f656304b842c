// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildStaticServer } from './static.ts'

/**
 * Four hundred nearly equal rows, repetitive enough for both encodings to bring it below a third
 * of its size, which the compression test demands.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(',')}]\n`
/**
 * The pattern repeats every 251 bytes, not every 256, so a slice cut a few bytes off, or off by a
 * power of two, differs from the expected one: byte 250 holds 250, byte 251 holds 0.
 */
const VIDEO = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251))
let dir = ''
let app: FastifyInstance

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'static-'))
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'home'))
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>t</title>${'<p>x</p>'.repeat(300)}`)
  // The eight characters after the dash make this a content-hashed name for the server, which
  // earns the year-long cache; `plain.css` in the same folder has no such part and gets an hour.
  writeFileSync(join(dir, 'assets', 'index-Bc1d2E3f.js'), SCRIPT)
  writeFileSync(join(dir, 'home', 'clip.mp4'), VIDEO)
  writeFileSync(join(dir, 'assets', 'plain.css'), ':root { --kv-primary: #1f5fbf; }')
  app = buildStaticServer(dir)
})

afterAll(async () => {
  await app.close()
  rmSync(dir, { recursive: true, force: true })
})

/**
 * Requests are injected without opening a port, and no accept-encoding is sent unless a test gives
 * one.
 */
const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers })

describe('the client file server', () => {
  it.each([
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['br', (b: Buffer) => brotliDecompressSync(b)],
  ])('sends a script %s-compressed to a browser that accepts it', async (encoding, inflate) => {
    const reply = await get('/assets/index-Bc1d2E3f.js', { 'accept-encoding': `${encoding}` })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding)
    // Without this header a shared cache could hand the compressed copy to a client that cannot
    // read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i)
    // The raw bytes are needed here, as `body` would already have turned the compressed data into
    // text.
    expect(inflate(reply.rawPayload).toString()).toBe(SCRIPT)
    expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 3)
  })

  it('sends every file uncompressed to a browser that accepts no encoding', async () => {
    const reply = await get('/assets/index-Bc1d2E3f.js')
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.body).toBe(SCRIPT)
  })

  it.each([
    ['/assets/index-Bc1d2E3f.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/home/clip.mp4', 'public, max-age=3600'],
    ['/assets/plain.css', 'public, max-age=3600'],
  ])('gives %s the caching %s', async (url, cache) => {
    expect((await get(url, { 'accept-encoding': 'gzip' })).headers['cache-control']).toBe(cache)
  })

  it.each(['/assets/index-gone.js', '/home/missing.svg', '/assets/style-Xy.css'])(
    'answers the missing file %s with a 404, not the page',
    async (url) => {
      const reply = await get(url, { 'accept-encoding': 'gzip, br' })
      expect(reply.statusCode).toBe(404)
      expect(reply.headers['content-type']).not.toContain('text/html')
    },
  )

  it('answers a range of a video with its bytes as stored, also when compression is accepted', async () => {
    // Both ends of a byte range are included, so 100-199 is 100 bytes, while `subarray` leaves out
    // its end and needs 200.
    const reply = await get('/home/clip.mp4', { range: 'bytes=100-199', 'accept-encoding': 'gzip, br' })
    expect(reply.statusCode).toBe(206)
    expect(reply.headers['content-range']).toBe('bytes 100-199/4096')
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.rawPayload.equals(VIDEO.subarray(100, 200))).toBe(true)
    const whole = await get('/home/clip.mp4', { 'accept-encoding': 'gzip, br' })
    expect(whole.headers['content-encoding']).toBeUndefined()
    expect(whole.headers['accept-ranges']).toBe('bytes')
    expect(whole.rawPayload.equals(VIDEO)).toBe(true)
    // The file's last byte is 4095, so a start at 5000 cannot be met.
    expect((await get('/home/clip.mp4', { range: 'bytes=5000-' })).statusCode).toBe(416)
  })

  it('keeps every request inside its folder', async () => {
    // The slashes are encoded so that the dots survive URL parsing and reach the handler, which
    // decodes them before it compares the path with its root.
    expect((await get('/..%2F..%2Fetc%2Fpasswd')).statusCode).toBe(403)
  })
})
