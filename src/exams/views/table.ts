// The exam, competition and certificate screens by the names the route table calls them, each
// loaded on first use.

export const QuestionBankSection1 = () =>
  import('../competition/question-bank-sections').then((m) => m.Detail58)
/**
 * The route table asks for screens by these export names as strings, so a rename here must be made
 * there too. The three sections share one module, which is fetched once, and each picks its own
 * named export.
 */
export const QuestionBankSection2 = () =>
  import('../competition/question-bank-sections').then((m) => m.Detail582)
export const QuestionBankSection3 = () =>
  import('../competition/question-bank-sections').then((m) => m.Detail583)

/**
 * Unwrapping `default` makes the promise resolve to the component itself instead of the module
 * object, in line with the named exports above.
 */
export const QuestionBankList = () => import('../competition/QuestionBankList.vue').then((m) => m.default)
export const Details = () => import('../competition/Details.vue').then((m) => m.default)
export const ScoreCertificateQuery = () =>
  import('../competition/ScoreCertificateQuery.vue').then((m) => m.default)
/**
 * The file name differs from the export name; routes know only the latter.
 */
export const CompetitionMaterials = () => import('../competition/Detail51.vue').then((m) => m.default)
export const CompetitionMaterialTable = () =>
  import('../competition/CompetitionMaterialTable.vue').then((m) => m.default)
export const CompetitionNumberQuery = () =>
  import('../competition/CompetitionNumberQuery.vue').then((m) => m.default)
/**
 * Each exam screen has its own dynamic import, so opening the login does not request the answer
 * sheet.
 */
export const ExamLogin = () => import('./exam/ExamLogin.vue').then((m) => m.default)
export const SelectExamList = () => import('./exam/SelectExamList.vue').then((m) => m.default)
export const ShowCandidateExam = () => import('./exam/ShowCandidateExam.vue').then((m) => m.default)
export const ReviewCandidateExam = () => import('./exam/ReviewCandidateExam.vue').then((m) => m.default)
