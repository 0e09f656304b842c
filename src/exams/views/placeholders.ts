import { lazyPlaceholder as placeholder } from '@/core/router/lazy-placeholder'

// Exam, competition and certificate screens not built yet. Each export is the lazy view of its
// routes; a screen that gets built replaces its line here with the import of its own component.

/** A thin section page not built yet, bearing the component name `name`; one call per distinct page. */
export const sectionPage = (name: string) => placeholder(name)

/** Desktop question-bank download table. */
export const QuestionBankList = placeholder('QuestionBankList')
/** Mobile question-bank file table. */
export const Details = placeholder('Details')
/** Score-and-certificate card. */
export const ScoreCertificateQuery = placeholder('ScoreCertificateQuery')
/** Desktop competition materials (a second component of this name is the information list of "/detail5-1"). */
export const CompetitionMaterials = placeholder('Detail51')
/** Mobile competition materials. */
export const CompetitionMaterialTable = placeholder('CompetitionMaterialTable')
/** Competition-number query. */
export const CompetitionNumberQuery = placeholder('CompetitionNumberQuery')
const examViews = () => import('./exam/exam-views')

/** Exam login. */
export const ExamLogin = () => examViews().then((m) => m.ExamLogin)
/** The candidate's exam list. */
export const SelectExamList = () => examViews().then((m) => m.SelectExamList)
/** The answer sheet. */
export const ShowCandidateExam = () => examViews().then((m) => m.ShowCandidateExam)
/** The review of a handed-in paper. */
export const ReviewCandidateExam = () => examViews().then((m) => m.ReviewCandidateExam)
