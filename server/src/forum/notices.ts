/*
 * Serves a signed-in user's notices out of the shared `forum.notices` array. Each route resolves
 * the account first and compares it with a notice's userId, so a call neither shows nor changes
 * another user's notices. The list routes share one handler factory, which filters by kind, cuts a
 * page and turns its records into rows. `notify` in records.ts puts new records at the front, and
 * filtering keeps that order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { PageResult } from '../../../src/core/api/types.ts'
import type { ForumNotice, UnreadNoticeCounts } from '../../../src/forum/api/types.ts'
import { field, queryFields } from '../body.ts'
import { dateTime } from '../data/ids.ts'
import { forum, type NoticeKind } from '../data/forum.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { currentAccount } from '../state.ts'
import { address, iconOf, nameOf, rawQueryValue } from './records.ts'

function noticeRow(req: FastifyRequest, n: (typeof forum.notices)[number]): ForumNotice {
  // The post may be gone or disabled. A disabled one still gives its title here, a missing one
  // leaves the title empty.
  const post = forum.posts.find((p) => p.id === n.postId)
  const row: ForumNotice = {
    noticeId: n.noticeId,
    id: n.postId,
    postId: n.postId,
    icon: n.actorId ? iconOf(n.actorId) : '',
    createBy: n.actorId ? nameOf(n.actorId) : '系统',
    rearType: n.rearType,
    status: n.status,
    title: post?.title ?? '',
    createTime: dateTime(n.createTime),
  }
  // Rows of the other kinds leave the property out altogether rather than sending it empty.
  if (n.kind === 'like') row.thumbnailPath = post ? address(req, post.thumbnailPath) : ''
  return row
}

/** A user's notices: the unread counts, the three lists, marking read and deleting. */
export function noticeRoutes(app: FastifyInstance): void {
  app.get('/postNotice/getUnreadNotice', async (req) => {
    const account = currentAccount(req)
    const unread = (kind: NoticeKind) =>
      forum.notices.filter((n) => n.userId === account.id && n.kind === kind && !n.status).length
    const counts: UnreadNoticeCounts = {
      likeCount: unread('like'),
      commentCount: unread('comment'),
      systemCount: unread('system'),
    }
    return ok(counts)
  })

  const noticeList = (kind: NoticeKind) => async (req: FastifyRequest) => {
    const account = currentAccount(req)
    const rows = forum.notices.filter((n) => n.userId === account.id && n.kind === kind)
    const page = pageOf(rows, pageArgs(queryFields(req)))
    // Rows are built after the page is cut, so the post and account lookups run for the shown
    // notices alone.
    return ok<PageResult<ForumNotice>>({ ...page, list: page.list.map((n) => noticeRow(req, n)) })
  }
  app.get('/postNotice/getLikeNoticeList', noticeList('like'))
  app.get('/postNotice/getCommentNoticeList', noticeList('comment'))
  app.get('/postNotice/getSystemNoticeList', noticeList('system'))

  app.get('/postNotice/changeStatus', async (req) => {
    const account = currentAccount(req)
    // Everything after `ids=` is taken, so this parameter has to come last in the query. Empty
    // pieces are dropped: `a,,b` gives the two ids `a` and `b`.
    const ids = new Set(rawQueryValue(req.url, 'ids').split(',').filter(Boolean))
    // Ids that are unknown or belong to someone else are passed over, and the reply is the same.
    for (const n of forum.notices) if (n.userId === account.id && ids.has(n.noticeId)) n.status = true
    return ok(null, '操作成功')
  })

  app.delete('/postNotice/deleteNoticeById', async (req) => {
    const account = currentAccount(req)
    const id = field(queryFields(req), 'id')
    const notice = forum.notices.find((n) => n.noticeId === id)
    // Another user's notice gets the same answer as a missing one.
    if (!notice || notice.userId !== account.id) throw new ApiError('通知不存在')
    // The array is replaced, not spliced, so code must read it through `forum` and not hold on to
    // an old reference.
    forum.notices = forum.notices.filter((n) => n !== notice)
    return ok(null, '删除成功')
  })
}
