import { afterEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { familyTwin } from './family'
import { routes } from './routes'
import { correctStartFamily } from './start-family'

afterEach(() => window.history.replaceState(null, '', '#/'))

/** The app's router as main.ts makes it, reading the address as it stands. */
const appRouter = (records: RouteRecordRaw[] = []) =>
  createRouter({ history: createWebHashHistory(''), routes: records })

describe('start address', () => {
  it.each([
    ['#/detail5-1?id=a&subId=b', true, '#/m_/detail5-1?id=a&subId=b'],
    ['', true, '#/m_/'],
    ['#/m_/forum/post/7', false, '#/forum/post/7'],
    ['#/m_/', false, '#/'],
    ['#/detail5-1?id=a', false, '#/detail5-1?id=a'],
    ['#/m_/detail5-1', true, '#/m_/detail5-1'],
  ])('%j on mobile=%s starts at %s', (hash, mobile, expected) => {
    window.history.replaceState(null, '', hash || window.location.pathname)
    const length = window.history.length
    const router = appRouter()
    correctStartFamily(mobile, router)
    expect(window.location.hash).toBe(expected)
    expect(window.history.length).toBe(length)
  })
})

describe('start address of a redirected record', () => {
  // Every record of the table that redirects, by its full path.
  function redirecting(records: RouteRecordRaw[], parent = ''): string[] {
    return records.flatMap((record) => {
      const full = record.path.startsWith('/') ? record.path : `${parent.replace(/\/$/, '')}/${record.path}`
      const own = record.redirect ? [full] : []
      return [...own, ...redirecting(record.children ?? [], full)]
    })
  }

  // The same table with empty views, so the navigation does not load the real screens.
  const Empty = { render: () => null }
  const stubbed = (records: RouteRecordRaw[]): RouteRecordRaw[] =>
    records.map(
      (r) =>
        ({
          ...r,
          ...('component' in r && r.component ? { component: Empty } : {}),
          ...(r.children ? { children: stubbed(r.children) } : {}),
        }) as RouteRecordRaw,
    )

  /** Where the plain rule ends: the router's navigation (redirects included), then the family switch. */
  async function byRouteChange(address: string, mobile: boolean): Promise<string> {
    const router = createRouter({ history: createMemoryHistory(), routes: stubbed(routes) })
    await router.push(address)
    const to = router.currentRoute.value
    const twin = familyTwin(to.path, mobile)
    if (twin !== null) await router.replace({ path: twin, query: to.query })
    return router.currentRoute.value.fullPath
  }

  const addresses = redirecting(routes)

  it('covers the records the table redirects', () => {
    expect(addresses).toEqual(expect.arrayContaining(['/user', '/online-textual-research', '/m_/detail10-1']))
  })

  it.each(addresses.flatMap((path) => [true, false].map((mobile) => [path, mobile] as const)))(
    '%s on mobile=%s ends where a route change would',
    async (path, mobile) => {
      const address = `${path}?id=a`
      window.history.replaceState(null, '', `#${address}`)
      const router = appRouter(stubbed(routes))
      correctStartFamily(mobile, router)
      const expected = `#${await byRouteChange(address, mobile)}`
      expect(window.location.hash).toBe(expected)
      // The router's history follows the address it wrote, so its first navigation reads it.
      expect(`#${router.options.history.location}`).toBe(expected)
    },
  )
})
