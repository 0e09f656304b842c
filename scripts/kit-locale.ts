import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

const LOCALE_HOOK = /element-plus[\\/](es|lib)[\\/]hooks[\\/]use-locale[\\/]/
const ENGLISH = /^(.*[\\/]locale[\\/]lang[\\/])en(\.m?js)$/

/**
 * Element Plus speaks Chinese wherever it is used: its locale hook falls back to the kit's English
 * texts when no language is provided, and this points that fallback at the kit's own zh-cn texts.
 * The pagers, empty tables and selects, and the message boxes the kit opens outside the component
 * tree, all read it; no provider sits at the root, so a first page without the kit carries no
 * locale at all.
 */
export function kitLocale(): Plugin {
  return {
    name: 'kit-locale',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !LOCALE_HOOK.test(importer)) return null
      const english = ENGLISH.exec(source)
      if (!english) return null
      return resolve(dirname(importer), `${english[1]}zh-cn${english[2]}`)
    },
  }
}
