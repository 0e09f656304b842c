/*
 * Exercises the emoji picker inside a small host component that appends picks to a text and counts
 * clicks reaching its outer element. The boxes are attached to the document body because closing
 * depends on events that arrive at the document, and they are tracked in `mounted` so that they
 * can be removed after a test. The panel starts closed, so tests that need it click the button
 * first.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import VEmoji from './VEmoji.vue'
import { peopleEmoji } from './emoji-people'

// A comment box as every receiver builds it: the picked emoji goes to the end of the text.
const Box = defineComponent({
  components: { VEmoji },
  setup() {
    const text = ref('你好')
    const outerClicks = vi.fn()
    return { text, outerClicks, add: (e: string) => (text.value += e) }
  },
  template: `<div class="box" @click="outerClicks"><p class="text">{{ text }}</p><VEmoji @handle-selected="add" /></div>`,
})

const mounted: Array<{ unmount(): void }> = []
function mountBox() {
  const w = mount(Box, { attachTo: document.body })
  mounted.push(w)
  return w
}
// `splice(0)` empties the shared array while handing back its contents, so a box is unmounted once
// and cannot react to document events of a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

describe('VEmoji', () => {
  it('toggles its panel with the icon, without passing the click on', async () => {
    const w = mountBox()
    expect(w.find('.v-emoji__panel').exists()).toBe(false)
    await w.find('.v-emoji__button').trigger('click')
    expect(w.findAll('.v-emoji__item')).toHaveLength(peopleEmoji.length)
    // The spy sits on the element around the picker, so it would record the button's click if that
    // bubbled out.
    expect(w.vm.outerClicks).not.toHaveBeenCalled()
    await w.find('.v-emoji__button').trigger('click')
    expect(w.find('.v-emoji__panel').exists()).toBe(false)
  })

  it('appends three picks in a row, in order, and stays open', async () => {
    const w = mountBox()
    await w.find('.v-emoji__button').trigger('click')
    const items = w.findAll('.v-emoji__item')
    // The indexes are out of list order, so the expected text proves that picks follow click
    // order. The items are looked up once and reused, which works because the panel stays open
    // between picks.
    for (const i of [0, 5, 2]) await items[i]!.trigger('click')
    expect(w.find('.text').text()).toBe(`你好${peopleEmoji[0]}${peopleEmoji[5]}${peopleEmoji[2]}`)
    expect(w.find('.v-emoji__panel').exists()).toBe(true)
  })

  it.each([
    ['a click outside', () => document.body.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes on %s', async (_name, act) => {
    const w = mountBox()
    await w.find('.v-emoji__button').trigger('click')
    act()
    // The handler runs during `act()`, but the panel leaves the DOM with the next render.
    await w.vm.$nextTick()
    expect(w.find('.v-emoji__panel').exists()).toBe(false)
  })

  it('takes Escape for itself while open, so a dialog around it stays open', async () => {
    const dialogEscape = vi.fn()
    // This listener is on the document before the panel opens. Listeners of one target and phase
    // run in the order they were added, so the panel must catch the key earlier in its path for
    // this one to stay uncalled.
    document.addEventListener('keydown', dialogEscape)
    const w = mountBox()
    await w.find('.v-emoji__button').trigger('click')
    const input = document.createElement('textarea')
    w.element.appendChild(input)
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await w.vm.$nextTick()
    expect(w.find('.v-emoji__panel').exists()).toBe(false)
    expect(dialogEscape).not.toHaveBeenCalled()
    // With the panel closed, the same key must get through, bringing the count from 0 to exactly
    // 1.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(dialogEscape).toHaveBeenCalledTimes(1)
    document.removeEventListener('keydown', dialogEscape)
  })

  it('lists each emoji of its set once', () => {
    expect(new Set(peopleEmoji).size).toBe(peopleEmoji.length)
  })
})
