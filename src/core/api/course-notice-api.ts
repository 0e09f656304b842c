import { apiRoot } from '../config'
import { request } from '../http/request'
import { withQuery } from './encode'
import type { CourseCommentNotice, PageQuery, PageResult } from './types'

/** Number of the logged-in user's unread course notices. */
export function fetchCourseUnreadNotice() {
  return request<number>({ url: `${apiRoot}/courseNotice/getUnreadNotice`, method: 'get' })
}

/** A page of the replies to the logged-in user's course comments. */
export function fetchCourseCommentNotices(query: PageQuery) {
  return request<PageResult<CourseCommentNotice>>({
    url: withQuery(`${apiRoot}/courseNotice/getCommentNoticeList`, {
      page: query.page,
      pageSize: query.pageSize,
    }),
    method: 'get',
  })
}
