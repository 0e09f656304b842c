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

export function createAppRouter(routes: RouteRecordRaw[]): Router {
  const router = createRouter({ history: createWebHashHistory(''), routes, sensitive: false, strict: false })
  swallowPushFailures(router)
  return router
}
