import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'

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
}

/** Serves the built client; every request stays inside its folder. */
export function buildStaticServer(dir: string): FastifyInstance {
  const root = resolve(dir)
  const app = Fastify({ logger: false })
  app.get('/*', (req, reply) => {
    let rel: string
    try {
      rel = decodeURIComponent((req.url.split('?')[0] ?? '/').replace(/^\/+/, ''))
    } catch {
      return reply.code(400).send('bad request')
    }
    let file = resolve(join(root, normalize(rel || 'index.html')))
    if (file !== root && !file.startsWith(root + sep)) return reply.code(403).send('forbidden')
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    if (!existsSync(file)) return reply.code(404).send('not built: run npm run build')
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable'
    return reply.header('content-type', type).header('cache-control', cache).send(createReadStream(file))
  })
  return app
}
