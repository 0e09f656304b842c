/*
 * Counts the requests that reach a mocked slide endpoint and numbers each reply's picture, so the
 * expectations can tell a reply asked for early from a freshly fetched one.
 */
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { fetchSwipeList, prefetchSwipeList } from './swipe-api'

const server = mockServer()

describe('the slides asked for early', () => {
  it('serve the next fetch once; later fetches ask again', async () => {
    let asked = 0
    server.use(http.get('*/swipe/getSwipeList', () => ok([{ picture: `p${++asked}` }])))
    prefetchSwipeList()
    prefetchSwipeList()
    expect((await fetchSwipeList()).data).toEqual([{ picture: 'p1' }])
    expect(asked).toBe(1)
    expect((await fetchSwipeList()).data).toEqual([{ picture: 'p2' }])
    expect(asked).toBe(2)
  })
})
