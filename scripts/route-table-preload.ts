import { join } from 'node:path'
import { runnerImport, type Alias, type Plugin, type Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

/**
 * A screen outside the homes loads through its area's table module (`viewTable`), and the start
 * chunk asks for that table only once it has run: HTML, start chunk, table, screen, one round trip
 * each. This plugin finds out at build time which tables the routes of each address load, and
 * gives index.html a few lines that preload the table of the address being opened beside the start
 * chunk, so the screen's files are asked for one round trip after the start chunk's.
 *
 * Addresses are told apart by their first path segment, with the mobile family's "m_/" folded in:
 * "/forum/post/1" and "/m_/forum/post/1" share the key "forum". A key whose routes load several
 * tables preloads them all.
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

/** A route of the table as the probe sees it: its full path and the table modules it loads. */
export interface ProbedRoute {
  path: string
  tables: string[]
}

// Runs inside the module runner: walks the route table and calls every route's view loader.
const probeModule = (router: string) => `
import { routes } from ${JSON.stringify(router)}
${STAND_IN}
export const probed = []
const leaves = []
const walk = (records, base) => {
  for (const record of records) {
    const path = record.path.startsWith('/') ? record.path : base.replace(/\\/?$/, '/') + record.path
    if (record.children) walk(record.children, path)
    else if (typeof record.component === 'function') leaves.push([path, record.component])
  }
}
walk(routes, '')
for (const [path, load] of leaves) {
  const tables = new Set()
  globalThis.__routeTableImport = (table) => (tables.add(table), Promise.resolve(standIn))
  try {
    await load()
  } catch (error) {
    throw new Error('the view of route ' + path + ' did not load in the probe: ' + error)
  }
  probed.push({ path, tables: [...tables] })
}
delete globalThis.__routeTableImport
`

/**
 * Every route of `router` (a module exporting `routes`) with the table modules its view loads.
 * The route modules run in a module runner where views are empty stand-ins and a table's lazy
 * imports are recorded rather than made.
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
          // views and styles are never shown here
          if (/\.(vue|css)($|\?)/.test(id)) return 'export default {}'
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

/**
 * The inline script: preloads the files of the group whose keys hold the opened address's key.
 * `groups` pairs the files to preload with the keys, blank-separated.
 */
export function preloadScript(groups: readonly [files: string[], keys: string][]): string {
  return `(function (groups) {
  var found = /^#\\/(?:m_\\/)?([\\w.-]+)/.exec(location.hash)
  if (!found) return
  groups.forEach(function (group) {
    if ((' ' + group[1] + ' ').indexOf(' ' + found[1] + ' ') < 0) return
    group[0].forEach(function (href) {
      var link = document.createElement('link')
      link.rel = 'modulepreload'
      link.crossOrigin = ''
      link.href = href
      document.head.appendChild(link)
    })
  })
})(${JSON.stringify(groups)})`
}

/** A chunk's file with the files it imports, less those the page loads anyway. */
function chunkFiles(chunk: OutputChunk, bundle: OutputBundle, loaded: ReadonlySet<string>): string[] {
  const files: string[] = []
  const visit = (name: string) => {
    if (loaded.has(name) || files.includes(name)) return
    files.push(name)
    const next = bundle[name]
    if (next?.type === 'chunk') next.imports.forEach(visit)
  }
  visit(chunk.fileName)
  return files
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
        const loaded = new Set([entry.fileName, ...entry.imports])
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk')
        const filesOf = (table: string) => {
          const chunk = chunks.find((c) => c.facadeModuleId === table)
          if (!chunk) throw new Error(`no chunk of the route table module ${table}`)
          return chunkFiles(chunk, bundle, loaded).map((file) => base + file)
        }
        const groups = keyGroups(await probing).map(
          ([tables, keys]) => [[...new Set(tables.flatMap(filesOf))], keys.join(' ')] as [string[], string],
        )
        // Right after the character set: a script after a style sheet would wait for it to load.
        const script = `<script>${preloadScript(groups)}</script>`
        const charset = /<meta\s+charset=[^>]*>/i.exec(html)
        if (!charset) throw new Error('index.html declares no character set to place the preload after')
        const at = charset.index + charset[0].length
        return `${html.slice(0, at)}\n    ${script}${html.slice(at)}`
      },
    },
  }
}
