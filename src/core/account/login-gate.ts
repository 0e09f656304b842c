import { getCurrentInstance } from 'vue'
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

/**
 * Opens the login screen, which returns to `returnTo` (null: no way back, it ends on the home page).
 * With `replace` the login takes the place of the address shown rather than coming after it.
 */
export function openLogin(router: Router, returnTo: LoginReturn | null, replace = false): void {
  const login = returnTo
    ? { path: '/login', query: { path: returnTo.path, ...returnTo.query } }
    : { path: '/login' }
  void (replace ? router.replace(login) : router.push(login))
}

/**
 * The one login gate: a logged-in visitor passes (true); anyone else hears the screen's notice
 * and is sent to the login screen (`openLogin`), and the caller stops (false).
 *
 * A gate met while a component is being set up guards the page being entered: the login takes
 * that page's place in the history, so Back leaves for the page before it rather than entering
 * the gated page again, which would only open the login once more. A gate met on a tap keeps the
 * page it was tapped on behind the login.
 */
export function requireLogin(
  router: Router,
  returnTo: LoginReturn | null,
  options: LoginGateOptions = {},
): boolean {
  if (useUserStore().loggedIn(options.test ?? 'plain')) return true
  options.notice?.()
  openLogin(router, returnTo, getCurrentInstance() !== null)
  return false
}
