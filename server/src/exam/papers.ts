/*
 * Takes a candidate from the exam list through the paper to its review. Each handler first
 * resolves the candidate from the token, then works on the state kept in records.ts. Opening a
 * paper creates its entry once and so starts its clock; the time-left call reads the deadline from
 * that entry. The review needs a handed-in entry and works the points out with earned at each
 * request, so no total is stored here.
 */
import type { FastifyInstance } from 'fastify'
import type { AnsweredExamPaper, ExamListReply, ExamPaper } from '../../../src/exams/api/types.ts'
import { bodyFields, field, queryFields } from '../body.ts'
import { seedExams, type SeedExam } from '../data/exam.ts'
import { dateTime } from '../data/ids.ts'
import { ApiError, ok } from '../reply.ts'
import {
  candidateOf,
  createEntry,
  entryOf,
  examById,
  ownEntry,
  questionOut,
  related,
  slashTime,
  statusOf,
  windows,
  type Entry,
} from './records.ts'

/** A question's points in a handed-in paper. */
function earned(exam: SeedExam, entry: Entry, mixId: string): number {
  const question = exam.questions.find((q) => String(q.id) === mixId)
  if (!question) return 0
  // Type 4 takes its score from entry.scores, held between 0 and the question's points: on a
  // 10-point question 12 counts as 10 and -3 as 0. A missing or null score gives 0.
  if (question.questionType === 4) {
    const score = entry.scores.get(mixId)
    return score == null ? 0 : Math.max(0, Math.min(question.score, score))
  }
  // The other types are all or nothing, by exact string match with the solution; partly right
  // answers earn no points.
  const given = entry.handedIn?.answers.get(mixId) ?? ''
  return given === question.correct ? question.score : 0
}

/** The candidate's exams, the paper to answer, its time left and the review of a handed-in paper. */
export function paperRoutes(app: FastifyInstance): void {
  app.post('/examinerExam/getMyselfExamList', async (req) => {
    const candidate = candidateOf(req)
    const reply: ExamListReply = {
      candidateNumber: candidate.number,
      list: seedExams.map((exam) => {
        // An exam without a window shows the epoch for both times, and statusOf reports it as not
        // started.
        const window = windows.get(exam.id)
        return {
          id: exam.id,
          name: exam.name,
          examNumber: exam.examNumber,
          beginTime: dateTime(new Date(window?.opens ?? 0)),
          finishTime: dateTime(new Date(window?.closes ?? 0)),
          duration: exam.duration,
          status: statusOf(candidate, exam),
        }
      }),
    }
    return ok(reply)
  })

  app.post('/examMixQuestion/generaGainExamInfo', async (req) => {
    const candidate = candidateOf(req)
    const exam = examById(field(bodyFields(req), 'examId'))
    const status = statusOf(candidate, exam)
    // Of the four values statusOf returns, only 开始考试 gets past these three checks, so this route
    // creates no entry before the exam opens or after it ends.
    if (status === '未开始') throw new ApiError('考试尚未开始')
    if (status === '已结束') throw new ApiError('考试已结束')
    if (status === '试卷回顾') throw new ApiError('试卷已提交，请在试卷回顾中查看')
    // Reopening a paper finds the first entry again, with its saved answers and its old deadline,
    // so a reload gains no time.
    const entry = entryOf(candidate, exam) ?? createEntry(candidate, exam)
    const paper: ExamPaper = {
      name: exam.name,
      desc: exam.desc,
      finishTime: slashTime(entry.deadline),
      candidateNumber: candidate.number,
      examinerId: entry.examinerId,
      examNumber: exam.examNumber,
      seatNumber: `${String(entry.examinerId).slice(-2)}`,
      version: 'A',
      batch: '2027-01',
      relationExamList: related(candidate, exam),
      list: questionOut(req, exam, entry),
    }
    return ok(paper)
  })

  app.post('/examinerExam/getMyselfExamAnswer', async (req) => {
    const candidate = candidateOf(req)
    const exam = examById(field(bodyFields(req), 'examId'))
    const entry = entryOf(candidate, exam)
    if (!entry?.handedIn) throw new ApiError('试卷尚未提交，暂不能回顾')
    const handedIn = entry.handedIn
    const paper: AnsweredExamPaper = {
      name: exam.name,
      desc: exam.desc,
      candidateNumber: candidate.number,
      examinerId: entry.examinerId,
      examNumber: exam.examNumber,
      relationList: related(candidate, exam),
      list: questionOut(req, exam, entry).map((question) => {
        const id = String(question.id)
        // The review shows the answers fixed at hand-in, in place of the saved ones that
        // questionOut filled in. Type 4 has no text answer, so its field stays absent.
        const answer = question.questionType === 4 ? undefined : (handedIn.answers.get(id) ?? '')
        return {
          ...question,
          ...(answer === undefined ? {} : { answer }),
          totalScore: earned(exam, entry, id),
        }
      }),
    }
    return ok(paper)
  })

  app.get('/examinerExam/getExamFinishTime', async (req) => {
    const candidate = candidateOf(req)
    const q = queryFields(req)
    const entry = ownEntry(candidate, field(q, 'examinerId'), field(q, 'examNumber'))
    // Whole seconds, rounded down, and negative once the deadline has passed: 90.7 seconds left
    // gives 90, half a second over gives -1.
    return ok(Math.floor((entry.deadline - Date.now()) / 1000))
  })
}
