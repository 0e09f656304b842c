import { apiRoot } from '@/core/config'
import { multipartBody, withQuery } from '@/core/api/encode'
import { request } from '@/core/http/request'
import type { CourseCommentCollection, PendingCourseComment } from './types'

/** The comments of a course with their replies. */
export function fetchCourseComments(courseId: string) {
  return request<CourseCommentCollection>({
    baseURL: apiRoot,
    url: withQuery('/couresComment/getCourseCommentList', { courseId }),
    method: 'get',
  })
}

/** Publishes a comment (`commentId` "") or a reply to the comment or reply of that id. */
export function publishCourseComment(comment: PendingCourseComment) {
  return request<unknown>({
    url: `${apiRoot}/couresComment/publishComment`,
    method: 'post',
    data: multipartBody([
      ['commentContent', comment.commentContent],
      ['courseId', comment.courseId],
      ['commentId', comment.commentId],
    ]),
  })
}

/** Deletes one's own comment or reply. */
export function deleteCourseComment(commentId: string) {
  return request<unknown>({
    url: `${apiRoot}/couresComment/deleteComment`,
    method: 'post',
    data: multipartBody([['commentId', commentId]]),
  })
}

export const courseCommentApi = { fetchCourseComments, publishCourseComment, deleteCourseComment }
