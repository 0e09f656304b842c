import { multipartBody, withQuery } from '@/core/api/encode'
import { call } from '@/core/http/call'
import type { PageQuery, PageResult, ResponseEnvelope } from '@/core/api/types'
import type {
  FaqEntry,
  FaqQuery,
  ForumCategory,
  ForumNotice,
  PostBaseInfo,
  PostCommentForm,
  PostCommentRef,
  PostDetail,
  PostForm,
  PostHomeQuery,
  PostListItem,
  PostReport,
  PostSearchQuery,
  PostVisitor,
  UnreadNoticeCounts,
  UserPostQuery,
  UserPostTotals,
  WechatShareSignature,
} from './types'

function postFields(form: PostForm) {
  const { id, title, label, content, thumbnailPath, type, sortId, customizeLabel } = form
  return { id, title, label, content, thumbnailPath, type, sortId, customizeLabel }
}

function userQuery(query: UserPostQuery) {
  const { userId, page, pageSize, type, rankType } = query
  return { userId, page, pageSize, type, rankType }
}

function reportFields(report: PostReport) {
  const { message, detail, theme, reportedId } = report
  return { message, detail, theme, reportedId }
}

/** The forum's categories, in display order. */
export function fetchAllLabels() {
  return call<ForumCategory[]>('get', '/sort/getAllLabel')
}

/** Publishes a new post; `data` is its id. */
export function publishPost(form: PostForm) {
  return call<string>('post', '/post/publishPost', postFields(form))
}

/** Saves a changed post. */
export function updatePost(form: PostForm) {
  return call('post', '/post/changePostInfo', postFields(form))
}

/** A post as the editor loads it. */
export function fetchPostBaseInfo(postId: string) {
  return call<PostBaseInfo>('get', withQuery('/post/getPostBaseInfo', { postId }))
}

/** A page of a user's articles or questions. */
export function fetchUserPostList(query: UserPostQuery) {
  return call<PageResult<PostListItem>>('post', '/post/getPostListById', userQuery(query))
}

/** Deletes one of the user's posts. */
export function deletePostById(postId: string) {
  return call('delete', withQuery('/post/deletePost', { postId }))
}

/** Likes a post, or takes the like back. */
export function toggleLike(postId: string) {
  return call('put', '/postLike/likeOrUnLike', { postId })
}

/** Reports a post. */
export function reportPost(report: PostReport) {
  return call('post', '/report/reportPost', reportFields(report))
}

/** Reports a comment or a reply. */
export function reportPostComment(report: PostReport) {
  return call('post', '/report/reportPostComment', reportFields(report))
}

/** A post with its comments. */
export function fetchPostDetail(id: string) {
  return call<PostDetail>('get', withQuery('/post/getPostDetailInfo', { id }))
}

/** Deletes a comment of a post. */
export function deletePostComment(ref: PostCommentRef) {
  const path = withQuery('/postComment/deletePostComment', { postId: ref.postId, commentId: ref.commentId })
  return call('delete', path)
}

/** Publishes a comment, or a reply when `replyTo` names a top-level comment. */
export function publishComment(form: PostCommentForm) {
  const { postId, commentContent, replyTo, replyToName, replyUser } = form
  const body = { postId, commentContent, replyTo, replyToName, replyUser }
  return call('post', '/postComment/publishComment', body)
}

/** Collects a post, or takes it out of the collection. */
export function collectPost(id: string) {
  return call('get', withQuery('/postCollect/addPostCollect', { id }))
}

/** A page of a user's collected posts. */
export function fetchCollectedPosts(query: UserPostQuery) {
  return call<PageResult<PostListItem>>('post', '/postCollect/getPostCollectList', userQuery(query))
}

/** One page of search hits, a plain array; see `searchResultTotal`. */
export function searchPosts(query: PostSearchQuery) {
  const { page, pageSize, search } = query
  return call<PostListItem[]>('post', '/post/fullTextSearch', { page, pageSize, search })
}

/** The number of all hits of a search: the first row's `resultSize`, 0 for no rows. */
export function searchResultTotal(rows: readonly PostListItem[]): number {
  return rows[0]?.resultSize ?? 0
}

function noticePage(path: string, query: PageQuery) {
  return call<PageResult<ForumNotice>>('get', withQuery(path, { page: query.page, pageSize: query.pageSize }))
}

/** A page of the user's like notices. */
export function fetchLikeNotices(query: PageQuery) {
  return noticePage('/postNotice/getLikeNoticeList', query)
}

/** A page of the user's comment notices. */
export function fetchCommentNotices(query: PageQuery) {
  return noticePage('/postNotice/getCommentNoticeList', query)
}

/** A page of the user's system notices. */
export function fetchSystemNotices(query: PageQuery) {
  return noticePage('/postNotice/getSystemNoticeList', query)
}

/** The numbers of unread notices by kind. */
export function fetchForumUnreadCounts() {
  return call<UnreadNoticeCounts>('get', '/postNotice/getUnreadNotice')
}

/** Deletes one notice. */
export function deleteNoticeById(noticeId: string) {
  return call('delete', withQuery('/postNotice/deleteNoticeById', { id: noticeId }))
}

/** Marks notices read: one id, or every shown id each followed by ",". */
export function markNoticesRead(ids: string) {
  // The commas that join the ids stay as they are; each id is encoded, so none can add a field.
  const list = ids.split(',').map(encodeURIComponent).join(',')
  return call('get', `/postNotice/changeStatus?ids=${list}`)
}

/** A page of the FAQ entries of a category. */
export function searchFaqList(query: FaqQuery) {
  const { page, pageSize, sortId } = query
  return call<{ list: FaqEntry[] }>('post', '/faq/getListBySearch', { page, pageSize, sortId })
}

/** A user's like, post and view totals. */
export function fetchUserLikeAndViewTotals(userId: string) {
  return call<UserPostTotals>('get', withQuery('/post/getUserTotalLikeAndLook', { userId }))
}

/** A page of the forum home list. */
export function fetchPostHomeList(query: PostHomeQuery) {
  const { page, pageSize, sortId, rankType, type } = query
  const body = { page, pageSize, sortId, rankType, type }
  return call<PageResult<PostListItem>>('post', '/post/getPostHomeList', body)
}

/** The recent visitors of the logged-in user's own page. */
export function fetchRecentVisits() {
  return call<PostVisitor[]>('get', '/postVisit/getPostVisitNearList')
}

/** Post titles that match the typed text; a single blank asks for all. */
export function fetchSearchSuggestions(search: string) {
  return call<string[]>('get', withQuery('/post/autoComplete', { search }))
}

/** Pins a post on its author's page, or unpins it. */
export function setPostSticky(postId: string) {
  return call('post', '/post/setPersonPostStick', { postId })
}

/** One FAQ entry. */
export function fetchFaq(id: string) {
  return call<FaqEntry>('get', withQuery('/faq/getFaqById', { id }))
}

/** Marks a comment as the accepted answer of a question. */
export function acceptAnswer(ref: PostCommentRef) {
  const path = withQuery('/postComment/acceptComment', { postId: ref.postId, commentId: ref.commentId })
  return call('get', path)
}

/** The month's recommended posts. */
export function fetchMonthlyRecommendations() {
  return call<PostListItem[]>('get', '/post/monthReCommend')
}

/** The share signature for a page; the address is cut before its "#", which never reaches the server. */
export function fetchWechatShareConfig(pageAddress: string) {
  const weixinShareUrl = pageAddress.split('#')[0] ?? ''
  return call<WechatShareSignature>('get', withQuery('/wxShare/getShareMessage', { weixinShareUrl }))
}

/** Uploads an image and gets back the address of its watermarked copy (when `success` is true). */
export function uploadWatermarkedImage(file: Blob) {
  const reply = call<string>('post', '/post/returnWaterMark', multipartBody([['file', file]]))
  return reply as Promise<ResponseEnvelope<string> & { success?: boolean }>
}
