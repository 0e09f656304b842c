import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

/**
 * The demo's video files: every MP4 address plays one of two committed clips and every HLS address
 * the committed stream, so that each seeded video has an address of its own (video positions are
 * saved per address) while the repository holds only a few small files.
 */

const MEDIA = resolve('server/media')
const KEY = /^[0-9a-f]{40}$/
// Segments end in .m2t rather than .ts, so no TypeScript tool takes them for source.
const SEGMENT = /^segment-\d{1,3}\.m2t$/
const CACHE = 'public, max-age=3600'

function load(path: string): Buffer | null {
  try {
    return readFileSync(resolve(MEDIA, path))
  } catch {
    return null
  }
}

const clips = [load('video/clip-a.mp4'), load('video/clip-b.mp4')]
const playlist = load('hls/index.m3u8')?.toString('utf8') ?? ''
const segments = new Map<string, Buffer>()

function segment(name: string): Buffer | null {
  if (!SEGMENT.test(name)) return null
  if (!segments.has(name)) {
    const data = load(`hls/${name}`)
    if (!data) return null
    segments.set(name, data)
  }
  return segments.get(name) ?? null
}

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('not found')
}

/** Sends a file with byte ranges, which the browser needs to seek in an MP4. */
function sendRanged(req: FastifyRequest, reply: FastifyReply, data: Buffer, type: string) {
  reply.type(type).header('accept-ranges', 'bytes').header('cache-control', CACHE)
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
  if (!range) return reply.send(data)
  const size = data.length
  let start = range[1] ? Number(range[1]) : NaN
  let end = range[2] ? Number(range[2]) : size - 1
  if (Number.isNaN(start)) {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - end)
    end = size - 1
  }
  end = Math.min(end, size - 1)
  if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send()
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1))
}

function playlistFor(key: string): string {
  // Segment addresses are made absolute, so the playlist works at any address that serves it.
  return playlist.replace(/^(segment-\d+\.m2t)$/gm, `/media/hls/${key}/$1`)
}

export function videoMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/v/:name', async (req, reply) => {
    const key = req.params.name.replace(/\.mp4$/, '')
    const clip = KEY.test(key) ? clips[parseInt(key.slice(-1), 16) % clips.length] : null
    return clip ? sendRanged(req, reply, clip, 'video/mp4') : notFound(reply)
  })

  app.get<{ Params: { key: string; file: string } }>('/media/hls/:key/:file', async (req, reply) => {
    const { key, file } = req.params
    if (!KEY.test(key) && key !== 'live') return notFound(reply)
    if (file === 'index.m3u8') {
      if (!playlist) return notFound(reply)
      return reply.type('application/vnd.apple.mpegurl').header('cache-control', CACHE).send(playlistFor(key))
    }
    const data = segment(file)
    return data ? reply.type('video/mp2t').header('cache-control', CACHE).send(data) : notFound(reply)
  })

  // The live stream of the "/live" page: the same committed stream, the same for every visitor.
  app.get('/m3u8/live/2.m3u8', async (_req, reply) =>
    playlist
      ? reply
          .type('application/vnd.apple.mpegurl')
          .header('cache-control', 'no-cache')
          .send(playlistFor('live'))
      : notFound(reply),
  )
}
