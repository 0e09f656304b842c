/*
 * Checks the two time formatters: one fills a placeholder pattern, the other words a moment
 * relative to now. Dates are built from local parts, so the expected texts hold in whatever time
 * zone the tests run. The relative tests freeze the clock at a fixed noon, which lets each case
 * sit exactly on a boundary between two wordings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { formatTime, parseTime } from './time'

// Sunday 7 January 2024, 08:05:09 local time.
const sunday = new Date(2024, 0, 7, 8, 5, 9)
const ms = sunday.getTime()
const seconds = Math.floor(ms / 1000)

describe('parseTime', () => {
  it('gives null when called with no argument at all', () => {
    expect(parseTime()).toBeNull()
  })

  it.each([
    ['a date object', sunday],
    ['milliseconds', ms],
    ['ten-digit seconds', seconds],
    ['ten digits as text', String(seconds)],
    ['thirteen digits as text', String(ms)],
    ['a slashed date text', '2024/01/07 08:05:09'],
  ])('reads %s as the same moment', (_kind, time) => {
    expect(parseTime(time)).toBe('2024-01-07 08:05:09')
  })

  // A group of several letters counts as its last one, because the repeated capture keeps only
  // that: "{ymd}" gives the day. Unknown letters and empty braces do not match and stay as
  // written.
  it.each([
    ['{y}-{m}-{d}', '2024-01-07'],
    ['{y}-{m}', '2024-01'],
    ['{d}', '07'],
    ['周{a}', '周日'],
    ['{yyyy}年{mm}月', '2024年01月'],
    ['{ymd}', '07'],
    ['{h}:{i} {x} {}', '08:05 {x} {}'],
  ])('fills the format %s', (format, text) => {
    expect(parseTime(sunday, format)).toBe(text)
  })

  it('pads every number to two digits and leaves the weekday unpadded', () => {
    const saturday = new Date(2023, 11, 30, 23, 59, 58)
    expect(parseTime(saturday, '{y}/{m}/{d} {h}:{i}:{s} {a}')).toBe('2023/12/30 23:59:58 六')
    expect(parseTime(new Date(2024, 2, 4, 0, 0, 0), '{m}{d}{h}{i}{s}{a}')).toBe('0304000000一')
  })

  // An explicit undefined still counts as an argument, so it gives an empty text and not the null
  // of a bare call.
  it.each([[null], [undefined], [''], ['no date'], [Number.NaN]])('gives an empty text for %s', (time) => {
    expect(parseTime(time)).toBe('')
  })
})

describe('formatTime', () => {
  const now = new Date(2025, 5, 15, 12, 0, 0).getTime()
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const MIN = 60
  const HOUR = 3600
  const DAY = 86400

  // Counts are rounded up, so 59.5 minutes reads as 60. Days and months then lose one: exactly one
  // day gives 0 and one second more gives 1. A moment in the future has a negative elapsed time
  // and falls under the first wording.
  it.each([
    [0, '刚刚'],
    [29, '刚刚'],
    [-3600, '刚刚'],
    [30, '1分钟前'],
    [59 * MIN + 30, '60分钟前'],
    [HOUR, '1小时前'],
    [23 * HOUR + 30 * MIN, '24小时前'],
    [DAY, '0天前'],
    [DAY + 1, '1天前'],
    [29 * DAY, '28天前'],
    [30 * DAY, '0月前'],
    [59 * DAY, '1月前'],
    [359 * DAY, '11月前'],
  ])('%i s ago gives %s', (elapsed, text) => {
    expect(formatTime(now - elapsed * 1000)).toBe(text)
  })

  it('gives the day as yyyy-mm-dd once 360 days have passed, or that day in a given format', () => {
    const old = new Date(2024, 4, 11, 12, 0, 0).getTime()
    // Confirms the sample lies past the 360-day limit; rounding absorbs an hour gained or lost to
    // a clock change between the two dates.
    expect(Math.round((now - old) / 1000 / DAY)).toBe(400)
    expect(formatTime(old)).toBe('2024-05-11')
    expect(formatTime(old, '{y}年{m}月{d}日 {h}:{i}')).toBe('2024年05月11日 12:00')
  })

  it('reads ten digits as seconds and longer digit texts as milliseconds', () => {
    const fiveMinutesAgo = now - 5 * MIN * 1000
    expect(formatTime(Math.floor(fiveMinutesAgo / 1000))).toBe('5分钟前')
    expect(formatTime(String(Math.floor(fiveMinutesAgo / 1000)))).toBe('5分钟前')
    expect(formatTime(String(fiveMinutesAgo))).toBe('5分钟前')
  })

  it.each([[null], [undefined], [''], ['2024/01/02 10:00']])('gives an empty text for %s', (time) => {
    expect(formatTime(time)).toBe('')
  })
})
