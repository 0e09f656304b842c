/**
 * Every icon file of the icon folder is one symbol "icon-<file name>" of a single sprite in the
 * page; names with blanks and Chinese characters stay as they are. A symbol is parsed and added
 * when the first icon of its name is drawn, so a page pays only for the icons it shows.
 */
const files = import.meta.glob<string>('../../assets/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

const NS = 'http://www.w3.org/2000/svg'
const nameOf = (path: string) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1, -'.svg'.length))
const sources = new Map(Object.entries(files).map(([path, source]) => [nameOf(path), source]))

export function iconNames(): string[] {
  return [...sources.keys()]
}

/** The sprite symbol of one icon; null for a name the icon folder does not hold. */
export function iconSymbol(name: string): SVGSymbolElement | null {
  const source = sources.get(name)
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
  if (!sources.has(name) || document.getElementById(`icon-${name}`)) return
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
