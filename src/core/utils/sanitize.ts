import DOMPurify from 'dompurify'
import type { Directive } from 'vue'

/** HTML from the server or from users, reduced to an allow-list before it is shown. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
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
