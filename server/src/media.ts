import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { config } from './config.ts'

/**
 * Generated media of the demo: cover pictures, PDF documents and downloadable files. Replies carry
 * their addresses under the API's public root of the settings. Stored addresses (an avatar) reach
 * every reader, so no request header (Host, X-Forwarded-*) takes part in them: the functions below
 * take the request of their callers and never read it.
 */

/** The API's public root of the settings, without a closing "/". */
export function apiOrigin(_req?: FastifyRequest): string {
  return config.publicRoot
}

/** An absolute media address for a stored media path; an empty path stays empty. */
export function mediaUrl(_req: FastifyRequest, path: string): string {
  return path ? `${config.publicRoot}${path}` : ''
}

/** A 40-hex key. Video positions are saved under a window of the address, so every key is unique early on. */
export function mediaKey(seed: string): string {
  return createHash('sha1').update(seed).digest('hex')
}

// ---- pictures ----

interface Picture {
  title: string
  caption: string
  hue: number
}

const pictures = new Map<string, Picture>()

/** Registers a cover picture and returns its media path. */
export function picturePath(seed: string, title: string, caption = 'VestrelKorvala学院'): string {
  const key = mediaKey(`picture:${seed}`)
  pictures.set(key, { title, caption, hue: parseInt(key.slice(0, 4), 16) % 360 })
  return `/media/thumb/${key}.svg`
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function wrapTitle(title: string, perLine: number): string[] {
  const lines: string[] = []
  for (let i = 0; i < title.length && lines.length < 3; i += perLine) lines.push(title.slice(i, i + perLine))
  return lines
}

/** The SVG of a registered picture, or null. */
export function pictureSvg(key: string): string | null {
  const p = pictures.get(key)
  if (!p) return null
  const lines = wrapTitle(p.title, 12)
  const text = lines
    .map(
      (line, i) =>
        `<text x="32" y="${96 + i * 40}" font-size="30" font-weight="600" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('')
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${p.hue},62%,38%)"/>`,
    `<stop offset="1" stop-color="hsl(${(p.hue + 40) % 360},70%,22%)"/></linearGradient></defs>`,
    '<rect width="480" height="270" fill="url(#g)"/>',
    '<g stroke="rgba(255,255,255,0.18)" stroke-width="3" fill="none">',
    '<path d="M300 270V200h60v-60h80V60"/><path d="M340 270v-40h80v-70h60"/><path d="M250 0v50h90v40h60"/>',
    '<rect x="370" y="150" width="60" height="60" rx="6"/></g>',
    '<g fill="rgba(255,255,255,0.35)"><circle cx="300" cy="200" r="6"/><circle cx="440" cy="60" r="6"/><circle cx="340" cy="90" r="6"/></g>',
    `<g font-family="'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif">${text}`,
    `<text x="32" y="240" font-size="18" fill="rgba(255,255,255,0.8)">${escapeXml(p.caption)}</text></g>`,
    '</svg>',
  ].join('')
}

// ---- PDF documents ----

interface Document {
  title: string
  pages: number
}

const documents = new Map<string, Document>()

/** Registers a PDF document (its text in ASCII: the standard fonts have no Chinese) and returns its media path. */
export function documentPath(seed: string, title: string, pages = 3): string {
  const key = mediaKey(`pdf:${seed}`)
  documents.set(key, { title, pages })
  return `/media/pdf/${key}.pdf`
}

function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`)
}

/** A minimal, valid PDF with one heading per page. */
export function pdfDocument(title: string, pages: number): Buffer {
  const objects: string[] = []
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2)
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>'
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'
  pageIds.forEach((id, i) => {
    const stream = [
      'BT /F1 26 Tf 72 740 Td',
      `(${pdfText(title)}) Tj`,
      '0 -40 Td /F1 14 Tf (VestrelKorvala Academy - integrated circuit education) Tj',
      `0 -600 Td /F1 12 Tf (Page ${i + 1} of ${pages}) Tj ET`,
    ].join('\n')
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`
  })
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = Buffer.byteLength(out, 'latin1')
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`
  }
  const xref = Buffer.byteLength(out, 'latin1')
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

/** The bytes of a registered PDF, or null. */
export function documentBytes(key: string): Buffer | null {
  const d = documents.get(key)
  return d ? pdfDocument(d.title, d.pages) : null
}

/** An MP4 video address; every key plays one of the committed clips (server/media/video). */
export function videoPath(seed: string): string {
  return `/media/v/${mediaKey(`video:${seed}`)}.mp4`
}

/** An HLS stream address; every key plays the committed stream (server/media/hls). */
export function streamPath(seed: string): string {
  return `/media/hls/${mediaKey(`stream:${seed}`)}/index.m3u8`
}

// ---- zip archives ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(data: Buffer): number {
  let c = 0xffffffff
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/** A zip archive of stored (uncompressed) entries; names are UTF-8. */
export function zipArchive(entries: ReadonlyArray<{ name: string; data: Buffer }>): Buffer {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8')
    const crc = crc32(entry.data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt16LE(0x0800, 6)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(entry.data.length, 18)
    local.writeUInt32LE(entry.data.length, 22)
    local.writeUInt16LE(name.length, 26)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(entry.data.length, 20)
    central.writeUInt32LE(entry.data.length, 24)
    central.writeUInt16LE(name.length, 28)
    central.writeUInt32LE(offset, 42)
    locals.push(local, name, entry.data)
    centrals.push(central, name)
    offset += local.length + name.length + entry.data.length
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(centralSize, 12)
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, ...centrals, end])
}

// ---- downloadable files behind short-lived signed addresses ----

export interface StoredFile {
  id: string
  name: string
  /** What the file holds, in ASCII, for the generated content. */
  title: string
}

const files = new Map<string, StoredFile>()
const signingKey = randomBytes(32)
const LINK_MINUTES = 10

/** Makes a file downloadable through `signedFileUrl`. */
export function registerFile(file: StoredFile): void {
  files.set(file.id, file)
}

function signature(id: string, expires: number): string {
  return createHmac('sha256', signingKey).update(`${id}:${expires}`).digest('hex')
}

/** A download address for a stored file, valid for a few minutes. */
export function signedFileUrl(_req: FastifyRequest, id: string): string {
  const expires = Date.now() + LINK_MINUTES * 60_000
  return `${config.publicRoot}/media/files/${encodeURIComponent(id)}?expires=${expires}&sig=${signature(id, expires)}`
}

/** The stored file a signed address names, or null when the address is forged or expired. */
export function fileForSignedLink(id: string, expires: string, sig: string): StoredFile | null {
  const file = files.get(id)
  const until = Number(expires)
  if (!file || !Number.isFinite(until) || until < Date.now() || !/^[0-9a-f]{64}$/.test(sig)) return null
  const good = Buffer.from(signature(id, until), 'hex')
  return timingSafeEqual(good, Buffer.from(sig, 'hex')) ? file : null
}

/** The generated content of a stored file, by its extension. */
export function fileContent(file: StoredFile): { type: string; data: Buffer } {
  if (file.name.toLowerCase().endsWith('.pdf'))
    return { type: 'application/pdf', data: pdfDocument(file.title, 2) }
  const readme = Buffer.from(`${file.name}\r\nVestrelKorvala学院 演示资料\r\n`, 'utf8')
  return {
    type: 'application/zip',
    data: zipArchive([
      { name: 'README.txt', data: readme },
      { name: 'document.pdf', data: pdfDocument(file.title, 2) },
    ]),
  }
}

/** A Content-Disposition value that carries a Chinese file name safely. */
export function attachment(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_')
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`
}
