import { apiRoot } from '../config'
import { request } from '../http/request'
import { formBody } from './encode'
import type { FeedbackForm, VisitorCount } from './types'

/** The fields go in the order the user first filled them, so the record is sent as it stands. */
export function sendEmailFeedback(form: Partial<FeedbackForm>) {
  return request<unknown>({
    baseURL: apiRoot,
    url: '/emailFeedback/sendEmailFeedback',
    method: 'post',
    data: formBody(form),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  })
}

export function fetchVisitorCount() {
  return request<VisitorCount>({ url: `${apiRoot}/visitor/getVisitor`, method: 'get' })
}
