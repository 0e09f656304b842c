/*
 * Takes feedback from a form, checks that each field is filled in and within its length, and keeps
 * it in memory with the time of arrival until the next reset.
 */
import type { FastifyInstance } from 'fastify'
import type { FeedbackForm } from '../../../src/core/api/types.ts'
import { bodyFields, requireField } from '../body.ts'
import { dateTime } from '../data/ids.ts'
import { ApiError, ok } from '../reply.ts'
import { onReset } from '../state.ts'

export interface StoredFeedback extends FeedbackForm {
  createTime: string
}

/** Every feedback received; the demo sends no mail and keeps them here. */
export const feedbackBox: StoredFeedback[] = []
onReset(() => {
  // Emptying the array in place keeps the exported reference valid for modules that imported it.
  feedbackBox.length = 0
})

const LIMITS: Record<keyof FeedbackForm, [label: string, max: number]> = {
  mobile: ['联系邮箱', 100],
  title: ['标题', 100],
  content: ['内容', 2000],
}

export function feedbackRoutes(app: FastifyInstance): void {
  app.post('/emailFeedback/sendEmailFeedback', async (req) => {
    const f = bodyFields(req)
    const form = {} as FeedbackForm
    // The first field that fails ends the request, so nothing is stored from a partly valid form.
    for (const name of ['mobile', 'title', 'content'] as const) {
      const [label, max] = LIMITS[name]
      const value = requireField(f, name, label)
      if (value.length > max) throw new ApiError(`${label}不能超过${max}个字`)
      form[name] = value
    }
    feedbackBox.push({ ...form, createTime: dateTime(new Date()) })
    return ok(null, '感谢您的反馈')
  })
}
