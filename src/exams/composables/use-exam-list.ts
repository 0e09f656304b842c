import { ref } from 'vue'
import { apiGetMyselfExamList } from '../api/exam-api'
import type { ExamListItem } from '../api/types'
import { group } from './exam-paper'

/** How a card looks and acts by the exam's status; unknown texts open the paper like "开始考试". */
export function cardOf(status: string): {
  cardClass: string
  action: 'review' | 'join' | 'none'
  look: 'review' | 'end' | 'waiting' | 'start'
} {
  if (status === '试卷回顾')
    return { cardClass: 'select-exam-examine-review', action: 'review', look: 'review' }
  if (status === '已结束') return { cardClass: 'select-exam-end', action: 'none', look: 'end' }
  if (status === '未开始') return { cardClass: 'select-exam-examing', action: 'none', look: 'waiting' }
  return { cardClass: 'select-exam-finshed', action: 'join', look: 'start' }
}

/** The candidate's exams, four to a slide, and the admission number. */
export function useExamList() {
  const examList = ref<ExamListItem[][]>([])
  const candidateNumber = ref('')

  async function getMyselfExamList(): Promise<void> {
    try {
      const reply = await apiGetMyselfExamList()
      const list = Array.isArray(reply.data?.list) ? reply.data.list : []
      examList.value = group(list, 4)
      candidateNumber.value =
        typeof reply.data?.candidateNumber === 'string' ? reply.data.candidateNumber : ''
    } catch {
      // The client has shown its toast; the carousel stays empty.
    }
  }

  return { examList, candidateNumber, getMyselfExamList, group }
}
