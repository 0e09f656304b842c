/**
 * Every icon file of the icon folder becomes one symbol "icon-<file name>" of a single sprite
 * that is put into the page once; names with blanks and Chinese characters stay as they are.
 */
const files = import.meta.glob<string>('../../assets/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

export function iconNames(): string[] {
  return Object.keys(files).map((path) =>
    decodeURIComponent(path.slice(path.lastIndexOf('/') + 1, -'.svg'.length)),
  )
}

export function buildSprite(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg'
  const sprite = document.createElementNS(ns, 'svg')
  sprite.setAttribute('aria-hidden', 'true')
  sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden')
  const parser = new DOMParser()
  for (const [path, source] of Object.entries(files)) {
    const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1, -'.svg'.length))
    const svg = parser.parseFromString(source, 'image/svg+xml').documentElement
    const symbol = document.createElementNS(ns, 'symbol')
    symbol.setAttribute('id', `icon-${name}`)
    symbol.setAttribute('viewBox', svg.getAttribute('viewBox') ?? '0 0 24 24')
    for (const child of Array.from(svg.childNodes)) symbol.appendChild(document.importNode(child, true))
    sprite.appendChild(symbol)
  }
  return sprite
}

export function mountSprite(): void {
  document.body.insertBefore(buildSprite(), document.body.firstChild)
}
