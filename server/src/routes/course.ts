/*
 * Serves the course catalogue, course details, learning resources, material archives and video
 * addresses. Handlers look records up in the seeded course data, then helpers shape them for the
 * client and turn stored media paths into addresses for the current request. The catalogue leaves
 * lesson media out; a client gets it afterwards through the /courseData routes, where course
 * lessons require a login and an opened course. Competition videos are separate records with their
 * own lookups and need neither.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type {
  CourseBaseInfo,
  CourseMenuNode,
  CourseResourceItem,
  CourseResourceList,
  CourseSummary,
  LearningResource,
  VideoPathRecord,
} from '../../../src/courses/api/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import {
  competitionVideos,
  courseById,
  courseByZip,
  courses,
  findLearnNode,
  findLesson,
  videoById,
  type Course,
  type CompetitionVideo,
  type LearnNode,
} from '../data/courses.ts'
import { attachment, documentBytes, mediaUrl, zipArchive } from '../media.ts'
import { matches, pageArgs, pageOf } from '../paging.ts'
import { ApiError, fail, ok } from '../reply.ts'
import { currentAccount } from '../state.ts'

const RELATED_COURSES = 5

function summary(req: FastifyRequest, item: Course | CompetitionVideo): CourseSummary {
  return {
    id: item.id,
    name: item.name,
    mongoThumb: mediaUrl(req, item.thumb),
    createTime: item.createTime,
    updateTime: item.updateTime,
  }
}

/**
 * A date-time without an offset is read in the server's local time zone, so a course opens at
 * local midnight of its openDate. An unreadable date gives NaN, the comparison is false, and the
 * course stays closed.
 */
function isOpen(course: Course): boolean {
  return new Date(`${course.openDate}T00:00:00`).getTime() <= Date.now()
}

/**
 * Turns an unknown id into an ApiError, so callers can use the result without a check of their
 * own.
 */
function courseOf(id: string): Course {
  const course = courseById.get(id)
  if (!course) throw new ApiError('课程不存在')
  return course
}

function baseInfo(req: FastifyRequest, course: Course): CourseBaseInfo {
  // Looks only into the first section of the first chapter. If that holds no lesson, the id and
  // type below become empty strings, even when later sections have some.
  const first = course.chapters[0]?.sections[0]?.lessons[0]
  return {
    id: course.id,
    name: course.name,
    mongoThumb: mediaUrl(req, course.thumb),
    mongoInfo: course.info.join(','),
    open: isOpen(course),
    openDate: course.openDate,
    mongoZip: course.zip,
    description: course.description,
    mongoTeacher: mediaUrl(req, course.teacher),
    syllabus: mediaUrl(req, course.syllabus),
    firstResourceId: first?.id ?? '',
    firstResourceType: first?.type ?? '',
  }
}

/** The catalogue as the learning pages read it: the lessons carry no address until one is asked for. */
function catalogue(course: Course): CourseMenuNode[] {
  // Fields are copied by name so that lesson.media stays out; spreading the lesson would give the
  // address away before the login and opening checks.
  return course.chapters.map((chapter) => ({
    id: chapter.id,
    name: chapter.name,
    filePath: chapter.filePath,
    list: chapter.sections.map((section) => ({
      id: section.id,
      name: section.name,
      filePath: section.filePath,
      list: section.lessons.map((lesson): CourseResourceItem => ({
        id: lesson.id,
        name: lesson.name,
        type: lesson.type,
        filePath: lesson.filePath,
      })),
    })),
  }))
}

/**
 * Recurses through the children. A leaf gets an empty list, and the resources attached to a node
 * are left to /courseResource/showList.
 */
function learnTree(nodes: readonly LearnNode[]): CourseMenuNode[] {
  return nodes.map((node) => ({ id: node.id, name: node.name, list: learnTree(node.children) }))
}

/**
 * Returns copies, because the host differs per request and the seeded entries must keep their
 * plain paths.
 */
function resources(req: FastifyRequest, list: readonly LearningResource[]): LearningResource[] {
  return list.map((r) => ({ ...r, path: mediaUrl(req, r.path) }))
}

/**
 * Walks chapters, sections and lessons in order and returns the media of the first lesson of type
 * "v", or an empty string when the course has none.
 */
function videoOf(course: Course): string {
  for (const chapter of course.chapters)
    for (const section of chapter.sections)
      for (const lesson of section.lessons) if (lesson.type === 'v') return lesson.media
  return ''
}

/** The material archive of a course: a read-me, the outline and a lab guide. */
function materialArchive(course: Course): Buffer {
  const readme = [
    `《${course.name}》课程资料`,
    '',
    '包含：课程大纲、实验指导书。',
    '资料仅供本平台学习者学习使用。',
    '',
  ].join('\r\n')
  // Cuts the folder and the extension off the syllabus path to get the document name:
  // "/media/pdf/abc.pdf" becomes "abc". If no document is found, an empty buffer lets the archive
  // be built all the same.
  const outline =
    documentBytes(course.syllabus.slice('/media/pdf/'.length, -'.pdf'.length)) ?? Buffer.alloc(0)
  return zipArchive([
    { name: '说明.txt', data: Buffer.from(readme, 'utf8') },
    { name: '课程大纲.pdf', data: outline },
    { name: '实验指导书.pdf', data: outline },
  ])
}

export function courseRoutes(app: FastifyInstance): void {
  app.post('/course/getCoursePageList', async (req) => {
    const f = bodyFields(req)
    const navigationId = field(f, 'navigationId')
    const search = field(f, 'search')
    // An exact navigationId match combined with the name search; the total in the reply counts
    // these hits, not the rows of one page.
    const hits = courses.filter((c) => c.navigationId === navigationId && matches(c.name, search))
    const page = pageOf(hits, pageArgs(f, 6))
    return ok({ list: page.list.map((c) => summary(req, c)), total: page.total })
  })

  app.get('/mongo/getMenuInfo', async (req) => {
    const q = queryFields(req)
    const navigationId = field(q, 'navigationId')
    const search = field(q, 'search')
    return ok(
      competitionVideos
        .filter((v) => v.navigationId === navigationId && matches(v.name, search))
        .map((v) => summary(req, v)),
    )
  })

  app.get('/course/getBaseInfo', async (req) =>
    ok(baseInfo(req, courseOf(requireField(queryFields(req), 'courseId', '课程编号')))),
  )

  app.get('/course/getAnotherCourse', async (req) => {
    const course = courseById.get(field(queryFields(req), 'id'))
    // An unknown course gives an empty list here and not an error, unlike the routes that go
    // through courseOf.
    if (!course) return ok([])
    const related = courses
      .filter((c) => c.navigationId === course.navigationId && c.id !== course.id)
      .slice(0, RELATED_COURSES)
    return ok(related.map((c) => summary(req, c)))
  })

  // Raw bytes: a refusal must not look like a file, so it carries an HTTP error status.
  app.get('/course/downloadMongoZip', async (req, reply) => {
    try {
      currentAccount(req)
    } catch (error) {
      // Only the expected login refusal becomes a 401; any other error is thrown on, so a real
      // failure does not look like a missing login.
      if (error instanceof ApiError) return reply.code(401).send(fail(error.message, error.state))
      throw error
    }
    // The lookup goes by the zip id that baseInfo hands out as mongoZip, not by the course id.
    const course = courseByZip.get(field(queryFields(req), 'mongoId'))
    if (!course) return reply.code(404).send(fail('资料不存在', 404))
    return reply
      .type('application/zip')
      .header('content-disposition', attachment('资料.zip'))
      .header('cache-control', 'no-store')
      .send(materialArchive(course))
  })

  app.get('/courseMenu/getListByMenuId', async (req) =>
    ok(catalogue(courseOf(requireField(queryFields(req), 'menuId', '课程编号')))),
  )

  app.get('/courseMenu/getLearnListByMenuId', async (req) =>
    ok(learnTree(courseOf(requireField(queryFields(req), 'courseId', '课程编号')).learn)),
  )

  app.get('/courseResource/showList', async (req) => {
    // An unknown menu id yields two empty lists, so the client gets the same shape either way.
    const node = findLearnNode(field(queryFields(req), 'courseMenuId'))
    const data: CourseResourceList = node
      ? { basicList: resources(req, node.basic), taskList: resources(req, node.task) }
      : { basicList: [], taskList: [] }
    return ok(data)
  })

  app.post('/courseData/getEncryptResourceCompletePath', async (req) => {
    currentAccount(req)
    const f = bodyFields(req)
    const found = findLesson(field(f, 'resourceId'))
    // The type sent must equal the lesson's own; a mismatch is answered like an unknown id.
    if (!found || found.lesson.type !== field(f, 'type')) throw new ApiError('资源不存在')
    // The catalogue lists lessons of unopened courses too, so the opening date has to be enforced
    // here, before the address is handed out.
    if (!isOpen(found.course)) throw new ApiError('课程尚未开放')
    return ok(mediaUrl(req, found.lesson.media))
  })

  app.post('/courseData/getEncryptVideoToCourseIdByCourseId', async (req) => {
    currentAccount(req)
    const course = courseOf(field(bodyFields(req), 'courseId'))
    if (!isOpen(course)) throw new ApiError('课程尚未开放')
    const video = videoOf(course)
    // A course without a video lesson gives an empty list, not an error.
    const data: VideoPathRecord[] = video ? [{ videoPath: mediaUrl(req, video) }] : []
    return ok(data)
  })

  app.post('/courseData/getEncryptVideoToCourseId', async (req) => {
    // Despite its name, courseId is looked up among the videos here. An unknown id is an error,
    // while /nationalRace/getPaTh below answers the same case with an empty list.
    const video = videoById.get(field(bodyFields(req), 'courseId'))
    if (!video) throw new ApiError('视频不存在')
    return ok(mediaUrl(req, video.media))
  })

  app.get('/nationalRace/getPaTh', async (req) => {
    const video = videoById.get(field(queryFields(req), 'courseId'))
    const data: VideoPathRecord[] = video ? [{ videoPath: mediaUrl(req, video.media) }] : []
    return ok(data)
  })
}
