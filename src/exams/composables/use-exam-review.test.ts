/*
 * Runs the review composable inside a throwaway component, with the two API calls mocked and every
 * dependency a spy. Each test sets the reply for the answered paper, awaits `generaGainExamInfo`,
 * then reads the resulting state or the calls made on the spies. Both outcomes are covered: a
 * paper that loads, and one that cannot be shown.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import * as api from '../api/exam-api'
import type { AnsweredExamPaper, ExamQuestion } from '../api/types'
import { useExamReview, type ExamReviewDeps } from './use-exam-review'

vi.mock('../api/exam-api', () => ({
  apiGetMyselfExamAnswer: vi.fn(),
  apiGetInteractionQuestionStatus: vi.fn(),
}))

/**
 * Every question has `score` 100 while `totalScore` varies, so a sum over the wrong field shows:
 * the first test would get 300 instead of 4 + 6 + 0 = 10.
 */
const q = (id: number, questionType: number, answer: string, totalScore: number): ExamQuestion => ({
  id,
  questionType,
  order: id,
  score: 100,
  question: `q${id}`,
  answer,
  totalScore,
})

function answered(list: ExamQuestion[]): AnsweredExamPaper {
  return {
    name: '回顾',
    desc: '',
    candidateNumber: 'KS1',
    examinerId: 8,
    examNumber: 'EX5',
    relationList: [{ examId: 1, examName: '甲', status: '试卷回顾' }],
    list,
  }
}

/**
 * `useExamReview` registers an unmount hook, so it has to be called during a component's setup.
 * The `alert` spy resolves at once, which lets the failure path run on to `openAsPage`.
 */
function mountReview() {
  const deps: ExamReviewDeps = {
    dialogs: {
      alert: vi.fn(() => Promise.resolve()),
      confirm: vi.fn(),
      closeConfirm: vi.fn(),
      load: vi.fn(() => Promise.resolve()),
      success: vi.fn(),
      error: vi.fn(),
    },
    page: { openAsPage: vi.fn() },
    go: vi.fn(),
  }
  // The `!` holds because `mount` runs setup synchronously, so `review` is assigned before the
  // return.
  let review!: ReturnType<typeof useExamReview>
  mount(
    defineComponent({
      setup() {
        review = useExamReview(() => '105', deps)
        return () => h('div')
      },
    }),
  )
  return { review, deps }
}

// Clears the recorded calls, which the `not.toHaveBeenCalled` check relies on.
afterEach(() => vi.clearAllMocks())

describe('the review', () => {
  it('sums totalScore, shows the answers in their controls and takes the related papers from relationList', async () => {
    vi.mocked(api.apiGetMyselfExamAnswer).mockResolvedValue({
      state: 200,
      message: '',
      data: answered([q(1, 1, 'A.C', 4), q(2, 2, '与门.与门', 6), q(3, 0, 'B', 0)]),
    })
    const { review, deps } = mountReview()
    await review.generaGainExamInfo()
    expect(review.state.paper.fullScore).toBe(10)
    expect(review.state.paper.multipleSelectList[0]?.answer).toEqual(['A', 'C'])
    expect(review.state.paper.fillBlankList[0]?.answer).toEqual(['与门', '与门'])
    expect(review.state.relationExamList).toHaveLength(1)
    // no interaction questions: no status request
    expect(api.apiGetInteractionQuestionStatus).not.toHaveBeenCalled()
    review.handleJumpExamPage({ examId: 1, examName: '甲', status: '试卷回顾' })
    expect(deps.go).toHaveBeenCalledWith('ReviewCandidateExam', 1)
  })

  it('loads the status grid for interaction questions', async () => {
    vi.mocked(api.apiGetMyselfExamAnswer).mockResolvedValue({
      state: 200,
      message: '',
      data: answered([q(4, 4, '', 30)]),
    })
    vi.mocked(api.apiGetInteractionQuestionStatus).mockResolvedValue({
      state: 200,
      message: '',
      data: [{ order: 4, flag: true }],
    })
    const { review } = mountReview()
    await review.generaGainExamInfo()
    // `generaGainExamInfo` starts the status request without awaiting it, so its reply needs this
    // extra flush to reach the state.
    await flushPromises()
    expect(api.apiGetInteractionQuestionStatus).toHaveBeenCalledWith('EX5')
    expect(review.state.answerAry).toEqual([{ order: 4, flag: true }])
  })

  // The first message comes from the rejected call, the second from the composable's own throw
  // when `data` is null; both end in the same alert.
  it.each([
    ['a refusal', () => Promise.reject(new Error('试卷尚未提交')), '试卷尚未提交'],
    [
      'an unreadable reply',
      () => Promise.resolve({ state: 200, message: '', data: null }),
      '试卷数据无法读取',
    ],
  ])('leaves for the list after %s', async (_label, reply, message) => {
    vi.mocked(api.apiGetMyselfExamAnswer).mockImplementation(reply as never)
    const { review, deps } = mountReview()
    await review.generaGainExamInfo()
    expect(deps.dialogs.alert).toHaveBeenCalledWith(message, '试卷生成失败，请联系老师或者管理员!', 'error')
    expect(deps.page.openAsPage).toHaveBeenCalledWith('/online-textual-research/select-exam')
  })
})
