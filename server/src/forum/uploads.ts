import { randomUUID } from 'node:crypto'
import { crc32 } from 'node:zlib'
import { ApiError } from '../reply.ts'
import { onReset } from '../state.ts'

export type PictureType = 'image/png' | 'image/jpeg'

interface StoredPicture {
  type: PictureType
  data: Buffer
}

/** Uploaded pictures by their generated file name; nothing a client sends names a file. */
const pictures = new Map<string, StoredPicture>()
onReset(() => pictures.clear())

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const WATERMARK = 'VestrelKorvala学院'

/** The picture's type told by its first bytes, whatever name or media type the upload claimed. */
export function pictureType(data: Buffer): PictureType | null {
  if (data.length > 8 && data.subarray(0, 8).equals(PNG)) return 'image/png'
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg'
  return null
}

function pngTextChunk(keyword: string, text: string): Buffer {
  // iTXt: keyword, a zero, compression flag and method, empty language and translated keyword, text
  const body = Buffer.concat([
    Buffer.from(keyword, 'latin1'),
    Buffer.from([0, 0, 0, 0, 0]),
    Buffer.from(text, 'utf8'),
  ])
  const chunk = Buffer.alloc(12 + body.length)
  chunk.writeUInt32BE(body.length, 0)
  chunk.write('iTXt', 4, 'latin1')
  body.copy(chunk, 8)
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + body.length)) >>> 0, 8 + body.length)
  return chunk
}

/**
 * The watermark step: the site's mark goes into the picture's own metadata (a PNG text chunk right
 * after the header chunk, a JPEG comment segment right after the start marker).
 */
export function watermark(type: PictureType, data: Buffer): Buffer {
  if (type === 'image/png') {
    const afterHeader = 8 + 25 // signature, then IHDR (length, type, 13 bytes, crc)
    if (data.length < afterHeader) return data
    return Buffer.concat([
      data.subarray(0, afterHeader),
      pngTextChunk('Copyright', WATERMARK),
      data.subarray(afterHeader),
    ])
  }
  const text = Buffer.from(WATERMARK, 'utf8')
  const segment = Buffer.alloc(4 + text.length)
  segment[0] = 0xff
  segment[1] = 0xfe
  segment.writeUInt16BE(text.length + 2, 2)
  text.copy(segment, 4)
  return Buffer.concat([data.subarray(0, 2), segment, data.subarray(2)])
}

/** Checks and stores an uploaded picture; returns its media path. */
export async function storePicture(file: unknown, maxBytes: number, mark: boolean): Promise<string> {
  if (!(file instanceof Blob) || file.size === 0) throw new ApiError('请选择图片')
  if (file.size > maxBytes) throw new ApiError(`图片大小不能超过${Math.round(maxBytes / 1024 / 1024)}MB`)
  const data = Buffer.from(await file.arrayBuffer())
  const type = pictureType(data)
  if (!type) throw new ApiError('只能上传png或jpg格式的图片')
  const name = `${randomUUID()}${type === 'image/png' ? '.png' : '.jpg'}`
  pictures.set(name, { type, data: mark ? watermark(type, data) : data })
  return `/media/upload/${name}`
}

export function storedPicture(name: string): StoredPicture | undefined {
  return pictures.get(name)
}
