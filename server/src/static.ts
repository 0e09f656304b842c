import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, relative, resolve, sep } from 'node:path'
import compress from '@fastify/compress'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import { compressOptions } from './compression.ts'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
}

/** The build names its files under assets/ by their content ("index-Dj9_K9IK.js"): such a file never changes. */
const HASHED = 'public, max-age=31536000, immutable'
const HASHED_NAME = /^assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/
/** Pages are asked again each time, so a new build is seen at once. */
const PAGE = 'no-cache'
/** Files of the public folder keep their names from build to build. */
const UNHASHED = 'public, max-age=3600'

function cacheControl(rel: string): string {
  if (rel.endsWith('.html')) return PAGE
  return HASHED_NAME.test(rel) ? HASHED : UNHASHED
}

/** The byte range a request asks for, or null for the whole file; 'invalid' when it cannot be met. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'invalid' {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '')
  if (!m || (m[1] === '' && m[2] === '')) return null
  let start = m[1] ? Number(m[1]) : NaN
  let end = m[2] ? Number(m[2]) : size - 1
  if (Number.isNaN(start)) {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - end)
    end = size - 1
  }
  end = Math.min(end, size - 1)
  return start > end || start >= size ? 'invalid' : { start, end }
}

function sendFile(req: FastifyRequest, reply: FastifyReply, file: string, rel: string) {
  const size = statSync(file).size
  reply
    .header('content-type', TYPES[extname(file)] ?? 'application/octet-stream')
    .header('cache-control', cacheControl(rel))
    .header('accept-ranges', 'bytes')
  const range = byteRange(req.headers.range, size)
  if (range === 'invalid') return reply.code(416).header('content-range', `bytes */${size}`).send()
  if (range) {
    // A part is sent as stored: its offsets count bytes of the file, not of a compressed copy.
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
      .header('content-length', range.end - range.start + 1)
      .send(createReadStream(file, range))
  }
  return reply.send(createReadStream(file))
}

/**
 * Serves the built client; every request stays inside its folder. Text files go out compressed
 * when the browser accepts it. A path without a file extension is a page of the app and gets
 * index.html; a missing file (a script, a picture) is a 404, never the page in its place.
 */
export function buildStaticServer(dir: string): FastifyInstance {
  const root = resolve(dir)
  const app = Fastify({ logger: false })
  app.register(compress, compressOptions)
  // Registered after the compression, so that its replies pass through it.
  app.register(async (files) =>
    files.get('/*', (req, reply) => {
      let rel: string
      try {
        rel = decodeURIComponent((req.url.split('?')[0] ?? '/').replace(/^\/+/, ''))
      } catch {
        return reply.code(400).send('bad request')
      }
      let file = resolve(join(root, normalize(rel || 'index.html')))
      if (file !== root && !file.startsWith(root + sep)) return reply.code(403).send('forbidden')
      if (!existsSync(file) || statSync(file).isDirectory()) {
        if (extname(rel) !== '') return reply.code(404).type('text/plain; charset=utf-8').send('not found')
        file = join(root, 'index.html')
      }
      if (!existsSync(file)) return reply.code(404).send('not built: run npm run build')
      return sendFile(req, reply, file, relative(root, file).split(sep).join('/'))
    }),
  )
  return app
}
