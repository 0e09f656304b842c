/*
 * Checks how one question row shows its question type, when it writes the answer and when it emits
 * `change`, which is separate from updating the answer. The tests build a question, mount it
 * through a small holder that writes updates back, then compare `q.answer` with the number of
 * `change` events.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import type { SheetQuestion } from '../../composables/exam-paper'
import ExamQuestionRow from './ExamQuestionRow.vue'

/**
 * Reactive, so that an answer written by the holder renders the row again. `order` is 3, which the
 * question line shows as its number.
 */
const question = (questionType: number, answer: string | string[], extra: Partial<SheetQuestion> = {}) =>
  reactive<SheetQuestion>({
    id: 7,
    questionType,
    order: 3,
    score: 5,
    question: '<i>题干</i>',
    answer,
    optionA: '甲',
    optionB: '乙',
    optionC: '丙',
    optionD: '丁',
    ...extra,
  })

type RowProps = { points: number; index: number; readonly?: boolean }

/** The row inside a holder that binds its answer to the question, as the paper's sections do. */
function mountRow(q: SheetQuestion, props: RowProps) {
  // The row does not get a fixed prop: without this write-back its answer would never change and
  // the second step of a test would start from the old one.
  const holder = defineComponent({
    setup: () => () =>
      h(ExamQuestionRow, {
        question: q,
        answer: q.answer,
        'onUpdate:answer': (value: SheetQuestion['answer']) => (q.answer = value),
        ...props,
      }),
  })
  // Returns the row rather than the holder, so `emitted()` lists the events of the row itself.
  return mount(holder).findComponent(ExamQuestionRow)
}

describe('ExamQuestionRow', () => {
  it('shows the question as text and saves a choice only when the candidate makes it', async () => {
    const q = question(0, 'B')
    const wrapper = mountRow(q, { points: 5, index: 0 })
    expect(wrapper.find('.exam-question__line').text()).toBe('3、(5分) <i>题干</i>')
    expect(wrapper.find('i').exists()).toBe(false)
    // Showing an answer that is already saved must not count as a new choice.
    expect(wrapper.emitted('change')).toBeUndefined()
    await wrapper.findAll('input[type="radio"]')[3]!.setValue(true)
    expect(q.answer).toBe('C')
    expect(wrapper.emitted('change')).toHaveLength(1)
  })

  it('keeps only safe media addresses', () => {
    const q = question(3, '', { picturePath: 'javascript:alert(1)', videoPath: 'http://media.example/v.mp4' })
    const wrapper = mountRow(q, { points: 5, index: 0 })
    // The `javascript:` picture is dropped while the `http:` video is still rendered.
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('video').attributes('controlslist')).toBe('nodownload')
  })

  it('saves the blanks after Enter and on a click in the area, but not when a tag is closed', async () => {
    const q = question(2, ['一'])
    const wrapper = mountRow(q, { points: 5, index: 2 })
    const box = wrapper.find('input')
    await box.setValue('二')
    await box.trigger('keyup', { key: 'Enter' })
    expect(q.answer).toEqual(['一', '二'])
    expect(wrapper.emitted('change')).toHaveLength(1)
    await wrapper.find('.el-tag__close').trigger('click')
    expect(q.answer).toEqual(['二'])
    // Closing the tag changed the answer but emitted nothing; the count rises to two only with the
    // click in the area below.
    expect(wrapper.emitted('change')).toHaveLength(1)
    await wrapper.find('.exam-question__blanks').trigger('click')
    expect(wrapper.emitted('change')).toHaveLength(2)
  })

  it('shows a handed-in paper read-only: disabled options, blanks as plain tags', () => {
    const multiple = mountRow(question(1, ['A', 'C']), { points: 2, index: 0, readonly: true })
    expect(multiple.findAll('.el-checkbox.is-checked').map((c) => c.text())).toEqual(['A、甲', 'C、丙'])
    expect(multiple.findAll('input:disabled')).toHaveLength(5)
    // Two equal blanks must both be shown, so repeated answers are not merged.
    const blanks = mountRow(question(2, ['与门', '与门']), { points: 2, index: 0, readonly: true })
    expect(blanks.findAll('.el-tag').map((t) => t.text())).toEqual(['与门', '与门'])
    expect(blanks.find('input').exists()).toBe(false)
    expect(blanks.find('.el-tag__close').exists()).toBe(false)
  })
})
