import type { LocationQuery, LocationQueryValue } from 'vue-router'
import type { MenuNode } from '../api/types'
import { isExternalHttp, safeUrl } from '../utils/safe-url'

/** The exam login sits in the menu tree as an app path; it is opened as the in-app hash route. */
export const EXAM_LOGIN_ROUTE = '/online-textual-research/login'

/** An entry of a router-mode menu: choosing it pushes `target`; `key` decides the highlight. */
export interface MenuEntry {
  kind: 'entry'
  key: string
  name: string
  target: string
}

/** A plain link the browser follows itself, without the router and without highlight. */
export interface MenuLink {
  kind: 'link'
  name: string
  href: string
}

export interface HeaderGroup {
  kind: 'group'
  key: string
  name: string
  children: Array<MenuEntry | MenuLink>
}

export type HeaderItem = MenuEntry | HeaderGroup

export interface SideEntry {
  kind: 'entry'
  key: string
  name: string
  icon: string | null
}

export interface SideGroup {
  kind: 'group'
  key: string
  name: string
  icon: string | null
  children: SideItem[]
}

export type SideItem = SideEntry | SideGroup

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined

/**
 * A query field as the menus put it into targets: the first value of a repeated field, and
 * an absent field as the text "undefined" (the server then answers with an empty menu).
 */
export function queryText(value: QueryValue): string {
  return String(Array.isArray(value) ? value[0] : value)
}

function presentText(value: QueryValue): string | null {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' && first !== '' ? first : null
}

/**
 * Menu routes are route paths without their leading "/"; a few already carry one (the exam login).
 * Exactly one "/" goes in front, so no target becomes "//..." and misses every route.
 */
function appPath(route: unknown): string {
  return `/${(typeof route === 'string' ? route : '').replace(/^\/+/, '')}`
}

function childrenOf(node: MenuNode): MenuNode[] {
  return Array.isArray(node.list) ? node.list : []
}

// Ids from the route go encoded into targets, so that an id cannot add query fields.
function sectionQuery(id: string, subId: string): string {
  return `?id=${encodeURIComponent(id)}&subId=${encodeURIComponent(subId)}`
}

function headerChild(level1: MenuNode, level2: MenuNode): MenuEntry | MenuLink {
  const route = typeof level2.route === 'string' ? level2.route : ''
  if (route === EXAM_LOGIN_ROUTE) return { kind: 'link', name: level2.name, href: `#${EXAM_LOGIN_ROUTE}` }
  const outside = isExternalHttp(route) ? safeUrl(route) : null
  if (outside) return { kind: 'link', name: level2.name, href: outside }
  return {
    kind: 'entry',
    key: level2.id,
    name: level2.name,
    target: `${appPath(route)}${sectionQuery(level1.id, level2.id)}`,
  }
}

/** The desktop top menu built from the two-level menu, in the reply's order. */
export function headerMenuItems(menu: readonly MenuNode[]): HeaderItem[] {
  const items: HeaderItem[] = []
  menu.forEach((level1, i) => {
    const list = childrenOf(level1)
    if (list.length > 0) {
      items.push({
        kind: 'group',
        key: level1.id,
        name: level1.name,
        children: list.map((l2) => headerChild(level1, l2)),
      })
      return
    }
    const route = typeof level1.route === 'string' ? level1.route : ''
    const target = i === 0 ? '/' : route !== '' ? appPath(route) : null
    if (target !== null) items.push({ kind: 'entry', key: target, name: level1.name, target })
  })
  return items
}

/** The top menu highlights the level-2 entry of the query's `subId`, otherwise the path. */
export function headerActiveKey(path: string, query: LocationQuery): string {
  return presentText(query.subId) ?? path
}

/** Side-menu icon of a level-2 node: "icon" + (hash + 1), none for an empty or non-numeric hash. */
export function sideMenuIcon(hash: unknown): string | null {
  if (typeof hash !== 'string' && typeof hash !== 'number') return null
  const value = Number.parseInt(String(hash), 10)
  return Number.isNaN(value) ? null : `icon${value + 1}`
}

function lowerItem(node: MenuNode, level: number, suffix: string): SideItem {
  // Below level 2 the reply marks a leaf by carrying no list at all.
  if (Array.isArray(node.list)) {
    const children = level < 4 ? node.list.map((child) => lowerItem(child, level + 1, suffix)) : []
    return { kind: 'group', key: node.id, name: node.name, icon: null, children }
  }
  return { kind: 'entry', key: `${appPath(node.route)}${suffix}`, name: node.name, icon: null }
}

/**
 * The side menu of a section: level-2 nodes with their levels 3 and 4. Every entry links with the
 * query's `id` and, as `subId`, the id of the level-2 node it belongs to.
 */
export function sideMenuItems(subMenu: readonly MenuNode[], queryId: string): SideItem[] {
  return subMenu.map((level2) => {
    const suffix = sectionQuery(queryId, level2.id)
    const icon = sideMenuIcon(level2.hash)
    const list = childrenOf(level2)
    if (list.length > 0) {
      return {
        kind: 'group',
        key: level2.id,
        name: level2.name,
        icon,
        children: list.map((n) => lowerItem(n, 3, suffix)),
      }
    }
    return { kind: 'entry', key: `${appPath(level2.route)}${suffix}`, name: level2.name, icon }
  })
}

/** The side menu highlights the query's `active`, otherwise the entry of this path, `id` and `subId`. */
export function sideActiveKey(path: string, query: LocationQuery): string {
  return presentText(query.active) ?? `${path}${sectionQuery(queryText(query.id), queryText(query.subId))}`
}
