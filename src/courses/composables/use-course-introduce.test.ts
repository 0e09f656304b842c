/*
 * Mounts the introduction composable for a chosen variant and device, then checks where its start
 * button leads and what it shows for a closed course. The base info reply comes from `record`,
 * which each test may replace before calling `open`. The token must also be stored before `open`,
 * because the login state is read once during setup.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { mockServer, ok } from '@/test/mock-server'
import { setToken } from '@/core/store/token-storage'
import { useCourseIntroduce, type IntroduceVariant } from './use-course-introduce'

// Vitest hoists this call above the imports, so the modules loaded there already receive the
// silent toast.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const server = mockServer()
let record: Record<string, unknown>
beforeEach(() => {
  // Rebuilt for every test, so a change made by one case does not reach the next. The two adjacent
  // commas in `mongoInfo` give an empty middle part when it is split.
  record = {
    name: '课程',
    mongoInfo: '学时,,学分',
    open: true,
    firstResourceId: 'r1',
    firstResourceType: 'v',
  }
  server.use(
    http.get('*/courseMenu/getListByMenuId', () => ok([])),
    http.get('*/course/getBaseInfo', () => ok(record)),
    http.get('*/course/getAnotherCourse', () => ok([])),
    http.get('*/couresComment/getCourseCommentList', () => ok({ list: [] })),
  )
})

let state: ReturnType<typeof useCourseIntroduce>

async function open(address: string, variant: IntroduceVariant, mobile = false) {
  const Page = defineComponent({
    setup() {
      state = useCourseIntroduce({ variant, mobile })
      return () => h('div')
    },
  })
  const any = { render: () => h('p') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:page', component: Page },
      { path: '/m_/:page', component: Page },
      { path: '/login', component: any },
    ],
  })
  await router.push(address)
  mount(RouterView, { global: { plugins: [router] } })
  await flushPromises()
  return router
}

describe('the start button of the introductions', () => {
  // Only the course variant adds the first lesson, so the teacher row ends without `resourceId`
  // although the record has one. `onlyVideo` selects the page but is not passed on, and the row
  // without `id` leaves that field out. The visitor row keeps the path without a leading slash,
  // just as the target is written.
  it.each<[string, string, IntroduceVariant, boolean, string]>([
    [
      'course, logged in',
      '/course-introduce?id=s&courseId=c',
      'course',
      true,
      '/course-detail?id=s&courseId=c&resourceId=r1&type=v',
    ],
    [
      'video-only course',
      '/course-introduce?courseId=c&onlyVideo=true',
      'course',
      true,
      '/course-detail-only?courseId=c&resourceId=r1&type=v',
    ],
    [
      'teacher course',
      '/teachers-forum?id=s&courseId=c&onlyVideo=true',
      'teacher',
      true,
      '/course-detail-only?id=s&courseId=c',
    ],
    [
      'course, visitor',
      '/course-introduce?id=s&courseId=c',
      'course',
      false,
      '/login?path=course-detail&id=s&courseId=c&resourceId=r1&type=v',
    ],
  ])('%s', async (_label, address, variant, loggedIn, target) => {
    if (loggedIn) setToken('t')
    const router = await open(address, variant)
    // Clicked only after `open` has let the record load, since the first lesson is taken from it
    // at click time.
    state.joinCourse()
    await flushPromises()
    // Decoding lets the table hold readable addresses even where the query is percent-encoded.
    expect(decodeURIComponent(router.currentRoute.value.fullPath)).toBe(target)
  })

  it('sends the phone learning-model introduction to "/m_/course-info" through the login', async () => {
    const router = await open('/m_/course-detail-learning?id=s&courseId=c', 'learning', true)
    state.joinCourse()
    await flushPromises()
    expect(decodeURIComponent(router.currentRoute.value.fullPath)).toBe(
      '/login?path=/m_/course-info&id=s&courseId=c',
    )
  })

  it('keeps empty information lines and leaves out a missing first lesson', async () => {
    setToken('t')
    // Empty strings count as no lesson, so neither `resourceId` nor `type` appears in the address.
    record = { ...record, firstResourceId: '', firstResourceType: '' }
    const router = await open('/course-introduce?courseId=c', 'course')
    expect(state.mongoInfoList.value).toEqual(['学时', '', '学分'])
    state.joinCourse()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/course-detail?courseId=c')
  })

  // The teacher row gets neither date nor material although the same record supplies both; login
  // changes only the label.
  it.each<[IntroduceVariant, boolean, boolean, boolean]>([
    // variant, logged in, shows the opening date, offers the material
    ['course', true, true, true],
    ['learning', false, true, true],
    ['teacher', true, false, false],
  ])(
    'a closed %s course (logged in: %s): date %s, material %s',
    async (variant, loggedIn, date, material) => {
      if (loggedIn) setToken('t')
      record = { ...record, open: false, openDate: '2027-03-01', mongoZip: 'http://x/a.zip' }
      await open('/course-introduce?courseId=c', variant)
      expect([state.showOpenDate.value, state.canDownload.value]).toEqual([date, material])
      // The label is a plain string fixed during setup, hence no `.value`.
      expect(state.downloadLabel).toBe(loggedIn ? '下载资料' : '登录下载')
    },
  )
})
