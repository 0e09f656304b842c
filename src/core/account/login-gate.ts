import type { LocationQueryRaw, Router } from 'vue-router'
import type { LoginTest } from '../store/auth'
import { useUserStore } from '../store/user'

/**
 * Where the login screen sends the visitor back: `path` travels as the query field "path" (read
 * by the login screen's return rule), the other fields after it, in the caller's order.
 */
export interface LoginReturn {
  path: string
  query?: LocationQueryRaw
}

export interface LoginGateOptions {
  /** The logged-out test the screen applies; most screens use the plain one. */
  test?: LoginTest
  /** What the visitor is told before the login screen opens (each screen keeps its own words). */
  notice?: () => void
}

/** Opens the login screen, which returns to `returnTo` (null: no way back, it ends on the home page). */
export function openLogin(router: Router, returnTo: LoginReturn | null): void {
  void router.push(
    returnTo ? { path: '/login', query: { path: returnTo.path, ...returnTo.query } } : { path: '/login' },
  )
}

/**
 * The one login gate: a logged-in visitor passes (true); anyone else hears the screen's notice
 * and is sent to the login screen (`openLogin`), and the caller stops (false).
 */
export function requireLogin(
  router: Router,
  returnTo: LoginReturn | null,
  options: LoginGateOptions = {},
): boolean {
  if (useUserStore().loggedIn(options.test ?? 'plain')) return true
  options.notice?.()
  openLogin(router, returnTo)
  return false
}
