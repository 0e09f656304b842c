/*
 * Runs the demo's online exams from memory: sign-in by candidate number, the exam list, handing
 * out a paper, saving answers, hand-in and review. Opening an exam creates an entry that ties one
 * candidate to one exam and fixes its deadline; later calls find that entry and read or change it.
 * Saved answers and interaction scores gather on the entry until hand-in, which stores its own
 * answer map and closes the entry to changes. The review works out points from that map and the
 * stored scores. Seeding rebuilds candidates, windows and entries together, because entries point
 * at candidate objects.
 */
import { createDecipheriv } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type {
  AnsweredExamPaper,
  ExamListReply,
  ExamPaper,
  ExamQuestion,
  ExamStatus,
  HandInResult,
  InteractionStatusItem,
  RelatedExam,
} from '../../../src/exams/api/types.ts'
import { bodyFields, field, queryFields, requireField, type Fields } from '../body.ts'
import { config } from '../config.ts'
import {
  examConfig,
  seedExams,
  seededReviewAnswers,
  seededReviewScores,
  type SeedExam,
} from '../data/exam.ts'
import { dateTime } from '../data/ids.ts'
import { apiOrigin, mediaUrl } from '../media.ts'
import { ApiError, ok } from '../reply.ts'
import { checkPassword, seedPasswordHash } from '../passwords.ts'
import { accounts, currentAccount, defineState, issueToken, onReset } from '../state.ts'

/**
 * The online exam of the demo. Candidates are accounts of their own (they share the token slot
 * and sessions with site users); every exam call is checked against the token's candidate.
 */

interface Candidate {
  /**
   * Key of this candidate in both the shared accounts map and the candidates map, so a token's
   * account leads straight here.
   */
  accountId: string
  number: string
}

/**
 * One automatically saved answer. The timestamp is the one the client sent, not the server's time
 * of arrival, and it decides which of two saves is kept.
 */
interface Saved {
  answer: string
  timestamp: number
}

/**
 * One candidate's sitting of one exam. It is created when the paper is first opened and reused on
 * each later opening, so reloading the paper does not restart the clock.
 */
interface Entry {
  /**
   * Names this sitting rather than a person; it is the key in the entries map and is handed to the
   * client with the paper.
   */
  examinerId: number
  candidate: Candidate
  exam: SeedExam
  /**
   * Milliseconds since the epoch. Saves stop here, while hand-in has the grace time on top.
   */
  deadline: number
  /**
   * Saves made while the exam runs, by question id as text. They refill the paper when it is
   * reopened but earn no points themselves.
   */
  answers: Map<string, Saved>
  /** Interaction scores by question id; null for a submission without a score. */
  scores: Map<string, number | null>
  /**
   * Null while the sitting is open. Once set, saves, scores and a second hand-in are refused, and
   * points come from this answer map instead of the saved one.
   */
  handedIn: { at: number; autoCommit: boolean; answers: Map<string, string> } | null
}

/** Hand-ins that arrive this long after the deadline still count (the client hands in when its count runs out). */
const HAND_IN_GRACE_MS = 2 * 60_000
/**
 * Longest encrypted score accepted, in characters; longer text is refused before any decryption is
 * tried.
 */
const MAX_SCORE_TEXT = 1024

const candidates = new Map<string, Candidate>()
const entries = new Map<number, Entry>()
/** Window of each exam, fixed at seed time. */
const windows = new Map<number, { opens: number; closes: number }>()
/** Test control: a deadline to give an exam's entries, now and when created. */
const deadlineOverrides = new Map<number, number>()
/** The examiner id the next paper gets. */
const numbering = defineState(() => ({ nextExaminerId: 880001 }))

/**
 * AES-256 takes a key of exactly 32 bytes. The length is checked on the UTF-8 bytes, so a
 * character outside ASCII counts more than once, and a wrong key stops the server at load rather
 * than at the first score.
 */
const keyBytes = Buffer.from(examConfig.interactionScoreKey, 'utf8')
if (keyBytes.length !== 32) throw new Error('DEMO_INTERACTION_SCORE_KEY must be 32 bytes')

/**
 * Puts the exam data back to its starting state. The windows have to be filled before createEntry
 * runs below, because the deadline is capped by the window's closing time.
 */
function seed(): void {
  candidates.clear()
  entries.clear()
  windows.clear()
  deadlineOverrides.clear()
  const now = Date.now()
  for (const exam of seedExams)
    windows.set(exam.id, { opens: now + exam.opensIn * 60_000, closes: now + exam.closesIn * 60_000 })
  examConfig.candidates.forEach((c, i) => {
    // Ids count from 1, so the first configured candidate becomes candidate-1, the id looked up
    // below for the seeded hand-in.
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
  // The first candidate gets a finished paper for each exam marked as handed in. The times run in
  // order: opened 40 minutes ago, answers saved 30 minutes ago, handed in 20 minutes ago. With no
  // candidates configured this step does nothing.
  const first = candidates.get('candidate-1')
  for (const exam of seedExams) {
    if (!exam.handedIn || !first) continue
    const entry = createEntry(first, exam, now - 40 * 60_000)
    const answers = new Map(Object.entries(seededReviewAnswers).map(([id, a]) => [id, a]))
    for (const [id, answer] of answers) entry.answers.set(id, { answer, timestamp: now - 30 * 60_000 })
    for (const [id, score] of Object.entries(seededReviewScores)) entry.scores.set(id, score)
    entry.handedIn = { at: now - 20 * 60_000, autoCommit: false, answers }
  }
}
onReset(seed)

/**
 * Registers a new sitting under the next examiner id. The deadline is the earlier of the window's
 * close and the start plus the duration: opening a 60-minute exam 30 minutes before it closes
 * leaves 30 minutes. A test override replaces that sum altogether. Callers look for an existing
 * entry first, as this method does not check for one.
 */
function createEntry(candidate: Candidate, exam: SeedExam, startedAt = Date.now()): Entry {
  const window = windows.get(exam.id)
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

/**
 * Turns the request's token into a candidate. A signed-in site user who is not a candidate gets a
 * 403, which keeps the two kinds of account apart even though they share sessions.
 */
function candidateOf(req: FastifyRequest): Candidate {
  const account = currentAccount(req)
  const candidate = candidates.get(account.id)
  if (!candidate) throw new ApiError('请使用考生账号登录', 403)
  return candidate
}

/**
 * Compares by object identity, which works because candidates and seedExams hold a single object
 * for each. Rebuilding candidates without clearing entries would leave sittings that no one can
 * find.
 */
function entryOf(candidate: Candidate, exam: SeedExam): Entry | undefined {
  for (const e of entries.values()) if (e.candidate === candidate && e.exam === exam) return e
  return undefined
}

/**
 * Ids are compared as text after trimming, so " 7 " finds exam 7 but "07" does not.
 */
function examById(id: string): SeedExam {
  const exam = seedExams.find((e) => String(e.id) === id.trim())
  if (!exam) throw new ApiError('考试不存在', 404)
  return exam
}

/**
 * The order of the checks matters. A handed-in paper stays open for review even after the window
 * has closed, so that test comes first. Otherwise the exam is over once the window closes or, for
 * a candidate who has started, once the deadline and its grace time pass: a deadline of 10:00 ends
 * the exam after 10:02.
 */
function statusOf(candidate: Candidate, exam: SeedExam, now = Date.now()): ExamStatus {
  const window = windows.get(exam.id)
  const entry = entryOf(candidate, exam)
  if (entry?.handedIn) return '试卷回顾'
  if (!window || now < window.opens) return '未开始'
  if (now > window.closes || (entry && now > entry.deadline + HAND_IN_GRACE_MS)) return '已结束'
  return '开始考试'
}

/** The candidate's entry named by examinerId and examNumber; anything else is refused. */
function ownEntry(candidate: Candidate, examinerId: string, examNumber: string): Entry {
  // Text that is not a number becomes NaN, which matches no entry and so ends in the same refusal.
  // Checking the candidate as well as the id stops one candidate from reaching another's paper by
  // trying numbers.
  const entry = entries.get(Number(examinerId))
  if (!entry || entry.candidate !== candidate || entry.exam.examNumber !== examNumber)
    throw new ApiError('无权操作该试卷', 403)
  return entry
}

function slashTime(ms: number): string {
  return dateTime(new Date(ms)).replace(/-/g, '/')
}

/**
 * Ids that match no seeded exam are dropped, because flatMap adds nothing for an empty array.
 */
function related(candidate: Candidate, exam: SeedExam): RelatedExam[] {
  return exam.related.flatMap((id) => {
    const other = seedExams.find((e) => e.id === id)
    return other ? [{ examId: other.id, examName: other.name, status: statusOf(candidate, other) }] : []
  })
}

/**
 * Builds the questions as the client sees them, for both the open paper and the review. The review
 * then replaces the saved answers with the handed-in ones.
 */
function questionOut(req: FastifyRequest, exam: SeedExam, entry: Entry): ExamQuestion[] {
  // Taking correct out here keeps the right answer from being sent. The page name is taken out too
  // and comes back only as part of the interaction address.
  return exam.questions.map(({ correct: _correct, page, ...question }) => {
    const out: ExamQuestion = { ...question, answer: entry.answers.get(String(question.id))?.answer ?? '' }
    if (question.picturePath) out.picturePath = mediaUrl(req, question.picturePath)
    if (question.videoPath) out.videoPath = mediaUrl(req, question.videoPath)
    // Type 4 is answered on a separate page and kept as a score, so it carries a page address
    // instead of an answer. A question that names no page gets the inverter one.
    if (question.questionType === 4) {
      out.interactionPath = `${apiOrigin(req)}/interaction/${page ?? 'inverter'}.html`
      delete out.answer
    }
    return out
  })
}

/**
 * Points for one question after hand-in. A type 4 score is held between 0 and the question's
 * maximum, and a missing or null one earns 0. Other types are all or nothing: the handed-in text
 * must equal the correct text exactly, so "BA" against "AB" earns 0. A question left out of the
 * hand-in counts as blank even if an answer was saved earlier.
 */
function earned(exam: SeedExam, entry: Entry, mixId: string): number {
  const question = exam.questions.find((q) => String(q.id) === mixId)
  if (!question) return 0
  if (question.questionType === 4) {
    const score = entry.scores.get(mixId)
    return score == null ? 0 : Math.max(0, Math.min(question.score, score))
  }
  const given = entry.handedIn?.answers.get(mixId) ?? ''
  return given === question.correct ? question.score : 0
}

/**
 * The flag is true only when a real score is stored. A submission without a score keeps it false,
 * while a score of 0 makes it true.
 */
function interactionStatus(entry: Entry): InteractionStatusItem[] {
  return entry.exam.questions
    .filter((q) => q.questionType === 4)
    .map((q) => ({ order: q.order, flag: entry.scores.get(String(q.id)) != null }))
}

/** The score of an encrypted text; anything that does not decrypt to a plain number is refused. */
function decryptScore(base64: string): number {
  try {
    // ECB mode takes no initialization vector, hence the null. A wrong key or damaged text
    // normally makes final() throw on the padding, and the catch below turns that into the same
    // refusal as a decrypted text that is not a number.
    const decipher = createDecipheriv('aes-256-ecb', keyBytes, null)
    const text = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
      'utf8',
    )
    // Plain decimal text only: no sign, exponent, hex or words such as "Infinity".
    if (!/^\d{1,6}(\.\d{1,4})?$/.test(text.trim())) throw new Error('not a score')
    return Number(text.trim())
  } catch {
    throw new ApiError('成绩无法识别')
  }
}

/**
 * Checks the shape of the hand-in before it is used. Only the list is checked here; the caller
 * converts examinerId and examNumber to text and lets ownEntry judge them. An empty list passes
 * and means that nothing was answered.
 */
function parseHandIn(text: string): HandInResult {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new ApiError('提交内容格式不正确')
  }
  const r = value as Partial<HandInResult> | null
  if (
    !r ||
    typeof r !== 'object' ||
    !Array.isArray(r.list) ||
    !r.list.every((a) => a && typeof a.mixId === 'string' && typeof a.answer === 'string')
  )
    throw new ApiError('提交内容格式不正确')
  return r as HandInResult
}

const INTERACTION_PAGES: Record<string, string> = {
  inverter: '反相器版图连线',
  nand: '与非门版图布局',
  dff: 'D 触发器版图',
}

/** A stand-in for an interactive question: the candidate picks a score and the page posts it to its parent. */
function interactionPage(title: string): string {
  // The title goes into the markup without escaping, so it has to come from the fixed table above
  // and not from the request. The page sends the chosen score to its parent as plain text such as
  // "15", and sends nothing until a score has been picked.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;background:#f4f8fb}button{margin:4px;padding:6px 14px}</style>
</head><body><main aria-label="${title}">
<h2>${title}</h2>
<p>演示页：选择本题得分后点击“提交成绩”，成绩会发送给答题页面。</p>
<div id="scores"><button data-score="10">10 分</button><button data-score="15">15 分</button><button data-score="20">20 分</button></div>
<p>已选择：<span id="chosen">无</span></p>
<button id="send">提交成绩</button>
</main>
<script>
var chosen = '';
document.querySelectorAll('[data-score]').forEach(function (b) {
  b.addEventListener('click', function () { chosen = b.getAttribute('data-score'); document.getElementById('chosen').textContent = chosen; });
});
document.getElementById('send').addEventListener('click', function () {
  if (chosen) window.parent.postMessage(chosen, '*');
});
</script>
</body></html>`
}

export function examRoutes(app: FastifyInstance): void {
  app.post('/certificateLogin', async (req) => {
    const f = bodyFields(req)
    const number = requireField(f, 'candidateNumber', '考号')
    const pwd = requireField(f, 'pwd', '密码')
    const candidate = [...candidates.values()].find((c) => c.number === number)
    const account = candidate ? accounts.get(candidate.accountId) : undefined
    // For an unknown number the typed text stands in for the account id, so the attempt still has
    // a name to be counted or logged under.
    const who = { account: account?.id ?? number, address: req.ip }
    // The check runs for an unknown number too, with a null hash, and both failures end in the
    // same message, so the reply does not tell which number exists. Testing account again below
    // means no token is issued without one, whatever the check returns.
    const right = await checkPassword(account?.passwordHash ?? null, pwd, who)
    if (account && right) return ok(issueToken(account.id), '登录成功')
    throw new ApiError('考号或密码错误')
  })

  app.post('/examinerExam/getMyselfExamList', async (req) => {
    const candidate = candidateOf(req)
    const reply: ExamListReply = {
      candidateNumber: candidate.number,
      list: seedExams.map((exam) => {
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
    if (status === '未开始') throw new ApiError('考试尚未开始')
    if (status === '已结束') throw new ApiError('考试已结束')
    if (status === '试卷回顾') throw new ApiError('试卷已提交，请在试卷回顾中查看')
    // The first opening starts the clock; reopening returns the same sitting with its saved
    // answers and its old deadline. The status checks above have already ruled out papers that are
    // handed in or over.
    const entry = entryOf(candidate, exam) ?? createEntry(candidate, exam)
    // The finish time is this candidate's own deadline, not the close of the window. The seat
    // number is the last two digits of the examiner id, so 880001 gives "01".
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
        // Type 4 questions have no text answer, so the field is left out for them. For the others
        // the handed-in text wins over the saved one that questionOut filled in, and an unanswered
        // question shows as blank.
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

  app.post('/examAnswer/autoCommitQuestion', async (req) => {
    const candidate = candidateOf(req)
    const f: Fields = bodyFields(req)
    const entry = ownEntry(candidate, field(f, 'examinerId'), field(f, 'examNumber'))
    if (entry.handedIn) throw new ApiError('试卷已提交，答案不能再修改')
    // No grace here: an answer can change only up to the deadline, while the finished paper may
    // still arrive a little later.
    if (Date.now() > entry.deadline) throw new ApiError('考试时间已到，答案不能再修改')
    const mixId = field(f, 'mixId')
    const question = entry.exam.questions.find((q) => String(q.id) === mixId)
    // Types above 3 are not text answers; type 4 goes through commitInteractionQuestion instead.
    if (!question || question.questionType > 3) throw new ApiError('题目不存在')
    const timestamp = Number(field(f, 'timestamp'))
    if (!Number.isFinite(timestamp)) throw new ApiError('时间戳不正确')
    const answer = field(f, 'answer').slice(0, 2000)
    // Saves may arrive out of turn: the one made last on the candidate's clock wins.
    const saved = entry.answers.get(mixId)
    // With a save stamped 200 in place, one stamped 150 that arrives later is ignored, and one
    // also stamped 200 replaces it. The client is told "saved" in each case.
    if (!saved || saved.timestamp <= timestamp) entry.answers.set(mixId, { answer, timestamp })
    return ok(null, '已保存')
  })

  app.post('/examAnswer/commitInteractionQuestion', async (req) => {
    const candidate = candidateOf(req)
    const f = bodyFields(req)
    const entry = ownEntry(candidate, field(f, 'examinerId'), field(f, 'examNumber'))
    if (entry.handedIn) throw new ApiError('试卷已提交')
    if (Date.now() > entry.deadline) throw new ApiError('考试时间已到')
    const mixId = field(f, 'mixId')
    const question = entry.exam.questions.find((q) => String(q.id) === mixId)
    if (!question || question.questionType !== 4) throw new ApiError('题目不存在')
    const score = field(f, 'score')
    if (score.length > MAX_SCORE_TEXT) throw new ApiError('成绩无法识别')
    if (score === 'null' || score === '') {
      // A submission without a score is noted only if nothing is stored yet, so it cannot wipe out
      // a score that was sent earlier.
      if (!entry.scores.has(mixId)) entry.scores.set(mixId, null)
      return ok(null, '已提交')
    }
    // The key ships in the client, so a sealed score says nothing of who computed it; the demo at
    // least takes no score that the question cannot give.
    const value = decryptScore(score)
    if (value < 0 || value > question.score) throw new ApiError(`成绩应在0到${question.score}分之间`)
    // A later score replaces an earlier one, even when it is lower.
    entry.scores.set(mixId, value)
    return ok(null, '提交成功')
  })

  app.post('/examAnswer/candidateCommitExam', async (req) => {
    const candidate = candidateOf(req)
    const f = bodyFields(req)
    const result = parseHandIn(field(f, 'result'))
    const entry = ownEntry(candidate, String(result.examinerId), String(result.examNumber))
    if (entry.handedIn) throw new ApiError('试卷已提交，请勿重复提交')
    // The client hands in when its countdown reaches zero, so the request tends to land just after
    // the deadline; without the grace time such papers would be lost.
    if (Date.now() > entry.deadline + HAND_IN_GRACE_MS) throw new ApiError('考试已结束，无法交卷')
    const autoCommit = field(f, 'autoCommit')
    if (autoCommit !== 'true' && autoCommit !== 'false') throw new ApiError('提交方式不正确')
    const known = new Set(entry.exam.questions.filter((q) => q.questionType <= 3).map((q) => String(q.id)))
    // Unknown ids and type 4 questions are dropped, since interaction points come only from the
    // stored scores. If a question appears twice in the list, the Map keeps the last answer.
    const answers = new Map(result.list.filter((a) => known.has(a.mixId)).map((a) => [a.mixId, a.answer]))
    entry.handedIn = { at: Date.now(), autoCommit: autoCommit === 'true', answers }
    return ok(null, '交卷成功')
  })

  app.get('/examinerExam/getExamFinishTime', async (req) => {
    const candidate = candidateOf(req)
    const q = queryFields(req)
    const entry = ownEntry(candidate, field(q, 'examinerId'), field(q, 'examNumber'))
    // Returns seconds left, not a time of day. Rounding is downwards: 90.5 seconds gives 90, and
    // 1.5 seconds past the deadline gives -2.
    return ok(Math.floor((entry.deadline - Date.now()) / 1000))
  })

  app.get('/examMixQuestion/getInteractionQuestionStatus', async (req) => {
    const candidate = candidateOf(req)
    const examNumber = field(queryFields(req), 'examNumber')
    const exam = seedExams.find((e) => e.examNumber === examNumber)
    const entry = exam && entryOf(candidate, exam)
    if (!entry) throw new ApiError('无权操作该试卷', 403)
    return ok(interactionStatus(entry))
  })

  app.get<{ Params: { name: string } }>('/interaction/:name', async (req, reply) => {
    const title = INTERACTION_PAGES[req.params.name.replace(/\.html$/, '')]
    if (!title) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(interactionPage(title))
  })

  // These routes exist only when test control is switched on in the configuration; otherwise they
  // are never registered.
  if (config.testControl) {
    /** Moves the deadline of an exam's papers to `seconds` from now, for the countdown's tests. */
    app.post('/__test/exam/seconds-left', async (req) => {
      const { examId, seconds } = req.body as { examId: number; seconds: number }
      const deadline = Date.now() + seconds * 1000
      // The override covers sittings opened later and the loop covers those already open. The
      // exam's window does not move, so an exam whose window has closed still counts as over.
      // Negative seconds put the deadline in the past.
      deadlineOverrides.set(Number(examId), deadline)
      for (const entry of entries.values()) if (entry.exam.id === Number(examId)) entry.deadline = deadline
      return { ok: true }
    })
    /** What the candidates handed in, for the tests to read. */
    app.get('/__test/exam/hand-ins', async () =>
      [...entries.values()]
        .filter((e) => e.handedIn)
        .map((e) => ({
          examId: e.exam.id,
          candidate: e.candidate.number,
          autoCommit: e.handedIn?.autoCommit,
          answers: Object.fromEntries(e.handedIn?.answers ?? []),
        })),
    )
  }
}
