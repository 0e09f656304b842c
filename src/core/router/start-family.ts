import type { RouteRecordRedirectOption, RouterHistory } from 'vue-router'
import { familyMove } from './family'

/** What the start correction needs of the route table: resolving a path to its records. */
export interface RouteResolver {
  resolve(to: { path: string }): { matched: ReadonlyArray<{ redirect?: RouteRecordRedirectOption }> }
}

/** What it needs of the router: its table, and the history that reads and writes the address. */
export interface StartRouter extends RouteResolver {
  options: { history: Pick<RouterHistory, 'location' | 'replace'> }
}

// A loop of redirects ends here rather than hanging the start.
const MAX_REDIRECTS = 10

function splitAddress(address: string): { path: string; rest: string } {
  const cut = address.search(/[?#]/)
  return cut === -1 ? { path: address, rest: '' } : { path: address.slice(0, cut), rest: address.slice(cut) }
}

/**
 * The address a navigation ends on after the route table's redirects, as the router applies them:
 * a redirect without a query or hash of its own keeps the address's query and hash. Null when no
 * redirect applies. Redirects that compute their target are left to the router.
 */
export function followRedirects(
  resolver: RouteResolver,
  address: string,
): { path: string; rest: string } | null {
  let { path, rest } = splitAddress(address)
  let moved = false
  for (let i = 0; i < MAX_REDIRECTS; i++) {
    const matched = resolver.resolve({ path }).matched
    const redirect = matched[matched.length - 1]?.redirect
    const target =
      typeof redirect === 'string' ? redirect : typeof redirect === 'object' ? redirect.path : undefined
    if (typeof target !== 'string' || !target.startsWith('/')) break
    const next = splitAddress(target)
    path = next.path
    if (next.rest !== '') rest = next.rest
    moved = true
  }
  return moved ? { path, rest } : null
}

/**
 * Puts the start address into the device's family before the router's first navigation, so that
 * it ends where the root view's rule would take it after the first route change: the route
 * table's redirects first, then the family switch. Without it a phone opening a desktop address
 * would first download and build the desktop layout only to replace it. The router's own table
 * answers, and its history writes the address, so the first navigation reads the corrected one.
 */
export function correctStartFamily(mobile: boolean, router: StartRouter): void {
  const { history } = router.options
  const fragment = history.location || '/'
  const redirected = followRedirects(router, fragment)
  const { path, rest } = redirected ?? splitAddress(fragment)
  const twin = familyMove(router, path, mobile)
  if (twin !== null || redirected) history.replace(`${twin ?? path}${rest}`)
}
