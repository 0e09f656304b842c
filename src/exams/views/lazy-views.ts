import { viewTable } from '@/core/router/view-table'

// The exam, competition and certificate screens. Each export is the lazy view of its routes, loaded on first use through
// the table of ./view-loaders.ts.
const view = viewTable(() => import('./view-loaders'))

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
