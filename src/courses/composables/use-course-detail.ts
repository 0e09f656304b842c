import { ref, watch } from 'vue'
import { useRoute, useRouter, type LocationQueryRaw } from 'vue-router'
import {
  fetchCourseMenu,
  fetchEncryptedCourseVideos,
  fetchEncryptedResourcePath,
} from '@/courses/api/course-api'
import type { CourseMenuNode } from '../api/types'
import { requireLogin } from '@/core/account/login-gate'
import { useLatestRequest } from '@/core/composables/use-latest-request'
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
  return !requireLogin(useRouter(), { path: route.path, query: passOn(route.query, names) })
}

/** A course's catalogue; a failed load leaves the tree empty (the HTTP client has shown the toast). */
function useCatalogue(courseId: string) {
  return useLatestRequest(
    () =>
      fetchCourseMenu(courseId).then((reply): CourseMenuNode[] =>
        Array.isArray(reply.data) ? reply.data : [],
      ),
    [],
  )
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
  const menu = useCatalogue(text(route.query.courseId) ?? '')
  const catalogue = menu.data
  const key = ref(1)
  const showFlag = ref(true)
  const videoPath = ref('')
  const pdfPath = ref('')
  const filePath = ref('')
  const name = ref('')
  /** Why no lesson is shown for the chosen entry, or empty. */
  const notice = ref('')

  // Only the reply to the latest choice is shown: a slow reply of an earlier lesson is dropped.
  const lesson = useLatestRequest(
    (entry: CourseMenuNode & { type: 'p' | 'v' }) =>
      fetchEncryptedResourcePath({ id: entry.id, type: entry.type }).then((reply) => ({
        type: entry.type,
        address: safeUrl(reply.data),
      })),
    null,
  )

  async function getDataByDataId(id: string | undefined): Promise<void> {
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
    const type = entry.type
    if (type !== 'p' && type !== 'v') return
    notice.value = ''
    const outcome = await lesson.run({ ...entry, type })
    if (outcome === 'failed') notice.value = '课时加载失败，请稍后重试'
    if (outcome !== 'done' || !lesson.data.value) return
    const { address } = lesson.data.value
    if (!address) {
      notice.value = '课时地址无效'
      return
    }
    key.value++
    if (type === 'p') {
      pdfPath.value = address
      showFlag.value = false
    } else {
      videoPath.value = address
      showFlag.value = true
    }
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
    void menu.run().then((outcome) => {
      if (outcome === 'done') void getDataByDataId(text(route.query.resourceId))
    })
    watch(
      () => route.query.resourceId,
      (now, before) => {
        if (now !== before && route.path.endsWith('course-detail')) void getDataByDataId(text(now))
      },
    )
  }

  return { catalogue, key, showFlag, videoPath, pdfPath, filePath, name, notice, displayInfo }
}

/** The video-only learning page: the catalogue to read and the course's one video. */
export function useCourseDetailOnly() {
  const route = useRoute()
  const courseId = text(route.query.courseId) ?? ''
  const menu = useCatalogue(courseId)
  const video = useLatestRequest(
    () => fetchEncryptedCourseVideos(courseId).then((reply) => safeUrl(reply.data?.[0]?.videoPath) ?? ''),
    '',
  )
  if (!redirectToLogin(['id', 'courseId'])) {
    void menu.run()
    void video.run()
  }
  return { catalogue: menu.data, videoPath: video.data }
}
