import type { Directive } from 'vue'

// Elements that are drawn as text, pictures or rows but work as controls. `v-press` makes one a
// button for the keyboard and for screen readers: Tab reaches it, Enter and Space run its click.
// `v-press="false"` leaves an element that is a control only sometimes (one's own avatar) as it is.
// The click is a real click event, so the element's own handler (and its modifiers) stay the one
// place that says what the control does.

const PRESSED = 'data-press'

function onKeyDown(event: KeyboardEvent): void {
  const el = event.currentTarget as HTMLElement
  // keys typed in a field inside the control, or given to an inner button, are theirs
  if (event.target !== el) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  // Space would scroll the page; Enter might submit a form around the control
  event.preventDefault()
  if (event.repeat) return
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }))
}

function apply(el: HTMLElement, on: boolean): void {
  const wasOn = el.hasAttribute(PRESSED)
  if (on === wasOn) return
  if (on) {
    // remember what this directive adds, to give back only that
    const added = [el.hasAttribute('role') ? '' : 'role', el.hasAttribute('tabindex') ? '' : 'tabindex']
    el.setAttribute(PRESSED, added.filter(Boolean).join(' '))
    if (added[0]) el.setAttribute('role', 'button')
    if (added[1]) el.setAttribute('tabindex', '0')
    el.addEventListener('keydown', onKeyDown)
  } else {
    for (const name of (el.getAttribute(PRESSED) ?? '').split(' ')) if (name) el.removeAttribute(name)
    el.removeAttribute(PRESSED)
    el.removeEventListener('keydown', onKeyDown)
  }
}

/** `v-press`: role "button" (unless the element has a role), Tab stop, Enter and Space click. */
export const pressDirective: Directive<HTMLElement, boolean | undefined> = {
  mounted(el, binding) {
    apply(el, binding.value !== false)
  },
  updated(el, binding) {
    apply(el, binding.value !== false)
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', onKeyDown)
  },
}

declare module 'vue' {
  interface GlobalDirectives {
    vPress: typeof pressDirective
  }
}
