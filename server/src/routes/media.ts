import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { field, queryFields } from '../body.ts'
import { attachment, documentBytes, fileContent, fileForSignedLink, pictureSvg } from '../media.ts'

const CACHE = 'public, max-age=3600'

function keyOf(name: string, extension: string): string {
  return name.endsWith(extension) ? name.slice(0, -extension.length) : ''
}

/** The site logo at the web root of the API host (comment boxes fall back to it). */
const logo = readFileSync(resolve('public/logo.png'))

export function mediaRoutes(app: FastifyInstance): void {
  app.get('/logo.png', async (_req, reply) =>
    reply.type('image/png').header('cache-control', CACHE).send(logo),
  )

  app.get<{ Params: { name: string } }>('/media/thumb/:name', async (req, reply) => {
    const svg = pictureSvg(keyOf(req.params.name, '.svg'))
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply.type('image/svg+xml').header('cache-control', CACHE).send(svg)
  })

  app.get<{ Params: { name: string } }>('/media/pdf/:name', async (req, reply) => {
    const pdf = documentBytes(keyOf(req.params.name, '.pdf'))
    if (!pdf) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply.type('application/pdf').header('cache-control', CACHE).send(pdf)
  })

  // Downloads of listed files: the address comes signed from the download endpoints and expires soon.
  app.get<{ Params: { id: string } }>('/media/files/:id', async (req, reply) => {
    const q = queryFields(req)
    const file = fileForSignedLink(req.params.id, field(q, 'expires'), field(q, 'sig'))
    if (!file) return reply.code(403).type('text/plain; charset=utf-8').send('链接无效或已过期')
    const { type, data } = fileContent(file)
    return reply
      .type(type)
      .header('content-disposition', attachment(file.name))
      .header('cache-control', 'no-store')
      .send(data)
  })
}
