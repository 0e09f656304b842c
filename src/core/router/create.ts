import {
  createRouter,
  createWebHashHistory,
  type RouteLocationRaw,
  type Router,
  type RouteRecordRaw,
} from 'vue-router'
import { twinName } from './family'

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
 * Both events count: a fragment change fires popstate at once but only queues hashchange, which can
 * arrive after the first navigation has already put its own address back.
 */
function followEarlyAddressChanges(router: Router): void {
  let latest: string | null = null
  const remember = (): void => {
    latest = window.location.hash.slice(1) || '/'
  }
  const events = ['popstate', 'hashchange'] as const
  const stop = (): void => events.forEach((event) => window.removeEventListener(event, remember))
  events.forEach((event) => window.addEventListener(event, remember))
  router.isReady().then(() => {
    stop()
    if (latest !== null && latest !== router.currentRoute.value.fullPath) void router.replace(latest)
  }, stop)
}

/**
 * A route name leads into the device's family: the components both families share name the
 * desktop route (or the phone one), and without this a phone would download, build and show the
 * desktop screen before the family switch moved it to its twin. Links, pushes and replaces all
 * pass through here; a name without a twin of the other family stays as it is.
 */
function namesInFamily(router: Router, mobile: boolean): void {
  const inFamily = <T extends RouteLocationRaw>(to: T): T => {
    if (typeof to !== 'object' || !('name' in to) || typeof to.name !== 'string') return to
    const twin = twinName(to.name, mobile)
    return twin !== null && router.hasRoute(twin) ? { ...to, name: twin } : to
  }
  const { resolve, push, replace } = router
  router.resolve = ((to: RouteLocationRaw, current?: Parameters<Router['resolve']>[1]) =>
    resolve(inFamily(to), current)) as Router['resolve']
  router.push = ((to: RouteLocationRaw) => push(inFamily(to))) as Router['push']
  router.replace = ((to: RouteLocationRaw) => replace(inFamily(to))) as Router['replace']
}

export function createAppRouter(routes: RouteRecordRaw[], options: { mobile?: boolean } = {}): Router {
  const router = createRouter({ history: createWebHashHistory(''), routes, sensitive: false, strict: false })
  if (options.mobile !== undefined) namesInFamily(router, options.mobile)
  swallowPushFailures(router)
  followEarlyAddressChanges(router)
  return router
}
