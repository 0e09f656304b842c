import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { openLogin, requireLogin } from './login-gate'

let router: Router
beforeEach(async () => {
  setActivePinia(createPinia())
  const Blank = { render: () => null }
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/login', component: Blank },
    ],
  })
  await router.push('/')
})

const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('requireLogin', () => {
  it.each([
    ['plain', '', false],
    ['plain', 'undefined', true],
    ['strict', 'undefined', false],
    ['presence', '', true],
    ['presence', null, false],
  ] as const)('under the %s test, token %j passes: %s', async (test, token, passes) => {
    if (token !== null) localStorage.setItem('korvala_platform_token', token)
    const notice = vi.fn()
    expect(requireLogin(router, { path: '/here' }, { test, notice })).toBe(passes)
    await settle()
    expect(notice).toHaveBeenCalledTimes(passes ? 0 : 1)
    expect(router.currentRoute.value.path).toBe(passes ? '/' : '/login')
  })

  it("the plain test is the default, and the way back leads the query in the caller's order", async () => {
    localStorage.setItem('korvala_platform_token', '')
    requireLogin(router, { path: 'm-course-detail', query: { mCourseId: 'w1', id: undefined, subId: 's' } })
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/login?path=m-course-detail&mCourseId=w1&subId=s')
  })

  it('without a way back the login opens bare', async () => {
    openLogin(router, null)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/login')
  })
})
