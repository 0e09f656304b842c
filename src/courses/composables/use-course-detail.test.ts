/*
 * Runs the composable inside a small page under an in-memory router, with HTTP replies mocked, and
 * checks it through the address, the exposed refs and the requests made. `open` mounts the page
 * and fills `state`, so it must be awaited before `state` is read. A token has to be stored before
 * `open`, because the login check runs during setup.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { mockServer, ok } from '@/test/mock-server'
import type { CourseMenuNode } from '../api/types'
import { setToken } from '@/core/store/token-storage'
import { lessonsOf, useCourseDetail } from './use-course-detail'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const lesson = (id: string, type = 'v'): CourseMenuNode => ({
  id,
  name: `课时 ${id}`,
  type,
  filePath: `f/${id}`,
})
/**
 * The first section is empty, so a lookup that stopped there would find nothing. `v1` appears
 * twice to show that duplicates survive the flattening.
 */
const catalogue: CourseMenuNode[] = [
  { id: 'ch1', name: '第一章', list: [{ id: 's1', name: '1.1', list: [] }] },
  {
    id: 'ch2',
    name: '第二章',
    list: [{ id: 's2', name: '2.1', list: [lesson('v1'), lesson('p1', 'p'), lesson('v1')] }],
  },
]

const asked: string[] = []
const server = mockServer()
beforeEach(() => {
  // Emptied in place because the request handler below keeps pushing to this same array.
  asked.length = 0
  server.use(
    http.get('*/courseMenu/getListByMenuId', () => ok(catalogue)),
    http.post('*/courseData/getEncryptResourceCompletePath', async ({ request }) => {
      const form = await request.formData()
      // Records id and kind together, so a test sees which kind was requested as well as how many
      // requests were made.
      asked.push(`${String(form.get('resourceId'))}:${String(form.get('type'))}`)
      return ok(`http://127.0.0.1:5040/media/${String(form.get('resourceId'))}.mp4`)
    }),
  )
})

let state: ReturnType<typeof useCourseDetail>
const Page = defineComponent({
  setup() {
    state = useCourseDetail()
    return () => h('div')
  },
})

async function open(address: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/course-detail', component: Page },
      { path: '/login', component: { render: () => h('p') } },
    ],
  })
  // The navigation finishes before mounting, since the composable copies `courseId` from the query
  // once, during setup.
  await router.push(address)
  mount(RouterView, { global: { plugins: [router] } })
  await flushPromises()
  return router
}

describe('the course learning page', () => {
  it('finds lessons in every section, also when the first one is empty', () => {
    expect(lessonsOf(catalogue).map((l) => l.id)).toEqual(['v1', 'p1', 'v1'])
  })

  it('sends a visitor to the login with every field of the way back', async () => {
    const router = await open('/course-detail?id=s&courseId=c&resourceId=r&type=v')
    expect(router.currentRoute.value.fullPath).toBe(
      '/login?path=/course-detail&id=s&courseId=c&resourceId=r&type=v',
    )
    // Without a login neither the catalogue load nor the query watcher starts, so no lesson
    // address is requested.
    expect(asked).toEqual([])
  })

  it('shows the lesson of the query, and a new one under a new key when the query changes', async () => {
    setToken('t')
    const router = await open('/course-detail?id=s&courseId=c&resourceId=v1&type=p')
    // The entry's own kind counts, not the query's.
    expect(asked).toEqual(['v1:v'])
    // The key starts at 1 and rises once per address shown, hence 2. The flag is true because the
    // entry is of kind `v`, although the query says `p`.
    expect([state.showFlag.value, state.key.value, state.filePath.value]).toEqual([true, 2, 'f/v1'])

    // This call only changes the query; the watcher on `resourceId` then loads the lesson, which
    // takes the key from 2 to 3.
    state.displayInfo(lesson('p1', 'p'))
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ id: 's', courseId: 'c', resourceId: 'p1', type: 'p' })
    expect([state.showFlag.value, state.key.value]).toEqual([false, 3])
    expect(state.pdfPath.value).toContain('/media/p1.mp4')
  })

  it('keeps the lesson shown when a chosen id is not in the catalogue, and says so', async () => {
    setToken('t')
    const router = await open('/course-detail?courseId=c&resourceId=v1')
    // The unknown id ends the lookup before any request or path change, so the earlier video stays
    // and only the notice is set.
    await router.push('/course-detail?courseId=c&resourceId=nope')
    await flushPromises()
    expect(asked).toEqual(['v1:v'])
    expect(state.videoPath.value).toContain('/media/v1.mp4')
    expect(state.notice.value).toBe('目录中没有这个课时')
  })

  it('takes no action on a node with children', async () => {
    setToken('t')
    const router = await open('/course-detail?courseId=c')
    // This chapter holds one section, and a non-empty list makes `displayInfo` return before it
    // touches the address.
    state.displayInfo(catalogue[1] as CourseMenuNode)
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ courseId: 'c' })
  })
})
