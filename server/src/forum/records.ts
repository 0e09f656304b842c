/*
 * Holds the lookups and conversions that the route modules build on. Reads go straight to the
 * `forum` and `accounts` stores, and counts are worked out afresh on each call, so there is no
 * stored total to keep in step. `postOf` and `ownPost` throw instead of returning nothing, so
 * their callers can use the result directly. `notify` is the writer here: it adds a record to
 * `forum.notices`.
 */
import type { FastifyRequest } from 'fastify'
import type { PostListItem } from '../../../src/forum/api/types.ts'
import { dateTime } from '../data/ids.ts'
import { forum, pairKey, type NoticeKind, type StoredPost } from '../data/forum.ts'
import { mediaUrl } from '../media.ts'
import { ApiError } from '../reply.ts'
import { accounts, type Account } from '../state.ts'
import { plainText } from './clean.ts'

/** What the forum's parts share: posts as the lists show them, authors, counts and notices. */

export function nameOf(userId: string): string {
  // An account without a nickname shows its name, and an unknown id gets a fixed label, so posts
  // stay readable after their author is gone.
  const a = accounts.get(userId)
  return a ? a.nickName || a.name : '已注销用户'
}

export function iconOf(userId: string): string {
  return accounts.get(userId)?.icon ?? ''
}

/** A stored address as the client needs it: media paths become absolute on this host. */
export function address(req: FastifyRequest, path: string): string {
  return path.startsWith('/') ? mediaUrl(req, path) : path
}

/**
 * Returns a new array on each call, so callers may sort it in place.
 */
export function livePosts(): StoredPost[] {
  return forum.posts.filter((p) => !p.disabled)
}

/**
 * A disabled post gives the same error as one that does not exist.
 */
export function postOf(id: string): StoredPost {
  const post = forum.posts.find((p) => p.id === id && !p.disabled)
  if (!post) throw new ApiError('帖子不存在或已删除')
  return post
}

/**
 * Existence is checked first, so the 403 appears only for a live post of someone else.
 */
export function ownPost(account: Account, id: string): StoredPost {
  const post = postOf(id)
  if (post.createBy !== account.id) throw new ApiError('只能操作自己的帖子', 403)
  return post
}

export function likeCount(postId: string): number {
  let n = 0
  // The separator is part of the test, so the whole id must match: a key ending in `|21` does not
  // count for post `1`.
  for (const key of forum.likes) if (key.endsWith(`|${postId}`)) n++
  return n
}

export function commentCount(postId: string): number {
  return forum.comments.filter((c) => c.postId === postId).length
}

export function listItem(req: FastifyRequest, post: StoredPost, viewer: Account | null): PostListItem {
  return {
    id: post.id,
    createBy: post.createBy,
    nickName: nameOf(post.createBy),
    title: post.title,
    content: plainText(post.content).slice(0, 200),
    thumbnailPath: address(req, post.thumbnailPath),
    lookCount: post.lookCount,
    likeCount: likeCount(post.id),
    like: viewer ? forum.likes.has(pairKey(viewer.id, post.id)) : false,
    collect: viewer ? forum.collections.has(pairKey(viewer.id, post.id)) : false,
    commentCount: commentCount(post.id),
    createTime: dateTime(post.createTime),
    questionState: post.questionState,
    top: post.top,
    privateTop: post.privateTop,
  }
}

/**
 * Rank '2' scores views plus five per like: 10 views and 3 likes make 25 and come before 20 views
 * without likes. Any other value sorts newest first.
 */
export function byRank(rankType: string): (a: StoredPost, b: StoredPost) => number {
  return rankType === '2'
    ? (a, b) => b.lookCount + likeCount(b.id) * 5 - (a.lookCount + likeCount(a.id) * 5)
    : (a, b) => b.createTime.getTime() - a.createTime.getTime()
}

export function pinnedFirst(flag: 'top' | 'privateTop', rank: (a: StoredPost, b: StoredPost) => number) {
  // The flags subtract to 1, 0 or -1, and `rank` decides only when both posts are pinned or
  // neither is.
  return (a: StoredPost, b: StoredPost) => Number(b[flag]) - Number(a[flag]) || rank(a, b)
}

export function notify(
  userId: string,
  actorId: string,
  kind: NoticeKind,
  postId: string,
  rearType: string,
): void {
  // No notice is made for one's own action or for an account that no longer exists.
  if (!userId || userId === actorId || !accounts.has(userId)) return
  // Added at the front, since the notice lists are served in array order without sorting.
  forum.notices.unshift({
    noticeId: crypto.randomUUID(),
    userId,
    kind,
    postId,
    actorId,
    rearType,
    status: false,
    createTime: new Date(),
  })
}

/** The raw text after "name=" in the query, decoded when it was encoded. */
export function rawQueryValue(url: string, name: string): string {
  // Only the first `?` separates path and query; later ones belong to the value and are put back.
  const query = url.split('?').slice(1).join('?')
  const at = query.indexOf(`${name}=`)
  if (at === -1) return ''
  // Reads to the end of the query and does not stop at `&`: with `ids=a,b&x=1` the value is
  // `a,b&x=1`. The parameter must therefore be sent last.
  const raw = query.slice(at + name.length + 1)
  try {
    return decodeURIComponent(raw)
  } catch {
    // A malformed percent sequence makes decoding throw, and the text is then returned as it came.
    return raw
  }
}
