import { computed, ref } from 'vue'
import { useRoute, useRouter, type LocationQueryRaw } from 'vue-router'
import {
  downloadMaterialZip,
  fetchCourseBaseInfo,
  fetchCourseMenu,
  fetchOtherCourses,
} from '@/courses/api/course-api'
import type { CourseBaseInfo, CourseCommentCollection, CourseMenuNode, CourseSummary } from '../api/types'
import { requireLogin } from '@/core/account/login-gate'
import { useLatestRequest } from '@/core/composables/use-latest-request'
import { useUserStore } from '@/core/store/user'
import { parseTime } from '@/core/utils/time'
import { fetchCourseComments } from '../api/course-comment-api'

/** Which introduction: the course one, the learning-model one, or the teacher one. */
export type IntroduceVariant = 'course' | 'learning' | 'teacher'

const queryText = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined

/** The state and operations of the course introduction pages of both families. */
export function useCourseIntroduce(options: { variant: IntroduceVariant; mobile: boolean }) {
  const route = useRoute()
  const router = useRouter()
  const courseId = queryText(route.query.courseId) ?? ''
  const sectionId = queryText(route.query.id)

  const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
  // A failed load leaves its part of the page as it was (the HTTP client has shown the toast);
  // comments are asked again after each new comment, and the latest answer wins.
  const record = useLatestRequest(
    () => fetchCourseBaseInfo(courseId).then((reply): Partial<CourseBaseInfo> => reply.data ?? {}),
    {},
  )
  const menu = useLatestRequest(
    () => fetchCourseMenu(courseId).then((reply) => list<CourseMenuNode>(reply.data)),
    [],
  )
  const related = useLatestRequest(
    () => fetchOtherCourses(courseId).then((reply) => list<CourseSummary>(reply.data)),
    [],
  )
  const commentList = useLatestRequest(
    () => fetchCourseComments(courseId).then((reply): CourseCommentCollection => reply.data ?? {}),
    {},
  )
  const courseData = record.data
  // The phone page lays its text out once the course is in, so nothing moves under the reader.
  const infoPending = record.loading
  const catalogue = menu.data
  const aboutCourse = related.data
  const comments = commentList.data
  const btnLoading = ref(false)
  const user = useUserStore()
  // Read once: a login made elsewhere shows only when the page is built again. Any stored value
  // counts here (even an empty one); the learning page checks again itself.
  const loggedIn = user.loggedIn('presence')

  const mongoInfoList = computed(() => String(courseData.value.mongoInfo ?? '').split(','))
  const openDate = computed(() => {
    const raw = String(courseData.value.openDate ?? '')
    return raw ? parseTime(raw.replace(/-/g, '/'), '{y}-{m}-{d}') : ''
  })
  const isOpen = computed(() => courseData.value.open === true)
  const hasMaterial = computed(() => !!courseData.value.mongoZip)
  const teacher = options.variant === 'teacher'
  const learning = options.variant === 'learning'
  // The date shows only once the record is in and the course is not open yet; a teacher has none.
  const showOpenDate = computed(() => !teacher && courseData.value.name !== undefined && !isOpen.value)
  const canDownload = computed(() => !teacher && hasMaterial.value)
  const downloadLabel = loggedIn ? '下载资料' : '登录下载'

  function getPost(): void {
    void commentList.run()
  }

  void menu.run()
  void record.run()
  if (!options.mobile && options.variant !== 'teacher') void related.run()
  if (options.variant !== 'learning' && !(options.variant === 'teacher' && options.mobile)) getPost()

  /** The learning page this introduction's start button opens, written as the route table names it. */
  function target(): string {
    if (options.variant === 'learning') return options.mobile ? '/m_/course-info' : 'course-info'
    return queryText(route.query.onlyVideo) ? 'course-detail-only' : 'course-detail'
  }

  function joinCourse(): void {
    const path = target()
    const query: LocationQueryRaw = {}
    if (sectionId !== undefined) query.id = sectionId
    if (courseId) query.courseId = courseId
    if (options.variant === 'course') {
      if (courseData.value.firstResourceId) query.resourceId = courseData.value.firstResourceId
      if (courseData.value.firstResourceType) query.type = courseData.value.firstResourceType
    }
    if (requireLogin(router, { path, query }, { test: 'presence' })) void router.push({ path, query })
  }

  async function downloadZip(): Promise<void> {
    const mongoZip = courseData.value.mongoZip
    if (!mongoZip || btnLoading.value) return
    btnLoading.value = true
    try {
      await downloadMaterialZip(mongoZip)
    } catch {
      // the HTTP client has shown what went wrong
    } finally {
      btnLoading.value = false
    }
  }

  async function clickCourse(id: string): Promise<void> {
    const path = options.variant === 'learning' ? '/course-detail-learning' : '/course-introduce'
    const query: LocationQueryRaw = { courseId: id }
    if (sectionId !== undefined) query.id = sectionId
    const onlyVideo = queryText(route.query.onlyVideo)
    if (options.variant === 'course' && onlyVideo) query.onlyVideo = onlyVideo
    await router.push({ path, query: sectionId !== undefined ? { id: sectionId, ...query } : query })
    // A change of query alone keeps the page: the document is loaded anew to show the other course.
    window.location.reload()
  }

  return {
    teacher,
    learning,
    showOpenDate,
    canDownload,
    downloadLabel,
    courseData,
    infoPending,
    catalogue,
    aboutCourse,
    comments,
    btnLoading,
    loggedIn,
    mongoInfoList,
    openDate,
    isOpen,
    hasMaterial,
    getPost,
    joinCourse,
    downloadZip,
    clickCourse,
  }
}
