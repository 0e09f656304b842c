import { lazyPlaceholder as placeholder } from '@/core/router/lazy-placeholder'
import { viewTable } from '@/core/router/view-table'

// The built screens load through the table of ./view-loaders.ts.
const view = viewTable(() => import('./view-loaders'))

// Exam, competition and certificate screens not built yet. Each export is the lazy view of its
// routes; a screen that gets built replaces its line here with the import of its own component.

/** A thin section page not built yet, bearing the component name `name`; one call per distinct page. */
export const sectionPage = (name: string) => placeholder(name)

/** The question-bank course grids of the certificate programme. */
export const QuestionBankSection1 = view('QuestionBankSection1')
export const QuestionBankSection2 = view('QuestionBankSection2')
export const QuestionBankSection3 = view('QuestionBankSection3')

/** Desktop question-bank download table. */
export const QuestionBankList = view('QuestionBankList')
/** Mobile question-bank file table. */
export const Details = view('Details')
/** Score-and-certificate card. */
export const ScoreCertificateQuery = view('ScoreCertificateQuery')
/** Desktop competition materials (a second component of this name is the information list of "/detail5-1"). */
export const CompetitionMaterials = view('CompetitionMaterials')
/** Mobile competition materials. */
export const CompetitionMaterialTable = view('CompetitionMaterialTable')
/** Competition-number query. */
export const CompetitionNumberQuery = view('CompetitionNumberQuery')
/** Exam login. */
export const ExamLogin = view('ExamLogin')
/** The candidate's exam list. */
export const SelectExamList = view('SelectExamList')
/** The answer sheet. */
export const ShowCandidateExam = view('ShowCandidateExam')
/** The review of a handed-in paper. */
export const ReviewCandidateExam = view('ReviewCandidateExam')
