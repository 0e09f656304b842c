/*
 * Mounts TagsInput and works it through key presses and clicks, then compares two results: the
 * texts of the tags on the page and the last list sent out as an input event. The tests start from
 * mountTags, which fixes the row at 3 and hands back readers that query the wrapper anew at each
 * call, so they stay right after a re-render.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TagsInput from './TagsInput.vue'

function mountTags(list: string[] = [], listFilter = false) {
  const wrapper = mount(TagsInput, {
    props: { defaulList: list, listFilter, item: 3, placeholder: '请输入答案' },
  })
  const box = wrapper.find('input')
  const lastInput = () => wrapper.emitted('input')?.at(-1)?.[0]
  const tags = () => wrapper.findAll('.el-tag').map((t) => t.text())
  return { wrapper, box, lastInput, tags }
}

describe('TagsInput', () => {
  it('names its box by the row and reports its list once mounted', () => {
    const { box, lastInput } = mountTags(['甲'])
    expect(box.attributes('name')).toBe('fillBlankList[3].answer')
    expect(lastInput()).toEqual(['甲'])
  })

  it('adds a blank on Enter, but not an empty text or a single space, and clears the box', async () => {
    const { box, lastInput, tags } = mountTags()
    // Of the four texts only the two 一 get in, so equal entries are kept while listFilter is off.
    for (const text of ['一', '', ' ', '一']) {
      await box.setValue(text)
      await box.trigger('keyup', { key: 'Enter' })
    }
    expect(tags()).toEqual(['一', '一'])
    expect(lastInput()).toEqual(['一', '一'])
    expect((box.element as HTMLInputElement).value).toBe('')
  })

  it('drops repeated entries when asked to filter', async () => {
    const { box, tags } = mountTags(['一'], true)
    await box.setValue('一')
    await box.trigger('keyup', { key: 'Enter' })
    expect(tags()).toEqual(['一'])
  })

  it('takes the last blank on Backspace only while the box is empty', async () => {
    const { box, tags } = mountTags(['一', '二'])
    await box.setValue('x')
    await box.trigger('keydown', { key: 'Backspace' })
    await box.trigger('keyup', { key: 'Backspace' })
    expect(tags()).toEqual(['一', '二'])
    // Synthetic key events don't edit the text, so the box has to be emptied by hand before
    // Backspace can take a tag.
    await box.setValue('')
    await box.trigger('keydown', { key: 'Backspace' })
    await box.trigger('keyup', { key: 'Backspace' })
    expect(tags()).toEqual(['一'])
  })

  it('closes the first of two equal blanks and says which one', async () => {
    const { wrapper, tags, lastInput } = mountTags(['一', '二', '一'])
    // The click is on the third tag, yet the first 一 goes: removing the third would leave 一, 二.
    await wrapper.findAll('.el-tag__close')[2]!.trigger('click')
    expect(wrapper.emitted('tagClose')).toEqual([['一']])
    expect(tags()).toEqual(['二', '一'])
    expect(lastInput()).toEqual(['二', '一'])
  })
})
