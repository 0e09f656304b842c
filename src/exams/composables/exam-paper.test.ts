/*
 * Follows a paper from the server's question list to the hand-in text. The helper q builds raw
 * questions, groupPaper turns them into sections with answers in the controls' form, and the later
 * functions are tested on those sections or on single questions. Blank answers get the closest
 * look, because their form differs by question type and decides which confirmation message
 * appears.
 */
import { describe, expect, it } from 'vitest'
import type { ExamQuestion } from '../api/types'
import {
  choiceOptions,
  formatCountdown,
  groupPaper,
  handInMessage,
  handInResultText,
  paperSections,
  saveAnswerText,
  showEndTime,
  type SheetQuestion,
} from './exam-paper'

/**
 * Gives each question 10 points and an order equal to its id; extra is spread last, so it can
 * override any of these.
 */
const q = (
  id: number,
  questionType: number,
  answer = '',
  extra: Partial<ExamQuestion> = {},
): ExamQuestion => ({
  id,
  questionType,
  order: id,
  score: 10,
  question: `q${id}`,
  answer,
  ...extra,
})

describe('groupPaper', () => {
  it('sorts questions into sections in paper order, leaves unknown kinds out and sums every kind', () => {
    const paper = groupPaper([
      q(1, 1, 'A.C'),
      q(2, 0, 'B'),
      q(3, 9),
      q(4, 2, '甲.乙'),
      q(5, 4),
      q(6, 1),
      q(7, 2),
      q(8, 3, '1'),
    ])
    expect(paper.singleSelectList.map((x) => x.answer)).toEqual(['B'])
    // An unanswered multiple choice splits into one empty entry, while the unanswered fill-in on
    // the next line gives an empty list.
    expect(paper.multipleSelectList.map((x) => x.answer)).toEqual([['A', 'C'], ['']])
    expect(paper.fillBlankList.map((x) => x.answer)).toEqual([['甲', '乙'], []])
    expect(paper.judgeSelectList.map((x) => x.answer)).toEqual(['1'])
    expect(paper.interactionList.map((x) => x.id)).toEqual([5])
    expect([paper.multipleSelect, paper.fillBlank, paper.interaction]).toEqual([
      { count: 2, allScore: 20 },
      { count: 2, allScore: 20 },
      { count: 1, allScore: 10 },
    ])
    // the unknown kind counts nowhere, interaction questions do count
    expect(paper.fullScore).toBe(70)
  })

  it('sums the points the caller picks and survives a missing list', () => {
    // Reading score instead would give 20, as both questions keep the helper's 10 points.
    expect(
      groupPaper([q(1, 0, 'A', { totalScore: 3 }), q(2, 3, '', { totalScore: 4 })], (x) => x.totalScore)
        .fullScore,
    ).toBe(7)
    expect(groupPaper(null).fullScore).toBe(0)
  })
})

describe('paperSections', () => {
  it('lists the non-empty blocks in paper order, without the interaction block', () => {
    const sections = paperSections(groupPaper([q(1, 3), q(2, 0), q(3, 4), q(4, 0)]))
    expect(sections.map((s) => [s.key, s.title, s.list.length, s.totals.count])).toEqual([
      ['single', '单选题', 2, 2],
      ['judge', '判断题', 1, 1],
    ])
  })
})

describe('answers', () => {
  it('offers options E and F only when they have a text', () => {
    const labels = (extra: Partial<ExamQuestion>) =>
      choiceOptions({ ...q(1, 0), ...extra } as SheetQuestion).map((o) => o.label)
    // B to D have no text here and still appear with a bare label; E is left out because its text
    // is empty.
    expect(labels({ optionA: 'a', optionE: '', optionF: 'f' })).toEqual(['A、a', 'B、', 'C、', 'D、', 'F、f'])
  })

  it('cleans and sorts a multiple-choice list in the record itself', () => {
    // One record serves all three saves, since saveAnswerText writes the cleaned and sorted list
    // back into it.
    const question: SheetQuestion = { ...q(1, 1), answer: ['', 'C'] }
    expect(saveAnswerText(question)).toBe('C')
    question.answer = ['C', 'A']
    expect(saveAnswerText(question)).toBe('A.C')
    expect(question.answer).toEqual(['A', 'C'])
    question.answer = ['']
    expect(saveAnswerText(question)).toBe('')
  })

  it.each([
    [['a,b', 'c'], 'a.b.c'],
    [['一，二'], '一，二'],
    [[], ''],
  ])('saves the blanks %j as %s', (blanks, text) => {
    // Blanks are joined by "," and then each ASCII comma becomes ".", so a comma typed inside a
    // blank looks like a separator: "a,b" and "c" give "a.b.c". The full-width comma stays here,
    // unlike in the hand-in text.
    expect(saveAnswerText({ ...q(1, 2), answer: blanks })).toBe(text)
  })
})

describe('hand-in', () => {
  const base = () => groupPaper([q(1, 0, 'A'), q(2, 1, 'B'), q(3, 2, 'x'), q(4, 3, '0'), q(5, 4)])

  it.each([
    ['everything done', () => base(), [{ order: 5, flag: true }], '提交之后不可以修改哦！'],
    ['an untouched multiple choice', () => groupPaper([q(2, 1)]), [], '您还有未选择的选项，确认要提交吗？'],
    [
      'an unticked choice and an empty blank',
      () => groupPaper([q(1, 0), q(3, 2)]),
      [],
      '您还有未填写的填空题，确认要提交吗？',
    ],
    [
      'and an unfinished interaction',
      () => groupPaper([q(1, 0), q(3, 2), q(5, 4)]),
      [{ order: 5, flag: false }],
      '您还有未做完的交互动画，确认要提交吗？',
    ],
  ])('asks with the right message: %s', (_label, paper, status, message) => {
    // Later checks override earlier ones: with an unticked choice, an empty blank and an
    // unfinished interaction all present, the interaction's message is shown.
    expect(handInMessage(paper(), status)).toBe(message)
  })

  it('writes single, multiple, fill-in and judgement answers in that order, commas as full stops, keys in order', () => {
    // The questions come in reverse, so the expected order can only stem from the sections. The
    // interaction question is left out of the result, and ids are written as text.
    const paper = groupPaper([q(4, 3, '1'), q(3, 2), q(2, 1), q(1, 0, 'D'), q(5, 4)])
    paper.multipleSelectList[0]!.answer = ['A', 'C']
    paper.fillBlankList[0]!.answer = ['一，二', 'a,b']
    expect(handInResultText(9, 'EX1', paper)).toBe(
      '{"examinerId":9,"examNumber":"EX1","list":[{"mixId":"1","answer":"D"},{"mixId":"2","answer":"A.C"},' +
        '{"mixId":"3","answer":"一.二.a.b"},{"mixId":"4","answer":"1"}]}',
    )
    // The examiner id keeps the type it came with, a quoted "9" here against the bare 9 above.
    expect(handInResultText('9', 'EX1', groupPaper([q(5, 4)]))).toBe(
      '{"examinerId":"9","examNumber":"EX1","list":[]}',
    )
  })
})

describe('countdown and times', () => {
  it.each([
    [3725, '01：02：05'],
    [25 * 3600, '25：00：00'],
    [100 * 3600, '100：00：00'],
    [10000, '02：46：40'],
    [0, '00：00：00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; hours run on past 24 and may take three
    // digits.
    expect(formatCountdown(seconds)).toBe(text)
  })

  it('shows an end time with "-" between the date parts', () => {
    expect(showEndTime('2021/06/01 10:00')).toBe('2021-06-01 10:00')
    expect(showEndTime(undefined)).toBe('')
  })
})
