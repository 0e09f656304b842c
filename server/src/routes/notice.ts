import type { FastifyInstance } from 'fastify'
import type { CourseCommentNotice } from '../../../src/core/api/types.ts'
import { queryFields } from '../body.ts'
import { courses } from '../data/courses.ts'
import { dateTime, seededDate, seededId } from '../data/ids.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ok } from '../reply.ts'
import { currentAccount, onReset } from '../state.ts'
import { DEMO_USER_ID } from './account.ts'

interface StoredNotice extends CourseCommentNotice {
  userId: string
  read: boolean
}

const notices: StoredNotice[] = []

/** Files a course notice for a user: someone answered one of their course comments. */
export function addCourseNotice(
  userId: string,
  notice: Omit<CourseCommentNotice, 'id' | 'createTime'>,
): void {
  notices.unshift({
    ...notice,
    id: crypto.randomUUID(),
    createTime: dateTime(new Date()),
    userId,
    read: false,
  })
}

onReset(() => {
  notices.length = 0
  const replies = [
    ['王老师', '版图里的保护环要完整包围器件，你可以再检查一下DRC报告。', true],
    ['芯片设计爱好者', '同问，时序约束文件在哪一章有讲？', false],
    ['王老师', '第二章的实验指导书里有完整步骤，建议先看视频再动手。', false],
  ] as const
  replies.forEach(([createName, commentContent, read], i) => {
    const course = courses[i * 7] ?? courses[0]
    if (!course) return
    notices.push({
      id: seededId(`course-notice:${i}`),
      courseId: course.id,
      courseName: course.name,
      createName,
      commentContent,
      createTime: dateTime(seededDate(690 - i, i)),
      userId: DEMO_USER_ID,
      read,
    })
  })
})

export function noticeRoutes(app: FastifyInstance): void {
  app.get('/courseNotice/getUnreadNotice', async (req) => {
    const account = currentAccount(req)
    return ok(notices.filter((n) => n.userId === account.id && !n.read).length)
  })

  // No endpoint marks course notices read, so reading the list does.
  app.get('/courseNotice/getCommentNoticeList', async (req) => {
    const account = currentAccount(req)
    const page = pageOf(
      notices.filter((n) => n.userId === account.id),
      pageArgs(queryFields(req), 10),
    )
    const list = page.list.map(({ userId: _u, read: _r, ...notice }) => notice)
    for (const shown of page.list) shown.read = true
    return ok({ list, total: page.total })
  })
}
