export type TimeInput = Date | number | string

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const PLACEHOLDER = /\{([ymdhisa])+\}/g

function toDate(time: TimeInput): Date {
  if (time instanceof Date) return time
  let value: number | string = time
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) value = parseInt(value, 10)
  if (typeof value === 'number') return new Date(String(value).length === 10 ? value * 1000 : value)
  // Screens turn the server's "-" into "/" first, so the browser's parser reads the text as local time.
  return new Date(value)
}

function pad(value: number): string {
  return String(value).padStart(2, '0')
}

/**
 * Formats a time with "{y}", "{m}", "{d}", "{h}", "{i}", "{s}" and "{a}" (weekday) placeholders;
 * with no argument at all it gives null. Absent or invalid times give an empty text.
 */
export function parseTime(): null
export function parseTime(time: TimeInput | null | undefined, format?: string): string
export function parseTime(...args: [(TimeInput | null | undefined)?, string?]): string | null {
  if (args.length === 0) return null
  const [time, format = '{y}-{m}-{d} {h}:{i}:{s}'] = args
  if (time === null || time === undefined || time === '') return ''
  const date = toDate(time)
  if (Number.isNaN(date.getTime())) return ''
  const values: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  }
  return format.replace(PLACEHOLDER, (_match, key: string) => {
    const value = values[key] ?? 0
    return key === 'a' ? (WEEKDAYS[value] ?? '') : pad(value)
  })
}

const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const MONTH = 30 * DAY

/**
 * Relative time of a moment in milliseconds (or ten-digit seconds): "刚刚", "n分钟前", "n小时前",
 * "n天前", "n月前"; older than 360 days it gives the date, through `format` when one is given.
 */
export function formatTime(time: number | string | null | undefined, format?: string): string {
  if (time === null || time === undefined || time === '') return ''
  const text = String(time)
  const ms = text.length === 10 ? parseInt(text, 10) * 1000 : Number(time)
  if (!Number.isFinite(ms)) return ''
  const elapsed = (Date.now() - ms) / 1000
  if (elapsed < 30) return '刚刚'
  if (elapsed < HOUR) return `${Math.ceil(elapsed / MINUTE)}分钟前`
  if (elapsed < DAY) return `${Math.ceil(elapsed / HOUR)}小时前`
  if (elapsed < MONTH) return `${Math.ceil(elapsed / DAY) - 1}天前`
  if (elapsed < 12 * MONTH) return `${Math.ceil(elapsed / MONTH) - 1}月前`
  if (format) return parseTime(ms, format)
  const date = new Date(ms)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}
