/*
 * Serves the forum from the shared in-memory forum store: posts, comments, likes, collections,
 * notices, visits, reports, FAQ entries and picture uploads. Reading routes mostly filter the live
 * posts, rank them, cut out a page and only then build the rows, adding names, counts and the
 * viewer's own marks. Writing routes find the caller's account first, then the post, and check
 * ownership where the change calls for it. Likes, comments and accepted answers also leave notices
 * for the people concerned. Several routes replace whole arrays on the store, so code must read
 * them through forum each time instead of holding on to one.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { PageResult } from '../../../src/core/api/types.ts'
import type {
  FaqEntry,
  ForumNotice,
  PostBaseInfo,
  PostComment,
  PostDetail,
  PostListItem,
  PostSubComment,
  PostVisitor,
  ReportTheme,
  UnreadNoticeCounts,
  UserPostTotals,
  WechatShareSignature,
} from '../../../src/forum/api/types.ts'
import { bodyFields, field, queryFields, requireField, type Fields } from '../body.ts'
import { dateTime } from '../data/ids.ts'
import { forum, pairKey, type NoticeKind, type StoredComment, type StoredPost } from '../data/forum.ts'
import { cleanPostHtml, highlight, plainText } from '../forum/clean.ts'
import { storedPicture, storePicture } from '../forum/uploads.ts'
import { mediaUrl } from '../media.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { accounts, currentAccount, optionalAccount, type Account } from '../state.ts'

const THEMES: readonly ReportTheme[] = [
  '政治相关',
  '内容涉黄',
  '内容抄袭',
  '内容侵权',
  '侮辱谩骂',
  '其他问题',
]
// The demo's messaging-app id; the signature is a stand-in that no real app verifies.
const WECHAT_APP_ID = process.env.DEMO_WECHAT_APP_ID || 'wx0000demo0000000'
const MAX_TITLE = 100
const MAX_TAGS = 5
const MAX_COMMENT = 1000
/**
 * Measured on the HTML as sent, before cleaning, so oversized input is turned away without being
 * parsed.
 */
const MAX_BODY = 200_000
const POST_PICTURE_BYTES = 5 * 1024 * 1024
const AVATAR_BYTES = 2 * 1024 * 1024
// The uploads are sent with credentials; only they may be read by a credentialed caller.
const CREDENTIALED_PATHS = new Set(['/post/returnWaterMark', '/account/changeIcon'])

/**
 * Names are looked up at reading time, so a new nickname shows on old posts too. An empty nickname
 * falls back to the name, and an account that is gone gets a fixed label.
 */
function nameOf(userId: string): string {
  const a = accounts.get(userId)
  return a ? a.nickName || a.name : '已注销用户'
}

function iconOf(userId: string): string {
  return accounts.get(userId)?.icon ?? ''
}

/** A stored address as the client needs it: media paths become absolute on this host. */
function address(req: FastifyRequest, path: string): string {
  // Only paths starting with a slash get this host. Full addresses, and the empty text that means
  // no picture, go through unchanged.
  return path.startsWith('/') ? mediaUrl(req, path) : path
}

/**
 * The filter returns a new array, so callers can sort the result in place without disturbing the
 * stored order.
 */
function livePosts(): StoredPost[] {
  return forum.posts.filter((p) => !p.disabled)
}

/**
 * A disabled post is reported exactly like one that does not exist.
 */
function postOf(id: string): StoredPost {
  const post = forum.posts.find((p) => p.id === id && !p.disabled)
  if (!post) throw new ApiError('帖子不存在或已删除')
  return post
}

/**
 * Guards the author's own operations. A missing post is reported before ownership is looked at, so
 * the 403 means that the post exists but belongs to someone else.
 */
function ownPost(account: Account, id: string): StoredPost {
  const post = postOf(id)
  if (post.createBy !== account.id) throw new ApiError('只能操作自己的帖子', 403)
  return post
}

/**
 * Like keys end in a bar and the post id. Matching the bar as well keeps id "12" from counting the
 * likes of "112". Each call walks through the likes of the whole forum, which is why rows are
 * built only for the page being shown.
 */
function likeCount(postId: string): number {
  let n = 0
  for (const key of forum.likes) if (key.endsWith(`|${postId}`)) n++
  return n
}

/**
 * Counts replies as well as top-level comments.
 */
function commentCount(postId: string): number {
  return forum.comments.filter((c) => c.postId === postId).length
}

/**
 * Builds one list row. Without a viewer the like and collect marks are false. The excerpt is cut
 * from the plain text, so the cut cannot fall inside a tag.
 */
function listItem(req: FastifyRequest, post: StoredPost, viewer: Account | null): PostListItem {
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
 * Rank "2" sorts by views plus five times the likes: 30 views and 4 likes make 50 and come ahead
 * of 45 views with none. Any other value sorts newest first.
 */
function byRank(rankType: string): (a: StoredPost, b: StoredPost) => number {
  return rankType === '2'
    ? (a, b) => b.lookCount + likeCount(b.id) * 5 - (a.lookCount + likeCount(a.id) * 5)
    : (a, b) => b.createTime.getTime() - a.createTime.getTime()
}

/**
 * Pinned posts come first. When both or neither are pinned the difference is 0, and the || hands
 * the decision to the given rank.
 */
function pinnedFirst(flag: 'top' | 'privateTop', rank: (a: StoredPost, b: StoredPost) => number) {
  return (a: StoredPost, b: StoredPost) => Number(b[flag]) - Number(a[flag]) || rank(a, b)
}

/**
 * Used when writing a post, where a wrong type is an error. The list routes instead read any value
 * other than "2" as "1".
 */
function postType(text: string): '1' | '2' {
  if (text !== '1' && text !== '2') throw new ApiError('帖子类型错误')
  return text
}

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

/**
 * Builds a two-level tree: comments with an empty parentId at the top and their replies beneath,
 * both in stored order. Two levels are enough because publishComment accepts replies to top-level
 * comments only, even when they answer another reply.
 */
function comments(postId: string): PostComment[] {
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

/**
 * Leaves an unread notice. Nothing is stored when someone acts on their own post or the receiver
 * has no account. New notices go to the front, and the notice lists rely on that for their
 * newest-first order, as they do not sort.
 */
function notify(userId: string, actorId: string, kind: NoticeKind, postId: string, rearType: string): void {
  if (!userId || userId === actorId || !accounts.has(userId)) return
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

/**
 * Tags arrive as separate form fields named label[0], label[1] and so on. Blank ones are dropped
 * before the limit is checked, and the rest are trimmed and cut to 20 characters. Sorting by the
 * number puts label[10] after label[2], which sorting by name would not.
 */
function tagsOf(fields: Fields): string[] {
  const tags: Array<[number, string]> = []
  for (const [name, value] of Object.entries(fields)) {
    const m = /^label\[(\d+)\]$/.exec(name)
    if (m && typeof value === 'string' && value.trim()) tags.push([Number(m[1]), value.trim().slice(0, 20)])
  }
  tags.sort((a, b) => a[0] - b[0])
  if (tags.length > MAX_TAGS) throw new ApiError(`标签最多${MAX_TAGS}个`)
  return tags.map(([, t]) => t)
}

/** A cover address the client got from the upload: a picture of this server, or none. */
function coverPath(text: string): string {
  if (!text) return ''
  // An uploaded cover has to match the naming pattern and still be in the picture store. Only the
  // path is kept; address() adds the host again when the post is read, so a stored cover does not
  // depend on the host used at upload time.
  const m = /^https?:\/\/[^/]+(\/media\/upload\/[0-9a-f-]{36}\.(?:png|jpg))$/.exec(text)
  if (m?.[1] && storedPicture(m[1].slice('/media/upload/'.length))) return m[1]
  // Thumbnail addresses are accepted by their form alone, without a lookup, and are likewise
  // reduced to the path.
  if (/^https?:\/\/[^/]+\/media\/thumb\/[0-9a-f]{40}\.svg$/.test(text)) return new URL(text).pathname
  throw new ApiError('封面地址无效')
}

/**
 * Validates the fields shared by publishing and editing, so both follow the same rules. It throws
 * at the first problem and changes nothing itself, which leaves the stored post untouched when an
 * edit is refused.
 */
function postFields(fields: Fields) {
  const title = requireField(fields, 'title', '标题')
  if (title.length > MAX_TITLE) throw new ApiError(`标题不能超过${MAX_TITLE}个字`)
  const raw = field(fields, 'content')
  if (raw.length > MAX_BODY) throw new ApiError('内容过长')
  const content = cleanPostHtml(raw)
  // The test runs on the cleaned HTML, so a body that loses everything in cleaning counts as
  // empty. A post with only a picture has no plain text but is still allowed.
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

/**
 * Turns a stored notice into a client row. A notice without an actor is shown as coming from the
 * system, and the title is blank if its post can't be found.
 */
function noticeRow(req: FastifyRequest, n: (typeof forum.notices)[number]): ForumNotice {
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
  // Only like notices carry a cover. The field stays out of the other kinds altogether instead of
  // being empty.
  if (n.kind === 'like') row.thumbnailPath = post ? address(req, post.thumbnailPath) : ''
  return row
}

/**
 * Shared by both report routes. No sign-in is needed: a report without an account is stored with
 * an empty reporterId. The lookup covers disabled posts too, so these can still be reported.
 */
function reportOf(req: FastifyRequest, kind: 'post' | 'comment'): void {
  const f = bodyFields(req)
  const theme = field(f, 'theme') as ReportTheme
  // The cast above proves nothing at run time; this test is what limits the theme to the fixed
  // list.
  if (!THEMES.includes(theme)) throw new ApiError('请选择举报主题')
  const detail = requireField(f, 'detail', '举报理由')
  const reportedId = requireField(f, 'reportedId', '举报对象')
  const exists =
    kind === 'post'
      ? forum.posts.some((p) => p.id === reportedId)
      : forum.comments.some((c) => c.id === reportedId)
  if (!exists) throw new ApiError('举报的内容不存在')
  forum.reports.push({
    kind,
    reportedId,
    reporterId: optionalAccount(req)?.id ?? '',
    theme,
    detail: detail.slice(0, 1000),
    message: `${theme}: ${detail}`.slice(0, 1100),
  })
}

/** The raw text after "name=" in the query, decoded when it was encoded. */
function rawQueryValue(url: string, name: string): string {
  // Splitting at the first question mark and joining the rest again keeps any further question
  // marks inside the value.
  const query = url.split('?').slice(1).join('?')
  const at = query.indexOf(`${name}=`)
  if (at === -1) return ''
  // The value runs to the end of the query, so an address holding its own "&" survives:
  // weixinShareUrl=X?a=1&b=2 gives X?a=1&b=2. The price is that the parameter has to come last, as
  // anything after it becomes part of the value.
  const raw = query.slice(at + name.length + 1)
  try {
    // decodeURIComponent throws on a stray percent sign, in which case the text is used as it
    // came.
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

export function forumRoutes(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const origin = req.headers.origin
    // The header is added only when the reply already names the caller's exact origin. Browsers
    // reject credentials combined with a wildcard origin, so setting it there would not help.
    if (
      origin &&
      CREDENTIALED_PATHS.has(req.url.split('?')[0] ?? '') &&
      reply.getHeader('access-control-allow-origin') === origin
    )
      reply.header('access-control-allow-credentials', 'true')
    return payload
  })

  // Opening someone's user page records a visit for that user's visitor list.
  app.addHook('onResponse', async (req) => {
    // This runs after the reply has gone out, so recording a visit can neither delay nor change
    // it. A Fastify hook reaches only routes in its own scope or a child scope, so the user page
    // route has to be registered within that reach.
    if (req.method !== 'GET' || !req.url.startsWith('/account/getUserInfoById')) return
    const ownerId = field(queryFields(req), 'id')
    if (!accounts.has(ownerId)) return
    let visitorId: string
    // If the account lookup throws, the visit is simply not recorded. A visitor without an account
    // is recorded with an empty id.
    try {
      visitorId = optionalAccount(req)?.id ?? ''
    } catch {
      return
    }
    if (visitorId === ownerId) return
    forum.visits.unshift({ ownerId, visitorId, time: new Date() })
    // Keeps the newest 500 visits of all users together; new ones go in at the front, so the
    // oldest fall off the end. The minimum matters because setting length to 500 on a shorter
    // array would stretch it with empty slots.
    forum.visits.length = Math.min(forum.visits.length, 500)
  })

  app.get('/sort/getAllLabel', async () => ok(forum.categories))

  app.post('/post/getPostHomeList', async (req) => {
    const viewer = optionalAccount(req)
    const f = bodyFields(req)
    const type = field(f, 'type') === '2' ? '2' : '1'
    const sortId = field(f, 'sortId')
    // An empty sortId means all categories. Pinned posts lead under either ranking.
    const rows = livePosts()
      .filter((p) => p.type === type && (!sortId || p.sortId === sortId))
      .sort(pinnedFirst('top', byRank(field(f, 'rankType'))))
    const page = pageOf(rows, pageArgs(f))
    return ok<PageResult<PostListItem>>({ ...page, list: page.list.map((p) => listItem(req, p, viewer)) })
  })

  app.get('/post/getPostDetailInfo', async (req) => {
    const viewer = optionalAccount(req)
    const post = postOf(field(queryFields(req), 'id'))
    // Each opening counts as a view, the author's included. Counting before the reply is built
    // means the number shown already contains this one.
    post.lookCount++
    // Labels go out as one text with a comma after each, so "a" and "b" become "a,b,". The editing
    // route getPostBaseInfo sends them as a list of objects instead.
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

  // Feeds the edit form, so it is limited to the author and does not count as a view.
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
    return ok(post.id, '发布成功')
  })

  app.post('/post/changePostInfo', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const post = ownPost(account, requireField(f, 'id', '帖子编号'))
    const fields = postFields(f)
    // The stored object is changed in place and keeps its id, author, creation time, view count
    // and pins. The last argument overrides the validated fields where an edit must not simply
    // replace the old value.
    Object.assign(post, fields, {
      // A change without a new cover keeps the old one.
      thumbnailPath: fields.thumbnailPath || post.thumbnailPath,
      // A question with an accepted answer stays a question.
      type: post.questionState ? post.type : fields.type,
    })
    return ok(null, '修改成功')
  })

  app.delete('/post/deletePost', async (req) => {
    const post = ownPost(currentAccount(req), field(queryFields(req), 'postId'))
    // Everything tied to the post goes with it: comments, notices, likes and collections. Likes
    // and collections are found by the post id at the end of their keys, the same form likeCount
    // depends on. Reports are kept.
    forum.posts = forum.posts.filter((p) => p !== post)
    forum.comments = forum.comments.filter((c) => c.postId !== post.id)
    forum.notices = forum.notices.filter((n) => n.postId !== post.id)
    for (const key of [...forum.likes]) if (key.endsWith(`|${post.id}`)) forum.likes.delete(key)
    for (const key of [...forum.collections.keys()])
      if (key.endsWith(`|${post.id}`)) forum.collections.delete(key)
    return ok(null, '删除成功')
  })

  app.post('/post/setPersonPostStick', async (req) => {
    const post = ownPost(currentAccount(req), requireField(bodyFields(req), 'postId', '帖子编号'))
    // The same call pins and unpins. This flag affects only the author's own post list; the home
    // list uses top.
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

  app.post('/postCollect/getPostCollectList', async (req) => {
    const viewer = optionalAccount(req)
    const f = bodyFields(req)
    const userId = field(f, 'userId')
    // The collecting time lives in the map's value, so sorting has to happen before the entries
    // are turned into posts. Disabled posts find no match and are dropped before paging, which
    // keeps them out of the total too.
    const collected = [...forum.collections.entries()]
      .filter(([key]) => key.startsWith(`${userId}|`))
      .sort((a, b) => b[1].getTime() - a[1].getTime())
      .map(([key]) => forum.posts.find((p) => !p.disabled && pairKey(userId, p.id) === key))
      .filter((p): p is StoredPost => p !== undefined)
    const page = pageOf(collected, pageArgs(f))
    return ok<PageResult<PostListItem>>({
      ...page,
      list: page.list.map((p) => ({ ...listItem(req, p, viewer), postId: p.id })),
    })
  })

  app.get('/post/getUserTotalLikeAndLook', async (req) => {
    const userId = field(queryFields(req), 'userId')
    // Disabled posts are left out of all three totals.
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
    if (!search) return ok<PostListItem[]>([])
    const needle = search.toLowerCase()
    const hits = livePosts()
      .filter((p) => `${p.title}\n${plainText(p.content)}`.toLowerCase().includes(needle))
      .sort(byRank('1'))
    // Page 2 with 10 rows takes hits 10 to 19. The reply is a plain array without a total, so each
    // row carries the full number of hits in resultSize.
    const rows = hits.slice((page - 1) * pageSize, page * pageSize).map((p) => {
      const text = plainText(p.content)
      // The excerpt starts 40 characters before the first match: a match at 100 shows 60 up to
      // 260. When only the title matches, indexOf gives -1, and the maximum turns the resulting
      // -41 into 0.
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
    // Exactly one blank asks for every title, and the reply is cut to 20 below. Empty text or
    // several blanks leave an empty needle, which would match everything, so that case is ruled
    // out explicitly.
    const titles = livePosts()
      .filter((p) => search === ' ' || (needle !== '' && p.title.toLowerCase().includes(needle)))
      .map((p) => p.title)
    return ok(titles.slice(0, 20))
  })

  app.get('/post/monthReCommend', async (req) => {
    const viewer = optionalAccount(req)
    // Ranks all live posts by likes, with views breaking a tie, and takes the first five. No date
    // limit is applied.
    const rows = livePosts()
      .sort((a, b) => likeCount(b.id) - likeCount(a.id) || b.lookCount - a.lookCount)
      .slice(0, 5)
    return ok(rows.map((p) => listItem(req, p, viewer)))
  })

  app.post('/post/returnWaterMark', async (req) => {
    // The returned account is not used; the call is here for its check of the caller before a
    // picture is stored.
    currentAccount(req)
    const path = await storePicture(bodyFields(req).file, POST_PICTURE_BYTES, true)
    return { ...ok(mediaUrl(req, path), '上传成功'), success: true }
  })

  app.post('/account/changeIcon', async (req) => {
    const account = currentAccount(req)
    const path = await storePicture(bodyFields(req).file, AVATAR_BYTES, false)
    // The avatar is stored as a full address with the host of this request, unlike covers, which
    // are stored as paths. iconOf therefore hands it out unchanged.
    account.icon = mediaUrl(req, path)
    return ok(account.icon, '上传成功')
  })

  app.get<{ Params: { name: string } }>('/media/upload/:name', async (req, reply) => {
    const picture = storedPicture(req.params.name)
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    // The nosniff header makes browsers keep to the declared picture type instead of guessing one
    // from the bytes.
    return reply
      .type(picture.type)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(picture.data)
  })

  app.put('/postLike/likeOrUnLike', async (req) => {
    const account = currentAccount(req)
    const post = postOf(requireField(bodyFields(req), 'postId', '帖子编号'))
    const key = pairKey(account.id, post.id)
    // Set.delete returns true only if the key was there, so a single call both tests and removes
    // the like. Otherwise the like is added and the author notified; liking again after taking it
    // back sends another notice.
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
    // The time is stored because the collection list sorts by it. Unlike a like, collecting sends
    // no notice.
    forum.collections.set(key, new Date())
    return ok(null, '收藏成功')
  })

  app.post('/postComment/publishComment', async (req) => {
    const account = currentAccount(req)
    const f = bodyFields(req)
    const post = postOf(requireField(f, 'postId', '帖子编号'))
    const text = field(f, 'commentContent')
    if (!text.trim()) throw new ApiError('评论内容不能为空')
    if (text.length > MAX_COMMENT) throw new ApiError(`评论不能超过${MAX_COMMENT}个字`)
    const replyTo = field(f, 'replyTo')
    let replyToId = ''
    if (replyTo) {
      // The parent has to be a top-level comment of this same post; otherwise the reply would have
      // no place in the tree that comments() builds.
      const parent = forum.comments.find((c) => c.id === replyTo && c.postId === post.id && c.parentId === '')
      if (!parent) throw new ApiError('回复的评论不存在')
      // replyUser names the person answered inside a thread, who may not be the parent's author.
      // If that account is unknown, the parent's author is used.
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
    // A post author who is also the person answered has already been notified by the line above,
    // so this condition avoids a second notice for the same comment.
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
    // Both the comment's writer and the post's author may delete it.
    if (comment.createUserId !== account.id && post.createBy !== account.id)
      throw new ApiError('只能删除自己的评论', 403)
    // Replies go along with their parent, since they would otherwise still be counted without
    // being shown anywhere.
    forum.comments = forum.comments.filter((c) => c !== comment && c.parentId !== comment.id)
    return ok(null, '删除成功')
  })

  app.get('/postComment/acceptComment', async (req) => {
    const account = currentAccount(req)
    const q = queryFields(req)
    const post = ownPost(account, field(q, 'postId'))
    if (post.type !== '2') throw new ApiError('只有问题可以采纳回答')
    // A question takes one accepted answer. The comment's accept and the post's questionState are
    // set together below, and the latter also locks the post's type when it is edited.
    if (post.questionState) throw new ApiError('该问题已采纳过回答')
    const comment = forum.comments.find(
      (c) => c.id === field(q, 'commentId') && c.postId === post.id && c.parentId === '',
    )
    if (!comment) throw new ApiError('评论不存在')
    comment.accept = true
    post.questionState = true
    notify(comment.createUserId, account.id, 'comment', post.id, '采纳了你的回答')
    return ok(null, '采纳成功')
  })

  app.post('/report/reportPost', async (req) => {
    reportOf(req, 'post')
    return ok(null, '举报成功')
  })

  app.post('/report/reportPostComment', async (req) => {
    reportOf(req, 'comment')
    return ok(null, '举报成功')
  })

  app.get('/postNotice/getUnreadNotice', async (req) => {
    const account = currentAccount(req)
    // A false status means unread. Each kind is counted apart, for the signed-in account only.
    const unread = (kind: NoticeKind) =>
      forum.notices.filter((n) => n.userId === account.id && n.kind === kind && !n.status).length
    const counts: UnreadNoticeCounts = {
      likeCount: unread('like'),
      commentCount: unread('comment'),
      systemCount: unread('system'),
    }
    return ok(counts)
  })

  // Makes a handler for one kind of notice. Rows come newest first because notify adds at the
  // front. Reading a list does not mark anything as read; changeStatus does that.
  const noticeList = (kind: NoticeKind) => async (req: FastifyRequest) => {
    const account = currentAccount(req)
    const rows = forum.notices.filter((n) => n.userId === account.id && n.kind === kind)
    const page = pageOf(rows, pageArgs(queryFields(req)))
    return ok<PageResult<ForumNotice>>({ ...page, list: page.list.map((n) => noticeRow(req, n)) })
  }
  app.get('/postNotice/getLikeNoticeList', noticeList('like'))
  app.get('/postNotice/getCommentNoticeList', noticeList('comment'))
  app.get('/postNotice/getSystemNoticeList', noticeList('system'))

  app.get('/postNotice/changeStatus', async (req) => {
    const account = currentAccount(req)
    // The ids come as one comma-separated text, and empty pieces are dropped, so "a,,b" gives a
    // and b. Ids that are unknown or belong to another account are passed over without an error.
    const ids = new Set(rawQueryValue(req.url, 'ids').split(',').filter(Boolean))
    for (const n of forum.notices) if (n.userId === account.id && ids.has(n.noticeId)) n.status = true
    return ok(null, '操作成功')
  })

  app.delete('/postNotice/deleteNoticeById', async (req) => {
    const account = currentAccount(req)
    const id = field(queryFields(req), 'id')
    const notice = forum.notices.find((n) => n.noticeId === id)
    // Another user's notice gets the same answer as a missing one.
    if (!notice || notice.userId !== account.id) throw new ApiError('通知不存在')
    forum.notices = forum.notices.filter((n) => n !== notice)
    return ok(null, '删除成功')
  })

  app.get('/postVisit/getPostVisitNearList', async (req) => {
    const account = currentAccount(req)
    // Visits are stored newest first, so the first ten are the latest. Repeated visits by one
    // person each take a row, and a visitor without an account appears with blank name and icon.
    const rows: PostVisitor[] = forum.visits
      .filter((v) => v.ownerId === account.id)
      .slice(0, 10)
      .map((v) => ({
        userId: v.visitorId,
        icon: v.visitorId ? iconOf(v.visitorId) : '',
        nickName: v.visitorId ? nameOf(v.visitorId) : '',
        createTime: dateTime(v.time),
      }))
    return ok(rows)
  })

  app.post('/faq/getListBySearch', async (req) => {
    const f = bodyFields(req)
    const sortId = field(f, 'sortId')
    // An empty sortId returns the entries of all categories, in stored order.
    const rows = forum.faq.filter((e) => !sortId || e.sortId === sortId)
    return ok<{ list: FaqEntry[]; total: number }>(pageOf(rows, pageArgs(f)))
  })

  app.get('/faq/getFaqById', async (req) => {
    const entry = forum.faq.find((e) => e.id === field(queryFields(req), 'id'))
    if (!entry) throw new ApiError('问题不存在')
    return ok<FaqEntry>(entry)
  })

  app.get('/wxShare/getShareMessage', async (req) => {
    // The part after "#" is cut off because the signature of the WeChat JS-SDK covers the page
    // address without its fragment.
    const url = rawQueryValue(req.url, 'weixinShareUrl').split('#')[0] ?? ''
    if (!/^https?:\/\//.test(url)) throw new ApiError('分享地址无效')
    const timestamp = Math.floor(Date.now() / 1000)
    const nonceStr = randomBytes(8).toString('hex')
    // The hash depends on the exact order and lower-case names of these fields. The nonce and
    // timestamp in the reply must be the very ones hashed here, as the receiver needs them to
    // rebuild the same text.
    const signature = createHash('sha1')
      .update(`jsapi_ticket=demo-ticket&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`)
      .digest('hex')
    return ok<WechatShareSignature>({ appId: WECHAT_APP_ID, timestamp, nonceStr, signature })
  })
}
