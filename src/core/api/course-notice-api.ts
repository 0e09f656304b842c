import { apiRoot } from '../config'
import { request } from '../http/request'
import { withQuery } from './encode'
import type { PageQuery } from './types'

export function fetchCourseUnreadNotice() {
  return request<number>({ url: `${apiRoot}/courseNotice/getUnreadNotice`, method: 'get' })
}

export function fetchCourseCommentNotices(query: PageQuery) {
  return request<unknown>({
    url: withQuery(`${apiRoot}/courseNotice/getCommentNoticeList`, { page: query.page, pageSize: query.pageSize }),
    method: 'get',
  })
}
