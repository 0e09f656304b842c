import createDOMPurify from 'dompurify'
import { JSDOM } from 'jsdom'

// One window for the life of the server; DOMPurify only needs its parser.
const purify = createDOMPurify(new JSDOM('').window)

/** Post HTML as it is stored: scripts, event handlers and script addresses removed. */
export function cleanPostHtml(html: string): string {
  return purify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  })
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' }

/** The text of a body: every tag dropped, the common entities decoded, blanks folded. */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim()
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * The text escaped, with every occurrence of the search (any case) wrapped in <em>. Matching runs
 * on the plain text, so the highlight can never split or inject markup.
 */
export function highlight(text: string, search: string): string {
  const needle = search.trim().toLowerCase()
  if (!needle) return escapeHtml(text)
  const lower = text.toLowerCase()
  let out = ''
  let at = 0
  for (let hit = lower.indexOf(needle); hit !== -1; hit = lower.indexOf(needle, at)) {
    out += `${escapeHtml(text.slice(at, hit))}<em>${escapeHtml(text.slice(hit, hit + needle.length))}</em>`
    at = hit + needle.length
  }
  return out + escapeHtml(text.slice(at))
}
