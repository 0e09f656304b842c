import { call } from '../http/call'
import { withQuery } from './encode'
import type { CourseCommentNotice, PageQuery, PageResult } from './types'

/** Number of the logged-in user's unread course notices. */
export function fetchCourseUnreadNotice() {
  return call<number>('get', '//courseNotice/getUnreadNotice')
}

/** A page of the replies to the logged-in user's course comments. */
export function fetchCourseCommentNotices(query: PageQuery) {
  const { page, pageSize } = query
  const path = withQuery('//courseNotice/getCommentNoticeList', { page, pageSize })
  return call<PageResult<CourseCommentNotice>>('get', path)
}
