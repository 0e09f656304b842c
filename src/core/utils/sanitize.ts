import DOMPurify from 'dompurify'
import type { Directive } from 'vue'

/**
 * HTML from the server or from users, reduced to an allow-list before it is shown. Inline styles
 * stay (DOMPurify's default): article bodies centre pictures and align signatures with them, and
 * the browser runs no code from a style attribute. Style sheets, forms and every script, handler
 * and script address go.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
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

function render(el: HTMLElement, value: unknown): void {
  el.innerHTML = sanitizeHtml(value)
}

/** `v-safe-html`: the only way markup reaches the page. */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    render(el, binding.value)
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) render(el, binding.value)
  },
}
