/*
 * Checks the two pure functions behind the exam list: the cut into slides of four, and the choice
 * of card class and action from a status text.
 */
import { describe, expect, it } from 'vitest'
import { group } from './exam-paper'
import { cardOf } from './use-exam-list'

describe('the exam list', () => {
  // No exams give no slide at all, not one empty slide.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [0, []],
  ])('cuts %i exams into slides of %j', (n, sizes) => {
    expect(
      group(
        Array.from({ length: n }, (_, i) => i),
        4,
      ).map((s) => s.length),
    ).toEqual(sizes)
  })

  // "补考" has no branch of its own in `cardOf`; it reaches the final return, as "开始考试" does.
  it.each([
    ['试卷回顾', 'select-exam-examine-review', 'review'],
    ['已结束', 'select-exam-end', 'none'],
    ['未开始', 'select-exam-examing', 'none'],
    ['开始考试', 'select-exam-finshed', 'join'],
    ['补考', 'select-exam-finshed', 'join'],
  ])('gives the status %s the card %s and the action %s', (status, cardClass, action) => {
    expect(cardOf(status)).toMatchObject({ cardClass, action })
  })
})
