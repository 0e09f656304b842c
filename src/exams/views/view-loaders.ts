// The exam, competition and certificate screens, reached from the route table through
// ./lazy-views.ts.

/** The question-bank course grids of the certificate programme. */
export const QuestionBankSection1 = () =>
  import('../competition/question-bank-sections').then((m) => m.Detail58)
export const QuestionBankSection2 = () =>
  import('../competition/question-bank-sections').then((m) => m.Detail582)
export const QuestionBankSection3 = () =>
  import('../competition/question-bank-sections').then((m) => m.Detail583)

/** Desktop question-bank download table. */
export const QuestionBankList = () => import('../competition/QuestionBankList.vue').then((m) => m.default)
/** Mobile question-bank file table. */
export const Details = () => import('../competition/Details.vue').then((m) => m.default)
/** Score-and-certificate card. */
export const ScoreCertificateQuery = () =>
  import('../competition/ScoreCertificateQuery.vue').then((m) => m.default)
/** Desktop competition materials (a second component of this name is the information list of "/detail5-1"). */
export const CompetitionMaterials = () => import('../competition/Detail51.vue').then((m) => m.default)
/** Mobile competition materials. */
export const CompetitionMaterialTable = () =>
  import('../competition/CompetitionMaterialTable.vue').then((m) => m.default)
/** Competition-number query. */
export const CompetitionNumberQuery = () =>
  import('../competition/CompetitionNumberQuery.vue').then((m) => m.default)
/** Exam login. */
export const ExamLogin = () => import('./exam/ExamLogin.vue').then((m) => m.default)
/** The candidate's exam list. */
export const SelectExamList = () => import('./exam/SelectExamList.vue').then((m) => m.default)
/** The answer sheet. */
export const ShowCandidateExam = () => import('./exam/ShowCandidateExam.vue').then((m) => m.default)
/** The review of a handed-in paper. */
export const ReviewCandidateExam = () => import('./exam/ReviewCandidateExam.vue').then((m) => m.default)
