import type { FastifyRequest } from 'fastify'
import { ApiError } from './reply.ts'

/** Form fields of a URL-encoded or multipart body, or of the query. Files are kept as File. */
export type Fields = Record<string, string | File | undefined>

export function field(fields: Fields, name: string): string {
  const v = fields[name]
  return typeof v === 'string' ? v : ''
}

export function requireField(fields: Fields, name: string, label = name): string {
  const v = field(fields, name).trim()
  if (!v) throw new ApiError(`${label}不能为空`)
  return v
}

export function bodyFields(req: FastifyRequest): Fields {
  const b = req.body
  return b && typeof b === 'object' ? (b as Fields) : {}
}

export function queryFields(req: FastifyRequest): Fields {
  const q = req.query
  return q && typeof q === 'object' ? (q as Fields) : {}
}

/** Parses a multipart body with the platform's own form-data reader. */
export async function parseMultipart(contentType: string, raw: Buffer): Promise<Fields> {
  const form = await new Request('http://local/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  }).formData()
  const out: Fields = {}
  for (const [k, v] of form.entries()) out[k] = v
  return out
}

export function parseUrlEncoded(raw: string): Fields {
  const out: Fields = {}
  for (const [k, v] of new URLSearchParams(raw)) out[k] = v
  return out
}
