import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
// The font face's sources: the embedded font, then a copy on a third-party host.
const FONT_SOURCES = /src:\s*url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)[^;}]*/

/**
 * The mobile kit embeds its whole icon font (about 26 KiB gzip) in the icon style sheet, which
 * nearly every kit component pulls in, so every phone page paid for it in its first style sheet.
 * This moves the font into a file of its own beside the other assets: a browser fetches a web
 * font only when it draws a glyph of it, so only the screens that show a kit icon download it.
 * The copy of the font on a third-party host, which the kit names as a fallback, is dropped.
 */
export function iconFontFile(): Plugin {
  let cacheDir = ''
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      cacheDir = config.cacheDir
    },
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0] ?? '')) return null
      const found = FONT_SOURCES.exec(code)
      if (!found?.[1]) return null
      const font = Buffer.from(found[1], 'base64')
      const name = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
      const dir = join(cacheDir, 'icon-font')
      mkdirSync(dir, { recursive: true })
      writeFileSync(join(dir, name), font)
      const path = relative(dirname(id.split('?')[0] ?? id), join(dir, name))
        .split(sep)
        .join('/')
      // Our own file alone: the page never asks a third-party host for the font.
      return { code: code.replace(found[0], `src:url("${path}") format("woff2")`), map: null }
    },
  }
}
