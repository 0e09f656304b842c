import { afterEach, describe, expect, it } from 'vitest'
import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { correctStartFamily } from './start-family'

afterEach(() => window.history.replaceState(null, '', '#/'))

const Empty = { render: () => null }
// both families of a few pages, and one page of each family alone
const table: RouteRecordRaw[] = [
  '/',
  '/m_/',
  '/detail5-1',
  '/m_/detail5-1',
  '/forum/post/:id',
  '/m_/forum/post/:id',
  '/online-textual-research/login',
  '/m_/about-link',
].map((path) => ({ path, component: Empty }))

/** The app's router as main.ts makes it, reading the address as it stands. */
const appRouter = (records: RouteRecordRaw[] = table) =>
  createRouter({ history: createWebHashHistory(''), routes: records })

describe('start address', () => {
  it.each([
    ['#/detail5-1?id=a&subId=b', true, '#/m_/detail5-1?id=a&subId=b'],
    ['', true, '#/m_/'],
    ['#/m_/forum/post/7', false, '#/forum/post/7'],
    ['#/m_/', false, '#/'],
    ['#/detail5-1?id=a', false, '#/detail5-1?id=a'],
    ['#/m_/detail5-1', true, '#/m_/detail5-1'],
    // the other family has no route for these: they stay in their own
    ['#/online-textual-research/login?from=a', true, '#/online-textual-research/login?from=a'],
    ['#/m_/about-link', false, '#/m_/about-link'],
  ])('%j on mobile=%s starts at %s', (hash, mobile, expected) => {
    window.history.replaceState(null, '', hash || window.location.pathname)
    const length = window.history.length
    const router = appRouter()
    correctStartFamily(mobile, router)
    expect(window.location.hash).toBe(expected)
    expect(window.history.length).toBe(length)
  })
})
