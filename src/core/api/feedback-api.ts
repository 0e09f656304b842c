import { apiRoot } from '../config'
import { request } from '../http/request'
import { FORM_HEADERS, formBody } from './encode'
import type { FeedbackForm, VisitorCount } from './types'

/** Sends the feedback form; its fields go in the order the user first filled them, so the record is sent as it stands. */
export function sendEmailFeedback(form: Partial<FeedbackForm>) {
  return request<unknown>({
    baseURL: apiRoot,
    url: '/emailFeedback/sendEmailFeedback',
    method: 'post',
    data: formBody(form),
    headers: FORM_HEADERS,
  })
}

/** The site's visit total, shown by the desktop footer. */
export function fetchVisitorCount() {
  return request<VisitorCount>({ url: `${apiRoot}/visitor/getVisitor`, method: 'get' })
}
