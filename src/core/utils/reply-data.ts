/**
 * What a screen may take from a success envelope's `data`. A server answers a missing record with
 * `data` null, and any field may be absent or of another type; these read such a reply as empty
 * instead of throwing, so a screen shows its fixed parts and its empty state.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The reply's record; an empty one for null, a list or a plain value. Its fields stay unchecked. */
export function recordOf<T extends object>(data: unknown): Partial<T> {
  return isRecord(data) ? (data as Partial<T>) : {}
}

/** The records of a list reply; an empty list for anything but a list, without entries that are no records. */
export function listOf<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((item): item is T => isRecord(item)) : []
}

/** A paged reply as a page: its records and a total of at least their number. */
export function pageOf<T extends object>(data: unknown): { list: T[]; total: number } {
  const page = recordOf<{ list: unknown; total: unknown }>(data)
  const list = listOf<T>(page.list)
  const total = Number(page.total)
  return { list, total: Number.isFinite(total) && total >= list.length ? total : list.length }
}

/** A text field; empty for anything but a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A count field; `fallback` for anything that is not a finite number (or a text of one). */
export function countOf(value: unknown, fallback = 0): number {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return value !== '' && Number.isFinite(count) ? count : fallback
}
