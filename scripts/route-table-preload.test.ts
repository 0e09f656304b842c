import { join, resolve } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { keyGroups, pathKey, preloadScript, probeRouteTables } from './route-table-preload'

const root = resolve(__dirname, '..')
const src = join(root, 'src')

describe('pathKey', () => {
  it.each([
    ['/forum/post/:id', 'forum'],
    ['/m_/forum/post/:id', 'forum'],
    ['/m_/detail5-8-1', 'detail5-8-1'],
    ['/detail5-8-1/', 'detail5-8-1'],
    ['/online-textual-research/show-candidate-exam/:examId', 'online-textual-research'],
    ['/course-introduce?id=1', 'course-introduce'],
    ['/forgetPwd', 'forgetPwd'],
    // the homes and parameters name no address of their own
    ['/', null],
    ['/m_/', null],
    ['/m_', null],
    ['/:id', null],
  ])('%s → %s', (path, key) => {
    expect(pathKey(path)).toBe(key)
  })
})

describe('keyGroups', () => {
  it('joins the keys of one set of tables and preloads both tables where a key loads two', () => {
    const groups = keyGroups([
      { path: '/forum/post/:id', tables: ['forum'] },
      { path: '/m_/forum/', tables: ['forum'] },
      { path: '/', tables: [] },
      { path: '/detail5-8-1/', tables: ['courses'] },
      { path: '/m_/detail5-8-1', tables: ['exams'] },
      { path: '/login', tables: ['account'] },
      { path: '/register', tables: ['account'] },
    ])
    expect(groups).toEqual([
      [['forum'], ['forum']],
      [['courses', 'exams'], ['detail5-8-1']],
      [['account'], ['login', 'register']],
    ])
  })
})

describe('the preload script of index.html', () => {
  const script = preloadScript([
    [['./assets/table-forum.js'], 'forum'],
    [['./assets/table-courses.js', './assets/table-exams.js'], 'detail5-8-1 course-info'],
  ])
  const preloaded = (hash: string) => {
    document.head.querySelectorAll('link').forEach((link) => link.remove())
    window.history.replaceState(null, '', `/${hash}`)
    new Function(script)()
    return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => [
      link.getAttribute('href'),
      link.crossOrigin,
    ])
  }
  afterEach(() => window.history.replaceState(null, '', '/'))

  it.each([
    ['#/forum/post/12', [['./assets/table-forum.js', '']]],
    ['#/m_/forum/post/12?from=share', [['./assets/table-forum.js', '']]],
    [
      '#/m_/course-info?courseId=3',
      [
        ['./assets/table-courses.js', ''],
        ['./assets/table-exams.js', ''],
      ],
    ],
    // a key is a whole segment, never a part of one
    ['#/forum-old', []],
    ['#/info', []],
    ['#/', []],
    ['#/m_/', []],
    ['', []],
  ])('%j preloads %j', (hash, links) => {
    expect(preloaded(hash)).toEqual(links)
  })
})

describe('probeRouteTables on the route table', () => {
  it('finds the table every screen outside the homes loads through', async () => {
    const probed = await probeRouteTables(root, join(src, 'router.ts'), [{ find: '@', replacement: src }])
    const tablesOf = (path: string) =>
      probed.find((route) => route.path === path)?.tables.map((table) => table.slice(src.length + 1))
    expect(tablesOf('/m_/forum/post/:id')).toEqual(['forum/views/table.ts'])
    expect(tablesOf('/login')).toEqual(['core/account/table.ts'])
    // a course section page is a list of the course screens' table
    expect(tablesOf('/detail5-4-2-1/')).toEqual(['courses/views/table.ts'])
    expect(tablesOf('/online-textual-research/select-exam')).toEqual(['exams/views/table.ts'])
    expect(tablesOf('/')).toEqual([])
    expect(tablesOf('/m_/')).toEqual([])
    const untabled = probed.filter((route) => route.tables.length === 0).map((route) => route.path)
    expect(untabled.sort()).toEqual(['/', '/m_/'])
    expect(probed.length).toBeGreaterThan(150)
  }, 30_000)
})
