import { parseTime, type TimeInput } from '@/core/utils/time'

/** A server date-time read as local time: its "-" become "/", which every browser parses alike. */
export function localTime(time: TimeInput | null | undefined): TimeInput | null {
  if (time === null || time === undefined || time === '') return null
  return typeof time === 'string' && !/^\d+$/.test(time) ? time.replace(/-/g, '/') : time
}

/** `parseTime` of a server time, after the "-" to "/" rule. */
export function forumTime(time: TimeInput | null | undefined, pattern: string): string {
  return parseTime(localTime(time), pattern)
}

/** Milliseconds of a server time, for relative times; NaN when it is none. */
export function timeMs(time: TimeInput | null | undefined): number {
  const t = localTime(time)
  if (t === null) return NaN
  if (t instanceof Date) return t.getTime()
  if (typeof t === 'number') return t
  return /^\d+$/.test(t) ? Number(t) : new Date(t).getTime()
}
