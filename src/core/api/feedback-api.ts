import { call } from '../http/call'
import type { FeedbackForm, VisitorCount } from './types'

/** Sends the feedback form; its fields go in the order the user first filled them, so the record is sent as it stands. */
export function sendEmailFeedback(form: Partial<FeedbackForm>) {
  return call('post', '/emailFeedback/sendEmailFeedback', form)
}

/** The site's visit total, shown by the desktop footer. */
export function fetchVisitorCount() {
  return call<VisitorCount>('get', '//visitor/getVisitor')
}
