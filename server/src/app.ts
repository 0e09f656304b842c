import Fastify, { type FastifyInstance } from 'fastify'
import compress from '@fastify/compress'
import cors from '@fastify/cors'
import { parseMultipart, parseUrlEncoded } from './body.ts'
import { compressOptions } from './compression.ts'
import { config } from './config.ts'
import { ApiError, fail } from './reply.ts'
import { optionalAccount, resetState, tokenOf } from './state.ts'
import { coreArea } from './areas/core.ts'
import { coursesArea } from './areas/courses.ts'
import { examsArea } from './areas/exams.ts'
import { forumArea } from './areas/forum.ts'
import { portalArea } from './areas/portal.ts'

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/

/** Replies that tests asked for, by path: each is served once, in place of the real answer. */
const scripted = new Map<string, unknown[]>()

/** The logins, the SMS code, registration and the password reset: whoever calls them has no login yet. */
const NO_LOGIN_PATHS = new Set([
  '/sendMessage',
  '/accountLogin',
  '/certificateLogin',
  '/register',
  '/forgetPassword',
])

function pathOf(url: string): string {
  return url.split('?')[0] ?? url
}

export async function buildApp(options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    // The client writes some addresses as root + "/path", which gives "//path": treat it as "/path".
    rewriteUrl: (req) => (req.url ?? '/').replace(/^\/{2,}/, '/'),
  })

  // JSON replies and text media go out compressed to a client that accepts it; media keep their ranges.
  await app.register(compress, compressOptions)
  await app.register(cors, {
    origin: (origin, cb) =>
      cb(null, !origin || LOOPBACK_ORIGIN.test(origin) || config.extraOrigins.includes(origin)),
    allowedHeaders: ['token', 'content-type'],
    exposedHeaders: ['content-disposition'],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  })

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseUrlEncoded(String(body)))
  })
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    parseMultipart(String(req.headers['content-type']), body as Buffer).then(
      (fields) => done(null, fields),
      () => done(new ApiError('无法读取表单')),
    )
  })

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof ApiError)
      return reply.code(200).send({ state: error.state, message: error.message, data: error.data })
    const status = (error as { statusCode?: number }).statusCode
    if (status && status >= 400 && status < 500) return reply.code(200).send(fail('请求格式错误', 400))
    app.log.error(error)
    return reply.code(200).send(fail('服务器内部错误'))
  })
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail('接口不存在', 404)))

  if (config.testControl) {
    app.post('/__test/reset', async () => {
      resetState()
      scripted.clear()
      return { ok: true }
    })
    app.post('/__test/next-reply', async (req) => {
      const { path, reply } = req.body as { path: string; reply: unknown }
      const queue = scripted.get(path) ?? []
      queue.push(reply)
      scripted.set(path, queue)
      return { ok: true }
    })
    app.addHook('onRequest', async (req, reply) => {
      if (req.method === 'OPTIONS') return
      const queue = scripted.get(pathOf(req.url))
      if (queue?.length) {
        const next = queue.shift()
        return reply
          .code(200)
          .header('content-type', 'application/json')
          .send(typeof next === 'string' ? next : JSON.stringify(next))
      }
    })
  }

  // A token that the server no longer knows is refused wherever it is sent (state 4050), so the
  // client forgets it; requests without a token are judged by each endpoint. The endpoints that
  // need no login ignore a token: a forgotten one must not stand between a visitor and a new login.
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS' || /^\/+(__test\/|media\/|logo\.png)/.test(req.url)) return
    if (NO_LOGIN_PATHS.has(pathOf(req.url).replace(/^\/+/, '/'))) return
    if (tokenOf(req)) optionalAccount(req)
  })

  // Each area is a plugin of its own: its hooks stay with its routes. None of them adds a prefix.
  for (const area of [coreArea, coursesArea, portalArea, examsArea, forumArea]) await app.register(area)
  return app
}
