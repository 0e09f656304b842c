/*
 * Switches likes and collections on and off and lists what a user has collected. Both marks are
 * stored in `forum` under a key made of the user id and the post id, so a user can hold each mark
 * once per post. A new like also sends a notice to the author through `notify`; a collection does
 * not.
 */
import type { FastifyInstance } from 'fastify'
import type { PageResult } from '../../../src/core/api/types.ts'
import type { PostListItem } from '../../../src/forum/api/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import { forum, pairKey, type StoredPost } from '../data/forum.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ok } from '../reply.ts'
import { currentAccount, optionalAccount } from '../state.ts'
import { listItem, notify, postOf } from './records.ts'

/** Likes and collections, and the list of a user's collected posts. */
export function reactionRoutes(app: FastifyInstance): void {
  app.put('/postLike/likeOrUnLike', async (req) => {
    const account = currentAccount(req)
    const post = postOf(requireField(bodyFields(req), 'postId', '帖子编号'))
    const key = pairKey(account.id, post.id)
    // `delete` returns true only when the key was there, so one call both tests for the like and
    // removes it.
    if (forum.likes.delete(key)) return ok(null, '已取消点赞')
    forum.likes.add(key)
    notify(post.createBy, account.id, 'like', post.id, '赞了你的文章')
    return ok(null, '点赞成功')
  })

  app.get('/postCollect/addPostCollect', async (req) => {
    const account = currentAccount(req)
    const post = postOf(field(queryFields(req), 'id'))
    const key = pairKey(account.id, post.id)
    if (forum.collections.delete(key)) return ok(null, '已取消收藏')
    // The time is kept because the collection list is sorted by it, latest first.
    forum.collections.set(key, new Date())
    return ok(null, '收藏成功')
  })

  app.post('/postCollect/getPostCollectList', async (req) => {
    const viewer = optionalAccount(req)
    const f = bodyFields(req)
    const userId = field(f, 'userId')
    // The owner is read from the start of the key and the post is found by rebuilding the key.
    // Deleted or disabled posts drop out before paging, so they leave no gaps in a page.
    const collected = [...forum.collections.entries()]
      .filter(([key]) => key.startsWith(`${userId}|`))
      .sort((a, b) => b[1].getTime() - a[1].getTime())
      .map(([key]) => forum.posts.find((p) => !p.disabled && pairKey(userId, p.id) === key))
      .filter((p): p is StoredPost => p !== undefined)
    const page = pageOf(collected, pageArgs(f))
    // The like and collect marks in the rows are the viewer's, not those of the user whose list is
    // shown.
    return ok<PageResult<PostListItem>>({
      ...page,
      list: page.list.map((p) => ({ ...listItem(req, p, viewer), postId: p.id })),
    })
  })
}
