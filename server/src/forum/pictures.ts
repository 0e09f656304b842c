import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { bodyFields } from '../body.ts'
import { mediaUrl } from '../media.ts'
import { ok } from '../reply.ts'
import { currentAccount } from '../state.ts'
import { storedPicture, storePicture } from './uploads.ts'

const POST_PICTURE_BYTES = 5 * 1024 * 1024
const AVATAR_BYTES = 2 * 1024 * 1024

/** The uploads are sent with credentials; only their replies may be read by a credentialed caller. */
async function allowCredentials(req: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const origin = req.headers.origin
  if (origin && reply.getHeader('access-control-allow-origin') === origin)
    reply.header('access-control-allow-credentials', 'true')
  return payload
}

/** Pictures: a post's pictures and a user's avatar going up, and the stored pictures coming back. */
export function pictureRoutes(app: FastifyInstance): void {
  // The browser asks before it sends an upload with credentials: that answer must allow them too.
  for (const path of ['/post/returnWaterMark', '/account/changeIcon'])
    app.options(path, { onSend: allowCredentials }, async (_req, reply) => reply.code(204).send())

  app.post('/post/returnWaterMark', { onSend: allowCredentials }, async (req) => {
    currentAccount(req)
    const path = await storePicture(bodyFields(req).file, POST_PICTURE_BYTES, true)
    return { ...ok(mediaUrl(req, path), '上传成功'), success: true }
  })

  app.post('/account/changeIcon', { onSend: allowCredentials }, async (req) => {
    const account = currentAccount(req)
    const path = await storePicture(bodyFields(req).file, AVATAR_BYTES, false)
    account.icon = mediaUrl(req, path)
    return ok(account.icon, '上传成功')
  })

  app.get<{ Params: { name: string } }>('/media/upload/:name', async (req, reply) => {
    const picture = storedPicture(req.params.name)
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply
      .type(picture.type)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(picture.data)
  })
}
