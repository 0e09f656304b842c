import { multipartBody } from '@/core/api/encode'
import { call } from '@/core/http/call'
import type {
  AnsweredExamPaper,
  AnswerSaveForm,
  ExamListReply,
  ExamPaper,
  HandInForm,
  InteractionScoreForm,
  InteractionStatusItem,
} from './types'

type Value = string | number | boolean | null | undefined

/** The exam server reads every multipart value as text, and a missing one as the text "null". */
export function asText(value: Value): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  return String(value)
}

function multipart(parts: ReadonlyArray<readonly [string, Value]>): FormData {
  return multipartBody(parts.map(([name, value]) => [name, asText(value)] as const))
}

// The exam paths have always been called with "//" after the root; the server reads it as "/".
const q = (value: Value) => encodeURIComponent(asText(value))

/** The candidate's exams and admission number; the request has no body at all. */
export function apiGetMyselfExamList() {
  return call<ExamListReply>('post', '//examinerExam/getMyselfExamList')
}

/** Generates the paper of an exam, or hands back the one already started with its saved answers. */
export function apiGeneraGainExamInfo(examId: Value) {
  return call<ExamPaper>('post', '//examMixQuestion/generaGainExamInfo', multipart([['examId', examId]]))
}

/** The handed-in paper for review. */
export function apiGetMyselfExamAnswer(examId: Value) {
  const body = multipart([['examId', examId]])
  return call<AnsweredExamPaper>('post', '//examinerExam/getMyselfExamAnswer', body)
}

/** Saves one answer; the server keeps the save with the latest timestamp. */
export function apiAutoCommitQuestion(form: AnswerSaveForm) {
  const body = multipart([
    ['examNumber', form.examNumber],
    ['examinerId', form.examinerId],
    ['mixId', form.mixId],
    ['answer', form.answer],
    ['timestamp', form.timestamp],
  ])
  return call('post', '//examAnswer/autoCommitQuestion', body)
}

/** Records the encrypted score of an interaction question ("null" without one). */
export function apiCommitInteractionQuestion(form: InteractionScoreForm) {
  const body = multipart([
    ['examNumber', form.examNumber],
    ['examinerId', form.examinerId],
    ['mixId', form.mixId],
    ['score', form.score],
    ['timestamp', form.timestamp],
  ])
  return call('post', '//examAnswer/commitInteractionQuestion', body)
}

/** Hands the paper in. */
export function apiCandidateCommitExam(form: HandInForm) {
  const body = multipart([
    ['result', form.result],
    ['autoCommit', form.autoCommit],
  ])
  return call('post', '//examAnswer/candidateCommitExam', body)
}

/** Seconds left until the paper closes. */
export function apiGetExamFinishTime(examNumber: Value, examinerId: Value) {
  const query = `examNumber=${q(examNumber)}&examinerId=${q(examinerId)}`
  return call<number>('get', `//examinerExam/getExamFinishTime?${query}`)
}

/** Which interaction questions of the paper already have a recorded score, in paper order. */
export function apiGetInteractionQuestionStatus(examNumber: Value) {
  const path = `//examMixQuestion/getInteractionQuestionStatus?examNumber=${q(examNumber)}`
  return call<InteractionStatusItem[]>('get', path)
}

/** The candidate's side of the online exam. */
export const examApi = {
  apiGetMyselfExamList,
  apiGeneraGainExamInfo,
  apiGetMyselfExamAnswer,
  apiAutoCommitQuestion,
  apiCommitInteractionQuestion,
  apiCandidateCommitExam,
  apiGetExamFinishTime,
  apiGetInteractionQuestionStatus,
}
