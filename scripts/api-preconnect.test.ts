import { describe, expect, it } from 'vitest'
import { apiOrigin } from './api-preconnect'

describe('apiOrigin', () => {
  it.each([
    [undefined, 'http://127.0.0.1:5040'],
    ['  ', 'http://127.0.0.1:5040'],
    ['https://api.example.org/korvala/', 'https://api.example.org'],
    ['http://127.0.0.1:5140/', 'http://127.0.0.1:5140'],
    // a root on the page's own host needs no second connection
    ['/korvala-platform/', null],
    ['not a url', null],
  ])('%j → %j', (root, origin) => {
    expect(apiOrigin(root)).toBe(origin)
  })
})
