/*
 * Checks how a login or reset turns the query it was opened with into the place to go next. Tables
 * of queries and paths run through the two functions directly, with no router or store set up, and
 * the fallback argument shows what a missing, empty or refused path leads to.
 */
import { describe, expect, it } from 'vitest'
import { LOGIN_RETURN_FIELDS, RESET_RETURN_FIELDS, returnLocation, returnPath } from './return-target'

describe('returnLocation', () => {
  it.each([
    ['no query', {}, { path: '/', query: {} }],
    [
      'path with a known field and a foreign one',
      { path: '/course-introduce', courseId: '7', foo: '1' },
      { path: '/course-introduce', query: { courseId: '7' } },
    ],
    ['an empty path', { path: '', id: '3' }, { path: '/', query: { id: '3' } }],
    [
      'every known field',
      { path: '/x', id: '1', subId: '2', courseId: '3', mCourseId: '4', resourceId: '5', type: '6' },
      {
        path: '/x',
        query: { id: '1', subId: '2', courseId: '3', mCourseId: '4', resourceId: '5', type: '6' },
      },
    ],
  ])('login return: %s', (_name, query, expected) => {
    expect(returnLocation(query, LOGIN_RETURN_FIELDS, '/')).toEqual(expected)
  })

  it('a reset keeps id and courseId only and falls back to the login', () => {
    expect(
      returnLocation({ path: '/p', id: '1', subId: '2', courseId: '3' }, RESET_RETURN_FIELDS, '/login'),
    ).toEqual({ path: '/p', query: { id: '1', courseId: '3' } })
    expect(returnLocation({}, RESET_RETURN_FIELDS, '/login')).toEqual({ path: '/login', query: {} })
  })
})

describe('returnPath', () => {
  // An array counts by its first entry, so ['/a', '/b'] leads to /a. 'detail2-2' matches the
  // bare-segment pattern and gains a leading slash, while the colon in 'javascript:alert(1)' keeps
  // it out of that pattern.
  it.each([
    ['/user/setprofile', '/user/setprofile'],
    ['detail2-2', '/detail2-2'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example/', '/'],
    ['javascript:alert(1)', '/'],
    [['/a', '/b'], '/a'],
    [null, '/'],
  ])('%j leads to %s', (path, expected) => {
    expect(returnPath(path, '/')).toBe(expected)
  })
})
