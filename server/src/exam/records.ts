/*
 * Holds the exam state in memory, with the rules for reading it. On reset, seed fills the maps in
 * a fixed order: windows, then candidates with their accounts, then the handed-in papers that need
 * both. For a request, candidateOf and examById find the two sides, and entryOf or ownEntry finds
 * the paper that joins them. The status is not stored: statusOf derives it from the window and the
 * entry at each call. Candidates and exams are compared by identity, so callers must pass on the
 * objects found here, not copies.
 */
import type { FastifyRequest } from 'fastify'
import type { ExamQuestion, ExamStatus, RelatedExam } from '../../../src/exams/api/types.ts'
import {
  seedExams,
  seededReviewAnswers,
  seededReviewScores,
  type SeedExam,
  examConfig,
} from '../data/exam.ts'
import { dateTime } from '../data/ids.ts'
import { apiOrigin, mediaUrl } from '../media.ts'
import { ApiError } from '../reply.ts'
import { seedPasswordHash } from '../passwords.ts'
import { accounts, currentAccount, defineState, onReset } from '../state.ts'

/**
 * What the exam's parts share: candidates, their papers and the exams' windows. Candidates are
 * accounts of their own (they share the token slot and sessions with site users); every exam call
 * is checked against the token's candidate.
 */

export interface Candidate {
  accountId: string
  number: string
}

interface Saved {
  answer: string
  timestamp: number
}

export interface Entry {
  examinerId: number
  candidate: Candidate
  exam: SeedExam
  /**
   * Epoch milliseconds. The finish time, the time left and the ended status are all derived from
   * it.
   */
  deadline: number
  /**
   * Answers saved so far, by question id as a string. The hand-in has a map of its own, which is
   * the one the review and the scoring read.
   */
  answers: Map<string, Saved>
  /** Interaction scores by question id; null for a submission without a score. */
  scores: Map<string, number | null>
  /**
   * Null until the paper is handed in; once set, statusOf reports 试卷回顾 whatever the clock says.
   */
  handedIn: { at: number; autoCommit: boolean; answers: Map<string, string> } | null
}

/** Hand-ins that arrive this long after the deadline still count (the client hands in when its count runs out). */
export const HAND_IN_GRACE_MS = 2 * 60_000

/**
 * Keyed by account id, not by candidate number: candidateOf looks up the token's account here,
 * while the login has to search the values for a number.
 */
export const candidates = new Map<string, Candidate>()
export const entries = new Map<number, Entry>()
/** Window of each exam, fixed at seed time. */
export const windows = new Map<number, { opens: number; closes: number }>()
/** Test control: a deadline to give an exam's entries, now and when created. */
export const deadlineOverrides = new Map<number, number>()
/** The examiner id the next paper gets. */
const numbering = defineState(() => ({ nextExaminerId: 880001 }))

function seed(): void {
  candidates.clear()
  entries.clear()
  windows.clear()
  deadlineOverrides.clear()
  // One reading of the clock serves the whole seeding, so the windows and the times of the seeded
  // papers fit together.
  const now = Date.now()
  for (const exam of seedExams)
    windows.set(exam.id, { opens: now + exam.opensIn * 60_000, closes: now + exam.closesIn * 60_000 })
  examConfig.candidates.forEach((c, i) => {
    const accountId = `candidate-${i + 1}`
    accounts.set(accountId, {
      id: accountId,
      name: `考生${c.number}`,
      nickName: `考生${c.number}`,
      icon: '',
      mobile: '',
      email: '',
      school: '东南理工大学',
      course: '微电子科学与工程',
      passwordHash: seedPasswordHash(c.password),
    })
    candidates.set(accountId, { accountId, number: c.number })
  })
  // Only the first candidate gets the seeded papers; the id must match the pattern used in the
  // loop above.
  const first = candidates.get('candidate-1')
  for (const exam of seedExams) {
    if (!exam.handedIn || !first) continue
    // The seeded paper was started 40 minutes ago, its answers saved 30 minutes ago and handed in
    // 20 minutes ago. createEntry reads the windows, so they must be filled by now.
    const entry = createEntry(first, exam, now - 40 * 60_000)
    const answers = new Map(Object.entries(seededReviewAnswers).map(([id, a]) => [id, a]))
    for (const [id, answer] of answers) entry.answers.set(id, { answer, timestamp: now - 30 * 60_000 })
    for (const [id, score] of Object.entries(seededReviewScores)) entry.scores.set(id, score)
    entry.handedIn = { at: now - 20 * 60_000, autoCommit: false, answers }
  }
}
onReset(seed)

export function createEntry(candidate: Candidate, exam: SeedExam, startedAt = Date.now()): Entry {
  const window = windows.get(exam.id)
  // An override wins. Otherwise the paper ends at the earlier of the window's close and the start
  // plus the duration: a 60-minute exam started 20 minutes before the close gets 20 minutes.
  // Without a window the deadline is the start itself.
  const deadline =
    deadlineOverrides.get(exam.id) ??
    Math.min(window?.closes ?? startedAt, startedAt + exam.duration * 60_000)
  const entry: Entry = {
    examinerId: numbering.nextExaminerId++,
    candidate,
    exam,
    deadline,
    answers: new Map(),
    scores: new Map(),
    handedIn: null,
  }
  entries.set(entry.examinerId, entry)
  return entry
}

export function candidateOf(req: FastifyRequest): Candidate {
  const account = currentAccount(req)
  const candidate = candidates.get(account.id)
  if (!candidate) throw new ApiError('请使用考生账号登录', 403)
  return candidate
}

export function entryOf(candidate: Candidate, exam: SeedExam): Entry | undefined {
  for (const e of entries.values()) if (e.candidate === candidate && e.exam === exam) return e
  return undefined
}

export function examById(id: string): SeedExam {
  // Ids are compared as strings, so "07" does not find exam 7 and a non-numeric id simply ends in
  // the 404.
  const exam = seedExams.find((e) => String(e.id) === id.trim())
  if (!exam) throw new ApiError('考试不存在', 404)
  return exam
}

export function statusOf(candidate: Candidate, exam: SeedExam, now = Date.now()): ExamStatus {
  const window = windows.get(exam.id)
  const entry = entryOf(candidate, exam)
  // Tested before the window, so a handed-in paper can still be reviewed after the exam closes.
  if (entry?.handedIn) return '试卷回顾'
  if (!window || now < window.opens) return '未开始'
  // The grace extends the paper's own deadline, not the window. A paper due at 11:00 in a window
  // closing at 12:00 counts as ended after 11:02; one still open when the window closes ends with
  // it.
  if (now > window.closes || (entry && now > entry.deadline + HAND_IN_GRACE_MS)) return '已结束'
  return '开始考试'
}

/** The candidate's entry named by examinerId and examNumber; anything else is refused. */
export function ownEntry(candidate: Candidate, examinerId: string, examNumber: string): Entry {
  const entry = entries.get(Number(examinerId))
  // A missing entry, another candidate's entry and a wrong exam number all give the same 403. A
  // non-numeric id becomes NaN, which matches no entry.
  if (!entry || entry.candidate !== candidate || entry.exam.examNumber !== examNumber)
    throw new ApiError('无权操作该试卷', 403)
  return entry
}

export function slashTime(ms: number): string {
  return dateTime(new Date(ms)).replace(/-/g, '/')
}

export function related(candidate: Candidate, exam: SeedExam): RelatedExam[] {
  return exam.related.flatMap((id) => {
    const other = seedExams.find((e) => e.id === id)
    // A related id that names no exam is dropped instead of failing the whole paper.
    return other ? [{ examId: other.id, examName: other.name, status: statusOf(candidate, other) }] : []
  })
}

export function questionOut(req: FastifyRequest, exam: SeedExam, entry: Entry): ExamQuestion[] {
  // The solution is taken out before the rest is copied, so it does not reach the client with the
  // question. The page name serves only to build the link below.
  return exam.questions.map(({ correct: _correct, page, ...question }) => {
    const out: ExamQuestion = { ...question, answer: entry.answers.get(String(question.id))?.answer ?? '' }
    if (question.picturePath) out.picturePath = mediaUrl(req, question.picturePath)
    if (question.videoPath) out.videoPath = mediaUrl(req, question.videoPath)
    if (question.questionType === 4) {
      out.interactionPath = `${apiOrigin(req)}/interaction/${page ?? 'inverter'}.html`
      delete out.answer
    }
    return out
  })
}
