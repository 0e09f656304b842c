import type { RouteRecordRaw } from 'vue-router'
import { ExamLayout } from '@/core/layouts/loaders'
import { desktopSections, group, mobileSections, pages } from '@/core/router/records'
import {
  CompetitionMaterials,
  CompetitionMaterialTable,
  CompetitionNumberQuery,
  Details,
  ExamLogin,
  QuestionBankList,
  QuestionBankSection1,
  QuestionBankSection2,
  QuestionBankSection3,
  ReviewCandidateExam,
  ScoreCertificateQuery,
  SelectExamList,
  ShowCandidateExam,
} from './views/lazy-views'

/** The desktop certificate and competition section pages. */
export const examDesktopSections: RouteRecordRaw[] = desktopSections([
  ['5-4-5', QuestionBankList],
  ['5-6', ScoreCertificateQuery],
  ['5-8-1', QuestionBankSection1],
  ['5-8-2', QuestionBankSection2],
  ['5-8-3', QuestionBankSection3],
  ['7-5', CompetitionMaterials],
  ['7-6', CompetitionNumberQuery],
])

/** The mobile certificate and competition section pages (the question-bank course lists of 5-8 belong to the courses). */
export const examMobileSections: RouteRecordRaw[] = mobileSections([
  ['5-4-5', Details],
  ['5-6', ScoreCertificateQuery],
  ['7-5', CompetitionMaterialTable],
  ['7-6', CompetitionNumberQuery],
])

/** The mobile question-bank file list "/m_/m-list", a child of the mobile layout under "/m_". */
export const examMobilePages: RouteRecordRaw[] = pages([['m-list', 'm_questionBank', Details]])

/** The exam area, desktop only; "/online-textual-research" itself leads to the exam login. */
export const examArea: RouteRecordRaw = group(
  '/online-textual-research',
  ExamLayout,
  pages([
    ['login', 'login', ExamLogin],
    ['select-exam', 'SelectExam', SelectExamList],
    ['show-candidate-exam/:examId', 'ShowCandidateExam', ShowCandidateExam],
    ['review-candidate-exam/:examId', 'ReviewCandidateExam', ReviewCandidateExam],
  ]),
  '/online-textual-research/login',
)
