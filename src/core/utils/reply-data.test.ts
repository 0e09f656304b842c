/*
 * Feeds the reply readers null, wrong types and partly broken data, and compares what they return.
 * Nothing is expected to throw, because each reader falls back to an empty value.
 */
import { describe, expect, it } from 'vitest'
import { countOf, listOf, pageOf, recordOf, textOf } from './reply-data'

describe('reading a success reply of any shape', () => {
  it.each([
    ['null', null, {}],
    ['a list', [{ id: 1 }], {}],
    ['a number', 7, {}],
    ['a text', 'x', {}],
    ['a record', { id: 'a', title: 't' }, { id: 'a', title: 't' }],
  ])('recordOf %s', (_case, data, expected) => {
    expect(recordOf(data)).toEqual(expected)
  })

  // A record with a `list` field still gives an empty list, since only `pageOf` looks inside. In
  // the mixed list the nested `[1]` goes too, as an array is no record.
  it.each([
    ['null', null, []],
    ['a record', { list: [] }, []],
    ['a text', 'a,b', []],
    ['a list with holes', [{ id: 1 }, null, 3, 'x', [1], { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('listOf %s', (_case, data, expected) => {
    expect(listOf(data)).toEqual(expected)
  })

  // The total never falls below the rows: 1 with two rows becomes 2, and a missing total becomes
  // NaN and then the row count.
  it.each([
    ['null', null, { list: [], total: 0 }],
    ['a list instead of a page', [{ id: 1 }], { list: [], total: 0 }],
    ['a page whose list is a number', { list: 5, total: 5 }, { list: [], total: 5 }],
    ['a page without its total', { list: [{ id: 1 }] }, { list: [{ id: 1 }], total: 1 }],
    [
      'a total below its rows',
      { list: [{ id: 1 }, { id: 2 }], total: 1 },
      { list: [{ id: 1 }, { id: 2 }], total: 2 },
    ],
    ['a total as text', { list: [{ id: 1 }], total: '12' }, { list: [{ id: 1 }], total: 12 }],
  ])('pageOf %s', (_case, data, expected) => {
    expect(pageOf(data)).toEqual(expected)
  })

  it.each([
    [undefined, '', 0],
    [null, '', 0],
    [12, '', 12],
    ['3', '3', 3],
    ['', '', 0],
    [{}, '', 0],
    [Number.NaN, '', 0],
  ])('a field %j reads as the text %j and the count %j', (value, text, count) => {
    expect(textOf(value)).toBe(text)
    expect(countOf(value)).toBe(count)
  })
})
