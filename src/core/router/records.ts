import type { RouteComponent, RouteMeta, RouteRecordRaw } from 'vue-router'
import { SectionLayout } from '../layouts/loaders'

declare module 'vue-router' {
  interface RouteMeta {
    /** The root view caches this route's layout and page, one instance per path. */
    keepAlive?: boolean
    /** The desktop forum header drops its tabs and its search box. */
    noHeader?: boolean
  }
}

/** A layout or view, loaded on the first navigation that shows it. */
export type Lazy = () => Promise<RouteComponent>

/** One page: path (relative inside a group), route name, view and meta flags. */
export type PageRow = readonly [path: string, name: string, view: Lazy, meta?: RouteMeta]

/** A desktop page in a layout of its own: path, route name, layout, view, meta flags. */
export type LayoutPageRow = readonly [path: string, name: string, layout: Lazy, view: Lazy, meta?: RouteMeta]

/**
 * One family's page of a menu section "/detail" + section. `name` is the desktop form of the route
 * name where it breaks the rule Detail + section (the mobile twin adds "m_" in front either way);
 * `layout` is the desktop layout where it is not the section layout.
 */
export type SectionRow = readonly [
  section: string,
  view: Lazy,
  options?: { name?: string; layout?: Lazy; meta?: RouteMeta },
]

/** A named record showing `view` at `path`. */
export function page([path, name, view, meta]: PageRow): RouteRecordRaw {
  return meta ? { path, name, component: view, meta } : { path, name, component: view }
}

/** Named records from a table of pages. */
export function pages(rows: readonly PageRow[]): RouteRecordRaw[] {
  return rows.map((row) => page(row))
}

/**
 * A desktop page: the layout's record answers the page's own address, and its one child, on the
 * empty path, carries the name and the view, so the address works with or without a trailing slash.
 */
export function layoutPage([path, name, layout, view, meta]: LayoutPageRow): RouteRecordRaw {
  return { path, component: layout, children: [page(['', name, view, meta])] }
}

/** Desktop page records from a table of pages with their layouts. */
export function layoutPages(rows: readonly LayoutPageRow[]): RouteRecordRaw[] {
  return rows.map((row) => layoutPage(row))
}

/** Several pages under one parent path and layout (relative child paths). */
export function group(
  path: string,
  layout: Lazy,
  children: RouteRecordRaw[],
  redirect?: string,
): RouteRecordRaw {
  return redirect ? { path, component: layout, redirect, children } : { path, component: layout, children }
}

/** One of the "/m_" groups: every mobile page outside the forum is a child of one of them. */
export function mobileGroup(
  layout: Lazy,
  children: RouteRecordRaw[],
  props?: Record<string, unknown>,
): RouteRecordRaw {
  return props
    ? { path: '/m_', component: layout, props, children }
    : { path: '/m_', component: layout, children }
}

const sectionName = (section: string, name?: string) => name ?? `Detail${section}`

/** The desktop record of a section page. */
export function desktopSection([section, view, options = {}]: SectionRow): RouteRecordRaw {
  return layoutPage([
    `/detail${section}`,
    sectionName(section, options.name),
    options.layout ?? SectionLayout,
    view,
    options.meta,
  ])
}

/** The mobile record of a section page, a child of the mobile section layout's group. */
export function mobileSection([section, view, options = {}]: SectionRow): RouteRecordRaw {
  return page([`detail${section}`, `m_${sectionName(section, options.name)}`, view, options.meta])
}

/** Desktop section records from a table of section pages. */
export function desktopSections(rows: readonly SectionRow[]): RouteRecordRaw[] {
  return rows.map((row) => desktopSection(row))
}

/** Mobile section records from a table of section pages. */
export function mobileSections(rows: readonly SectionRow[]): RouteRecordRaw[] {
  return rows.map((row) => mobileSection(row))
}

function sectionNumbers(record: RouteRecordRaw): number[] {
  const match = /detail([\d-]+)$/.exec(record.path)
  return match?.[1] ? match[1].split('-').map(Number) : []
}

function compareSections(a: RouteRecordRaw, b: RouteRecordRaw): number {
  const [x, y] = [sectionNumbers(a), sectionNumbers(b)]
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const diff = (x[i] ?? -1) - (y[i] ?? -1)
    if (diff !== 0) return diff
  }
  return 0
}

/** Section records in the order of their section numbers ("detail2-1" before "detail5-4-2-1" before "detail5-13"). */
export function bySection(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return [...records].sort(compareSections)
}

/** Records in the order their paths take in `order`; records of one path keep their own order. */
export function byPathOrder(records: RouteRecordRaw[], order: readonly string[]): RouteRecordRaw[] {
  const rank = (record: RouteRecordRaw) => {
    const index = order.indexOf(record.path)
    return index === -1 ? order.length : index
  }
  return [...records].sort((a, b) => rank(a) - rank(b))
}
