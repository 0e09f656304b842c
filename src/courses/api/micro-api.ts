import { FORM_HEADERS, formBody, withQuery } from '@/core/api/encode'
import type { PageResult } from '@/core/api/types'
import { apiRoot } from '@/core/config'
import { request } from '@/core/http/request'
import type { MicroTheme, MicroWork, MicroWorkQuery, PendingMicroComment } from './micro/types'

/** The competition's themes; the search text is always empty on the section pages. */
export function fetchMicroThemes(search: string) {
  return request<MicroTheme[]>({
    baseURL: apiRoot,
    url: withQuery('/microTheme/getAllTheme', { search }),
    method: 'get',
  })
}

/** A page of a theme's works. */
export function fetchMicroWorkPage(query: MicroWorkQuery) {
  const { page, search, pageSize, themeId } = query
  return request<PageResult<MicroWork>>({
    baseURL: apiRoot,
    url: '/micro/getPageList',
    method: 'post',
    data: formBody({ page, search, pageSize, themeId }),
    headers: FORM_HEADERS,
  })
}

/** One micro-lesson with its comments. */
export function fetchMicroWorkDetail(microId: string) {
  return request<MicroWork>({
    baseURL: apiRoot,
    url: withQuery('/micro/getMicroDetailInfo', { microId }),
    method: 'get',
  })
}

/** Likes a micro-lesson, or takes the like back: one call does either. */
export function likeMicroWork(microId: string) {
  return request<unknown>({
    baseURL: apiRoot,
    url: withQuery('/micro/microLike', { microId }),
    method: 'put',
  })
}

/** Sends a comment or a reply; it shows only once a moderator has approved it. */
export function publishMicroComment(comment: PendingMicroComment) {
  const { microId, commentContent, replyTo, replyToName, replyUser } = comment
  return request<unknown>({
    baseURL: apiRoot,
    url: '/microComment/publishComment',
    method: 'post',
    data: formBody({ microId, commentContent, replyTo, replyToName, replyUser }),
    headers: FORM_HEADERS,
  })
}

/** Deletes one of the user's own comments or replies. */
export function deleteMicroComment(record: { commentId: string }) {
  return request<unknown>({
    baseURL: apiRoot,
    url: '/microComment/deleteComment',
    method: 'post',
    data: formBody({ commentId: record.commentId }),
    headers: FORM_HEADERS,
  })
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
