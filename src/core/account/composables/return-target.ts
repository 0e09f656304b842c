import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { isAppPath } from '../../utils/safe-url'

/** The caller's query fields that a successful login hands back. */
export const LOGIN_RETURN_FIELDS = ['id', 'subId', 'courseId', 'mCourseId', 'resourceId', 'type'] as const

/** The query fields a password reset hands back. */
export const RESET_RETURN_FIELDS = ['id', 'courseId'] as const

const BARE_SEGMENT = /^[\w-]+(\/[\w-]+)*$/

/**
 * Where to go back to: only an in-app path or a bare route segment is followed, anything else
 * (another host, a script address) falls back, so a crafted login link cannot send users away.
 */
export function returnPath(path: unknown, fallback: string): string {
  const value = Array.isArray(path) ? path[0] : path
  if (typeof value !== 'string' || value === '') return fallback
  if (isAppPath(value)) return value
  if (BARE_SEGMENT.test(value)) return `/${value}`
  return fallback
}

/** The location to return to after a login or reset, with only the named query fields. */
export function returnLocation(
  query: LocationQuery,
  fields: readonly string[],
  fallback: string,
): { path: string; query: LocationQueryRaw } {
  const picked: LocationQueryRaw = {}
  for (const name of fields) {
    const value = query[name]
    if (value !== undefined) picked[name] = value
  }
  return { path: returnPath(query.path, fallback), query: picked }
}
