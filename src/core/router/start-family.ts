import { familyTwin } from './family'

/**
 * Puts the start address into the device's family before the router's first navigation, with
 * the same rule the root view applies after every route change. Without it a phone opening a
 * desktop address would first download and build the desktop layout only to replace it.
 */
export function correctStartFamily(mobile: boolean, location: Location = window.location): void {
  const fragment = location.hash.replace(/^#/, '') || '/'
  const cut = fragment.search(/[?#]/)
  const path = cut === -1 ? fragment : fragment.slice(0, cut)
  const rest = cut === -1 ? '' : fragment.slice(cut)
  const twin = familyTwin(path, mobile)
  if (twin !== null) window.history.replaceState(window.history.state, '', `#${twin}${rest}`)
}
