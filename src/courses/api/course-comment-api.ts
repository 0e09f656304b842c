import { multipartBody, withQuery } from '@/core/api/encode'
import { call } from '@/core/http/call'
import type { CourseCommentCollection, PendingCourseComment } from './types'

/** The comments of a course with their replies. */
export function fetchCourseComments(courseId: string) {
  return call<CourseCommentCollection>('get', withQuery('/couresComment/getCourseCommentList', { courseId }))
}

/** Publishes a comment (`commentId` "") or a reply to the comment or reply of that id. */
export function publishCourseComment(comment: PendingCourseComment) {
  const body = multipartBody([
    ['commentContent', comment.commentContent],
    ['courseId', comment.courseId],
    ['commentId', comment.commentId],
  ])
  return call('post', '//couresComment/publishComment', body)
}

/** Deletes one's own comment or reply. */
export function deleteCourseComment(commentId: string) {
  return call('post', '//couresComment/deleteComment', multipartBody([['commentId', commentId]]))
}

export const courseCommentApi = { fetchCourseComments, publishCourseComment, deleteCourseComment }
