import DOMPurify from 'dompurify'
import type { Directive } from 'vue'
import './safe-html.css'

/**
 * The inline-style properties a body keeps: those that format text and pictures. Anything that
 * places a box over the page (position, z-index, offsets, transforms), hides or dims it, draws
 * generated content or fetches a resource is not here and goes.
 */
const TEXT_STYLES = [
  'text-align',
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'line-height',
  'text-indent',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-width',
  'border-style',
  'border-color',
  'border-collapse',
  'border-spacing',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) =>
    ['width', 'style', 'color'].map((part) => `border-${side}-${part}`),
  ),
  'list-style-type',
  'vertical-align',
  'float',
] as const

/** Sizes stay on pictures and tables only; elsewhere a width or height is how a block covers the page. */
const SIZE_STYLES = ['width', 'height'] as const
const SIZED_TAGS = new Set(['IMG', 'TABLE', 'THEAD', 'TBODY', 'TFOOT', 'TR', 'TD', 'TH', 'COL', 'COLGROUP'])

/** The editor centres a picture as a block with automatic side margins. */
const PICTURE_DISPLAYS = new Set(['block', 'inline', 'inline-block'])

export const KEPT_STYLES: readonly string[] = [...TEXT_STYLES, ...SIZE_STYLES, 'display']
const KEPT = new Set(KEPT_STYLES)

/**
 * What a kept value may be written with: words, numbers, colours and the colour functions. No
 * quote, backslash, slash, entity or other function, so no `url(`, `image-set(`, `expression(`,
 * `var(` or escape that spells one can pass.
 */
const VALUE_CHARS = /^[a-z0-9#%.,\s()+-]*$/i
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])

/** Pixels per unit; a unit not listed (vw, vh, dvh, cqw, …) is refused. */
const PX_PER_UNIT: Record<string, number> = {
  '': 1,
  px: 1,
  pt: 4 / 3,
  pc: 16,
  em: 16,
  rem: 16,
  ex: 8,
  ch: 8,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  in: 96,
}
/** Beyond these a length is not formatting but a way to push the page out of use. */
const MAX_PX = 3000
const MAX_PX_OF: Record<string, number> = { 'font-size': 160, 'line-height': 320 }
const MAX_PLAIN_NUMBER_OF: Record<string, number> = { 'line-height': 10, 'font-weight': 1000 }
const MAX_PERCENT = 100
const FLOATS = new Set(['left', 'right', 'none'])

function numbersFit(property: string, value: string): boolean {
  // Colours in hex carry digits that are no lengths.
  const withoutHex = value.replace(/#[0-9a-f]{3,8}\b/gi, ' ')
  const inColour = /\b(?:rgba?|hsla?)\([^)]*\)/gi
  const lengths = withoutHex.replace(inColour, ' ')
  for (const [, number = '', unit = ''] of lengths.matchAll(/(\d*\.?\d+)([a-z%]*)/gi)) {
    const size = Math.abs(Number(number))
    const lower = unit.toLowerCase()
    if (lower === '%') {
      if (size > MAX_PERCENT) return false
      continue
    }
    const factor = PX_PER_UNIT[lower]
    if (factor === undefined) return false
    if (lower === '') {
      if (size > (MAX_PLAIN_NUMBER_OF[property] ?? MAX_PX)) return false
    } else if (size * factor > (MAX_PX_OF[property] ?? MAX_PX)) return false
  }
  return true
}

function valueFits(property: string, raw: string): string | null {
  const value = raw.replace(/!\s*important\s*$/i, '').trim()
  if (value === '' || !VALUE_CHARS.test(value)) return null
  for (const [, name = ''] of value.matchAll(/([a-z-]*)\s*\(/gi)) {
    if (!COLOUR_FUNCTIONS.has(name.toLowerCase())) return null
  }
  if (property === 'float' && !FLOATS.has(value.toLowerCase())) return null
  return numbersFit(property, value) ? value : null
}

/**
 * An inline style reduced to the kept properties, rebuilt from what passed, so the browser never
 * parses a declaration the filter did not read; '' when nothing is left.
 */
export function cleanStyle(style: string, tagName: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const match = /^\s*([a-z-]+)\s*:([\s\S]*)$/i.exec(declaration)
    if (!match) continue
    const property = (match[1] ?? '').toLowerCase()
    if (!KEPT.has(property)) continue
    const tag = tagName.toUpperCase()
    if ((SIZE_STYLES as readonly string[]).includes(property) && !SIZED_TAGS.has(tag)) continue
    if (
      property === 'display' &&
      (tag !== 'IMG' || !PICTURE_DISPLAYS.has(match[2]?.trim().toLowerCase() ?? ''))
    )
      continue
    const value = valueFits(property, match[2] ?? '')
    if (value !== null) kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName !== 'style') return
  const style = cleanStyle(data.attrValue, node.nodeName)
  if (style === '') data.keepAttr = false
  else data.attrValue = style
})

/**
 * HTML from the server or from users, reduced to an allow-list before it is shown. Inline styles
 * keep the text and picture formatting above (article bodies centre pictures and align signatures
 * with them). Style sheets, forms, every script, handler and script address, and the old
 * `background` attribute, which fetches a picture from any host, go.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['background'],
  })
}

/** Search highlights keep only the highlight tags. */
export function sanitizeHighlight(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['em', 'mark', 'span', 'b', 'strong'],
    ALLOWED_ATTR: ['class'],
  })
}

/** A wide table scrolls inside its own box instead of widening the body. */
function wrapTables(el: HTMLElement): void {
  for (const table of el.querySelectorAll('table')) {
    if (table.parentElement?.classList.contains('safe-html-table')) continue
    const box = document.createElement('div')
    box.className = 'safe-html-table'
    table.replaceWith(box)
    box.append(table)
  }
}

function render(el: HTMLElement, value: unknown): void {
  el.innerHTML = sanitizeHtml(value)
  wrapTables(el)
}

/**
 * `v-safe-html`: the only way markup reaches the page. The element takes the `safe-html` class
 * (`safe-html.css`), again after each update, since a bound class of its own would replace it.
 */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    el.classList.add('safe-html')
    render(el, binding.value)
  },
  updated(el, binding) {
    el.classList.add('safe-html')
    if (binding.value !== binding.oldValue) render(el, binding.value)
  },
}
