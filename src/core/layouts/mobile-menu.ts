import type { LocationQuery } from 'vue-router'
import type { MenuNode } from '../api/types'
import { EXAM_LOGIN_ROUTE, type MenuEntry, type MenuLink } from './menu-items'
import { isExternalHttp, safeUrl } from '../utils/safe-url'

/** The catalogue shows the first nine level-1 entries of the menu; later ones never appear. */
export const CATALOGUE_SIZE = 9

/** The fixed last entry of the catalogue. */
export const ABOUT_LINK: MenuEntry = {
  kind: 'entry',
  key: '/m_/about-link',
  name: '相关链接',
  target: '/m_/about-link',
}

export interface CatalogueGroup {
  kind: 'group'
  key: string
  name: string
  children: Array<MenuEntry | MenuLink>
}

export type CatalogueItem = MenuEntry | CatalogueGroup | MenuLink

// The forum has its own entry on the tab bar, and the exam login has no phone form.
const HIDDEN_CHILD_ROUTES = new Set(['forum', EXAM_LOGIN_ROUTE])

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

function childList(node: MenuNode): MenuNode[] {
  return Array.isArray(node.list) ? node.list : []
}

// A route that is an outside address would make "/m_/https://..." (no route of the app): the
// phone opens it as a plain link instead, like the desktop header does.
function outsideLink(name: string, route: string): MenuLink | null {
  if (!isExternalHttp(route)) return null
  const href = safeUrl(route)
  return href ? { kind: 'link', name, href } : null
}

function childItem(level1: MenuNode, level2: MenuNode): MenuEntry | MenuLink | null {
  const route = textOf(level2.route)
  if (HIDDEN_CHILD_ROUTES.has(route)) return null
  const outside = outsideLink(level2.name, route)
  if (outside) return outside
  const query = `?id=${encodeURIComponent(level1.id)}&subId=${encodeURIComponent(level2.id)}`
  return { kind: 'entry', key: level2.id, name: level2.name, target: `/m_/${route}${query}` }
}

/** The catalogue pop-up's entries: the first nine level-1 nodes with the skip rules, then "相关链接". */
export function catalogueItems(menu: readonly MenuNode[] | undefined): CatalogueItem[] {
  const items: CatalogueItem[] = []
  ;(menu ?? []).slice(0, CATALOGUE_SIZE).forEach((level1, i) => {
    const list = childList(level1)
    if (list.length > 0) {
      const children = list.map((l2) => childItem(level1, l2)).filter((c) => c !== null)
      items.push({ kind: 'group', key: level1.id, name: level1.name, children })
      return
    }
    const route = textOf(level1.route)
    if (i === 0) {
      items.push({ kind: 'entry', key: '/m_/', name: level1.name, target: '/m_/' })
      return
    }
    if (route === '') return
    const outside = outsideLink(level1.name, route)
    if (outside) {
      items.push(outside)
      return
    }
    const target = `/m_/${route}`
    items.push({ kind: 'entry', key: target, name: level1.name, target })
  })
  items.push(ABOUT_LINK)
  return items
}

/** The catalogue highlights the query's `subId` when present, else the current path. */
export function catalogueActiveKey(path: string, query: LocationQuery): string {
  const subId = Array.isArray(query.subId) ? query.subId[0] : query.subId
  return typeof subId === 'string' && subId !== '' ? subId : path
}

/**
 * A menu route taken as a relative link from `currentPath`: without a leading "/" it replaces the
 * last segment ("detail5-4-2-1" on "/m_/detail5-4" gives "/m_/detail5-4-2-1").
 */
export function resolveAgainst(currentPath: string, route: string): string {
  if (route.startsWith('/')) return route
  // Like an empty link, a node without a route stays on the current page.
  if (route === '') return currentPath
  const cut = currentPath.lastIndexOf('/')
  return `${cut === -1 ? '' : currentPath.slice(0, cut)}/${route}`
}

/** A tab index from the query (decimal), or null when the field is absent or no number. */
export function tabIndex(value: unknown): number | null {
  const first = Array.isArray(value) ? (value[0] as unknown) : value
  if (typeof first !== 'string' || first === '') return null
  const n = Number.parseInt(first, 10)
  return Number.isNaN(n) ? null : n
}

/** The selected tab: the index when a tab has it, otherwise the first tab. */
export function selectedTab(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0
}
