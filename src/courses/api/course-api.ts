import { multipartBody, withQuery } from '@/core/api/encode'
import type { PageResult, ResponseEnvelope } from '@/core/api/types'
import { apiAddress, call } from '@/core/http/call'
import { rejectEnvelope, requestRaw } from '@/core/http/request'
import type { RawReply } from '@/core/http/types'
import { saveFile } from '@/core/utils/save-file'
import type {
  CourseBaseInfo,
  CourseListQuery,
  CourseMenuNode,
  CourseResourceItem,
  CourseResourceList,
  CourseSummary,
  VideoPathRecord,
} from './types'

/** The name under which the course material is saved. */
export const MATERIAL_FILE_NAME = '资料.zip'

/** The catalogue of a course: chapters, their sections and, in those, the lessons. */
export function fetchCourseMenu(courseId: string) {
  return call<CourseMenuNode[]>('get', withQuery('/courseMenu/getListByMenuId', { menuId: courseId }))
}

/** The learning tree of a learning-model course, nested to any depth. */
export function fetchCourseLearnMenu(courseId: string) {
  return call<CourseMenuNode[]>('get', withQuery('/courseMenu/getLearnListByMenuId', { courseId }))
}

/** The ready address of a lesson's PDF or video. */
export function fetchEncryptedResourcePath(resource: Pick<CourseResourceItem, 'id' | 'type'>) {
  const body = multipartBody([
    ['resourceId', resource.id],
    ['type', resource.type],
  ])
  return call<string>('post', '//courseData/getEncryptResourceCompletePath', body)
}

/** One course's record. */
export function fetchCourseBaseInfo(courseId: string) {
  return call<CourseBaseInfo>('get', withQuery('/course/getBaseInfo', { courseId }))
}

/** Every video of a section whose name matches the search text, unpaged. */
export function searchMenuInfo(search: string, navigationId: string) {
  return call<CourseSummary[]>('get', withQuery('/mongo/getMenuInfo', { search, navigationId }))
}

/** A page of a section's course cards. */
export function fetchCoursePageList(query: CourseListQuery) {
  const { page, search, pageSize, navigationId } = query
  const body = { page, search, pageSize, navigationId }
  return call<PageResult<CourseSummary>>('post', '/course/getCoursePageList', body)
}

/** The videos of a video-only course; the first one is played. */
export function fetchEncryptedCourseVideos(courseId: string) {
  const body = multipartBody([['courseId', courseId]])
  return call<VideoPathRecord[]>('post', '//courseData/getEncryptVideoToCourseIdByCourseId', body)
}

function envelopeIn(reply: RawReply<ArrayBuffer>): ResponseEnvelope | null {
  const type = reply.headers['content-type'] ?? ''
  const bytes = new Uint8Array(reply.data)
  // A zip begins with "PK"; only a JSON text can be an envelope.
  const opening = new TextDecoder()
    .decode(bytes.subarray(0, 16))
    .replace(/^\uFEFF/, '')
    .trimStart()
  if (!type.includes('json') && !opening.startsWith('{')) return null
  try {
    const body: unknown = JSON.parse(new TextDecoder().decode(bytes))
    return typeof body === 'object' && body !== null && 'state' in body ? (body as ResponseEnvelope) : null
  } catch {
    return null
  }
}

/**
 * Downloads a course's material archive and saves it as "资料.zip". A reply that is an envelope
 * carries no file: its message is shown and nothing is saved.
 */
export function downloadMaterialZip(mongoId: string): Promise<RawReply<ArrayBuffer>> {
  const url = apiAddress(withQuery('/course/downloadMongoZip', { mongoId }))
  return requestRaw<ArrayBuffer>({ url, method: 'get' }).then((reply) => {
    const envelope = envelopeIn(reply)
    // Even a success envelope carries no file: report it as the plain failure it is.
    if (envelope) return rejectEnvelope(envelope.state === 200 ? null : envelope)
    saveFile(new Blob([reply.data], { type: reply.headers['content-type'] ?? '' }), MATERIAL_FILE_NAME)
    return reply
  })
}

/** The training material and tasks of a learning-tree node. */
export function fetchCourseResourceList(courseMenuId: string) {
  return call<CourseResourceList>('get', withQuery('//courseResource/showList', { courseMenuId }))
}

/** Courses related to a course. */
export function fetchOtherCourses(id: string) {
  return call<CourseSummary[]>('get', withQuery('//course/getAnotherCourse', { id }))
}
