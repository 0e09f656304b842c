import type { FastifyCompressOptions } from '@fastify/compress'

/**
 * What the demo's servers compress: text, scripts, style sheets, JSON and SVG. Media, PDFs, fonts,
 * archives and pictures are sent as they are (they are compressed already, and a video must keep
 * its byte ranges).
 */
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:json|javascript|manifest\+json)|image\/svg\+xml)/

/** Options of `@fastify/compress` for the API and the client's file server alike. */
export const compressOptions: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  customTypes: COMPRESSIBLE,
  threshold: 1024,
}
