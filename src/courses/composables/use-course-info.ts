import { ref, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { fetchCourseLearnMenu, fetchCourseResourceList } from '@/courses/api/course-api'
import type { CourseMenuNode, LearningResource } from '../api/types'
import { redirectToLogin } from './use-course-detail'

/**
 * The course info page: the learning tree, the training material and tasks of the chosen node,
 * and the resource shown, under a new key every time one is chosen. The chosen node stays out of
 * the address.
 */
export function useCourseInfo() {
  const route = useRoute()
  const tree = shallowRef<CourseMenuNode[]>([])
  const openKeys = ref<string[]>([])
  const basicList = shallowRef<LearningResource[]>([])
  const taskList = shallowRef<LearningResource[]>([])
  const activeName = ref<'first' | 'second'>('first')
  const obj = shallowRef<LearningResource | null>(null)
  const key = ref(0)

  // Only the reply to the latest node click is applied.
  let round = 0

  function show(resource: LearningResource): void {
    obj.value = resource
    key.value++
  }

  function getDataByDataId(id: string): void {
    const mine = ++round
    fetchCourseResourceList(id).then(
      (reply) => {
        if (mine !== round) return
        const basic = Array.isArray(reply.data?.basicList) ? reply.data.basicList : []
        const task = Array.isArray(reply.data?.taskList) ? reply.data.taskList : []
        basicList.value = basic
        taskList.value = task
        const first = basic[0] ?? task[0]
        if (!first) return
        activeName.value = basic[0] ? 'first' : 'second'
        show(first)
      },
      () => undefined,
    )
  }

  function displayInfo(node: CourseMenuNode): void {
    const child = node.list?.[0]
    getDataByDataId(child ? child.id : node.id)
  }

  const clickFile = show

  if (!redirectToLogin(['id', 'courseId'])) {
    const courseId = typeof route.query.courseId === 'string' ? route.query.courseId : ''
    fetchCourseLearnMenu(courseId).then(
      (reply) => {
        tree.value = Array.isArray(reply.data) ? reply.data : []
        const firstChild = tree.value[0]?.list?.[0]
        if (firstChild) {
          openKeys.value = [firstChild.id]
          getDataByDataId(firstChild.id)
        }
      },
      () => undefined,
    )
  }

  return { tree, openKeys, basicList, taskList, activeName, obj, key, displayInfo, clickFile }
}
