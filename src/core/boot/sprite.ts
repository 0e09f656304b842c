import { iconSources } from './icon-sources'

/**
 * Every icon file of the icon folder is one symbol "icon-<file name>" of a single sprite in the
 * page; names with blanks and Chinese characters stay as they are. The icons' sources come with
 * the icon component, so they download beside the first screen that draws an icon; a symbol is
 * parsed and added when the first icon of its name is drawn, so a page builds only the symbols it
 * shows.
 */
const NS = 'http://www.w3.org/2000/svg'

/** The names of all icons. */
export function iconNames(): string[] {
  return [...iconSources.keys()]
}

/** The sprite symbol of one icon; null for a name the icon folder does not hold. */
export function iconSymbol(name: string): SVGSymbolElement | null {
  const source = iconSources.get(name)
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
export function useIcon(name: string): void {
  if (!iconSources.has(name) || document.getElementById(`icon-${name}`)) return
  const symbol = iconSymbol(name)
  if (!symbol) return
  if (!sprite?.isConnected) {
    sprite = document.createElementNS(NS, 'svg')
    sprite.setAttribute('aria-hidden', 'true')
    sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden')
    document.body.insertBefore(sprite, document.body.firstChild)
  }
  sprite.appendChild(symbol)
}
