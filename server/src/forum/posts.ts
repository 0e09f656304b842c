/*
 * Registers the post routes, which read and change the collections held by `forum`. Publishing and
 * editing pass the form through `postFields`, so input is checked and cleaned before a post is
 * stored or altered. Publishing also counts against an allowance per account, and the full-text
 * search works on lower-cased text cached per post object. Routes that edit, pin or delete get
 * their post from `ownPost`, which refuses another author's post before anything changes. The
 * paged lists filter and sort live posts, cut a page, and build the rows last.
 */
import type { FastifyInstance } from 'fastify'
import type { PageResult } from '../../../src/core/api/types.ts'
import type { PostBaseInfo, PostDetail, PostListItem, UserPostTotals } from '../../../src/forum/api/types.ts'
import { bodyFields, field, queryFields, requireField, type Fields } from '../body.ts'
import { dateTime } from '../data/ids.ts'
import { forum, pairKey, type StoredPost } from '../data/forum.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { currentAccount, defineState, optionalAccount, type Account } from '../state.ts'
import { cleanPostHtml, highlight, plainText } from './clean.ts'
import { comments } from './comments.ts'
import {
  address,
  byRank,
  commentCount,
  iconOf,
  likeCount,
  listItem,
  livePosts,
  nameOf,
  ownPost,
  pinnedFirst,
  postOf,
} from './records.ts'
import { storedPicture } from './uploads.ts'

const MAX_TITLE = 100
const MAX_TAGS = 5
/**
 * Counted on the HTML as sent, so markup uses up the allowance too.
 */
const MAX_BODY = 200_000
/** Posts one user may publish within `PUBLISH_WINDOW_MS`. */
export const PUBLISH_LIMIT = 10
export const PUBLISH_WINDOW_MS = 60_000
/**
 * Characters of a post's text (after its title) that the search reads: the work of one search is
 * bounded by the number of posts, however long their bodies are.
 */
export const SEARCH_CHARS = 20_000
/** Characters a search reads before it lets other requests run. */
const SEARCH_SLICE_CHARS = 1_000_000

const publishing = defineState(() => ({
  /** When each user's recent posts were published, oldest first. */
  times: new Map<string, number[]>(),
}))

/** Refuses a post beyond the allowance before its body is cleaned, so a flood costs nothing. */
function checkPublishRate(account: Account, now: number): number[] {
  // A time exactly one window old is dropped: a post made at 1,000 ms still counts at 60,999 and
  // no longer at 61,000.
  const recent = (publishing.times.get(account.id) ?? []).filter((t) => now - t < PUBLISH_WINDOW_MS)
  // The stored array is the very one returned, so the caller's later `push` records the new post
  // without another `set`.
  publishing.times.set(account.id, recent)
  if (recent.length >= PUBLISH_LIMIT) throw new ApiError('发帖过于频繁，请稍后再试', 429)
  return recent
}

/** What the search reads of a post: its title and the start of its text, lower-cased. */
interface SearchText {
  /**
   * The title and body that `lower` was made from, kept to tell whether it still holds.
   */
  title: string
  content: string
  lower: string
}

/**
 * Keyed by the post object, so an entry can be collected once its post is deleted. An edit that
 * replaced the object would simply start a new entry.
 */
const searchTexts = new WeakMap<StoredPost, SearchText>()

/**
 * The search text of a post, made when the post is published, and again only when its title or
 * body changed (an edited or seeded post gets its own on the next search).
 */
function searchText(post: StoredPost): string {
  const kept = searchTexts.get(post)
  if (kept && kept.title === post.title && kept.content === post.content) return kept.lower
  // The cut comes after the markup is removed, so tags do not use up the characters read. The line
  // break keeps a one-line needle from matching across the end of the title and the start of the
  // body.
  const lower = `${post.title}\n${plainText(post.content).slice(0, SEARCH_CHARS)}`.toLowerCase()
  searchTexts.set(post, { title: post.title, content: post.content, lower })
  return lower
}

/** The posts whose search text holds the needle, read in slices so other requests are served between them. */
async function postsHolding(needle: string): Promise<StoredPost[]> {
  const hits: StoredPost[] = []
  let read = 0
  // `livePosts` returns a new array, so posts added or deleted during a pause do not disturb this
  // walk. It goes on over the posts that were live at the start.
  for (const post of livePosts()) {
    const text = searchText(post)
    if (text.includes(needle)) hits.push(post)
    read += text.length
    // With full-length texts of just over 20,000 characters, the limit is reached about every 50
    // posts.
    if (read >= SEARCH_SLICE_CHARS) {
      read = 0
      // `setImmediate` lets waiting input and output run first. Awaiting an already resolved
      // promise would continue in the same turn and serve nobody.
      await new Promise((done) => setImmediate(done))
    }
  }
  return hits
}

/**
 * Strict for writing, while the list routes read an unknown type as '1'.
 */
function postType(text: string): '1' | '2' {
  if (text !== '1' && text !== '2') throw new ApiError('帖子类型错误')
  return text
}

/**
 * Tags arrive as separate fields named `label[0]`, `label[1]` and so on. They are ordered by the
 * number, not by the name, so `label[10]` follows `label[2]`; gaps do no harm.
 */
function tagsOf(fields: Fields): string[] {
  const tags: Array<[number, string]> = []
  for (const [name, value] of Object.entries(fields)) {
    const m = /^label\[(\d+)\]$/.exec(name)
    // Blank tags are skipped and do not count towards the limit. Longer ones are cut to 20
    // characters instead of being refused.
    if (m && typeof value === 'string' && value.trim()) tags.push([Number(m[1]), value.trim().slice(0, 20)])
  }
  tags.sort((a, b) => a[0] - b[0])
  if (tags.length > MAX_TAGS) throw new ApiError(`标签最多${MAX_TAGS}个`)
  return tags.map(([, t]) => t)
}

/** A cover address the client got from the upload: a picture of this server, or none. */
function coverPath(text: string): string {
  if (!text) return ''
  // Only the path is captured and stored. `address` adds the host again when the post is read, so
  // stored covers do not depend on the host name.
  const m = /^https?:\/\/[^/]+(\/media\/upload\/[0-9a-f-]{36}\.(?:png|jpg))$/.exec(text)
  // The name must also belong to a picture that is stored now; otherwise the address ends in the
  // error below.
  if (m?.[1] && storedPicture(m[1].slice('/media/upload/'.length))) return m[1]
  if (/^https?:\/\/[^/]+\/media\/thumb\/[0-9a-f]{40}\.svg$/.test(text)) return new URL(text).pathname
  throw new ApiError('封面地址无效')
}

/**
 * Checks and cleans the form shared by publishing and editing. It changes nothing itself and
 * throws on the first bad field, so callers can run it before touching a post.
 */
function postFields(fields: Fields) {
  const title = requireField(fields, 'title', '标题')
  if (title.length > MAX_TITLE) throw new ApiError(`标题不能超过${MAX_TITLE}个字`)
  const raw = field(fields, 'content')
  // Checked before cleaning, so the cleaner never gets a longer body than this.
  if (raw.length > MAX_BODY) throw new ApiError('内容过长')
  const content = cleanPostHtml(raw)
  // Tested on the cleaned body: one whose content was entirely removed counts as empty, while a
  // picture without text is accepted.
  if (!plainText(content) && !/<img\s/i.test(content)) throw new ApiError('内容不能为空')
  const sortId = requireField(fields, 'sortId', '分类')
  if (!forum.categories.some((c) => c.id === sortId)) throw new ApiError('分类不存在')
  return {
    title,
    content,
    sortId,
    type: postType(field(fields, 'type')),
    labels: tagsOf(fields),
    thumbnailPath: coverPath(field(fields, 'thumbnailPath').trim()),
  }
}

/** Posts: the lists, the search, one post, and writing, pinning and deleting one's own. */
export function postRoutes(app: FastifyInstance): void {
  app.get('/sort/getAllLabel', async () => ok(forum.categories))

  app.post('/post/getPostHomeList', async (req) => {
    const viewer = optionalAccount(req)
    const f = bodyFields(req)
    const type = field(f, 'type') === '2' ? '2' : '1'
    const sortId = field(f, 'sortId')
    // Sorting happens in place, but on the filtered copy, so `forum.posts` keeps its own order.
    const rows = livePosts()
      .filter((p) => p.type === type && (!sortId || p.sortId === sortId))
      .sort(pinnedFirst('top', byRank(field(f, 'rankType'))))
    // The page is cut before `listItem` runs, because each item scans the likes and comments for
    // its counts.
    const page = pageOf(rows, pageArgs(f))
    return ok<PageResult<PostListItem>>({ ...page, list: page.list.map((p) => listItem(req, p, viewer)) })
  })

  app.get('/post/getPostDetailInfo', async (req) => {
    const viewer = optionalAccount(req)
    const post = postOf(field(queryFields(req), 'id'))
    // Raised before the reply is built, so the count sent includes this view.
    post.lookCount++
    // Labels go out as one string with a comma after each, so `a` and `b` become `a,b,`. The like
    // and collect marks are false for a visitor without an account.
    const detail: PostDetail = {
      title: post.title,
      content: post.content,
      type: post.type,
      sortId: post.sortId,
      sortName: forum.categories.find((c) => c.id === post.sortId)?.name ?? '',
      labels: post.labels.map((l) => `${l},`).join(''),
      thumbnailPath: address(req, post.thumbnailPath),
      createBy: post.createBy,
      nickName: nameOf(post.createBy),
      icon: iconOf(post.createBy),
      createTime: dateTime(post.createTime),
      lookCount: post.lookCount,
      likeCount: likeCount(post.id),
      like: viewer ? forum.likes.has(pairKey(viewer.id, post.id)) : false,
      collect: viewer ? forum.collections.has(pairKey(viewer.id, post.id)) : false,
      commentCount: commentCount(post.id),
      questionState: post.questionState,
      list: comments(post.id),
    }
    return ok(detail)
  })

  app.get('/post/getPostBaseInfo', async (req) => {
    const post = ownPost(currentAccount(req), field(queryFields(req), 'postId'))
    const info: PostBaseInfo = {
      id: post.id,
      title: post.title,
      content: post.content,
      type: post.type,
      sortId: post.sortId,
      thumbnailPath: address(req, post.thumbnailPath),
      list: post.labels.map((name) => ({ name })),
    }
    return ok(info)
  })

  app.post('/post/publishPost', async (req) => {
    const account = currentAccount(req)
    // One clock reading serves both the check and the record. Nothing is awaited from here to the
    // `push` of the time, so two requests of one user cannot both take the last place.
    const now = Date.now()
    const recent = checkPublishRate(account, now)
    const fields = postFields(bodyFields(req))
    const post: StoredPost = {
      id: crypto.randomUUID(),
      ...fields,
      createBy: account.id,
      createTime: new Date(),
      lookCount: 0,
      top: false,
      privateTop: false,
      questionState: false,
      disabled: false,
    }
    forum.posts.push(post)
    // Recorded only once the post is stored, so a form that fails its checks uses up none of the
    // allowance.
    recent.push(now)
    // Fills the cache now, which spares the next search the work for this post.
    searchText(post)
    return ok(post.id, '发布成功')
  })

  app.post('/post/changePostInfo', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const post = ownPost(account, requireField(f, 'id', '帖子编号'))
    // The whole form is checked before the post is touched, so a refused edit leaves it as it was.
    const fields = postFields(f)
    // The editor sends the cover it shows (the kept one, a new one, or none once removed), so the
    // cover is taken as sent like every other field.
    Object.assign(post, fields, {
      // A question with an accepted answer stays a question.
      type: post.questionState ? post.type : fields.type,
    })
    return ok(null, '修改成功')
  })

  app.delete('/post/deletePost', async (req) => {
    const post = ownPost(currentAccount(req), field(queryFields(req), 'postId'))
    // Comments, notices, likes and collections refer to the post by id, so they are removed with
    // it; otherwise they would stay behind without a post.
    forum.posts = forum.posts.filter((p) => p !== post)
    forum.comments = forum.comments.filter((c) => c.postId !== post.id)
    forum.notices = forum.notices.filter((n) => n.postId !== post.id)
    // Keys are user id, `|`, post id, so the ending picks out this post for all users.
    for (const key of [...forum.likes]) if (key.endsWith(`|${post.id}`)) forum.likes.delete(key)
    for (const key of [...forum.collections.keys()])
      if (key.endsWith(`|${post.id}`)) forum.collections.delete(key)
    return ok(null, '删除成功')
  })

  app.post('/post/setPersonPostStick', async (req) => {
    const post = ownPost(currentAccount(req), requireField(bodyFields(req), 'postId', '帖子编号'))
    // The same call pins and unpins, so sending it twice restores the first state.
    post.privateTop = !post.privateTop
    return ok(null, post.privateTop ? '置顶成功' : '取消置顶成功')
  })

  app.post('/post/getPostListById', async (req) => {
    const viewer = optionalAccount(req)
    const f = bodyFields(req)
    const userId = field(f, 'userId')
    const type = field(f, 'type') === '2' ? '2' : '1'
    const rows = livePosts()
      .filter((p) => p.createBy === userId && p.type === type)
      .sort(pinnedFirst('privateTop', byRank(field(f, 'rankType'))))
    const page = pageOf(rows, pageArgs(f))
    return ok<PageResult<PostListItem>>({ ...page, list: page.list.map((p) => listItem(req, p, viewer)) })
  })

  app.get('/post/getUserTotalLikeAndLook', async (req) => {
    const userId = field(queryFields(req), 'userId')
    const own = livePosts().filter((p) => p.createBy === userId)
    const totals: UserPostTotals = {
      likeCount: own.reduce((n, p) => n + likeCount(p.id), 0),
      postCount: own.length,
      lookCount: own.reduce((n, p) => n + p.lookCount, 0),
    }
    return ok(totals)
  })

  app.post('/post/fullTextSearch', async (req) => {
    const viewer = optionalAccount(req)
    const f = bodyFields(req)
    const search = field(f, 'search').trim().slice(0, 50)
    const { page, pageSize } = pageArgs(f)
    // An empty needle is contained in any text and would match every post, so it is answered
    // before the scan.
    if (!search) return ok<PostListItem[]>([])
    const needle = search.toLowerCase()
    // Newest first, and sorted over all hits before the page is cut.
    const hits = (await postsHolding(needle)).sort(byRank('1'))
    // Page 2 of size 10 takes hits 10 to 19, and a page past the end is empty. The reply is a bare
    // list, so each row carries the number of all hits.
    const rows = hits.slice((page - 1) * pageSize, page * pageSize).map((p) => {
      const text = plainText(p.content)
      // Starts the excerpt up to 40 characters before the first match: a match at 100 shows 60 to
      // 259. When the needle is not in the body, -1 - 40 is raised to 0 and the excerpt starts at
      // the beginning.
      const at = Math.max(0, text.toLowerCase().indexOf(needle) - 40)
      return {
        ...listItem(req, p, viewer),
        title: highlight(p.title, search),
        content: highlight(text.slice(at, at + 200), search),
        resultSize: hits.length,
      }
    })
    return ok(rows)
  })

  app.get('/post/autoComplete', async (req) => {
    const search = field(queryFields(req), 'search')
    const needle = search.trim().toLowerCase()
    // A search of exactly one space keeps all live titles, while an empty or otherwise blank one
    // keeps none.
    const titles = livePosts()
      .filter((p) => search === ' ' || (needle !== '' && p.title.toLowerCase().includes(needle)))
      .map((p) => p.title)
    return ok(titles.slice(0, 20))
  })

  app.get('/post/monthReCommend', async (req) => {
    const viewer = optionalAccount(req)
    // Ranks live posts of any age by likes; views decide between equal counts.
    const rows = livePosts()
      .sort((a, b) => likeCount(b.id) - likeCount(a.id) || b.lookCount - a.lookCount)
      .slice(0, 5)
    return ok(rows.map((p) => listItem(req, p, viewer)))
  })
}
