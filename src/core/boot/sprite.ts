import type { IconSources } from './icon-sources'

/**
 * Every icon file of the icon folder is one symbol "icon-<file name>" of a single sprite in the
 * page; names with blanks and Chinese characters stay as they are. The icons' sources load with
 * the first icon a page draws, and a symbol is parsed and added when the first icon of its name
 * is drawn, so a page pays only for the icons it shows; a page without icons loads none.
 */
let sources: IconSources | null = null
let loading: Promise<IconSources> | null = null

const NS = 'http://www.w3.org/2000/svg'

/** The names of all icons, once their sources have loaded. */
export async function iconNames(): Promise<string[]> {
  return [...(await loadSources()).keys()]
}

function loadSources(): Promise<IconSources> {
  loading ??= import('./icon-sources').then((m) => (sources = m.iconSources))
  return loading
}

/** The sprite symbol of one icon; null for a name the icon folder does not hold. */
export async function iconSymbol(name: string): Promise<SVGSymbolElement | null> {
  const source = (await loadSources()).get(name)
  if (source === undefined) return null
  const svg = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement
  const symbol = document.createElementNS(NS, 'symbol')
  symbol.setAttribute('id', `icon-${name}`)
  symbol.setAttribute('viewBox', svg.getAttribute('viewBox') ?? '0 0 24 24')
  for (const child of Array.from(svg.childNodes)) symbol.appendChild(document.importNode(child, true))
  return symbol
}

let sprite: SVGSVGElement | null = null

/** Puts the symbol of `name` into the page's sprite unless it is there already. */
export async function useIcon(name: string): Promise<void> {
  if (sources?.has(name) === false) return
  const symbol = await iconSymbol(name)
  if (!symbol || document.getElementById(`icon-${name}`)) return
  if (!sprite?.isConnected) {
    sprite = document.createElementNS(NS, 'svg')
    sprite.setAttribute('aria-hidden', 'true')
    sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden')
    document.body.insertBefore(sprite, document.body.firstChild)
  }
  sprite.appendChild(symbol)
}
