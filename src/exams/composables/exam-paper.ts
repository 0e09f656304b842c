import type { ExamQuestion, HandInResult, InteractionStatusItem, RelatedExam } from '../api/types'

/** A question as the answer controls hold it: choice lists and blanks as lists, the rest as text. */
export interface SheetQuestion extends Omit<ExamQuestion, 'answer'> {
  answer: string | string[]
}

export interface SectionTotals {
  count: number
  allScore: number
}

export interface GroupedPaper {
  singleSelectList: SheetQuestion[]
  multipleSelectList: SheetQuestion[]
  fillBlankList: SheetQuestion[]
  judgeSelectList: SheetQuestion[]
  interactionList: SheetQuestion[]
  singleSelect: SectionTotals
  multipleSelect: SectionTotals
  fillBlank: SectionTotals
  judgeQuestion: SectionTotals
  interaction: SectionTotals
  fullScore: number
}

export const QUESTION = { single: 0, multiple: 1, fillBlank: 2, judge: 3, interaction: 4 } as const

function points(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

function savedText(question: ExamQuestion): string {
  return typeof question.answer === 'string'
    ? question.answer
    : question.answer == null
      ? ''
      : String(question.answer)
}

/** A saved multiple-choice answer as the checkbox list: "" gives [""] (the hidden empty option). */
export function toChoiceList(answer: string): string[] {
  return answer.split('.')
}

/** A saved fill-in answer as the list of its blanks: "" gives no blank. */
export function toBlankList(answer: string): string[] {
  return answer === '' ? [] : answer.split('.')
}

function sheetQuestion(question: ExamQuestion, answer: string | string[]): SheetQuestion {
  return { ...question, answer }
}

/** A saved answer text in the control's form: choice lists and blanks as lists, the rest as text. */
export function controlAnswer(questionType: unknown, text: string): string | string[] {
  const type = Number(questionType)
  return type === QUESTION.multiple
    ? toChoiceList(text)
    : type === QUESTION.fillBlank
      ? toBlankList(text)
      : text
}

/** The longest answer the server takes from one save; a longer one is not sent. */
export const MAX_ANSWER_LENGTH = 10_000
export const TOO_LONG_TEXT = `本题答案超过${MAX_ANSWER_LENGTH}字，未能保存，请删减后再继续`

/**
 * Sorts a paper's questions into the five sections (paper order within each; an unknown type goes
 * nowhere), turns saved answers into the controls' form and sums the points of each section.
 * `scoreOf` picks the points: `score` on the answer sheet, `totalScore` in the review.
 */
export function groupPaper(
  list: readonly ExamQuestion[] | null | undefined,
  scoreOf: (q: ExamQuestion) => unknown = (q) => q.score,
): GroupedPaper {
  const paper: GroupedPaper = {
    singleSelectList: [],
    multipleSelectList: [],
    fillBlankList: [],
    judgeSelectList: [],
    interactionList: [],
    singleSelect: { count: 0, allScore: 0 },
    multipleSelect: { count: 0, allScore: 0 },
    fillBlank: { count: 0, allScore: 0 },
    judgeQuestion: { count: 0, allScore: 0 },
    interaction: { count: 0, allScore: 0 },
    fullScore: 0,
  }
  const sections: Array<[SheetQuestion[], SectionTotals]> = [
    [paper.singleSelectList, paper.singleSelect],
    [paper.multipleSelectList, paper.multipleSelect],
    [paper.fillBlankList, paper.fillBlank],
    [paper.judgeSelectList, paper.judgeQuestion],
    [paper.interactionList, paper.interaction],
  ]
  for (const question of Array.isArray(list) ? list : []) {
    if (!question || typeof question !== 'object') continue
    const type = Number(question.questionType)
    const text = savedText(question)
    const section = sections[type]
    if (!Number.isInteger(type) || !section) continue
    section[0].push(sheetQuestion(question, controlAnswer(type, text)))
    section[1].allScore += points(scoreOf(question))
  }
  for (const [questions, totals] of sections) totals.count = questions.length
  paper.fullScore =
    paper.singleSelect.allScore +
    paper.multipleSelect.allScore +
    paper.fillBlank.allScore +
    paper.interaction.allScore +
    paper.judgeQuestion.allScore
  return paper
}

/** The options of a choice question: A to D always, E and F only when they have a text. */
export function choiceOptions(question: SheetQuestion): Array<{ value: string; label: string }> {
  const letters = ['A', 'B', 'C', 'D', 'E', 'F'] as const
  const options: Array<{ value: string; label: string }> = []
  for (const letter of letters) {
    const text = question[`option${letter}`]
    if ((letter === 'E' || letter === 'F') && !text) continue
    options.push({ value: letter, label: `${letter}、${text ?? ''}` })
  }
  return options
}

/**
 * The answer text of one save. A multiple-choice list is cleaned of empty entries and sorted in the
 * record itself, so the control, later saves and the hand-in all see the same list.
 */
export function saveAnswerText(question: SheetQuestion): string {
  const type = Number(question.questionType)
  if (type === QUESTION.multiple) {
    const letters = (Array.isArray(question.answer) ? question.answer : [question.answer])
      .filter((a) => a !== '')
      .sort()
    question.answer = letters
    return letters.join('.')
  }
  if (type === QUESTION.fillBlank) {
    const blanks = Array.isArray(question.answer) ? question.answer : [question.answer]
    return blanks.join(',').replace(/,/g, '.')
  }
  return Array.isArray(question.answer) ? question.answer.join(',') : question.answer
}

/** The answer text the hand-in checks read: lists joined by ",". */
export function answerText(question: SheetQuestion): string {
  return Array.isArray(question.answer) ? question.answer.join(',') : (question.answer ?? '')
}

/** Whether an interaction question has a recorded score. */
export function isFlagged(item: InteractionStatusItem): boolean {
  return Boolean(item.flag)
}

/** The confirmation text of a hand-in: the last test that holds decides it. */
export function handInMessage(paper: GroupedPaper, answerAry: readonly InteractionStatusItem[]): string {
  let message = '提交之后不可以修改哦！'
  const choices = [...paper.singleSelectList, ...paper.multipleSelectList, ...paper.judgeSelectList]
  if (choices.some((q) => answerText(q) === '')) message = '您还有未选择的选项，确认要提交吗？'
  if (paper.fillBlankList.some((q) => answerText(q) === '')) message = '您还有未填写的填空题，确认要提交吗？'
  if (answerAry.some((item) => !isFlagged(item))) message = '您还有未做完的交互动画，确认要提交吗？'
  return message
}

/** id, answer, id, answer ... over single, multiple, fill-in and judgement questions, commas as full stops. */
export function objectToArray(paper: GroupedPaper): string[] {
  const flat: string[] = []
  const order = [paper.singleSelectList, paper.multipleSelectList, paper.fillBlankList, paper.judgeSelectList]
  for (const list of order) for (const q of list) flat.push(String(q.id), answerText(q))
  return flat.map((value) => value.replace(/[，,]/g, '.'))
}

/** Cuts a list into consecutive pieces of `size`, the last one possibly shorter. */
export function group<T>(list: readonly T[], size: number): T[][] {
  const pieces: T[][] = []
  for (let i = 0; i < list.length; i += size) pieces.push(list.slice(i, i + size))
  return pieces
}

/** Pairs of id and answer as hand-in answers. */
export function arrayReorganization(pairs: readonly string[][]): HandInResult['list'] {
  return pairs.map(([mixId = '', answer = '']) => ({ mixId, answer }))
}

/** The hand-in as JSON text, keys in the order the server expects. */
export function handInResultText(
  examinerId: HandInResult['examinerId'],
  examNumber: HandInResult['examNumber'],
  paper: GroupedPaper,
): string {
  const result: HandInResult = {
    examinerId,
    examNumber,
    list: arrayReorganization(group(objectToArray(paper), 2)),
  }
  return JSON.stringify(result)
}

/** n as text with a leading "0" below 10. */
export function checkTime(n: number): string | number {
  return n < 10 ? `0${n}` : n
}

/** Seconds left as "HH：MM：SS" with full-width colons; hours are not capped at 24. */
export function formatCountdown(time: number): string {
  const hours = Math.floor(time / 3600)
  const minutes = Math.floor((time % 3600) / 60)
  const seconds = time % 60
  return `${checkTime(hours)}：${checkTime(minutes)}：${checkTime(seconds)}`
}

/** End times may come with "/" between the date parts; they are shown with "-". */
export function showEndTime(finishTime: unknown): string {
  return typeof finishTime === 'string' ? finishTime.replace(/\//g, '-') : ''
}

/** What a related-paper link does by its status. */
export function relatedAction(link: RelatedExam): 'review' | 'exam' | 'disabled' | 'none' {
  if (link.status === '试卷回顾') return 'review'
  if (link.status === '开始考试') return 'exam'
  if (link.status === '已结束' || link.status === '未开始') return 'disabled'
  return 'none'
}

/** One titled block of the paper as the sheet and the review show it. */
export interface PaperSection {
  key: 'single' | 'multiple' | 'fill' | 'judge'
  title: string
  list: SheetQuestion[]
  totals: SectionTotals
}

type SectionSource = Pick<
  GroupedPaper,
  | 'singleSelectList'
  | 'multipleSelectList'
  | 'fillBlankList'
  | 'judgeSelectList'
  | 'singleSelect'
  | 'multipleSelect'
  | 'fillBlank'
  | 'judgeQuestion'
>

/** The paper's non-empty question blocks in the order the paper prints them (the interaction has its own block). */
export function paperSections(paper: SectionSource): PaperSection[] {
  const sections: PaperSection[] = [
    { key: 'single', title: '单选题', list: paper.singleSelectList, totals: paper.singleSelect },
    { key: 'multiple', title: '多选题', list: paper.multipleSelectList, totals: paper.multipleSelect },
    { key: 'fill', title: '填空题', list: paper.fillBlankList, totals: paper.fillBlank },
    { key: 'judge', title: '判断题', list: paper.judgeSelectList, totals: paper.judgeQuestion },
  ]
  return sections.filter((s) => s.list.length > 0)
}
