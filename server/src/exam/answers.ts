/*
 * Takes a candidate's answers in two ways: one at a time during the exam, and all together at
 * hand-in. Both routes identify the candidate, find that candidate's own entry and check its state
 * before storing anything. Single saves go to entry.answers, while the hand-in puts its own map
 * into entry.handedIn, whose presence then blocks further saves and a second hand-in.
 */
import type { FastifyInstance } from 'fastify'
import type { HandInResult } from '../../../src/exams/api/types.ts'
import { bodyFields, field, type Fields } from '../body.ts'
import { MAX_ANSWER_LENGTH } from '../data/exam.ts'
import { ApiError, ok } from '../reply.ts'
import { HAND_IN_GRACE_MS, candidateOf, ownEntry } from './records.ts'

function parseHandIn(text: string): HandInResult {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new ApiError('提交内容格式不正确')
  }
  const r = value as Partial<HandInResult> | null
  // An empty list passes, so a blank paper can be handed in. The two ids are not checked here; the
  // route turns them into strings for ownEntry.
  if (
    !r ||
    typeof r !== 'object' ||
    !Array.isArray(r.list) ||
    !r.list.every((a) => a && typeof a.mixId === 'string' && typeof a.answer === 'string')
  )
    throw new ApiError('提交内容格式不正确')
  return r as HandInResult
}

/** The saves of single answers while the candidate works, and the hand-in of the whole paper. */
export function answerRoutes(app: FastifyInstance): void {
  app.post('/examAnswer/autoCommitQuestion', async (req) => {
    const candidate = candidateOf(req)
    const f: Fields = bodyFields(req)
    const entry = ownEntry(candidate, field(f, 'examinerId'), field(f, 'examNumber'))
    if (entry.handedIn) throw new ApiError('试卷已提交，答案不能再修改')
    if (Date.now() > entry.deadline) throw new ApiError('考试时间已到，答案不能再修改')
    const mixId = field(f, 'mixId')
    const question = entry.exam.questions.find((q) => String(q.id) === mixId)
    // Types above 3 are not answered as text; type 4 gets its score through the interaction
    // routes.
    if (!question || question.questionType > 3) throw new ApiError('题目不存在')
    const timestamp = Number(field(f, 'timestamp'))
    // NaN must stop here: the comparison below would be false for it, and a later save would be
    // dropped yet reported as saved.
    if (!Number.isFinite(timestamp)) throw new ApiError('时间戳不正确')
    const answer = field(f, 'answer')
    // Never cut: a shortened answer reported as saved would come back wrong after a reload.
    if (answer.length > MAX_ANSWER_LENGTH) throw new ApiError(`答案不能超过${MAX_ANSWER_LENGTH}个字，未保存`)
    // Saves may arrive out of turn: the one made last on the candidate's clock wins.
    const saved = entry.answers.get(mixId)
    // With 2000 stored, a save stamped 1000 changes nothing but still gets the success reply. An
    // equal timestamp overwrites.
    if (!saved || saved.timestamp <= timestamp) entry.answers.set(mixId, { answer, timestamp })
    return ok(null, '已保存')
  })

  app.post('/examAnswer/candidateCommitExam', async (req) => {
    const candidate = candidateOf(req)
    const f = bodyFields(req)
    const result = parseHandIn(field(f, 'result'))
    const entry = ownEntry(candidate, String(result.examinerId), String(result.examNumber))
    if (entry.handedIn) throw new ApiError('试卷已提交，请勿重复提交')
    // Single saves stop at the deadline itself; the hand-in gets the extra time.
    if (Date.now() > entry.deadline + HAND_IN_GRACE_MS) throw new ApiError('考试已结束，无法交卷')
    const autoCommit = field(f, 'autoCommit')
    if (autoCommit !== 'true' && autoCommit !== 'false') throw new ApiError('提交方式不正确')
    const known = new Set(entry.exam.questions.filter((q) => q.questionType <= 3).map((q) => String(q.id)))
    // Entries for unknown or interactive questions are dropped silently, and of two entries with
    // one mixId the later wins.
    const answers = new Map(result.list.filter((a) => known.has(a.mixId)).map((a) => [a.mixId, a.answer]))
    entry.handedIn = { at: Date.now(), autoCommit: autoCommit === 'true', answers }
    return ok(null, '交卷成功')
  })
}
