import { cpSync, createReadStream, existsSync, statSync } from 'node:fs'
import { dirname, extname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/**
 * Serves the rich-text editor from the client's own build: its script, theme, model, icons, skins,
 * the plugins the forum editor asks for, and our own language pack, copied into `tinymce/` of the
 * output (and served from node_modules by the dev server). The editor is never fetched from a
 * third-party host, and only the editor routes load it.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)))
const source = resolve(root, 'node_modules/tinymce')
const languages = resolve(root, 'scripts/tinymce-langs')

export const EDITOR_PLUGINS = [
  'advlist',
  'anchor',
  'autolink',
  'charmap',
  'code',
  'codesample',
  'directionality',
  'emoticons',
  'fullscreen',
  'image',
  'insertdatetime',
  'link',
  'lists',
  'media',
  'nonbreaking',
  'pagebreak',
  'preview',
  'save',
  'searchreplace',
  'table',
  'template',
  'visualblocks',
  'visualchars',
  'wordcount',
]

const KEEP = [
  'tinymce.min.js',
  'license.txt',
  'themes/silver',
  'models/dom',
  'icons/default',
  'skins/ui/oxide',
  'skins/content/default',
]

function wanted(path: string): boolean {
  const rel = relative(source, path).split(sep).join('/')
  if (rel === '' || rel === 'plugins') return true
  // bundler entry points and types are not for the page
  if (rel.endsWith('.d.ts') || rel.endsWith('/index.js')) return false
  // the minified copy serves; its readable twin stays behind
  const readable = /^(.*)\.(js|css)$/.exec(path)
  if (readable && !path.endsWith(`.min.${readable[2]}`) && existsSync(`${readable[1]}.min.${readable[2]}`))
    return false
  if (rel.startsWith('plugins/')) return EDITOR_PLUGINS.includes(rel.split('/')[1] ?? '')
  return KEEP.some((k) => rel === k || rel.startsWith(`${k}/`) || k.startsWith(`${rel}/`))
}

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.txt': 'text/plain' }

export function selfHostedEditor(): Plugin {
  let outDir = 'dist'
  return {
    name: 'self-hosted-editor',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    configureServer(server) {
      server.middlewares.use('/tinymce', (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/')
        const [base, rest] = path.startsWith('/langs/')
          ? [languages, path.slice('/langs'.length)]
          : [source, path]
        const file = resolve(base, `.${rest}`)
        const allowed = base === languages || wanted(file)
        if (!file.startsWith(base + sep) || !allowed || !existsSync(file) || !statSync(file).isFile())
          return next()
        res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream')
        createReadStream(file).pipe(res)
      })
    },
    writeBundle() {
      const target = join(outDir, 'tinymce')
      cpSync(source, target, { recursive: true, filter: wanted })
      cpSync(languages, join(target, 'langs'), { recursive: true })
    },
  }
}
