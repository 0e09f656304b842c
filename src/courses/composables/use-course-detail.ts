import { ref, shallowRef, watch } from 'vue'
import { useRoute, useRouter, type LocationQueryRaw } from 'vue-router'
import {
  fetchCourseMenu,
  fetchEncryptedCourseVideos,
  fetchEncryptedResourcePath,
} from '@/courses/api/course-api'
import type { CourseMenuNode } from '../api/types'
import { isLoggedOut } from '@/core/store/auth'
import { safeUrl } from '@/core/utils/safe-url'

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The fields of the current query that the learning pages pass on, those with a value only. */
function passOn(query: Record<string, unknown>, names: readonly string[]): LocationQueryRaw {
  const out: LocationQueryRaw = {}
  for (const name of names) {
    const value = text(query[name])
    if (value !== undefined) out[name] = value
  }
  return out
}

/** Sends a visitor without a login to the login, with the way back; true when that happened. */
export function redirectToLogin(names: readonly string[]): boolean {
  const route = useRoute()
  const router = useRouter()
  if (!isLoggedOut('plain')) return false
  void router.push({ path: '/login', query: { path: route.path, ...passOn(route.query, names) } })
  return true
}

/** Every lesson of the catalogue, in order: the entries of every section of every chapter. */
export function lessonsOf(catalogue: readonly CourseMenuNode[]): CourseMenuNode[] {
  return catalogue.flatMap((chapter) => (chapter.list ?? []).flatMap((section) => section.list ?? []))
}

/**
 * The course learning page: the catalogue, the lesson named by the query's `resourceId`, and the
 * player or viewer of its address under a new key for every lesson.
 */
export function useCourseDetail() {
  const route = useRoute()
  const router = useRouter()
  const catalogue = shallowRef<CourseMenuNode[]>([])
  const key = ref(1)
  const showFlag = ref(true)
  const videoPath = ref('')
  const pdfPath = ref('')
  const filePath = ref('')
  const name = ref('')
  /** Why no lesson is shown for the chosen entry, or empty. */
  const notice = ref('')

  // Only the reply to the latest choice is shown: a slow reply of an earlier lesson is dropped.
  let round = 0

  function getDataByDataId(id: string | undefined): void {
    if (id === undefined) return
    // The last of several entries with this id wins, as the catalogue is read in order.
    const entry = lessonsOf(catalogue.value)
      .filter((lesson) => lesson.id === id)
      .at(-1)
    if (!entry) {
      notice.value = catalogue.value.length ? '目录中没有这个课时' : ''
      return
    }
    filePath.value = entry.filePath ?? ''
    name.value = entry.name
    if (entry.type !== 'p' && entry.type !== 'v') return
    const mine = ++round
    notice.value = ''
    fetchEncryptedResourcePath({ id: entry.id, type: entry.type }).then(
      (reply) => {
        if (mine !== round) return
        const address = safeUrl(reply.data)
        if (!address) {
          notice.value = '课时地址无效'
          return
        }
        key.value++
        if (entry.type === 'p') {
          pdfPath.value = address
          showFlag.value = false
        } else {
          videoPath.value = address
          showFlag.value = true
        }
      },
      () => {
        if (mine === round) notice.value = '课时加载失败，请稍后重试'
      },
    )
  }

  function displayInfo(node: CourseMenuNode): void {
    if (node.list?.length) return
    name.value = node.name
    void router.push({
      path: route.path,
      query: { ...passOn(route.query, ['id', 'courseId']), resourceId: node.id, type: node.type ?? '' },
    })
  }

  const loggedOut = redirectToLogin(['id', 'courseId', 'resourceId', 'type'])
  if (!loggedOut) {
    fetchCourseMenu(text(route.query.courseId) ?? '').then(
      (reply) => {
        catalogue.value = Array.isArray(reply.data) ? reply.data : []
        getDataByDataId(text(route.query.resourceId))
      },
      () => undefined,
    )
    watch(
      () => route.query.resourceId,
      (now, before) => {
        if (now !== before && route.path.endsWith('course-detail')) getDataByDataId(text(now))
      },
    )
  }

  return { catalogue, key, showFlag, videoPath, pdfPath, filePath, name, notice, displayInfo }
}

/** The video-only learning page: the catalogue to read and the course's one video. */
export function useCourseDetailOnly() {
  const route = useRoute()
  const catalogue = shallowRef<CourseMenuNode[]>([])
  const videoPath = ref('')
  const courseId = text(route.query.courseId) ?? ''
  if (!redirectToLogin(['id', 'courseId'])) {
    fetchCourseMenu(courseId).then(
      (reply) => (catalogue.value = Array.isArray(reply.data) ? reply.data : []),
      () => undefined,
    )
    fetchEncryptedCourseVideos(courseId).then(
      (reply) => (videoPath.value = safeUrl(reply.data?.[0]?.videoPath) ?? ''),
      () => undefined,
    )
  }
  return { catalogue, videoPath }
}
