import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { buildSprite, iconNames } from '../boot/sprite'
import SvgIcon from './SvgIcon.vue'

describe('SvgIcon', () => {
  it('draws an external address as a masked block', () => {
    const w = mount(SvgIcon, { props: { iconClass: 'https://cdn.test/a.svg' } })
    expect(w.classes()).toEqual(['svg-external-icon', 'svg-icon'])
    expect(w.attributes('style')).toContain('url(https://cdn.test/a.svg) no-repeat 50% 50%')
  })

  it.each([
    ['search', '', 'svg-icon'],
    ['search', 'big', 'svg-icon big'],
    ['收藏 (1)', '', 'svg-icon'],
  ])('refers to the sprite symbol of %s (class %s)', (name, className, classes) => {
    const w = mount(SvgIcon, { props: { iconClass: name, className } })
    expect(w.attributes('class')).toBe(classes)
    expect(w.attributes('aria-hidden')).toBe('true')
    expect(w.find('use').attributes('href')).toBe(`#icon-${name}`)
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
    expect(names).toHaveLength(66)
    const sprite = buildSprite()
    for (const name of ['icon1', 'icon10', '收藏 (1)', '组 1', '举报_块', 'like-pro']) {
      expect(names).toContain(name)
      expect(sprite.querySelector(`symbol[id="icon-${name}"]`)).not.toBeNull()
    }
    expect(sprite.querySelectorAll('symbol')).toHaveLength(66)
  })
})
