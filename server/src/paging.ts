import type { PageResult } from '../../src/core/api/types.ts'
import { field, type Fields } from './body.ts'
import { ApiError } from './reply.ts'

const MAX_PAGE_SIZE = 100

function whole(text: string, fallback: number): number {
  if (text === '') return fallback
  const n = Number(text)
  return Number.isInteger(n) ? n : NaN
}

/** `page` (from 1) and `pageSize` of a paged request; refuses values that are no page. */
export function pageArgs(fields: Fields, defaultSize = 10): { page: number; pageSize: number } {
  const page = whole(field(fields, 'page').trim(), 1)
  const pageSize = whole(field(fields, 'pageSize').trim(), defaultSize)
  if (!(page >= 1) || !(pageSize >= 1 && pageSize <= MAX_PAGE_SIZE)) throw new ApiError('分页参数错误', 400)
  return { page, pageSize }
}

/** One page of a list; a page past the end is empty but keeps the total. */
export function pageOf<T>(items: readonly T[], args: { page: number; pageSize: number }): PageResult<T> {
  const start = (args.page - 1) * args.pageSize
  return { list: items.slice(start, start + args.pageSize), total: items.length }
}

/** Whether a text holds the typed search (blanks around it ignored, Latin letters in any case). */
export function matches(text: string, search: string): boolean {
  const s = search.trim().toLowerCase()
  return s === '' || text.toLowerCase().includes(s)
}

/**
 * One page of the records of one section (the request's `sectionField`, e.g. `navigationId`) whose
 * title holds the request's `searcher`, each turned into its reply row.
 */
export function sectionSearchPage<T, R>(
  items: readonly T[],
  fields: Fields,
  section: { field: string; of: (item: T) => string },
  title: (item: T) => string,
  row: (item: T) => R,
): PageResult<R> {
  const key = field(fields, section.field)
  const searcher = field(fields, 'searcher')
  const hits = items.filter((item) => section.of(item) === key && matches(title(item), searcher))
  const page = pageOf(hits, pageArgs(fields, 10))
  return { list: page.list.map(row), total: page.total }
}
