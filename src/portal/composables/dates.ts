import { parseTime } from '@/core/utils/time'

/**
 * A server date-time ("yyyy-mm-dd hh:mm:ss") in the given pattern. The "-" become "/" first, so
 * every browser reads the text as local time; a missing or unreadable time gives an empty text.
 */
export function serverDate(createTime: string | null | undefined, pattern = '{y}-{m}-{d}'): string {
  if (!createTime) return ''
  return parseTime(createTime.replace(/-/g, '/'), pattern)
}
