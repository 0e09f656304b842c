import { join } from 'node:path'
import { runnerImport, type Alias, type Plugin, type Rolldown } from 'vite'
import { DEVICE_WORDS } from '../src/core/utils/device.ts'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

/**
 * The start chunk asks for a route's files only once it has run. A screen outside the homes loads
 * through its area's table module (`viewTable`), which costs one more round trip: HTML, start
 * chunk, table, screen. This plugin finds out at build time which files the routes of each address
 * load, and gives index.html a few lines that preload them beside the start chunk: the table of
 * the address being opened, whose screen's files are then asked for one round trip after the
 * start chunk's; or, on a home, the whole of the home's view and layout, scripts and style sheets.
 *
 * Addresses are told apart by their first path segment, with the mobile family's "m_/" folded in:
 * "/forum/post/1" and "/m_/forum/post/1" share the key "forum". A key whose routes load several
 * tables preloads them all. On "/" and "/m_/" the home is the one of the device's family, as the
 * start-up moves either address into that family before the first page loads.
 */

/** Source modules that are an area's table of screens. */
const TABLE = /[\\/]src[\\/](?:.+[\\/])?table\.ts$/
const PROBE = '\0route-table-probe'
// Fetches no view: every import a table makes answers with a stand-in whose every field is one too.
const STAND_IN = `const standIn = new Proxy(function () {}, {
  get: (_, key) => (key === 'then' || typeof key === 'symbol' ? undefined : standIn),
  apply: () => standIn,
})`

/** The key of a route path or an address's path: its first segment after an optional "/m_/". */
export function pathKey(path: string): string | null {
  const segment = /^\/([^/?#]*)/.exec(path.replace(/^\/m_(?=[/?#]|$)/, ''))?.[1] ?? ''
  // the homes load no table, and a segment that is a parameter names no address
  return /^[\w.-]+$/.test(segment) ? segment : null
}

/**
 * A route of the table as the probe sees it: its full path, the table modules its view loads, and
 * the components its records load without a table (layouts, and the homes' views).
 */
export interface ProbedRoute {
  path: string
  tables: string[]
  views: string[]
}

// Runs inside the module runner: walks the route table and calls the view loaders of every route.
const probeModule = (router: string) => `
import { routes } from ${JSON.stringify(router)}
${STAND_IN}
export const probed = []
const leaves = []
const walk = (records, base, chain) => {
  for (const record of records) {
    const path = record.path.startsWith('/') ? record.path : base.replace(/\\/?$/, '/') + record.path
    const loaders = typeof record.component === 'function' ? [...chain, record.component] : chain
    if (record.children) walk(record.children, path, loaders)
    else if (typeof record.component === 'function') leaves.push([path, loaders])
  }
}
walk(routes, '', [])
for (const [path, loaders] of leaves) {
  const tables = new Set()
  const views = new Set()
  globalThis.__routeTableImport = (table) => (tables.add(table), Promise.resolve(standIn))
  for (const load of loaders) {
    let shown
    try {
      shown = await load()
    } catch (error) {
      throw new Error('a view of route ' + path + ' did not load in the probe: ' + error)
    }
    const file = shown?.default?.__file ?? shown?.__file
    if (typeof file === 'string') views.add(file)
  }
  probed.push({ path, tables: [...tables], views: [...views] })
}
delete globalThis.__routeTableImport
`

/**
 * Every route of `router` (a module exporting `routes`) with the files its views load. The route
 * modules run in a module runner where a component is an empty stand-in that names its file, and a
 * table's lazy imports are recorded rather than made.
 */
export async function probeRouteTables(root: string, router: string, alias: Alias[]): Promise<ProbedRoute[]> {
  const { module } = await runnerImport<{ probed: ProbedRoute[] }>(PROBE, {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias },
    plugins: [
      {
        name: 'route-table-probe',
        enforce: 'pre',
        resolveId: (id) => (id === PROBE ? id : null),
        load(id) {
          if (id === PROBE) return probeModule(router)
          // components and styles are never shown here
          if (/\.vue$/.test(id)) return `export default { __file: ${JSON.stringify(id)} }`
          if (/\.css($|\?)/.test(id)) return 'export default {}'
          return null
        },
        transform(code, id) {
          if (!TABLE.test(id)) return null
          const table = JSON.stringify(id)
          return { code: code.replace(/\bimport\(/g, `globalThis.__routeTableImport(${table}, `), map: null }
        },
      },
    ],
  })
  return module.probed
}

/** Groups of keys that preload the same table modules, each group as [tables, keys]. */
export function keyGroups(routes: readonly ProbedRoute[]): [tables: string[], keys: string[]][] {
  const byKey = new Map<string, Set<string>>()
  for (const { path, tables } of routes) {
    const key = pathKey(path)
    if (key === null || tables.length === 0) continue
    const set = byKey.get(key) ?? new Set<string>()
    tables.forEach((table) => set.add(table))
    byKey.set(key, set)
  }
  const groups = new Map<string, [string[], string[]]>()
  for (const [key, set] of byKey) {
    const tables = [...set].sort()
    const id = tables.join('\n')
    const group = groups.get(id) ?? [tables, []]
    group[1].push(key)
    groups.set(id, group)
  }
  return [...groups.values()]
}

/** The components each family's home loads (its layout and its view): [desktop, mobile]. */
export function homeViews(routes: readonly ProbedRoute[]): [desktop: string[], mobile: string[]] {
  const of = (path: string) => routes.find((route) => route.path === path)?.views ?? []
  return [of('/'), of('/m_/')]
}

/** What index.html preloads: the files of each group of keys (blank-separated), and of each home. */
export interface Preloads {
  tables: [files: string[], keys: string][]
  homes: [desktop: string[], mobile: string[]]
}

/** The inline script that preloads the files of the opened address. */
export function preloadScript({ tables, homes }: Preloads): string {
  return `(function (tables, homes, device) {
  var hash = location.hash || '#/'
  var found = /^#\\/(?:m_(?=[/?]|$)\\/?)?([\\w.-]*)(?=[/?]|$)/.exec(hash)
  if (!found) return
  var files = []
  if (!found[1]) files = homes[device.test(navigator.userAgent) ? 1 : 0]
  else
    tables.forEach(function (group) {
      if ((' ' + group[1] + ' ').indexOf(' ' + found[1] + ' ') >= 0) files = files.concat(group[0])
    })
  files.forEach(function (href) {
    var link = document.createElement('link')
    var style = /\\.css$/.test(href)
    link.rel = style ? 'preload' : 'modulepreload'
    if (style) link.as = 'style'
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  })
})(${JSON.stringify(tables)}, ${JSON.stringify(homes)}, ${String(DEVICE_WORDS)})`
}

/**
 * A chunk's file with the files it imports and its style sheets and theirs, less those the page
 * loads anyway.
 */
function chunkFiles(chunk: OutputChunk, bundle: OutputBundle, loaded: ReadonlySet<string>): string[] {
  const scripts: string[] = []
  const styles = new Set<string>()
  const visit = (name: string) => {
    if (loaded.has(name) || scripts.includes(name)) return
    scripts.push(name)
    const next = bundle[name]
    if (next?.type !== 'chunk') return
    next.viteMetadata?.importedCss.forEach((css) => loaded.has(css) || styles.add(css))
    next.imports.forEach(visit)
  }
  visit(chunk.fileName)
  return [...scripts, ...styles]
}

/** The build plugin. `router` is the route table's module, from the project's root. */
export function routeTablePreload(router = 'src/router.ts'): Plugin {
  let probing: Promise<ProbedRoute[]> | null = null
  let base = '/'
  return {
    name: 'route-table-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
      probing = probeRouteTables(config.root, join(config.root, router), config.resolve.alias)
      // an unhandled failure would end the process before the build reports it
      probing.catch(() => undefined)
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const { bundle, chunk: entry } = ctx
        // the page that is not the application (the contact page) loads no route
        if (!bundle || !entry || !probing || !entry.moduleIds.some((id) => id.endsWith(router))) return html
        const loaded = new Set([
          entry.fileName,
          ...entry.imports,
          ...[entry, ...entry.imports.map((name) => bundle[name])].flatMap((chunk) =>
            chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [],
          ),
        ])
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk')
        const filesOf = (module: string) => {
          const chunk =
            chunks.find((c) => c.facadeModuleId === module) ??
            chunks.find((c) => c.moduleIds.includes(module))
          if (!chunk) throw new Error(`no chunk holds ${module}, which a route loads`)
          return chunkFiles(chunk, bundle, loaded).map((file) => base + file)
        }
        const filesOfAll = (modules: string[]) => [...new Set(modules.flatMap(filesOf))]
        const routes = await probing
        const [desktop, mobile] = homeViews(routes)
        const script = preloadScript({
          tables: keyGroups(routes).map(([tables, keys]) => [filesOfAll(tables), keys.join(' ')]),
          homes: [filesOfAll(desktop), filesOfAll(mobile)],
        })
        // Right after the character set: a script after a style sheet would wait for it to load.
        const charset = /<meta\s+charset=[^>]*>/i.exec(html)
        if (!charset) throw new Error('index.html declares no character set to place the preload after')
        const at = charset.index + charset[0].length
        return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`
      },
    },
  }
}
