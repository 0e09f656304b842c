import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { MicroComment, MicroTheme, MicroWork } from '../../../src/courses/api/micro/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import { config } from '../config.ts'
import {
  microThemes,
  microWorks,
  seededMicroComments,
  type SeededMicroComment,
  type SeededWork,
} from '../data/micro.ts'
import { dateTime } from '../data/ids.ts'
import { mediaUrl } from '../media.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { currentAccount, onReset, optionalAccount } from '../state.ts'

const moderation = config.microModeration

const comments: SeededMicroComment[] = []
const likes = new Set<string>()
const views = new Map<string, number>()
onReset(() => {
  comments.length = 0
  comments.push(...seededMicroComments())
  likes.clear()
  views.clear()
})

const likeKey = (userId: string, microId: string) => `${userId}:${microId}`

function likeCount(work: SeededWork): number {
  let count = work.baseLikes
  for (const key of likes) if (key.endsWith(`:${work.id}`)) count += 1
  return count
}

function commentTree(microId: string): MicroComment[] {
  const shown = comments.filter((c) => c.microId === microId && c.approved)
  return shown
    .filter((c) => c.replyTo === '')
    .map((top) => ({
      id: top.id,
      nickName: top.nickName,
      commentContent: top.commentContent,
      createTime: top.createTime,
      createBy: top.createBy,
      list: shown
        .filter((r) => r.replyTo === top.id)
        .map(({ id, nickName, replyName, commentContent, createTime, createBy }) => ({
          id,
          nickName,
          replyName,
          commentContent,
          createTime,
          createBy,
        })),
    }))
}

function workOf(id: string): SeededWork {
  const work = microWorks.find((w) => w.id === id)
  if (!work) throw new ApiError('微课不存在')
  return work
}

/** Micro-lesson themes, works, likes and moderated comments. */
export function microRoutes(app: FastifyInstance): void {
  app.get('/microTheme/getAllTheme', async () => ok<MicroTheme[]>(microThemes.map((t) => ({ ...t }))))

  app.post('/micro/getPageList', async (req) => {
    const f = bodyFields(req)
    const themeId = field(f, 'themeId')
    const page = pageOf(
      microWorks.filter((w) => w.themeId === themeId),
      pageArgs(f, 3),
    )
    return ok({
      list: page.list.map((w) => ({ id: w.id, name: w.name, thumbnailPath: mediaUrl(req, w.thumb) })),
      total: page.total,
    })
  })

  app.get('/micro/getMicroDetailInfo', async (req) => {
    const viewer = optionalAccount(req)
    const work = workOf(field(queryFields(req), 'microId'))
    const times = (views.get(work.id) ?? work.baseViews) + 1
    views.set(work.id, times)
    const reply: MicroWork = {
      id: work.id,
      name: work.name,
      type: work.type,
      duration: work.duration,
      time: work.time,
      times,
      teacherName: work.teacherName,
      filePath: mediaUrl(req, work.video),
      thumbnailPath: mediaUrl(req, work.thumb),
      likeCount: likeCount(work),
      likeMicro: viewer ? likes.has(likeKey(viewer.id, work.id)) : false,
      description: work.description,
      knowledge: work.knowledge,
      list: commentTree(work.id),
    }
    return ok(reply)
  })

  // One call likes, the next takes the like back.
  app.put('/micro/microLike', async (req) => {
    const account = currentAccount(req)
    const work = workOf(field(queryFields(req), 'microId'))
    const key = likeKey(account.id, work.id)
    if (likes.has(key)) likes.delete(key)
    else likes.add(key)
    return ok(null)
  })

  app.post('/microComment/publishComment', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const work = workOf(field(f, 'microId'))
    const commentContent = requireField(f, 'commentContent', '评论内容')
    const replyTo = field(f, 'replyTo')
    if (
      replyTo !== '' &&
      !comments.some((c) => c.id === replyTo && c.microId === work.id && c.replyTo === '')
    )
      throw new ApiError('回复的评论不存在')
    comments.push({
      id: randomUUID(),
      microId: work.id,
      nickName: account.nickName || account.name,
      // Kept as the plain text it was typed as; the client shows it as text.
      commentContent: commentContent.slice(0, 1000),
      createTime: dateTime(new Date()),
      createBy: account.id,
      replyTo,
      replyName: replyTo === '' ? '' : field(f, 'replyToName'),
      approved: moderation === 'approve',
    })
    return ok(null, '评论成功，等待审核!')
  })

  app.post('/microComment/deleteComment', async (req) => {
    const account = currentAccount(req)
    const commentId = field(bodyFields(req), 'commentId')
    const comment = comments.find((c) => c.id === commentId)
    if (!comment) throw new ApiError('评论不存在')
    if (comment.createBy !== account.id) throw new ApiError('只能删除自己的评论', 403)
    // A top-level comment takes its replies with it.
    for (let i = comments.length - 1; i >= 0; i--) {
      const c = comments[i]
      if (c && (c.id === commentId || c.replyTo === commentId)) comments.splice(i, 1)
    }
    return ok(null)
  })
}
