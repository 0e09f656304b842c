import { apiRoot } from '@/core/config'
import { multipartBody } from '@/core/api/encode'
import { request } from '@/core/http/request'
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

// The exam paths are written after the root's own "/", so the address carries "//"; the server accepts it.
const at = (path: string) => `${apiRoot}${path}`
const q = (value: Value) => encodeURIComponent(asText(value))

/** The candidate's exams and admission number; the request has no body at all. */
export function apiGetMyselfExamList() {
  return request<ExamListReply>({ url: at('/examinerExam/getMyselfExamList'), method: 'post' })
}

/** Generates the paper of an exam, or hands back the one already started with its saved answers. */
export function apiGeneraGainExamInfo(examId: Value) {
  return request<ExamPaper>({
    url: at('/examMixQuestion/generaGainExamInfo'),
    method: 'post',
    data: multipart([['examId', examId]]),
  })
}

/** The handed-in paper for review. */
export function apiGetMyselfExamAnswer(examId: Value) {
  return request<AnsweredExamPaper>({
    url: at('/examinerExam/getMyselfExamAnswer'),
    method: 'post',
    data: multipart([['examId', examId]]),
  })
}

/** Saves one answer; the server keeps the save with the latest timestamp. */
export function apiAutoCommitQuestion(form: AnswerSaveForm) {
  return request<unknown>({
    url: at('/examAnswer/autoCommitQuestion'),
    method: 'post',
    data: multipart([
      ['examNumber', form.examNumber],
      ['examinerId', form.examinerId],
      ['mixId', form.mixId],
      ['answer', form.answer],
      ['timestamp', form.timestamp],
    ]),
  })
}

/** Records the encrypted score of an interaction question ("null" without one). */
export function apiCommitInteractionQuestion(form: InteractionScoreForm) {
  return request<unknown>({
    url: at('/examAnswer/commitInteractionQuestion'),
    method: 'post',
    data: multipart([
      ['examNumber', form.examNumber],
      ['examinerId', form.examinerId],
      ['mixId', form.mixId],
      ['score', form.score],
      ['timestamp', form.timestamp],
    ]),
  })
}

/** Hands the paper in. */
export function apiCandidateCommitExam(form: HandInForm) {
  return request<unknown>({
    url: at('/examAnswer/candidateCommitExam'),
    method: 'post',
    data: multipart([
      ['result', form.result],
      ['autoCommit', form.autoCommit],
    ]),
  })
}

/** Seconds left until the paper closes. */
export function apiGetExamFinishTime(examNumber: Value, examinerId: Value) {
  return request<number>({
    url: at(`/examinerExam/getExamFinishTime?examNumber=${q(examNumber)}&examinerId=${q(examinerId)}`),
    method: 'get',
  })
}

/** Which interaction questions of the paper already have a recorded score, in paper order. */
export function apiGetInteractionQuestionStatus(examNumber: Value) {
  return request<InteractionStatusItem[]>({
    url: at(`/examMixQuestion/getInteractionQuestionStatus?examNumber=${q(examNumber)}`),
    method: 'get',
  })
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
