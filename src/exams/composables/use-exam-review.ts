/*
 * Loads an answered paper into one reactive state object, which the screen reads and the two
 * loaders fill. `generaGainExamInfo` comes first: it stores the paper's details, groups its
 * questions and, if there are interaction questions, starts the status request that needs the
 * stored exam number. A paper that fails to load sends the candidate back to the exam list,
 * whereas a failed status request only shows an error.
 */
import { onBeforeUnmount, reactive } from 'vue'
import { apiGetInteractionQuestionStatus, apiGetMyselfExamAnswer } from '../api/exam-api'
import type { InteractionStatusItem, RelatedExam } from '../api/types'
import { groupPaper, relatedAction, type GroupedPaper } from './exam-paper'
import { EXAM_LIST_PATH, failureText, type ExamDialogs, type ExamPage } from './exam-ui'

export interface ExamReviewDeps {
  dialogs: ExamDialogs
  page: ExamPage
  go(name: 'ShowCandidateExam' | 'ReviewCandidateExam', examId: RelatedExam['examId']): void
}

/** The read-only review of a handed-in paper: points from `totalScore`, no timer, no frame, no saving. */
export function useExamReview(examId: () => string, deps: ExamReviewDeps) {
  const state = reactive({
    examName: undefined as string | undefined,
    examDesc: undefined as string | undefined,
    candidateNumber: '',
    examinerId: '' as string | number,
    examNumber: '' as string | number,
    relationExamList: undefined as RelatedExam[] | undefined,
    paper: groupPaper([]) as GroupedPaper,
    subjectNum: 0,
    answerAry: [] as InteractionStatusItem[],
  })
  // Both loaders check this after their awaits, so a late reply neither changes the state nor
  // opens a dialog or navigates once the component is going away.
  let destroyed = false
  onBeforeUnmount(() => {
    destroyed = true
  })

  async function getInteractionQuestionStatus(): Promise<void> {
    try {
      const reply = await apiGetInteractionQuestionStatus(state.examNumber)
      // A reply that is not an array leaves the previous `answerAry` in place.
      if (!destroyed && Array.isArray(reply.data)) state.answerAry = reply.data
    } catch (error) {
      if (!destroyed) deps.dialogs.error(failureText(error))
    }
  }

  async function generaGainExamInfo(): Promise<void> {
    let data
    try {
      data = (await apiGetMyselfExamAnswer(examId())).data
      // Throwing here sends an unreadable reply down the same path as a failed request.
      if (!data || typeof data !== 'object') throw new Error('试卷数据无法读取')
    } catch (error) {
      if (destroyed) return
      // Awaited so that the message is acknowledged before the page changes.
      await deps.dialogs.alert(failureText(error), '试卷生成失败，请联系老师或者管理员!', 'error')
      deps.page.openAsPage(EXAM_LIST_PATH)
      return
    }
    if (destroyed) return
    state.examName = data.name
    state.examDesc = typeof data.desc === 'string' ? data.desc : ''
    state.examinerId = data.examinerId ?? ''
    state.candidateNumber = data.candidateNumber ?? ''
    state.examNumber = data.examNumber ?? ''
    state.relationExamList = Array.isArray(data.relationList) ? data.relationList : []
    state.paper = groupPaper(data.list, (q) => q.totalScore)
    // Must follow the assignment of `examNumber`, which the request sends. It is not awaited, so
    // the paper shows without waiting for the grid.
    if (state.paper.interactionList.length > 0) void getInteractionQuestionStatus()
  }

  // An action other than these two does nothing.
  function handleJumpExamPage(link: RelatedExam): void {
    const action = relatedAction(link)
    if (action === 'review') deps.go('ReviewCandidateExam', link.examId)
    else if (action === 'exam') deps.go('ShowCandidateExam', link.examId)
  }

  return { state, generaGainExamInfo, getInteractionQuestionStatus, handleJumpExamPage }
}
