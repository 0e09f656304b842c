/*
 * Keeps two-level comment threads. A top-level comment has an empty parentId and a reply carries
 * the id of its top-level comment; publishing refuses a reply to a reply. They share one flat
 * list, forum.comments, from which comments builds a post's tree at each read. Accepting and
 * deleting keep the comment's accept flag and the post's questionState in step, as the one tells
 * when the other must be cleared.
 */
import type { FastifyInstance } from 'fastify'
import type { PostComment, PostSubComment } from '../../../src/forum/api/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import { dateTime } from '../data/ids.ts'
import { forum, type StoredComment } from '../data/forum.ts'
import { ApiError, ok } from '../reply.ts'
import { accounts, currentAccount } from '../state.ts'
import { iconOf, nameOf, notify, ownPost, postOf } from './records.ts'

/**
 * Compared with the string's length in UTF-16 units, so many emoji count as two. 1000 passes, 1001
 * is refused.
 */
const MAX_COMMENT = 1000

/**
 * The writer's name and icon are looked up at each read, while replyToName is the name stored when
 * the reply was written.
 */
function subComment(c: StoredComment): PostSubComment {
  return {
    id: c.id,
    createUserId: c.createUserId,
    createName: nameOf(c.createUserId),
    icon: iconOf(c.createUserId),
    createTime: dateTime(c.createTime),
    commentContent: c.commentContent,
    replyToId: c.replyToId,
    replyToName: c.replyToName,
  }
}

/** The comments of a post, each with its replies, as the post page shows them. */
export function comments(postId: string): PostComment[] {
  const all = forum.comments.filter((c) => c.postId === postId)
  return all
    .filter((c) => c.parentId === '')
    .map((c) => ({
      id: c.id,
      createUserId: c.createUserId,
      createName: nameOf(c.createUserId),
      icon: iconOf(c.createUserId),
      createTime: dateTime(c.createTime),
      commentContent: c.commentContent,
      accept: c.accept,
      list: all.filter((r) => r.parentId === c.id).map(subComment),
    }))
}

/** Comments and replies: writing, deleting, and the accepted answer of a question. */
export function commentRoutes(app: FastifyInstance): void {
  app.post('/postComment/publishComment', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const post = postOf(requireField(f, 'postId', '帖子编号'))
    const text = field(f, 'commentContent')
    // Blanks are trimmed for this test only; the comment is stored as typed, and its outer blanks
    // count towards the limit.
    if (!text.trim()) throw new ApiError('评论内容不能为空')
    if (text.length > MAX_COMMENT) throw new ApiError(`评论不能超过${MAX_COMMENT}个字`)
    const replyTo = field(f, 'replyTo')
    let replyToId = ''
    if (replyTo) {
      // The parent must be a top-level comment of the same post. To answer a reply, the client
      // sends the top-level comment as replyTo and the person addressed as replyUser.
      const parent = forum.comments.find((c) => c.id === replyTo && c.postId === post.id && c.parentId === '')
      if (!parent) throw new ApiError('回复的评论不存在')
      // A replyUser that is no known account falls back to the writer of the top-level comment.
      replyToId = accounts.has(field(f, 'replyUser')) ? field(f, 'replyUser') : parent.createUserId
    }
    forum.comments.push({
      id: crypto.randomUUID(),
      postId: post.id,
      parentId: replyTo,
      createUserId: account.id,
      commentContent: text,
      createTime: new Date(),
      accept: false,
      replyToId,
      replyToName: replyToId ? nameOf(replyToId) : '',
    })
    notify(post.createBy, account.id, 'comment', post.id, '评论了你的文章')
    // The post's author has just been notified above, so a reply addressed to that same person
    // does not bring a second notice.
    if (replyToId && replyToId !== post.createBy)
      notify(replyToId, account.id, 'comment', post.id, '回复了你的评论')
    return ok(null, '评论成功')
  })

  app.delete('/postComment/deletePostComment', async (req) => {
    const account = currentAccount(req)
    const q = queryFields(req)
    const post = postOf(field(q, 'postId'))
    const comment = forum.comments.find((c) => c.id === field(q, 'commentId') && c.postId === post.id)
    if (!comment) throw new ApiError('评论不存在')
    // Two people may delete: the comment's writer and the author of the post it stands under.
    if (comment.createUserId !== account.id && post.createBy !== account.id)
      throw new ApiError('只能删除自己的评论', 403)
    // A top-level comment takes its replies along; left in the list, they would have no parent to
    // be shown under. Deleting a reply removes just that one.
    forum.comments = forum.comments.filter((c) => c !== comment && c.parentId !== comment.id)
    // the question's mark goes with its accepted answer, so another answer can be accepted
    if (comment.accept) post.questionState = false
    return ok(null, '删除成功')
  })

  app.get('/postComment/acceptComment', async (req) => {
    const account = currentAccount(req)
    const q = queryFields(req)
    const post = ownPost(account, field(q, 'postId'))
    if (post.type !== '2') throw new ApiError('只有问题可以采纳回答')
    // An accepted answer cannot be swapped directly: it has to be deleted first, which clears this
    // mark.
    if (post.questionState) throw new ApiError('该问题已采纳过回答')
    const comment = forum.comments.find(
      (c) => c.id === field(q, 'commentId') && c.postId === post.id && c.parentId === '',
    )
    if (!comment) throw new ApiError('评论不存在')
    // Both flags are set together. The one on the comment later tells the deletion that the
    // question's mark has to go too.
    comment.accept = true
    post.questionState = true
    notify(comment.createUserId, account.id, 'comment', post.id, '采纳了你的回答')
    return ok(null, '采纳成功')
  })
}
