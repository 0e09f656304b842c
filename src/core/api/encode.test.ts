/*
 * Fixes the exact text that `formBody` and `withQuery` produce, since field order and escaping are
 * part of what the server receives. Tables of a title, an input and the expected string cover the
 * ordinary and edge cases; two separate tests cover broken characters and a round trip through a
 * standard decoder.
 */
import { describe, expect, it } from 'vitest'
import { formBody, withQuery } from './encode'

describe('formBody', () => {
  // An undefined array entry is skipped but still uses up its index: `[null, undefined, 'x']`
  // gives `e[0]` and `e[2]`, with no `e[1]`.
  it.each<[string, object, string]>([
    ['fields in the record own order', { b: '2', a: '1', c: '3' }, 'b=2&a=1&c=3'],
    ['a field without a value is left out', { a: '1', b: undefined, c: '3' }, 'a=1&c=3'],
    ['null is sent empty', { a: null, b: '' }, 'a=&b='],
    ['true and false as text', { remember: false, agree: true }, 'remember=false&agree=true'],
    ['numbers as text, zero included', { page: 1, n: 0, x: NaN }, 'page=1&n=0&x=NaN'],
    ['an array as indexed names, brackets encoded', { label: ['x', 'y'] }, 'label%5B0%5D=x&label%5B1%5D=y'],
    ['an empty array sends nothing', { label: [], a: '1' }, 'a=1'],
    ['array entries: null empty, undefined left out', { e: [null, undefined, 'x'] }, 'e%5B0%5D=&e%5B2%5D=x'],
    ['nested records and arrays in brackets', { n: { x: 1, y: [2] } }, 'n%5Bx%5D=1&n%5By%5D%5B0%5D=2'],
    ['a record inside an array', { a: [{ k: 1 }] }, 'a%5B0%5D%5Bk%5D=1'],
    ['spaces and reserved marks percent-encoded', { q: "a b!'()*~-_." }, 'q=a%20b%21%27%28%29%2A~-_.'],
    ['separators and Chinese as UTF-8', { z: '中文&=?/+#%' }, 'z=%E4%B8%AD%E6%96%87%26%3D%3F%2F%2B%23%25'],
    ['names are encoded like values', { 'na me': 1 }, 'na%20me=1'],
    ['an emoji (a surrogate pair) as its four bytes', { c: '😀' }, 'c=%F0%9F%98%80'],
    ['a date as its ISO text', { d: new Date(0) }, 'd=1970-01-01T00%3A00%3A00.000Z'],
    ['an empty record gives an empty body', {}, ''],
  ])('%s', (_name, record, expected) => {
    expect(formBody(record)).toBe(expected)
  })

  it('a broken character (lone surrogate) is sent as U+FFFD instead of another character', () => {
    // %EF%BF%BD is U+FFFD in UTF-8. Without the replacement `encodeURIComponent` would throw a
    // URIError on either half.
    expect(formBody({ a: 'x\uD800y', b: '\uDC00' })).toBe('a=x%EF%BF%BDy&b=%EF%BF%BD')
  })

  it('agrees with the browser form decoder on every field', () => {
    const record = { mobile: '13800000000', password: 'p@ss word&=', type: 0, label: ['甲', '乙'] }
    // Decoding turns every value into text, so the number 0 comes back as '0'.
    const decoded = [...new URLSearchParams(formBody(record))]
    expect(decoded).toEqual([
      ['mobile', '13800000000'],
      ['password', 'p@ss word&='],
      ['type', '0'],
      ['label[0]', '甲'],
      ['label[1]', '乙'],
    ])
  })
})

describe('withQuery', () => {
  // With no fields the path comes back without a trailing "?".
  it.each<[string, Record<string, string | number>, string]>([
    ['no fields', {}, '/p'],
    ['fields in order, values encoded', { page: 1, search: 'a b&c' }, '/p?page=1&search=a%20b%26c'],
  ])('%s', (_name, fields, expected) => {
    expect(withQuery('/p', fields)).toBe(expected)
  })
})
