import { withQuery } from '@/core/api/encode'
import type { PageResult } from '@/core/api/types'
import { call } from '@/core/http/call'
import type { MicroTheme, MicroWork, MicroWorkQuery, PendingMicroComment } from './micro/types'

/** The competition's themes; the search text is always empty on the section pages. */
export function fetchMicroThemes(search: string) {
  return call<MicroTheme[]>('get', withQuery('/microTheme/getAllTheme', { search }))
}

/** A page of a theme's works. */
export function fetchMicroWorkPage(query: MicroWorkQuery) {
  const { page, search, pageSize, themeId } = query
  return call<PageResult<MicroWork>>('post', '/micro/getPageList', { page, search, pageSize, themeId })
}

/** One micro-lesson with its comments. */
export function fetchMicroWorkDetail(microId: string) {
  return call<MicroWork>('get', withQuery('/micro/getMicroDetailInfo', { microId }))
}

/** Likes a micro-lesson, or takes the like back: one call does either. */
export function likeMicroWork(microId: string) {
  return call('put', withQuery('/micro/microLike', { microId }))
}

/** Sends a comment or a reply; it shows only once a moderator has approved it. */
export function publishMicroComment(comment: PendingMicroComment) {
  const { microId, commentContent, replyTo, replyToName, replyUser } = comment
  const body = { microId, commentContent, replyTo, replyToName, replyUser }
  return call('post', '/microComment/publishComment', body)
}

/** Deletes one of the user's own comments or replies. */
export function deleteMicroComment(record: { commentId: string }) {
  return call('post', '/microComment/deleteComment', { commentId: record.commentId })
}

/** Everything micro-lesson: themes, works, likes and comments. */
export const microApi = {
  fetchMicroThemes,
  fetchMicroWorkPage,
  fetchMicroWorkDetail,
  likeMicroWork,
  publishMicroComment,
  deleteMicroComment,
}
