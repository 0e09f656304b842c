/*
 * Runs one candidate's paper from loading to hand-in, around a single reactive state that the
 * screen's controls write their answers into. generaGainExamInfo has to come first: it fills the
 * state, puts back answers kept from an earlier page and starts the countdown, and the later
 * requests take their exam and examiner numbers from there. Changed answers go through the saves
 * object, which mirrors the unsent ones to local storage. The candidate's button and the end of
 * the count both arrive at submit, where isDisabled and handedIn stop a second hand-in. It
 * registers lifecycle hooks, so it must be called during a component's setup.
 */
import { onBeforeUnmount, onMounted, reactive } from 'vue'
import { safeUrl } from '@/core/utils/safe-url'
import {
  apiAutoCommitQuestion,
  apiCandidateCommitExam,
  apiCommitInteractionQuestion,
  apiGeneraGainExamInfo,
  apiGetExamFinishTime,
  apiGetInteractionQuestionStatus,
} from '../api/exam-api'
import type { InteractionStatusItem, RelatedExam } from '../api/types'
import { createAnswerSaves } from './answer-saves'
import {
  controlAnswer,
  formatCountdown,
  groupPaper,
  handInMessage,
  handInResultText,
  relatedAction,
  MAX_ANSWER_LENGTH,
  saveAnswerText,
  TOO_LONG_TEXT,
  type GroupedPaper,
  type SheetQuestion,
  type SectionTotals,
} from './exam-paper'
import { EXAM_LIST_PATH, failureText, type ExamDialogs, type ExamPage } from './exam-ui'
import {
  encryptScore,
  getLocalStorage,
  IC_FLAG,
  INTERACTION_SCORE_KEY,
  isScoreMessage,
  removeLocalStorage,
  setLocalStorage,
} from './interaction-score'
import { readKeptAnswers, writeKeptAnswers, type KeptAnswers, type PaperOwner } from './kept-answers'

export interface AnswerSheetDeps {
  dialogs: ExamDialogs
  page: ExamPage
  /** Opens another exam screen by route name (a route change). */
  go(name: 'ShowCandidateExam' | 'ReviewCandidateExam', examId: RelatedExam['examId']): void
  /** The window of the question frame "unity", when it is shown. */
  frameWindow(): Window | null | undefined
  /**
   * Stamps answers and interaction scores; Date.now is used when it is left out.
   */
  now?: () => number
  random?: () => number
}

const LOAD_FAILED = '试卷生成失败，请联系老师或者管理员!'

/** How long a hand-in waits for the answers whose save is tried once more before it. */
export const HAND_IN_WAIT_MS = 3000

/** The start value of the count until the server's seconds-left reply arrives. */
export const INITIAL_TIME = 10000

/**
 * Builds a new object per call, so the five sections of the state do not share one set of totals.
 */
function emptyTotals(): SectionTotals {
  return { count: 0, allScore: 0 }
}

/** Seconds left as a whole number, or null when the reply is not one. */
function secondsOf(data: unknown): number | null {
  // Other types go first because Number() would turn null or an empty array into 0, which counts
  // as time run out.
  if (typeof data !== 'number' && typeof data !== 'string') return null
  // Number('') is 0 as well, so a blank text must not reach the conversion.
  if (typeof data === 'string' && data.trim() === '') return null
  const n = Number(data)
  // Whole seconds are needed because countTime compares with ===: a count from 902.5 would step
  // over 900 without warning. The text '61' becomes 61, 'abc' becomes null.
  return Number.isFinite(n) ? Math.trunc(n) : null
}

/** The answer sheet's state and handlers: loading, saving, interaction scores, countdown and hand-in. */
export function useAnswerSheet(examId: () => string, deps: AnswerSheetDeps) {
  const now = deps.now ?? Date.now
  const random = deps.random ?? Math.random
  const { dialogs } = deps

  // subjectNum is a zero-based index into subjectAry, which holds the same questions as
  // interactionList.
  const state = reactive({
    loaded: false,
    examName: undefined as string | undefined,
    examDesc: undefined as string | undefined,
    overTime: '',
    candidateNumber: '' as string,
    examinerId: '' as string | number,
    examNumber: '' as string | number,
    seatNumber: '' as string | number,
    version: '' as string | number,
    batch: '' as string | number,
    relationExamList: undefined as RelatedExam[] | undefined,
    singleSelectList: [] as SheetQuestion[],
    multipleSelectList: [] as SheetQuestion[],
    fillBlankList: [] as SheetQuestion[],
    judgeSelectList: [] as SheetQuestion[],
    interactionList: [] as SheetQuestion[],
    subjectAry: [] as SheetQuestion[],
    subjectNum: 0,
    singleSelect: emptyTotals(),
    multipleSelect: emptyTotals(),
    fillBlank: emptyTotals(),
    judgeQuestion: emptyTotals(),
    interaction: emptyTotals(),
    fullScore: undefined as number | undefined,
    answerAry: [] as InteractionStatusItem[],
    key: INTERACTION_SCORE_KEY,
    time: INITIAL_TIME,
    countDown: '',
    randomMath: 0,
    autoCommit: false,
    isAutomatic: false,
    isDisabled: false,
    /** Set by a successful hand-in: nothing more is handed in and the count stops. */
    handedIn: false,
    /** Why the latest answer of a question was not sent, by question id. */
    refused: {} as Record<string, string>,
  })

  // The hand-in's confirmation and alerts, the automatic hand-in's among them, must come up
  // even when the connection is gone by then; a load that fails now is asked again on first use.
  dialogs.load().catch(() => undefined)

  let timer: ReturnType<typeof setTimeout> | undefined
  // Set on unmount and checked after awaits, so a late reply neither opens a dialog nor changes
  // the page for a screen that is gone.
  let destroyed = false
  // Keeps the warning to one even if a resync sets the time back above 900 and the count passes it
  // again.
  let warned = false

  // Built anew per call because the candidate number arrives with the paper; before that the key
  // would carry an empty one.
  const owner = (): PaperOwner => ({ candidateNumber: String(state.candidateNumber), examId: examId() })
  const answerable = (): SheetQuestion[] => [
    ...state.singleSelectList,
    ...state.multipleSelectList,
    ...state.fillBlankList,
    ...state.judgeSelectList,
  ]
  // Question ids are strings in here, since they serve as object keys. `send` looks the question
  // up to pass the id in its original type, so '1' goes out as 1.
  const saves = createAnswerSaves({
    send: (mixId, kept) =>
      apiAutoCommitQuestion({
        examNumber: state.examNumber,
        examinerId: state.examinerId,
        mixId: answerable().find((q) => String(q.id) === mixId)?.id ?? mixId,
        answer: kept.answer,
        timestamp: kept.timestamp,
      }),
    store: (unsaved) => writeKeptAnswers(owner(), unsaved),
  })

  // Collects the current lists and totals at the moment of the call, so the hand-in text and
  // message reflect the latest answers.
  const paperView = (): GroupedPaper => ({
    singleSelectList: state.singleSelectList,
    multipleSelectList: state.multipleSelectList,
    fillBlankList: state.fillBlankList,
    judgeSelectList: state.judgeSelectList,
    interactionList: state.interactionList,
    singleSelect: state.singleSelect,
    multipleSelect: state.multipleSelect,
    fillBlank: state.fillBlank,
    judgeQuestion: state.judgeQuestion,
    interaction: state.interaction,
    fullScore: state.fullScore ?? 0,
  })

  async function generaGainExamInfo(): Promise<void> {
    let reply
    try {
      reply = await apiGeneraGainExamInfo(examId())
      // Thrown inside the try, so a reply without usable data takes the same way out as a failed
      // request.
      if (!reply.data || typeof reply.data !== 'object') throw new Error('试卷数据无法读取')
    } catch (error) {
      if (destroyed) return
      // The page changes once the alert has been closed, so the candidate gets to read the reason.
      await dialogs.alert(failureText(error), LOAD_FAILED, 'error')
      deps.page.openAsPage(EXAM_LIST_PATH)
      return
    }
    if (destroyed) return
    const data = reply.data
    state.examName = data.name
    state.examDesc = typeof data.desc === 'string' ? data.desc : ''
    state.overTime = typeof data.finishTime === 'string' ? data.finishTime : ''
    // Must be set before restoreUnsaved runs, as it is part of the storage key; examNumber and
    // examinerId are likewise needed by the requests started below.
    state.candidateNumber = data.candidateNumber ?? ''
    state.examinerId = data.examinerId ?? ''
    state.relationExamList = Array.isArray(data.relationExamList) ? data.relationExamList : []
    state.examNumber = data.examNumber ?? ''
    state.seatNumber = data.seatNumber ?? ''
    state.version = data.version ?? ''
    state.batch = data.batch ?? ''
    const paper = groupPaper(data.list)
    Object.assign(state, paper)
    state.subjectAry = state.interactionList
    // Needs the lists filled in above, and runs before `loaded` is set, so the kept answers are
    // already in place by then.
    restoreUnsaved()
    state.loaded = true
    getExamFinishTime()
    if (state.interactionList.length > 0) void getInteractionQuestionStatus()
  }

  // ---- related papers ----

  function handleJumpExamPage(link: RelatedExam): void {
    // Any result other than 'review' or 'exam' leaves the candidate on this screen.
    const action = relatedAction(link)
    if (action === 'review') deps.go('ReviewCandidateExam', link.examId)
    else if (action === 'exam') deps.go('ShowCandidateExam', link.examId)
  }

  // ---- answers ----

  /** Answers an earlier page gave that the server had not taken: back into the controls, and sent. */
  function restoreUnsaved(): void {
    const kept = readKeptAnswers(owner())
    // Takes over just the kept answers whose question is on this paper; an entry for an id that no
    // longer occurs is neither shown nor sent.
    const known: KeptAnswers = {}
    for (const question of answerable()) {
      const id = String(question.id)
      const answer = kept[id]
      if (!answer) continue
      question.answer = controlAnswer(question.questionType, answer.answer)
      known[id] = answer
    }
    // Adopting hands the answers over with their old timestamps; the retry after it then has
    // something to send.
    saves.adopt(known)
    void saves.retry()
  }

  function autoCommitQuestion(question: SheetQuestion): void {
    // Taken when the answer is given, not when it is sent, so a later retry still carries the
    // original time.
    const timestamp = now()
    // List answers are joined with dots, and those count towards the limit: ['A', 'C'] becomes
    // 'A.C', three characters.
    const answer = saveAnswerText(question)
    const id = String(question.id)
    // The server would refuse it: say so under the question rather than send it.
    if (answer.length > MAX_ANSWER_LENGTH) {
      state.refused[id] = TOO_LONG_TEXT
      return
    }
    delete state.refused[id]
    // Saves are not awaited: each carries its own timestamp and the server keeps the latest.
    saves.save(id, { answer, timestamp })
  }

  function onOnline(): void {
    void saves.retry()
  }

  // ---- countdown ----

  function resync(): void {
    // A failed request or an unreadable reply changes nothing: the local count simply goes on from
    // where it is.
    apiGetExamFinishTime(state.examNumber, state.examinerId).then(
      (reply) => {
        const seconds = secondsOf(reply.data)
        if (!destroyed && seconds !== null) state.time = seconds
      },
      () => undefined,
    )
  }

  function getExamFinishTime(): void {
    // The reply comes later, so the count below starts from INITIAL_TIME and picks up the server's
    // value on a following tick.
    resync()
    countTime()
  }

  function countTime(): void {
    // The timeout that led here has fired, so its handle is of no use for clearing any more.
    timer = undefined
    if (destroyed || state.handedIn) return
    if (state.time === 900 && !warned) {
      warned = true
      void dialogs.alert('还剩下最后15分钟！', '请注意时间', 'warning')
      // Gives a whole minute from 5 to 9: random 0 gives 5, 0.99 gives floor(9.95) = 9.
      state.randomMath = Math.floor(5 * random() + 5)
    }
    // Until the warning has chosen a minute, randomMath is 0 and this matches at time 0, one last
    // check with the server before the paper is handed in.
    if (state.time === 60 * state.randomMath) resync()
    // Zero is still shown, so the hand-in follows one tick later: from 1 the ticks see 1, 0 and
    // then -1.
    if (state.time >= 0) {
      state.countDown = formatCountdown(state.time)
      state.time -= 1
      timer = setTimeout(countTime, 1000)
    } else {
      // No further tick is scheduled on this branch, so the count starts the automatic hand-in
      // once.
      state.autoCommit = true
      state.isAutomatic = true
      // A confirmation still open must not hold the candidate's answers back.
      dialogs.closeConfirm()
      void submit(true)
    }
  }

  // ---- hand-in ----

  async function conformSubmit(): Promise<void> {
    if (state.isDisabled || state.handedIn) return
    const message = handInMessage(paperView(), state.answerAry)
    const agreed = await dialogs.confirm(message, '确认要提交吗?', { confirm: '确认', cancel: '取消' })
    // Closing the sheet while the question is open counts as not agreeing.
    if (!agreed || destroyed) return
    state.autoCommit = false
    state.isAutomatic = false
    await submit(false)
  }

  async function submit(automatic: boolean): Promise<void> {
    // Checked again although conformSubmit did so, because the count can run out and hand the
    // paper in while the confirmation is open.
    if (state.isDisabled || state.handedIn) return
    // Set before the first await, so a second call made while this one waits returns at the check
    // above.
    state.isDisabled = true
    // Once more before the candidate's own hand-in, so that a failed hand-in leaves them saved;
    // after the time is up the server takes no saves, and the hand-in carries every answer anyway.
    if (!automatic) await saves.flush(HAND_IN_WAIT_MS)
    if (destroyed) return
    // Built after the flush, so an answer changed during that wait is still included.
    const result = handInResultText(state.examinerId, state.examNumber, paperView())
    try {
      await apiCandidateCommitExam({ result, autoCommit: automatic })
    } catch (error) {
      // Opens the way for another try; the kept answers have not been cleared at this point.
      state.isDisabled = false
      if (!destroyed) await dialogs.alert(failureText(error), '提交失败，请联系老师或者管理员!', 'error')
      return
    }
    state.isDisabled = false
    state.handedIn = true
    // Drops what was still unsent, together with its local storage entry, since the hand-in has
    // carried the answers.
    saves.clear()
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    // The state and the kept answers are settled even if the screen went during the request; just
    // the message and the page change are left out.
    if (destroyed) return
    await dialogs.alert('恭喜您已完成交卷', '恭喜您已完成交卷!', 'success')
    deps.page.openAsPage(EXAM_LIST_PATH)
  }

  // ---- interaction questions ----

  const currentSubject = (): SheetQuestion | undefined => state.subjectAry[state.subjectNum]

  /** The frame's address, only an http(s) one. */
  function framePath(): string | null {
    return safeUrl(currentSubject()?.interactionPath)
  }

  async function getInteractionQuestionStatus(): Promise<void> {
    try {
      const reply = await apiGetInteractionQuestionStatus(state.examNumber)
      // Anything but a list is ignored, so the previous statuses stay in place for the grid and
      // the hand-in message.
      if (!destroyed && Array.isArray(reply.data)) state.answerAry = reply.data
    } catch (error) {
      if (!destroyed) dialogs.error(failureText(error))
    }
  }

  function handleCheckPre(): void {
    // One storage key serves all interaction questions, so a score left behind would be submitted
    // for the question moved to.
    removeLocalStorage()
    if (state.subjectNum > 0) state.subjectNum -= 1
  }

  function handleSelectSubject(n: number): void {
    removeLocalStorage()
    // n counts from 1, so 2 selects index 1. A number out of range keeps the current question,
    // though its score is already gone.
    if (n >= 1 && n <= state.subjectAry.length) state.subjectNum = n - 1
  }

  async function handleCheckNext(): Promise<void> {
    if (!sessionStorage.getItem(IC_FLAG)) {
      const agreed = await dialogs.confirm('不提交则不会记录成绩, 是否继续?', '请确认是否已经提交', {
        confirm: '下一题',
        cancel: '返回',
      })
      // Returns before the score is removed, so a candidate who goes back can still submit it.
      if (!agreed) return
      // Session storage lasts as long as the tab, reloads included, so after one agreement the
      // question is not asked again there.
      sessionStorage.setItem(IC_FLAG, 'true')
    }
    removeLocalStorage()
    if (state.subjectNum < state.subjectAry.length - 1) state.subjectNum += 1
  }

  let submitting = false

  async function endExam(question: SheetQuestion | undefined): Promise<void> {
    if (!question || submitting) return
    // Asks just when no score has arrived from the frame; agreeing submits the question with null
    // as its score.
    if (getLocalStorage() === null) {
      const agreed = await dialogs.confirm('确认要提交吗?', '没有分数', { confirm: '确认', cancel: '取消' })
      if (!agreed) return
    }
    await submitQuestion(question)
  }

  async function submitQuestion(question: SheetQuestion): Promise<void> {
    submitting = true
    try {
      await apiCommitInteractionQuestion({
        examNumber: state.examNumber,
        examinerId: state.examinerId,
        mixId: question.id,
        score: getLocalStorage(),
        timestamp: now(),
      })
    } catch (error) {
      if (!destroyed) dialogs.error(`提交失败，请联系老师或者管理员!${failureText(error)}`)
      // Leaves the score and the shown question as they are, so the candidate can submit again;
      // the finally block still lifts the lock.
      return
    } finally {
      submitting = false
    }
    if (destroyed) return
    dialogs.success('提交成功！')
    // Removed before the index moves, so the next question starts without a score; the last
    // question stays shown.
    removeLocalStorage()
    if (state.subjectNum < state.subjectAry.length - 1) state.subjectNum += 1
    void getInteractionQuestionStatus()
  }

  function onMessage(event: MessageEvent): void {
    // The sending window, the origin of the current question's address and the form of the data
    // are all checked, because any window can post messages to this one.
    if (!isScoreMessage(event, deps.frameWindow(), framePath())) return
    // Encrypted before it is stored; a later score from the same question replaces the earlier
    // one.
    setLocalStorage(encryptScore(event.data))
  }

  function onPageHide(): void {
    // A reload or a closed tab does not run the unmount hook, so the score is cleared on this
    // event instead.
    removeLocalStorage()
  }

  onMounted(() => {
    window.addEventListener('message', onMessage)
    window.addEventListener('pagehide', onPageHide)
    window.addEventListener('online', onOnline)
  })

  onBeforeUnmount(() => {
    // Comes first, so that replies arriving after the teardown find the flag set.
    destroyed = true
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    // Removal works because the same function references were registered on mount; an inline
    // wrapper would stay attached.
    window.removeEventListener('message', onMessage)
    window.removeEventListener('pagehide', onPageHide)
    window.removeEventListener('online', onOnline)
    saves.stop()
  })

  // `state` is handed out whole: destructuring its plain fields, such as countDown, would give
  // values that no longer update.
  return {
    state,
    generaGainExamInfo,
    handleJumpExamPage,
    autoCommitQuestion,
    countTime,
    conformSubmit,
    submit,
    currentSubject,
    framePath,
    getInteractionQuestionStatus,
    handleCheckPre,
    handleCheckNext,
    handleSelectSubject,
    endExam,
    submitQuestion,
  }
}
