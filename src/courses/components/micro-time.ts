import { formatTime } from '@/core/utils/time'

/** A comment's relative time ("刚刚", "3分钟前", ...): the server's date-time read as milliseconds. */
export function relativeTime(createTime: unknown): string {
  if (typeof createTime !== 'string' && typeof createTime !== 'number') return ''
  const ms = typeof createTime === 'number' ? createTime : new Date(createTime.replace(/-/g, '/')).getTime()
  return Number.isFinite(ms) ? formatTime(ms) : ''
}
