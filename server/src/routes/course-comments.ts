/*
 * Keeps the course comments in memory and serves reading, publishing and deleting them. Threads
 * are two levels deep: a top-level comment holds a flat list of replies, and threadOf finds the
 * thread for either kind of id. Icons and author names are not stored but looked up in accounts
 * when a list is read. Replying to someone else also sends that person a course notice.
 */
import type { FastifyInstance } from 'fastify'
import type { CourseComment, CourseSubComment } from '../../../src/courses/api/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import { courseById, courses } from '../data/courses.ts'
import { dateTime, seededDate, seededId } from '../data/ids.ts'
import { ApiError, ok } from '../reply.ts'
import { accounts, currentAccount, onReset, type Account } from '../state.ts'
import { addCourseNotice } from './notice.ts'

const MAX_LENGTH = 500

/**
 * Leaves out the author's icon and name, which author() supplies at reading time, so a changed
 * nickname shows on old comments too.
 */
interface StoredComment extends Omit<CourseComment, 'list' | 'icon' | 'createName'> {
  courseId: string
  replies: Array<Omit<CourseSubComment, 'icon' | 'createName'>>
}

/**
 * Changed in place throughout; a reset empties it by setting its length to 0.
 */
const comments: StoredComment[] = []

/**
 * An author whose account is gone still yields a usable entry: an empty icon and a placeholder
 * name. An empty nickname falls back to the account name.
 */
function author(id: string): Pick<CourseComment, 'icon' | 'createName'> {
  const account = accounts.get(id)
  return { icon: account?.icon ?? '', createName: account ? account.nickName || account.name : '已注销用户' }
}

function nameOf(account: Account): string {
  return account.nickName || account.name
}

// Reads accounts, so they must already be refilled when this handler runs. With an empty map both
// ids are empty strings and every row below is skipped.
onReset(() => {
  comments.length = 0
  const ids = [...accounts.keys()]
  const [learner = '', teacher = ''] = ids
  // Each row holds the course index, the author id, the text, and the replies as pairs of author
  // id and text.
  const seeded: Array<[number, string, string, Array<[string, string]>]> = [
    [
      0,
      learner,
      '老师讲得很清楚，第一章的视频反复看了两遍，终于理解了CMOS反相器的工作原理。',
      [[teacher, '理解了原理再做实验会轻松很多，加油！']],
    ],
    [0, teacher, '本课程配套的实验指导书已更新，请在课程资料中下载最新版本。', []],
    [1, teacher, '课程中的仿真实验建议使用课程资料里提供的工艺库。', []],
  ]
  seeded.forEach(([courseIndex, userId, text, replies], i) => {
    const course = courses[courseIndex]
    if (!course || !userId) return
    // Ids derive from the row position: the first comment uses "course-comment:0" and its first
    // reply "course-comment:0:0". Reordering the rows therefore moves ids to other texts.
    const id = seededId(`course-comment:${i}`)
    comments.push({
      id,
      courseId: course.id,
      createUserId: userId,
      createTime: dateTime(seededDate(600 + i, i)),
      resultContent: text,
      replies: replies.map(([replyUser, replyText], k) => ({
        id: seededId(`course-comment:${i}:${k}`),
        createUserId: replyUser,
        createTime: dateTime(seededDate(601 + i, k)),
        resultContent: replyText,
        replyToId: userId,
        replyToName: author(userId).createName,
      })),
    })
  })
})

/**
 * Adds the current icon and name to the comment and to each reply. replyToName comes from the
 * stored reply, so it keeps the name from the time of writing.
 */
function view(comment: StoredComment): CourseComment {
  return {
    id: comment.id,
    createUserId: comment.createUserId,
    createTime: comment.createTime,
    resultContent: comment.resultContent,
    ...author(comment.createUserId),
    list: comment.replies.map((reply) => ({ ...reply, ...author(reply.createUserId) })),
  }
}

/** The top-level comment that holds the entry of the id (itself or one of its replies), and the entry's author. */
function threadOf(commentId: string): { thread: StoredComment; answered: string } | null {
  for (const thread of comments) {
    if (thread.id === commentId) return { thread, answered: thread.createUserId }
    const reply = thread.replies.find((r) => r.id === commentId)
    // A reply to a reply yields the same thread but the inner reply's author, which keeps the list
    // flat while still naming the person answered.
    if (reply) return { thread, answered: reply.createUserId }
  }
  return null
}

export function courseCommentRoutes(app: FastifyInstance): void {
  app.get('/couresComment/getCourseCommentList', async (req) => {
    const courseId = field(queryFields(req), 'courseId')
    return ok({ list: comments.filter((c) => c.courseId === courseId).map(view) })
  })

  app.post('/couresComment/publishComment', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const text = field(f, 'commentContent').trim()
    if (!text) throw new ApiError('评论内容不能为空')
    if (text.length > MAX_LENGTH) throw new ApiError(`评论内容不能超过${MAX_LENGTH}字`)
    const course = courseById.get(requireField(f, 'courseId', '课程编号'))
    if (!course) throw new ApiError('课程不存在')
    const commentId = field(f, 'commentId')
    const now = dateTime(new Date())
    // Without a commentId the text starts a new thread; with one it answers an existing entry.
    if (!commentId) {
      comments.push({
        id: crypto.randomUUID(),
        courseId: course.id,
        createUserId: account.id,
        createTime: now,
        resultContent: text,
        replies: [],
      })
      return ok(null, '评论成功')
    }
    const found = threadOf(commentId)
    // The thread must belong to the course named in the request, or a reply and its notice would
    // mix two courses.
    if (!found || found.thread.courseId !== course.id) throw new ApiError('评论不存在')
    // replyToId holds the account id of the person answered, not the id of the comment.
    found.thread.replies.push({
      id: crypto.randomUUID(),
      createUserId: account.id,
      createTime: now,
      resultContent: text,
      replyToId: found.answered,
      replyToName: author(found.answered).createName,
    })
    // Answering one's own entry sends no notice.
    if (found.answered !== account.id)
      addCourseNotice(found.answered, {
        courseId: course.id,
        courseName: course.name,
        createName: nameOf(account),
        commentContent: text,
      })
    return ok(null, '评论成功')
  })

  app.post('/couresComment/deleteComment', async (req) => {
    const account = currentAccount(req)
    const commentId = requireField(bodyFields(req), 'commentId', '评论编号')
    // Stays -1 when the id belongs to a reply, which picks the branch below.
    const index = comments.findIndex((c) => c.id === commentId)
    const found = threadOf(commentId)
    if (!found) throw new ApiError('评论不存在')
    if (found.answered !== account.id) throw new ApiError('只能删除自己的评论', 403)
    // Removing a top-level comment takes all its replies with it, including those by other users;
    // removing a reply leaves the rest of the thread.
    if (index !== -1) comments.splice(index, 1)
    else found.thread.replies = found.thread.replies.filter((r) => r.id !== commentId)
    return ok(null, '删除成功')
  })
}
