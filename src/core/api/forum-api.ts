import { apiRoot } from '../config'
import { request } from '../http/request'
import { FORM_HEADERS, formBody, multipartBody, withQuery } from './encode'
import type {
  FaqEntry,
  FaqQuery,
  ForumCategory,
  ForumNotice,
  PageQuery,
  PageResult,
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
  ResponseEnvelope,
  UnreadNoticeCounts,
  UserPostQuery,
  UserPostTotals,
  WechatShareSignature,
} from './types'

type Method = 'get' | 'post' | 'put' | 'delete'

function call<T>(method: Method, url: string) {
  return request<T>({ baseURL: apiRoot, url, method })
}

function sendForm<T>(method: Method, url: string, body: object) {
  return request<T>({ baseURL: apiRoot, url, method, data: formBody(body), headers: FORM_HEADERS })
}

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
  return sendForm<string>('post', '/post/publishPost', postFields(form))
}

/** Saves a changed post. */
export function updatePost(form: PostForm) {
  return sendForm<unknown>('post', '/post/changePostInfo', postFields(form))
}

/** A post as the editor loads it. */
export function fetchPostBaseInfo(postId: string) {
  return call<PostBaseInfo>('get', withQuery('/post/getPostBaseInfo', { postId }))
}

/** A page of a user's articles or questions. */
export function fetchUserPostList(query: UserPostQuery) {
  return sendForm<PageResult<PostListItem>>('post', '/post/getPostListById', userQuery(query))
}

/** Deletes one of the user's posts. */
export function deletePostById(postId: string) {
  return call<unknown>('delete', withQuery('/post/deletePost', { postId }))
}

/** Likes a post, or takes the like back. */
export function toggleLike(postId: string) {
  return sendForm<unknown>('put', '/postLike/likeOrUnLike', { postId })
}

/** Reports a post. */
export function reportPost(report: PostReport) {
  return sendForm<unknown>('post', '/report/reportPost', reportFields(report))
}

/** Reports a comment or a reply. */
export function reportPostComment(report: PostReport) {
  return sendForm<unknown>('post', '/report/reportPostComment', reportFields(report))
}

/** A post with its comments. */
export function fetchPostDetail(id: string) {
  return call<PostDetail>('get', withQuery('/post/getPostDetailInfo', { id }))
}

/** Deletes a comment of a post. */
export function deletePostComment(ref: PostCommentRef) {
  return call<unknown>(
    'delete',
    withQuery('/postComment/deletePostComment', { postId: ref.postId, commentId: ref.commentId }),
  )
}

/** Publishes a comment, or a reply when `replyTo` names a top-level comment. */
export function publishComment(form: PostCommentForm) {
  const { postId, commentContent, replyTo, replyToName, replyUser } = form
  return sendForm<unknown>('post', '/postComment/publishComment', {
    postId,
    commentContent,
    replyTo,
    replyToName,
    replyUser,
  })
}

/** Collects a post, or takes it out of the collection. */
export function collectPost(id: string) {
  return call<unknown>('get', withQuery('/postCollect/addPostCollect', { id }))
}

/** A page of a user's collected posts. */
export function fetchCollectedPosts(query: UserPostQuery) {
  return sendForm<PageResult<PostListItem>>('post', '/postCollect/getPostCollectList', userQuery(query))
}

/** One page of search hits, a plain array; see `searchResultTotal`. */
export function searchPosts(query: PostSearchQuery) {
  const { page, pageSize, search } = query
  return sendForm<PostListItem[]>('post', '/post/fullTextSearch', { page, pageSize, search })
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
  return call<unknown>('delete', withQuery('/postNotice/deleteNoticeById', { id: noticeId }))
}

/** Marks notices read: one id, or every shown id each followed by ",". */
export function markNoticesRead(ids: string) {
  // The commas that join the ids stay as they are; each id is encoded, so none can add a field.
  const list = ids.split(',').map(encodeURIComponent).join(',')
  return call<unknown>('get', `/postNotice/changeStatus?ids=${list}`)
}

/** A page of the FAQ entries of a category. */
export function searchFaqList(query: FaqQuery) {
  const { page, pageSize, sortId } = query
  return sendForm<{ list: FaqEntry[] }>('post', '/faq/getListBySearch', { page, pageSize, sortId })
}

/** A user's like, post and view totals. */
export function fetchUserLikeAndViewTotals(userId: string) {
  return call<UserPostTotals>('get', withQuery('/post/getUserTotalLikeAndLook', { userId }))
}

/** A page of the forum home list. */
export function fetchPostHomeList(query: PostHomeQuery) {
  const { page, pageSize, sortId, rankType, type } = query
  return sendForm<PageResult<PostListItem>>('post', '/post/getPostHomeList', {
    page,
    pageSize,
    sortId,
    rankType,
    type,
  })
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
  return sendForm<unknown>('post', '/post/setPersonPostStick', { postId })
}

/** One FAQ entry. */
export function fetchFaq(id: string) {
  return call<FaqEntry>('get', withQuery('/faq/getFaqById', { id }))
}

/** Marks a comment as the accepted answer of a question. */
export function acceptAnswer(ref: PostCommentRef) {
  return call<unknown>(
    'get',
    withQuery('/postComment/acceptComment', { postId: ref.postId, commentId: ref.commentId }),
  )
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
  return request<string>({
    baseURL: apiRoot,
    url: '/post/returnWaterMark',
    method: 'post',
    data: multipartBody([['file', file]]),
    headers: { 'Content-Type': 'multipart/form-data' },
  }) as Promise<ResponseEnvelope<string> & { success?: boolean }>
}
