import { createHash } from 'node:crypto'

/** A fixed UUID derived from a seed text, so seeded ids stay the same on every start. */
export function seededId(seed: string): string {
  const h = createHash('sha1').update(seed).digest('hex')
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${((parseInt(h.slice(16, 17), 16) & 3) | 8).toString(16)}${h.slice(17, 20)}-${h.slice(20, 32)}`
}

/** A whole number from 0 to `below` - 1 derived from a seed text. */
export function seededNumber(seed: string, below: number): number {
  return parseInt(createHash('sha1').update(seed).digest('hex').slice(0, 8), 16) % below
}

/** "yyyy-mm-dd hh:mm:ss" of a moment, in the server's local time. */
export function dateTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
}

/** A seeded moment: `days` after a fixed start, at a time of day from the index. */
export function seededDate(days: number, index = 0): Date {
  return new Date(2025, 1, 10 + days, 9 + (index % 8), (index * 17) % 60, 0)
}
