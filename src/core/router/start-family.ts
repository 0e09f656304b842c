import type { RouteLocationRaw, RouteLocationResolved, Router } from 'vue-router'
import { familyTwin } from './family'

/** What the start correction needs of a router: resolving an address to its records. */
export type RouteResolver = Pick<Router, 'resolve'>

// A loop of redirects ends here rather than hanging the start.
const MAX_REDIRECTS = 10

/**
 * The address a navigation to `fragment` ends on after the route table's redirects, as the router
 * applies them: a redirect text without query keeps the original query and hash.
 */
export function followRedirects(resolver: RouteResolver, fragment: string): RouteLocationResolved | null {
  let target = resolver.resolve(fragment)
  let moved = false
  for (let i = 0; i < MAX_REDIRECTS; i++) {
    const record = target.matched[target.matched.length - 1]
    if (!record?.redirect) break
    const redirect =
      typeof record.redirect === 'function' ? record.redirect(target, target as never) : record.redirect
    let next: RouteLocationRaw
    if (typeof redirect === 'string') {
      if (redirect.includes('?') || redirect.includes('#')) {
        const parsed = resolver.resolve(redirect)
        next = { path: parsed.path, query: parsed.query, hash: parsed.hash }
      } else next = { path: redirect }
    } else next = redirect
    target = resolver.resolve({
      query: target.query,
      hash: target.hash,
      ...(next as object),
    } as RouteLocationRaw)
    moved = true
  }
  return moved ? target : null
}

/**
 * Puts the start address into the device's family before the router's first navigation, so that
 * it ends where the root view's rule would take it after the first route change: the route
 * table's redirects first, then the family switch. Without it a phone opening a desktop address
 * would first download and build the desktop layout only to replace it.
 */
export function correctStartFamily(
  mobile: boolean,
  resolver?: RouteResolver,
  location: Location = window.location,
): void {
  const fragment = location.hash.replace(/^#/, '') || '/'
  const redirected = resolver ? followRedirects(resolver, fragment) : null
  let path: string
  let rest: string
  if (redirected) {
    path = redirected.path
    rest = redirected.fullPath.slice(redirected.path.length)
  } else {
    const cut = fragment.search(/[?#]/)
    path = cut === -1 ? fragment : fragment.slice(0, cut)
    rest = cut === -1 ? '' : fragment.slice(cut)
  }
  const twin = familyTwin(path, mobile)
  if (twin !== null || redirected)
    window.history.replaceState(window.history.state, '', `#${twin ?? path}${rest}`)
}
