/*
 * Mounts useAnswerSheet in a bare component and drives it through its handlers, window events and
 * the clock, with the exam API mocked and the dialogs, page and frame replaced by fakes. Timers
 * are fake, so the countdown and the retries move when a test advances them. A test first sets the
 * paper that apiGeneraGainExamInfo returns, then mounts, loads and checks the calls, the reactive
 * state and the browser storage. Mounted hosts are collected in one list and unmounted after the
 * test, because their window listeners would otherwise stay active.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import * as api from '../api/exam-api'
import type { ExamPaper, ExamQuestion } from '../api/types'
import { MAX_ANSWER_LENGTH, TOO_LONG_TEXT } from './exam-paper'
import type { ExamDialogs } from './exam-ui'
import { getLocalStorage, IC_FLAG, setLocalStorage } from './interaction-score'
import { useAnswerSheet, type AnswerSheetDeps } from './use-answer-sheet'

// Vitest moves this call above the imports, so both the sheet and the `api` namespace here get the
// same mock functions. The factory replaces the whole module: a function the sheet starts to
// import from exam-api has to be added to this list too.
vi.mock('../api/exam-api', () => ({
  apiGeneraGainExamInfo: vi.fn(),
  apiGetExamFinishTime: vi.fn(),
  apiGetInteractionQuestionStatus: vi.fn(),
  apiAutoCommitQuestion: vi.fn(),
  apiCommitInteractionQuestion: vi.fn(),
  apiCandidateCommitExam: vi.fn(),
}))

/**
 * Tests pass it inside a mockImplementation callback, so a repeated call gets a fresh resolved
 * promise rather than a shared one.
 */
const envelope = <T>(data: T) => Promise.resolve({ state: 200, message: '', data })
/**
 * Its origin, scheme, host and port together, equals the default origin of post() further down.
 * The two have to change together or the score messages are ignored.
 */
const PAGE = 'http://127.0.0.1:6500/interaction/inverter.html'

/**
 * The type number decides the list a question lands in: the tests find 0 in singleSelectList, 1 in
 * multipleSelectList, 2 in fillBlankList and 4 among the interaction questions. The order equals
 * the id unless `extra` says otherwise.
 */
const question = (id: number, questionType: number, extra: Partial<ExamQuestion> = {}): ExamQuestion => ({
  id,
  questionType,
  order: id,
  score: 10,
  question: `q${id}`,
  answer: '',
  ...extra,
})

/**
 * KS1 together with the exam id '101' from mountSheet forms the storage key of the kept answers,
 * while EX1 and 88 are the pair the API calls are expected to carry.
 */
function paper(list: ExamQuestion[]): ExamPaper {
  return {
    name: '试卷',
    desc: '',
    finishTime: '2027/01/01 12:00:00',
    candidateNumber: 'KS1',
    examinerId: 88,
    examNumber: 'EX1',
    seatNumber: 1,
    version: 'A',
    batch: 'B',
    relationExamList: [],
    list,
  }
}

/**
 * Ids 5 and 6 double as their order values, which match the orders in the default status reply of
 * beforeEach.
 */
const interactive = [
  question(1, 0),
  question(5, 4, { interactionPath: PAGE }),
  question(6, 4, { interactionPath: PAGE }),
]

/**
 * `satisfies` checks the object against ExamDialogs without widening it, so a test can still call
 * dialogs.confirm.mockImplementation to change the candidate's reply midway.
 */
function fakeDialogs(confirmAnswer = true) {
  return {
    alert: vi.fn(() => Promise.resolve()),
    confirm: vi.fn(() => Promise.resolve(confirmAnswer)),
    closeConfirm: vi.fn(),
    load: vi.fn(() => Promise.resolve()),
    success: vi.fn(),
    error: vi.fn(),
  } satisfies ExamDialogs
}

/**
 * Filled by mountSheet and emptied by afterEach, so a test need not unmount its own host.
 */
const mounted: Array<{ unmount(): void }> = []

/** Mounts the sheet's logic in a bare host; nothing of the desktop kit is involved. */
function mountSheet(overrides: Partial<AnswerSheetDeps> = {}) {
  // A plain object is enough for a window here. The same reference goes to the sheet and back to
  // the test, so a message posted with it as source counts as coming from the question frame.
  const frame = { id: 'frame' } as unknown as Window
  const deps: AnswerSheetDeps = {
    dialogs: fakeDialogs(),
    page: { openAsPage: vi.fn() },
    go: vi.fn(),
    frameWindow: () => frame,
    // A fixed clock puts 1234 on answers given during a test; any other timestamp in a save must
    // come from storage.
    now: () => 1234,
    // With 0 the second resync minute becomes floor(5 * 0 + 5) = 5, unless a test overrides it.
    random: () => 0,
    ...overrides,
  }
  let sheet!: ReturnType<typeof useAnswerSheet>
  // The composable registers onMounted and onBeforeUnmount, which bind to the component whose
  // setup is running, so it has to be called inside one.
  const Host = defineComponent({
    setup() {
      sheet = useAnswerSheet(() => '101', deps)
      return () => h('div')
    },
  })
  // Mounting runs setup synchronously, so `sheet` is assigned by the time it is returned.
  const wrapper = mount(Host)
  mounted.push(wrapper)
  return { sheet, deps, frame, wrapper }
}

// The default replies are set again before a test because some tests replace them for good, such
// as the -1 seconds reply. The paper has no default: a test sets it before loading.
beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(api.apiGetExamFinishTime).mockImplementation(() => envelope(3600))
  vi.mocked(api.apiGetInteractionQuestionStatus).mockImplementation(() =>
    envelope([
      { order: 5, flag: false },
      { order: 6, flag: false },
    ]),
  )
  vi.mocked(api.apiAutoCommitQuestion).mockImplementation(() => envelope(null))
  vi.mocked(api.apiCommitInteractionQuestion).mockImplementation(() => envelope(null))
  vi.mocked(api.apiCandidateCommitExam).mockImplementation(() => envelope(null))
})
// Unmounting comes before the return to real timers, so the sheet clears its pending tick with the
// same fake clock that created it.
afterEach(() => {
  // a sheet left mounted would answer the next test's window events
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('loading the paper', () => {
  // The first tick runs before the server's reply is handled, so it shows the start value: 10000 s
  // = 2 h (7200) + 46 min (2760) + 40 s. The reply then sets 3600, which the next tick, one second
  // later, shows as one hour.
  it('counts from 10000 until the server answers and asks for interaction status only when needed', async () => {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper([question(1, 0)])))
    const { sheet } = mountSheet()
    await sheet.generaGainExamInfo()
    expect(sheet.state.countDown).toBe('02：46：40')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    expect(sheet.state.countDown).toBe('01：00：00')
    expect(api.apiGetExamFinishTime).toHaveBeenCalledWith('EX1', 88)
    expect(api.apiGetInteractionQuestionStatus).not.toHaveBeenCalled()
  })

  // A failed load returns early, so neither the countdown nor its request for the remaining time
  // is started.
  it('sends the candidate back to the list as a new page when the paper cannot be generated', async () => {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => Promise.reject(new Error('考试已结束')))
    const { sheet, deps } = mountSheet()
    await sheet.generaGainExamInfo()
    expect(deps.dialogs.alert).toHaveBeenCalledWith(
      '考试已结束',
      '试卷生成失败，请联系老师或者管理员!',
      'error',
    )
    expect(deps.page.openAsPage).toHaveBeenCalledWith('/online-textual-research/select-exam')
    expect(api.apiGetExamFinishTime).not.toHaveBeenCalled()
  })

  it('keeps a choice whose save failed, for the next save and the hand-in', async () => {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper([question(1, 0)])))
    vi.mocked(api.apiAutoCommitQuestion).mockImplementation(() => Promise.reject(new Error('网络错误')))
    const { sheet } = mountSheet()
    await sheet.generaGainExamInfo()
    // Taken from the reactive state, so writing its answer changes what the sheet saves and hands
    // in, as a control would.
    const q = sheet.state.singleSelectList[0]!
    q.answer = 'B'
    sheet.autoCommitQuestion(q)
    await flushPromises()
    expect(q.answer).toBe('B')
    expect(api.apiAutoCommitQuestion).toHaveBeenCalledWith({
      examNumber: 'EX1',
      examinerId: 88,
      mixId: 1,
      answer: 'B',
      timestamp: 1234,
    })
  })
})

/**
 * Written out rather than built from the module, so that a change of the key format, which would
 * orphan answers already kept in browsers, makes these tests fail.
 */
const KEPT_KEY = 'exam_unsaved_answers:KS1:101'
/**
 * A removed entry gives null while a stored empty set would give {}, so toBeNull proves that the
 * entry itself is gone.
 */
const kept = () => JSON.parse(localStorage.getItem(KEPT_KEY) ?? 'null') as unknown

describe('answers the server has not taken', () => {
  // Set by the offline row alone, hence the optional restore. Clearing local storage matters as
  // well: these tests share one candidate and exam, and a left-over entry would be restored into
  // the next sheet.
  let online: ReturnType<typeof vi.spyOn> | undefined
  afterEach(() => {
    online?.mockRestore()
    localStorage.clear()
  })

  // A row holds two labels for the title, a `fault` that runs before mounting, and a `recover`
  // that runs after the first save has failed and must lead to the second try.
  it.each([
    [
      'when the connection returns',
      'offline',
      () => void (online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)),
      async () => {
        // A full minute passes without a second call, which shows that no try is made on a timer
        // while the browser reports itself offline.
        await vi.advanceTimersByTimeAsync(60_000)
        expect(api.apiAutoCommitQuestion).toHaveBeenCalledTimes(1)
        // The flag changes before the event is sent, so the sheet's online listener finds the
        // connection back when it asks for the retry.
        online?.mockReturnValue(true)
        window.dispatchEvent(new Event('online'))
      },
    ],
    ['after a wait, on a failed reply', 'a 500', () => undefined, () => vi.advanceTimersByTimeAsync(3000)],
  ])('are kept and tried again %s (%s)', async (_when, _fault, fault, recover) => {
    fault()
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper([question(1, 0)])))
    // Fails the first save; the second falls back to the accepting default of beforeEach.
    vi.mocked(api.apiAutoCommitQuestion).mockImplementationOnce(() => Promise.reject(new Error('服务器繁忙')))
    const { sheet } = mountSheet()
    await sheet.generaGainExamInfo()
    const q = sheet.state.singleSelectList[0]!
    q.answer = 'B'
    sheet.autoCommitQuestion(q)
    await flushPromises()
    expect(kept()).toEqual({ 1: { answer: 'B', timestamp: 1234 } })

    await recover()
    await flushPromises()
    expect(api.apiAutoCommitQuestion).toHaveBeenCalledTimes(2)
    expect(api.apiAutoCommitQuestion).toHaveBeenLastCalledWith(
      expect.objectContaining({ mixId: 1, answer: 'B', timestamp: 1234 }),
    )
    expect(kept()).toBeNull()
  })

  it('come back into the controls after a reload, over the saved ones, and are sent with their own time', async () => {
    // Stored before mounting, as an earlier page would have left it. Entry 9 lacks answer and
    // timestamp, so reading skips it without losing the two good ones beside it.
    localStorage.setItem(
      KEPT_KEY,
      JSON.stringify({
        2: { answer: 'A.C', timestamp: 99 },
        3: { answer: '与门.或门', timestamp: 98 },
        9: {},
      }),
    )
    // Another candidate on the same exam: if the key ignored the candidate number, question 1
    // would come up with D instead of the A from the server.
    localStorage.setItem('exam_unsaved_answers:KS2:101', JSON.stringify({ 1: { answer: 'D', timestamp: 1 } }))
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() =>
      envelope(paper([question(1, 0, { answer: 'A' }), question(2, 1, { answer: 'B' }), question(3, 2)])),
    )
    const { sheet } = mountSheet()
    await sheet.generaGainExamInfo()
    expect(sheet.state.singleSelectList[0]!.answer).toBe('A')
    // The server's B gives way to the kept text 'A.C', which the control takes as a list, split at
    // the dot.
    expect(sheet.state.multipleSelectList[0]!.answer).toEqual(['A', 'C'])
    expect(sheet.state.fillBlankList[0]!.answer).toEqual(['与门', '或门'])
    await flushPromises()
    // The times 99 and 98 are those in storage, not the 1234 of the fake clock, so a resent answer
    // is not passed off as newer than it is. Question 1 had nothing kept and is not sent.
    expect(vi.mocked(api.apiAutoCommitQuestion).mock.calls.map(([form]) => form)).toEqual([
      expect.objectContaining({ mixId: 2, answer: 'A.C', timestamp: 99 }),
      expect.objectContaining({ mixId: 3, answer: '与门.或门', timestamp: 98 }),
    ])
    expect(kept()).toBeNull()
  })

  it('are tried once more before the hand-in, which sends the sheet and then drops them', async () => {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper([question(1, 0)])))
    // Two failures are queued: one for the save itself, one for the extra try that the hand-in
    // makes. A third call would succeed, and the call count would show it.
    vi.mocked(api.apiAutoCommitQuestion)
      .mockImplementationOnce(() => Promise.reject(new Error('Failed to fetch')))
      .mockImplementationOnce(() => Promise.reject(new Error('Failed to fetch')))
    const { sheet } = mountSheet()
    await sheet.generaGainExamInfo()
    const q = sheet.state.singleSelectList[0]!
    q.answer = 'C'
    sheet.autoCommitQuestion(q)
    await flushPromises()
    // Resolves without the fake clock being advanced, so the hand-in goes on as soon as the extra
    // try has settled instead of sitting out the full wait limit.
    await sheet.conformSubmit()
    expect(api.apiAutoCommitQuestion).toHaveBeenCalledTimes(2)
    const handIn = vi.mocked(api.apiCandidateCommitExam).mock.calls[0]![0]
    expect(JSON.parse(handIn.result)).toEqual({
      examinerId: 88,
      examNumber: 'EX1',
      list: [{ mixId: '1', answer: 'C' }],
    })
    expect(kept()).toBeNull()
    // A retry still scheduled after the hand-in would come due within this minute and raise the
    // count to three.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(api.apiAutoCommitQuestion).toHaveBeenCalledTimes(2)
  })

  it('an answer longer than the server takes is not sent; the question says why until it is shortened', async () => {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper([question(3, 2)])))
    const { sheet } = mountSheet()
    await sheet.generaGainExamInfo()
    const q = sheet.state.fillBlankList[0]!
    // The parts are joined with a dot before the length is checked, so this text is two characters
    // over the limit: MAX_ANSWER_LENGTH + 1 + 1.
    q.answer = ['版'.repeat(MAX_ANSWER_LENGTH), '图']
    sheet.autoCommitQuestion(q)
    expect(sheet.state.refused).toEqual({ 3: TOO_LONG_TEXT })
    expect(api.apiAutoCommitQuestion).not.toHaveBeenCalled()
    // 2511 + 1 + 1 = 2513 characters, short enough to be sent, and the earlier refusal is removed
    // from the state.
    q.answer = ['版'.repeat(2511), '图']
    sheet.autoCommitQuestion(q)
    expect(sheet.state.refused).toEqual({})
    expect(api.apiAutoCommitQuestion).toHaveBeenCalledWith(
      expect.objectContaining({ answer: `${'版'.repeat(2511)}.图` }),
    )
  })
})

describe('the countdown', () => {
  // `seconds` is unknown and cast below, so that replies the API type rules out, such as null or
  // an object, can be fed in too.
  async function started(seconds: unknown, random = 0) {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() =>
      envelope(paper([question(1, 0, { answer: 'A' })])),
    )
    vi.mocked(api.apiGetExamFinishTime).mockImplementation(() => envelope(seconds as number))
    // This local name hides the list of the same name inside the helper; mountSheet has already
    // put the host on that list for cleanup.
    const mounted = mountSheet({ random: () => random })
    await mounted.sheet.generaGainExamInfo()
    await flushPromises()
    return mounted
  }

  it('warns once at 15 minutes and asks the server again at the chosen minute', async () => {
    const { sheet, deps } = await started(902, 0.99)
    // Ticks after 1, 2 and 3 seconds see 902, 901 and 900, so the third one warns. It also picks
    // the minute: floor(5 * 0.99 + 5) = 9.
    await vi.advanceTimersByTimeAsync(3000)
    expect(deps.dialogs.alert).toHaveBeenCalledTimes(1)
    expect(deps.dialogs.alert).toHaveBeenCalledWith('还剩下最后15分钟！', '请注意时间', 'warning')
    expect(sheet.state.randomMath).toBe(9)
    expect(api.apiGetExamFinishTime).toHaveBeenCalledTimes(1)
    vi.mocked(api.apiGetExamFinishTime).mockImplementation(() => envelope(541))
    // Jumps close to the chosen minute instead of advancing six minutes. The next tick sees 541,
    // the one after it 540 = 60 * 9, which triggers the second request.
    sheet.state.time = 541
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.apiGetExamFinishTime).toHaveBeenCalledTimes(2)
    expect(deps.dialogs.alert).toHaveBeenCalledTimes(1)
  })

  it('hands the paper in by itself once, when the time has run out, closing an open confirmation', async () => {
    const { sheet, deps } = await started(1)
    // the re-sync at 0 (no warning was shown) finds the time over
    vi.mocked(api.apiGetExamFinishTime).mockImplementation(() => envelope(-1))
    // The ticks see 1, then 0, where the server is asked again, then -1, where the paper is handed
    // in. Had the reply stayed at 1, the count would have been set back at 0 and would not have
    // run out here.
    await vi.advanceTimersByTimeAsync(4000)
    expect(api.apiCandidateCommitExam).toHaveBeenCalledTimes(1)
    expect(api.apiCandidateCommitExam).toHaveBeenCalledWith({
      result: '{"examinerId":88,"examNumber":"EX1","list":[{"mixId":"1","answer":"A"}]}',
      autoCommit: true,
    })
    expect(deps.dialogs.closeConfirm).toHaveBeenCalled()
    expect(sheet.state.countDown).toBe('00：00：00')
    await flushPromises()
    expect(deps.dialogs.alert).toHaveBeenCalledWith('恭喜您已完成交卷', '恭喜您已完成交卷!', 'success')
    // A finished hand-in blocks both ways to a second one: the candidate's own call returns at
    // once, and no tick is left to start another.
    await sheet.conformSubmit()
    await vi.advanceTimersByTimeAsync(5000)
    expect(api.apiCandidateCommitExam).toHaveBeenCalledTimes(1)
  })

  // The empty string and null matter most, since Number() turns both into 0, which would end the
  // exam. The count must instead go on from 10000, whose second tick shows 9999 s.
  it.each([['abc'], [null], [{ seconds: 5 }], ['']])(
    'goes on from its own count when the reply is %j',
    async (reply) => {
      const { sheet } = await started(reply)
      await vi.advanceTimersByTimeAsync(1000)
      expect(sheet.state.countDown).toBe('02：46：39')
    },
  )

  it('takes a seconds-left text as a number', async () => {
    const { sheet } = await started('61')
    await vi.advanceTimersByTimeAsync(1000)
    expect(sheet.state.countDown).toBe('00：01：01')
  })

  it('stops ticking when the screen goes', async () => {
    const { wrapper } = await started(100)
    wrapper.unmount()
    // Counts pending fake timers: the countdown schedules its next tick from the last one, so a
    // single one left over would keep it going.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the hand-in', () => {
  it('lets the candidate try again after a failure, and never sends two at once', async () => {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper([question(1, 0)])))
    // Holds the reject function of the pending request, so the test decides when the hand-in fails
    // and can look at the state while it is under way.
    let fail: (e: Error) => void = () => undefined
    vi.mocked(api.apiCandidateCommitExam).mockImplementationOnce(
      () => new Promise((_, reject) => (fail = reject)),
    )
    const { sheet, deps } = mountSheet()
    await sheet.generaGainExamInfo()
    const first = sheet.conformSubmit()
    // Lets the confirmation and the save flush settle, so the first hand-in has reached the API
    // before the second is tried.
    await flushPromises()
    expect(sheet.state.isDisabled).toBe(true)
    await sheet.conformSubmit()
    expect(api.apiCandidateCommitExam).toHaveBeenCalledTimes(1)
    fail(new Error('服务器内部错误'))
    await first
    expect(deps.dialogs.alert).toHaveBeenCalledWith(
      '服务器内部错误',
      '提交失败，请联系老师或者管理员!',
      'error',
    )
    expect(sheet.state.isDisabled).toBe(false)
    expect(deps.dialogs.confirm).toHaveBeenCalledWith('您还有未选择的选项，确认要提交吗？', '确认要提交吗?', {
      confirm: '确认',
      cancel: '取消',
    })
    await sheet.conformSubmit()
    expect(api.apiCandidateCommitExam).toHaveBeenCalledTimes(2)
    expect(api.apiCandidateCommitExam).toHaveBeenLastCalledWith(
      expect.objectContaining({ autoCommit: false }),
    )
  })
})

describe('interaction questions', () => {
  // When this resolves, the interaction status has been asked for once; later call counts include
  // that request.
  async function withInteraction(overrides: Partial<AnswerSheetDeps> = {}) {
    vi.mocked(api.apiGeneraGainExamInfo).mockImplementation(() => envelope(paper(interactive)))
    const mounted = mountSheet(overrides)
    await mounted.sheet.generaGainExamInfo()
    await flushPromises()
    return mounted
  }

  function post(source: unknown, data: unknown, origin = 'http://127.0.0.1:6500') {
    const event = new MessageEvent('message', { data, origin })
    // The MessageEvent constructor accepts just a window, port or service worker as source, so the
    // plain frame object has to be defined on the event afterwards.
    Object.defineProperty(event, 'source', { value: source })
    window.dispatchEvent(event)
  }

  it('keeps only a score from the question frame, encrypted, and drops it on a move', async () => {
    const { sheet, frame } = await withInteraction()
    post(window, '99')
    post(frame, '85', 'http://localhost:6500')
    post(frame, { score: 1 })
    expect(getLocalStorage()).toBeNull()
    post(frame, '60')
    post(frame, '85')
    const stored = getLocalStorage()
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(stored).not.toContain('85')
    // Positions count from 1 here, so 2 selects index 1.
    sheet.handleSelectSubject(2)
    expect(sheet.state.subjectNum).toBe(1)
    expect(getLocalStorage()).toBeNull()
  })

  it('submits the stored score, moves on and refreshes the grid; without a score it asks and sends "null"', async () => {
    const { sheet, deps, frame } = await withInteraction()
    post(frame, '85')
    // Read before submitting, because a successful submission removes the score from storage.
    const stored = getLocalStorage()
    await sheet.endExam(sheet.currentSubject())
    expect(deps.dialogs.confirm).not.toHaveBeenCalled()
    expect(api.apiCommitInteractionQuestion).toHaveBeenCalledWith({
      examNumber: 'EX1',
      examinerId: 88,
      mixId: 5,
      score: stored,
      timestamp: 1234,
    })
    expect(deps.dialogs.success).toHaveBeenCalledWith('提交成功！')
    expect(sheet.state.subjectNum).toBe(1)
    expect(api.apiGetInteractionQuestionStatus).toHaveBeenCalledTimes(2)
    // Question 6 is now shown and nothing was posted for it, so the sheet asks first and then
    // passes null as the score.
    await sheet.endExam(sheet.currentSubject())
    expect(deps.dialogs.confirm).toHaveBeenCalledWith('确认要提交吗?', '没有分数', {
      confirm: '确认',
      cancel: '取消',
    })
    expect(api.apiCommitInteractionQuestion).toHaveBeenLastCalledWith(
      expect.objectContaining({ mixId: 6, score: null }),
    )
    // the last question stays shown
    expect(sheet.state.subjectNum).toBe(1)
  })

  it('keeps the score and the question when a submission fails', async () => {
    vi.mocked(api.apiCommitInteractionQuestion).mockImplementation(() =>
      Promise.reject(new Error('成绩无法识别')),
    )
    const { sheet, deps } = await withInteraction()
    // Put into storage directly: a score that is present is enough for endExam to skip its
    // question, and its exact text can be compared after the failure.
    setLocalStorage('c2NvcmU=')
    await sheet.endExam(sheet.currentSubject())
    expect(deps.dialogs.error).toHaveBeenCalledWith('提交失败，请联系老师或者管理员!成绩无法识别')
    expect(getLocalStorage()).toBe('c2NvcmU=')
    expect(sheet.state.subjectNum).toBe(0)
  })

  it('asks once before moving on unsubmitted, for the rest of the tab', async () => {
    // Kept in a variable with its mock type, so the reply can be switched from refusing to
    // agreeing within the test.
    const dialogs = fakeDialogs(false)
    const { sheet } = await withInteraction({ dialogs })
    await sheet.handleCheckNext()
    expect(sheet.state.subjectNum).toBe(0)
    dialogs.confirm.mockImplementation(() => Promise.resolve(true))
    await sheet.handleCheckNext()
    expect(sheet.state.subjectNum).toBe(1)
    expect(sessionStorage.getItem(IC_FLAG)).toBe('true')
    // Back to the first question, then on again: the flag in session storage now answers for the
    // candidate, so confirm stays at two calls, one refused and one agreed.
    sheet.handleCheckPre()
    await sheet.handleCheckNext()
    expect(dialogs.confirm).toHaveBeenCalledTimes(2)
    expect(sheet.state.subjectNum).toBe(1)
  })

  it('forgets an unsubmitted score when the page is left and stops listening when the screen goes', async () => {
    const { frame, wrapper } = await withInteraction()
    post(frame, '85')
    // Leaving or reloading the page does not unmount the component, so this event has to clear the
    // score by itself.
    window.dispatchEvent(new Event('pagehide'))
    expect(getLocalStorage()).toBeNull()
    wrapper.unmount()
    post(frame, '85')
    expect(getLocalStorage()).toBeNull()
  })
})
