/*
 * Checks that the exam header turns its props into the right text and links, and that a click on a
 * related paper is passed to the parent as a `jump` event. Each test mounts the component from the
 * shared `base` props, overriding only what it needs.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ExamHeader from './ExamHeader.vue'

/**
 * The notes mix `\r\n` and `\n`, and each counts as one break, giving three lines. The markup in
 * the second line must appear as literal text.
 */
const base = {
  examName: '试卷',
  fullScore: 95,
  candidateNumber: 'KS1',
  examNumber: 'EX1',
  examDesc: '第一行\r\n<b>第二行</b>\n第三行',
  relationExamList: [
    { examId: 1, examName: '甲', status: '开始考试' },
    { examId: 2, examName: '乙', status: '已结束' },
    { examId: 3, examName: '丙', status: '未开始' },
  ],
  countDown: '01：00：00',
  overTime: '2021/06/01 10:00',
  withTiming: true,
}

describe('ExamHeader', () => {
  it('shows the notes as text, one line per line break, and the end time with dashes', () => {
    const wrapper = mount(ExamHeader, { props: base })
    expect(wrapper.find('h1').text()).toBe('试卷（共95分）')
    expect(wrapper.findAll('.exam-header__note-text > div').map((d) => d.text())).toEqual([
      '第一行',
      '<b>第二行</b>',
      '第三行',
    ])
    expect(wrapper.find('.exam-header__note-text b').exists()).toBe(false)
    expect(wrapper.text()).toContain('注意事项：')
    expect(wrapper.find('.exam-header__end').text()).toBe('结束时间： 2021-06-01 10:00')
  })

  it('links the related papers, closed ones disabled and ended ones in red, separated by 、', async () => {
    const wrapper = mount(ExamHeader, { props: base })
    const links = wrapper.findAll('.el-link')
    expect(links.map((l) => l.text())).toEqual(['甲（开始考试）、', '乙（已结束）、', '丙（未开始）'])
    // Only the paper with status `开始考试` can be opened; the ended one and the one not yet started
    // are disabled.
    expect(links.map((l) => l.classes('is-disabled'))).toEqual([false, true, true])
    expect(links[1]!.classes()).toContain('el-link--danger')
    await links[0]!.trigger('click')
    expect(wrapper.emitted('jump')).toEqual([[base.relationExamList[0]]])
  })

  it('leaves out the notes title, the countdown and the end time when there is nothing to show', () => {
    const wrapper = mount(ExamHeader, {
      props: { ...base, examDesc: '', relationExamList: [], withTiming: false },
    })
    // Empty notes also remove their title, whereas the label for related papers stays without any
    // links.
    expect(wrapper.text()).not.toContain('注意事项')
    expect(wrapper.text()).not.toContain('倒计时')
    expect(wrapper.find('.exam-header__end').exists()).toBe(false)
    expect(wrapper.find('.exam-header__related').text()).toBe('关联试卷：')
  })
})
