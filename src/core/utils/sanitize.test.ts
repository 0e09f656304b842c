// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { sanitizeHighlight, sanitizeHtml, vSafeHtml } from './sanitize'

/** The cleaned markup, parsed again, so that assertions read elements rather than strings. */
function cleaned(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  it('keeps the formatting the server sends: inline styles, pictures, tables and links', () => {
    const box = cleaned(
      '<p style="text-align:center"><img src="https://a.example/p.png" style="width:60%"></p>' +
        '<p style="text-align: right;">编辑部</p>' +
        '<table><tr><td style="color: red">表格</td></tr></table>' +
        '<a href="https://a.example/x" title="链接">链接</a>',
    )
    const [centred, signed] = box.querySelectorAll('p')
    expect(centred?.style.textAlign).toBe('center')
    expect(box.querySelector('img')?.style.width).toBe('60%')
    expect(signed?.style.textAlign).toBe('right')
    expect(box.querySelector('td')?.style.color).toBe('red')
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://a.example/x')
  })

  it.each([
    ['a script', '<p>正文</p><script>window.__hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.__hacked = 1">', '[onerror]'],
    ['a handler beside a style', '<p style="color:red" onclick="window.__hacked = 1">正文</p>', '[onclick]'],
    ['an SVG handler', '<svg><circle onload="window.__hacked = 1"></circle></svg>', '[onload]'],
    ['a script address', '<a href="javascript:window.__hacked = 1">链接</a>', '[href^="javascript"]'],
    ['a style sheet', '<style>body { display: none }</style><p>正文</p>', 'style'],
    ['a frame', '<iframe src="https://a.example/"></iframe>', 'iframe'],
    [
      'a form',
      '<form action="https://a.example/"><input name="pwd"><button>发送</button></form>',
      'form, input, button',
    ],
  ])('removes %s', (_name, html, selector) => {
    expect(cleaned(html).querySelector(selector)).toBeNull()
  })

  it.each([undefined, null, 42, ''])('turns %s into an empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('sanitizeHighlight', () => {
  it('keeps only the highlight tags, without styles or handlers', () => {
    const box = document.createElement('div')
    box.innerHTML = sanitizeHighlight(
      '<em style="color:red" onclick="x()">芯片</em><a href="https://a.example">链接</a>',
    )
    expect(box.innerHTML).toBe('<em>芯片</em>链接')
  })
})

describe('v-safe-html', () => {
  it('renders the cleaned markup and follows a new value', async () => {
    const Host = defineComponent({
      props: { html: { type: String, required: true } },
      setup: (props) => () => withDirectives(h('div', { class: 'host' }), [[vSafeHtml, props.html]]),
    })
    const wrapper = mount(Host, { props: { html: '<p style="text-align:center" onclick="x()">一</p>' } })
    const p = wrapper.get('p').element as HTMLElement
    expect(p.style.textAlign).toBe('center')
    expect(p.hasAttribute('onclick')).toBe(false)
    await wrapper.setProps({ html: '<b>二</b><script>x()</script>' })
    expect(wrapper.get('.host').element.innerHTML).toBe('<b>二</b>')
  })
})
