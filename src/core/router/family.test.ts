/*
 * Checks how paths and route names move between the desktop and phone families, and how the app's
 * router behaves on top of that. The path and name helpers are tested alone with tables; the
 * remaining cases build real routers over small route tables. Those routers use the window's hash,
 * so cases share the address bar and one that changes it directly has to reset it.
 */
import { describe, expect, it, vi } from 'vitest'
import { familyTwin, twinName } from './family'
import { createAppRouter } from './create'

describe('familyTwin', () => {
  // Null means the path already belongs to the wanted family. Going to desktop keeps what follows
  // the first "/m_" up to the next one, and an empty rest becomes "/".
  it.each([
    ['/detail5-1', true, '/m_/detail5-1'],
    ['/', true, '/m_/'],
    ['/chat', true, '/m_/chat'],
    ['/m_/forum/post/7', false, '/forum/post/7'],
    ['/m_/', false, '/'],
    ['/m_', false, '/'],
    ['/m_/a/m_/b', false, '/a'],
    ['/x/m_/y', false, '/y'],
    ['/m_/detail5-1', true, null],
    ['/detail5-1', false, null],
  ])('%s on mobile=%s moves to %s', (path, mobile, twin) => {
    expect(familyTwin(path, mobile)).toBe(twin)
  })
})

describe('route names', () => {
  const Empty = { render: () => null }
  // Only the forum post exists in both families; the other two names have no counterpart here and
  // must stay as they are.
  const table = [
    { path: '/', component: Empty },
    { path: '/forum/post/:id', name: 'ForumPost', component: Empty },
    { path: '/m_/forum/post/:id', name: 'm_ForumPost', component: Empty },
    { path: '/m_/modify-nickname', name: 'm_modifyNickname', component: Empty },
    { path: '/salary-query', name: 'SalaryQuery', component: Empty },
  ]

  it.each([
    ['ForumPost', true, 'm_ForumPost'],
    ['m_ForumPost', false, 'ForumPost'],
    ['ForumPost', false, null],
    ['m_ForumPost', true, null],
  ])('%s on mobile=%s has the twin %s', (name, mobile, twin) => {
    expect(twinName(name, mobile)).toBe(twin)
  })

  // The last row shows that only names are translated: a location given by path stays in its
  // family even on a phone.
  it.each([
    [true, { name: 'ForumPost', params: { id: '7' } }, '/m_/forum/post/7'],
    [false, { name: 'm_ForumPost', params: { id: '7' } }, '/forum/post/7'],
    [true, { name: 'SalaryQuery' }, '/salary-query'],
    [false, { name: 'm_modifyNickname' }, '/m_/modify-nickname'],
    [true, { path: '/forum/post/7' }, '/forum/post/7'],
  ])('on mobile=%s %j leads to %s', async (mobile, to, path) => {
    const router = createAppRouter(table, { mobile })
    expect(router.resolve(to).path).toBe(path)
    await router.push(to)
    expect(router.currentRoute.value.path).toBe(path)
    // Leaving first makes the following replace a real navigation instead of a duplicate that
    // would pass without moving.
    await router.replace('/')
    await router.replace(to)
    expect(router.currentRoute.value.path).toBe(path)
  })
})

describe('push', () => {
  it('never rejects and drops completion callbacks', async () => {
    const router = createAppRouter([
      { path: '/', component: { render: () => null } },
      { path: '/a', component: { render: () => null } },
    ])
    // Being on "/" already makes the next push a duplicate, which resolves with a failure record.
    // The unknown address afterwards resolves with undefined, as a completed navigation does.
    await router.push('/')
    const done = vi.fn()
    const push = router.push as unknown as (to: string, ok: () => void, fail: () => void) => Promise<unknown>
    await expect(push('/', done, done)).resolves.toBeDefined()
    await expect(router.push('/nowhere')).resolves.toBeUndefined()
    expect(done).not.toHaveBeenCalled()
  })
})

describe('the first navigation', () => {
  // A fragment change fires popstate at once but queues hashchange, which may come only after the
  // first navigation has written its own address back.
  it.each([
    ['hashchange', 'before'],
    ['popstate', 'after'],
  ] as const)(
    'is followed by an address entered while the first page was still loading (%s first, hashchange %s the first page)',
    async (first, hashchange) => {
      let arrive: () => void = () => undefined
      // The route's component stays pending until `arrive` is called, which holds the first
      // navigation open.
      const slow = new Promise<{ render: () => null }>((resolve) => {
        arrive = () => resolve({ render: () => null })
      })
      const router = createAppRouter([
        { path: '/user/setprofile', component: () => slow },
        { path: '/exam/login', component: { render: () => null } },
      ])
      // Not awaited yet, so the address changes while the router is still loading its first page.
      const navigation = router.push('/user/setprofile')
      window.location.hash = '#/exam/login?from=menu'
      if (first === 'popstate') window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
      if (hashchange === 'before') window.dispatchEvent(new HashChangeEvent('hashchange'))
      arrive()
      await navigation
      // By now the router has written its own address back, so the address must already have been
      // remembered from popstate.
      if (hashchange === 'after') window.dispatchEvent(new HashChangeEvent('hashchange'))
      // The follow-up replace starts once the router is ready and is not part of `navigation`, so
      // its result has to be polled for.
      await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/exam/login?from=menu'))
      window.location.hash = ''
    },
  )
})
