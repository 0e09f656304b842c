/**
 * Records of the online exam. The demo API imports this file too, so both sides read one
 * definition: keep it free of browser code.
 */

/** The four statuses the server gives an exam; any other text is treated like "开始考试". */
export type ExamStatus = '开始考试' | '未开始' | '已结束' | '试卷回顾'

/** One exam of the candidate on the list screen. */
export interface ExamListItem {
  id: number | string
  name: string
  examNumber: string | number
  beginTime: string
  finishTime: string
  /** Minutes. */
  duration: number
  status: ExamStatus | string
}

export interface ExamListReply {
  list: ExamListItem[]
  candidateNumber: string
}

/** Another paper linked to the one shown. */
export interface RelatedExam {
  examId: number | string
  examName: string
  status: ExamStatus | string
}

/** One question of a paper as the server sends it. */
export interface ExamQuestion {
  id: number | string
  /**
   * 0 single choice, 1 multiple choice, 2 fill in the blanks, 3 judgement, 4 interaction; any
   * other value puts the question in no section.
   */
  questionType: number
  order: number
  score: number
  question: string
  picturePath?: string
  videoPath?: string
  optionA?: string
  optionB?: string
  optionC?: string
  optionD?: string
  optionE?: string
  optionF?: string
  /** The saved answer; the empty text when unanswered. */
  answer?: string
  interactionPath?: string
  interactionName?: string
  /** The answered paper of the review only. */
  totalScore?: number
}

/** The generated (or resumed) paper. */
export interface ExamPaper {
  name: string
  desc: string
  finishTime: string
  candidateNumber: string
  examinerId: number | string
  examNumber: string | number
  seatNumber: string | number
  version: string | number
  batch: string | number
  relationExamList: RelatedExam[] | null
  list: ExamQuestion[]
}

/** The answered paper of the review: related papers under `relationList`, points in `totalScore`. */
export interface AnsweredExamPaper {
  name: string
  desc: string
  candidateNumber: string
  examinerId: number | string
  examNumber: string | number
  relationList: RelatedExam[] | null
  list: ExamQuestion[]
}

export interface InteractionStatusItem {
  order: number
  /** Set (true or any non-empty value) once a score was recorded. */
  flag: boolean | string | number | null
}

export interface AnswerSaveForm {
  examNumber: string | number
  examinerId: string | number
  mixId: string | number
  answer: string
  timestamp: number
}

export interface InteractionScoreForm {
  examNumber: string | number
  examinerId: string | number
  mixId: string | number
  /** Base64 of the encrypted score, or null when the candidate submits without one. */
  score: string | null
  timestamp: number
}

export interface HandInAnswer {
  mixId: string
  answer: string
}

export interface HandInResult {
  examinerId: number | string
  examNumber: string | number
  list: HandInAnswer[]
}

export interface HandInForm {
  /** `HandInResult` as JSON text. */
  result: string
  autoCommit: boolean
}
