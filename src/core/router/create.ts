import { createRouter, createWebHashHistory, type Router, type RouteRecordRaw } from 'vue-router'

/**
 * Push never rejects: a failed, duplicate or superseded navigation resolves with its failure
 * record and nothing is reported. Extra arguments (old-style completion callbacks) are dropped.
 */
function swallowPushFailures(router: Router): void {
  const push = router.push.bind(router)
  router.push = ((to: Parameters<Router['push']>[0]) =>
    push(to).catch((failure: unknown) => failure)) as Router['push']
}

/**
 * The router follows the address bar only once its first navigation is done, and that navigation
 * then writes its own address back: an address entered (or a link followed) while the first page
 * is still loading would be lost. The last such change is followed as soon as the router is ready.
 */
function followEarlyAddressChanges(router: Router): void {
  let latest: string | null = null
  const remember = (): void => {
    latest = window.location.hash.slice(1) || '/'
  }
  const stop = (): void => window.removeEventListener('hashchange', remember)
  window.addEventListener('hashchange', remember)
  router.isReady().then(() => {
    stop()
    if (latest !== null && latest !== router.currentRoute.value.fullPath) void router.replace(latest)
  }, stop)
}

export function createAppRouter(routes: RouteRecordRaw[]): Router {
  const router = createRouter({ history: createWebHashHistory(''), routes, sensitive: false, strict: false })
  swallowPushFailures(router)
  followEarlyAddressChanges(router)
  return router
}
