import type { RouteRecordRaw } from 'vue-router'
import { ExamLayout } from '@/core/layouts/loaders'
import { desktopSections, group, mobileSections, pages } from '@/core/router/records'
import { viewTable } from '@/core/router/view-table'

// The area's screens, each loaded on the first navigation that shows it, through the table of
// ./views/table.ts: the start chunk then holds one import for the area rather than one per screen.
const view = viewTable(() => import('./views/table'))

/** The desktop certificate and competition section pages. */
export const examDesktopSections: RouteRecordRaw[] = desktopSections([
  ['5-4-5', view('QuestionBankList')],
  ['5-6', view('ScoreCertificateQuery')],
  ['5-8-1', view('QuestionBankSection1')],
  ['5-8-2', view('QuestionBankSection2')],
  ['5-8-3', view('QuestionBankSection3')],
  ['7-5', view('CompetitionMaterials')],
  ['7-6', view('CompetitionNumberQuery')],
])

/** The mobile certificate and competition section pages (the question-bank course lists of 5-8 belong to the courses). */
export const examMobileSections: RouteRecordRaw[] = mobileSections([
  ['5-4-5', view('Details')],
  ['5-6', view('ScoreCertificateQuery')],
  ['7-5', view('CompetitionMaterialTable')],
  ['7-6', view('CompetitionNumberQuery')],
])

/** The mobile question-bank file list "/m_/m-list", a child of the mobile layout under "/m_". */
export const examMobilePages: RouteRecordRaw[] = pages([['m-list', 'm_questionBank', view('Details')]])

/** The exam area, desktop only; "/online-textual-research" itself leads to the exam login. */
export const examArea: RouteRecordRaw = group(
  '/online-textual-research',
  ExamLayout,
  pages([
    ['login', 'login', view('ExamLogin')],
    ['select-exam', 'SelectExam', view('SelectExamList')],
    ['show-candidate-exam/:examId', 'ShowCandidateExam', view('ShowCandidateExam')],
    ['review-candidate-exam/:examId', 'ReviewCandidateExam', view('ReviewCandidateExam')],
  ]),
  '/online-textual-research/login',
)
