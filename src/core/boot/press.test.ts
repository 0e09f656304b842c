/*
 * Drives `v-press` through the DOM: each case compiles a small template with the plugins
 * installed, sends key events to an element and checks the click count, the attributes or whether
 * the key's default was prevented. `mountControl` and `press` do the mounting and the key presses.
 * The directive's on and off states are checked on the same elements, because what it takes away
 * depends on what it added earlier.
 */
import { config, mount } from '@vue/test-utils'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { installPlugins } from './plugins'

/**
 * Values from `setup` are spread after `onPress`, so a case can add refs or further handlers that
 * its template names. The view is attached to the page, so each case unmounts its wrapper at the
 * end.
 */
function mountControl(template: string, setup: () => Record<string, unknown> = () => ({})) {
  const onPress = vi.fn()
  const View = defineComponent({ setup: () => ({ onPress, ...setup() }), template })
  const wrapper = mount(View, { attachTo: document.body, global: { plugins: [{ install: installPlugins }] } })
  return { wrapper, onPress }
}

/**
 * The event bubbles, so a key sent to an inner field still arrives at the control's listener, and
 * it is cancelable, since `defaultPrevented` would otherwise stay false whatever the handler does.
 */
function press(el: Element, init: KeyboardEventInit): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })
  el.dispatchEvent(event)
  return event
}

describe('v-press', () => {
  // the app's own registration, not the one the test setup gives screens mounted alone
  const kept = config.global.directives
  // With the global directives emptied, `v-press` can resolve only through `installPlugins`;
  // `afterAll` puts the kept ones back.
  beforeAll(() => {
    config.global.directives = {}
  })
  afterAll(() => {
    config.global.directives = kept
  })

  // Columns: label, key event, expected clicks, expected `defaultPrevented`. A repeating Enter or
  // Space is still prevented but clicks nothing, because the handler checks `repeat` after
  // `preventDefault`.
  it.each([
    ['Enter', 1, { key: 'Enter' }, true],
    ['Space', 1, { key: ' ' }, true],
    ['a held Enter repeating', 0, { key: 'Enter', repeat: true }, true],
    ['a held Space repeating', 0, { key: ' ', repeat: true }, true],
    ['Tab', 0, { key: 'Tab' }, false],
    ['Escape', 0, { key: 'Escape' }, false],
    ['a letter', 0, { key: 'a' }, false],
  ])('%s on the control runs its click %i times', (_name, clicks, init, prevented) => {
    const { wrapper, onPress } = mountControl(`<span v-press @click="onPress">点赞</span>`)
    const event = press(wrapper.element, init)
    expect(onPress).toHaveBeenCalledTimes(clicks)
    // Space never scrolls the page under a control
    expect(event.defaultPrevented).toBe(prevented)
    wrapper.unmount()
  })

  it.each([
    ['a field inside the control', 'input'],
    ['a button inside the control', 'button'],
  ])('leaves Space and Enter typed in %s to it', (_name, selector) => {
    const { wrapper, onPress } = mountControl(
      `<div v-press @click="onPress"><input aria-label="x" /><button type="button">x</button></div>`,
    )
    const inner = wrapper.find(selector).element
    // The handler leaves before `preventDefault` when the target is not the control itself, so the
    // field keeps its blank.
    const space = press(inner, { key: ' ' })
    press(inner, { key: 'Enter' })
    expect(onPress).not.toHaveBeenCalled()
    expect(space.defaultPrevented).toBe(false)
    wrapper.unmount()
  })

  it('makes the element a button in the tab order, and keeps a role and tab stop it has', () => {
    const { wrapper } = mountControl(
      `<div><img v-press alt="作者主页" /><li v-press role="menuitem" tabindex="-1">编辑</li></div>`,
    )
    const [picture, item] = [wrapper.find('img'), wrapper.find('li')]
    expect([picture.attributes('role'), picture.attributes('tabindex')]).toEqual(['button', '0'])
    expect([item.attributes('role'), item.attributes('tabindex')]).toEqual(['menuitem', '-1'])
    wrapper.unmount()
  })

  it('with false is no control, and gives back only what it added when it turns off', async () => {
    const on = ref(false)
    // The first span gains both a role and a tab stop; the second has role "link", so the
    // directive notes only `tabindex` as its own and must leave the role when it turns off.
    const { wrapper, onPress } = mountControl(
      `<div><span class="a" v-press="on" @click="onPress">头像</span><span class="b" v-press="on" role="link">主页</span></div>`,
      () => ({ on }),
    )
    const [a, b] = [wrapper.find('.a'), wrapper.find('.b')]
    expect(a.attributes()).not.toHaveProperty('role')
    expect(a.attributes()).not.toHaveProperty('tabindex')
    press(a.element, { key: 'Enter' })
    expect(onPress).not.toHaveBeenCalled()

    on.value = true
    // The directive acts in its `updated` hook, so the attributes change only after the next
    // render.
    await nextTick()
    expect([a.attributes('role'), a.attributes('tabindex'), b.attributes('role')]).toEqual([
      'button',
      '0',
      'link',
    ])
    press(a.element, { key: 'Enter' })
    expect(onPress).toHaveBeenCalledTimes(1)

    on.value = false
    await nextTick()
    expect(a.attributes()).not.toHaveProperty('role')
    expect(b.attributes('role')).toBe('link')
    // The key listener went with the attributes, so the count stays at the one click from before.
    press(a.element, { key: ' ' })
    expect(onPress).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('runs the click with its modifiers, as a pointer would', () => {
    const outer = vi.fn()
    const { wrapper, onPress } = mountControl(
      `<div @click="outer"><span v-press @click.stop="onPress">举报</span></div>`,
      () => ({ outer }),
    )
    // The key becomes a real bubbling click, which would reach the outer handler as well if
    // `.stop` did not run on it.
    press(wrapper.find('span').element, { key: 'Enter' })
    expect([onPress.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0])
    wrapper.unmount()
  })
})
