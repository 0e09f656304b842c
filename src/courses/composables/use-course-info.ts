import { ref, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { fetchCourseLearnMenu, fetchCourseResourceList } from '@/courses/api/course-api'
import type { CourseMenuNode, LearningResource } from '../api/types'
import { useLatestRequest } from '@/core/composables/use-latest-request'
import { redirectToLogin } from './use-course-detail'

/**
 * The course info page: the learning tree, the training material and tasks of the chosen node,
 * and the resource shown, under a new key every time one is chosen. The chosen node stays out of
 * the address.
 */
export function useCourseInfo() {
  const route = useRoute()
  const courseId = typeof route.query.courseId === 'string' ? route.query.courseId : ''
  // A failed tree load leaves the tree empty and the page says "没有资源！".
  const learnMenu = useLatestRequest(
    () =>
      fetchCourseLearnMenu(courseId).then((reply): CourseMenuNode[] =>
        Array.isArray(reply.data) ? reply.data : [],
      ),
    [],
  )
  const tree = learnMenu.data
  const openKeys = ref<string[]>([])
  const basicList = shallowRef<LearningResource[]>([])
  const taskList = shallowRef<LearningResource[]>([])
  const activeName = ref<'first' | 'second'>('first')
  const obj = shallowRef<LearningResource | null>(null)
  const key = ref(0)

  // Only the reply to the latest node click is applied.
  const resources = useLatestRequest(
    (id: string) =>
      fetchCourseResourceList(id).then((reply) => ({
        basic: Array.isArray(reply.data?.basicList) ? reply.data.basicList : [],
        task: Array.isArray(reply.data?.taskList) ? reply.data.taskList : [],
      })),
    { basic: [] as LearningResource[], task: [] as LearningResource[] },
  )

  function show(resource: LearningResource): void {
    obj.value = resource
    key.value++
  }

  async function getDataByDataId(id: string): Promise<void> {
    if ((await resources.run(id)) !== 'done') return
    const { basic, task } = resources.data.value
    basicList.value = basic
    taskList.value = task
    const first = basic[0] ?? task[0]
    if (!first) return
    activeName.value = basic[0] ? 'first' : 'second'
    show(first)
  }

  function displayInfo(node: CourseMenuNode): void {
    const child = node.list?.[0]
    void getDataByDataId(child ? child.id : node.id)
  }

  const clickFile = show

  if (!redirectToLogin(['id', 'courseId'])) {
    void learnMenu.run().then((outcome) => {
      const firstChild = outcome === 'done' ? tree.value[0]?.list?.[0] : undefined
      if (firstChild) {
        openKeys.value = [firstChild.id]
        void getDataByDataId(firstChild.id)
      }
    })
  }

  return { tree, openKeys, basicList, taskList, activeName, obj, key, displayInfo, clickFile }
}
