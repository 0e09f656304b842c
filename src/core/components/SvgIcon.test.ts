/*
 * Covers the icon component together with the sprite it draws from. The component cases check the
 * markup it renders and then wait for the matching symbol to turn up in the page, since it may
 * arrive after mounting. The sprite cases build symbols directly, without adding them to the page.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { iconNames, iconSymbol } from '../boot/sprite'
import SvgIcon from './SvgIcon.vue'

describe('SvgIcon', () => {
  // The sprite outlives each case as module state, and `useIcon` skips a symbol whose id is
  // already in the page; removing the symbols makes each case start with none.
  beforeEach(() => document.querySelectorAll('symbol').forEach((s) => s.remove()))

  it('draws an external address as a masked block', () => {
    const w = mount(SvgIcon, { props: { iconClass: 'https://cdn.test/a.svg' } })
    expect(w.classes()).toEqual(['svg-external-icon', 'svg-icon'])
    expect(w.attributes('style')).toContain('url(https://cdn.test/a.svg) no-repeat 50% 50%')
  })

  it.each([
    ['search', '', 'svg-icon'],
    ['search', 'big', 'svg-icon big'],
    ['收藏 (1)', '', 'svg-icon'],
  ])('refers to the sprite symbol of %s (class %s)', async (name, className, classes) => {
    const w = mount(SvgIcon, { props: { iconClass: name, className } })
    expect(w.attributes('class')).toBe(classes)
    expect(w.attributes('aria-hidden')).toBe('true')
    expect(w.find('use').attributes('href')).toBe(`#icon-${name}`)
    // The quoted attribute selector takes names such as "收藏 (1)" as they are, where an id selector
    // would need the blank and brackets escaped.
    await vi.waitFor(() => expect(document.querySelectorAll(`symbol[id="icon-${name}"]`)).toHaveLength(1))
  })

  it('puts into the page only the symbols of the icons drawn, each once', async () => {
    mount(SvgIcon, { props: { iconClass: 'like' } })
    mount(SvgIcon, { props: { iconClass: 'like' } })
    mount(SvgIcon, { props: { iconClass: 'no-such-icon' } })
    mount(SvgIcon, { props: { iconClass: 'search' } })
    // A sorted array rather than a set: a second "icon-like" would show up as an extra entry,
    // while the order of arrival does not matter.
    const ids = () => [...document.querySelectorAll('symbol')].map((s) => s.id).sort()
    await vi.waitFor(() => expect(ids()).toEqual(['icon-like', 'icon-search']))
    // The short wait gives a late duplicate, or a symbol for the unknown name, time to appear
    // before the list is read again.
    await new Promise((done) => setTimeout(done, 10))
    expect(ids()).toEqual(['icon-like', 'icon-search'])
  })

  it('passes listeners to the element it renders', async () => {
    const onClick = vi.fn()
    const w = mount(SvgIcon, { props: { iconClass: 'user' }, attrs: { onClick } })
    await w.trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })
})

describe('icon sprite', () => {
  it('holds one symbol for each of the 66 icons, names with blanks and Chinese kept', () => {
    const names = iconNames()
    // The count is exact, so adding or removing an icon file means changing it here too.
    expect(names).toHaveLength(66)
    for (const name of ['icon1', 'icon10', '收藏 (1)', '组 1', '举报_块', 'like-pro'])
      expect(names).toContain(name)
    const symbols = names.map((name) => iconSymbol(name))
    expect(symbols.map((s) => s?.id)).toEqual(names.map((name) => `icon-${name}`))
    // `iconSymbol` falls back to "0 0 24 24" for a file without a viewBox, so such an icon passes
    // as well.
    expect(symbols.every((s) => s?.getAttribute('viewBox'))).toBe(true)
  })
})
