// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { cleanStyle, sanitizeHighlight, sanitizeHtml, vSafeHtml } from './sanitize'

/** The cleaned markup, parsed again, so that assertions read elements rather than strings. */
function cleaned(html: string): HTMLElement {
  const box = document.createElement('div')
  // Markup set through `innerHTML` does not run its scripts, so a script that survived would show
  // up as an element to assert on.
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
    // The two paragraphs come in document order, the centred picture first and the signature
    // second. Optional chaining below turns a missing element into undefined, which fails the
    // comparison.
    const [centred, signed] = box.querySelectorAll('p')
    expect(centred?.style.textAlign).toBe('center')
    expect(box.querySelector('img')?.style.width).toBe('60%')
    expect(signed?.style.textAlign).toBe('right')
    expect(box.querySelector('td')?.style.color).toBe('red')
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://a.example/x')
  })

  // Each row pairs a piece of markup with a selector for the part that has to go. Tags such as
  // `style` and `form` are forbidden by name, the SVG goes because only the HTML profile is on,
  // and handlers fall to DOMPurify's own attribute list, since the style hook returns early for
  // other attributes.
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

  // The last column is the rebuilt text, not the input: each declaration becomes `property:
  // value`, joined by `; ` with no semicolon at the end. The values stay within the limits of
  // `numbersFit`: `font-size:16px` is under 160, a plain `line-height:1.8` is under 10, and
  // `text-indent:2em` counts as 32 px against 3000.
  it.each([
    ['alignment', 'p', 'text-align:center', 'text-align: center'],
    [
      'colour and background colour',
      'span',
      'color:#c00;background-color:rgb(255, 255, 0)',
      'color: #c00; background-color: rgb(255, 255, 0)',
    ],
    [
      'font size, weight, style and decoration',
      'span',
      'font-size:16px;font-weight:700;font-style:italic;text-decoration:underline',
      'font-size: 16px; font-weight: 700; font-style: italic; text-decoration: underline',
    ],
    [
      'line height and text indent',
      'p',
      'line-height:1.8;text-indent:2em',
      'line-height: 1.8; text-indent: 2em',
    ],
    [
      'margins and paddings',
      'p',
      'margin:0 auto 12px;padding-left:8px',
      'margin: 0 auto 12px; padding-left: 8px',
    ],
    [
      'borders',
      'td',
      'border:1px solid #ccc;border-collapse:collapse',
      'border: 1px solid #ccc; border-collapse: collapse',
    ],
    ['the list style type', 'ul', 'list-style-type:square', 'list-style-type: square'],
    ['the size of a picture', 'img', 'width:60%;height:300px', 'width: 60%; height: 300px'],
    ['the size of a table', 'table', 'width:100%', 'width: 100%'],
    [
      "the editor's centred picture",
      'img',
      'display: block; margin-left: auto; margin-right: auto;',
      'display: block; margin-left: auto; margin-right: auto',
    ],
    [
      'vertical alignment and float',
      'img',
      'vertical-align:middle;float:right',
      'vertical-align: middle; float: right',
    ],
    ['an important colour, without the flag', 'span', 'color: red !important', 'color: red'],
  ])('keeps %s', (_name, tag, style, kept) => {
    // The filter is called directly first, then through `sanitizeHtml`, so a failure shows whether
    // the style rules or the hook that applies them broke.
    expect(cleanStyle(style, tag)).toBe(kept)
    // The table around the element gives a `td` under test a valid place; outside a table the HTML
    // parser would drop the tag.
    const box = cleaned(`<table><tr><td><${tag} style="${style}">正文</${tag}></td></tr></table>`)
    // A `td` inside a `td` is not nested by the parser but becomes its sibling, so `td td` finds
    // nothing. The second half of the selector finds it by its style; the outer cell carries none.
    expect(box.querySelector(`td ${tag}, ${tag}[style]`)?.getAttribute('style')).toBe(kept)
  })

  // The covers of a reader's page and the style-borne requests to another host.
  it.each([
    [
      'a fixed white cover over the page',
      'div',
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff',
      null,
    ],
    ['an invisible link over every click', 'a', 'position:fixed;inset:0;opacity:0', null],
    [
      'offsets, transforms and layers',
      'p',
      'right:0;bottom:0;transform:scale(50);z-index:9;color:red',
      'color: red',
    ],
    [
      'hiding and generated content',
      'p',
      'pointer-events:none;content:"x";filter:blur(0);display:none',
      null,
    ],
    ['a 200000 px block', 'div', 'width:200000px;height:200000px', null],
    ['a width on a block that is no picture or table', 'div', 'width:600px', null],
    [
      'a display on anything but a picture, or one that hides it',
      'p',
      'display:block;color:red',
      'color: red',
    ],
    ['a picture hidden or laid out anew', 'img', 'display:none;display:flex', null],
    ['a 200000 px picture', 'img', 'width:200000px', null],
    ['a 10000vw picture', 'img', 'width:10000vw;height:50vh', null],
    ['a huge margin pulling the text over the header', 'p', 'margin-top:-200000px;color:red', 'color: red'],
    ['a font as tall as the page', 'span', 'font-size:5000px;line-height:900', null],
    ['a background picture', 'p', 'background:url(https://evil.example/a.png)', null],
    ['a background image', 'p', 'background-image:url(//evil.example/a.png)', null],
    ['a list picture', 'ul', 'list-style-image:url(https://evil.example/a.png)', null],
    ['a border picture', 'p', 'border-image:url(https://evil.example/a.png) 30', null],
    ['a cursor picture', 'p', 'cursor:url(https://evil.example/a.cur),auto', null],
    ['a mask picture', 'p', 'mask-image:url(https://evil.example/a.svg)', null],
    ['a content picture', 'p', 'content:url(https://evil.example/a.png)', null],
    ['an image set', 'p', 'background-image:image-set("https://evil.example/a.png" 1x)', null],
    [
      'an image set in a kept property',
      'p',
      'background-color:image-set(url(https://evil.example/a.png) 1x)',
      null,
    ],
    ['an entity-quoted address', 'p', 'background-image:url(&quot;https://evil.example/a.png&quot;)', null],
    ['a doubly quoted address', 'p', 'border:url(&amp;quot;https://evil.example/a.png&amp;quot;)', null],
    ['an escaped url( in a kept property', 'p', 'background-color:u\\72l(https://evil.example/a.png)', null],
    [
      'an escaped property name',
      'p',
      'backgr\\6fund-image:url(https://evil.example/a.png);color:red',
      'color: red',
    ],
    ['an expression', 'p', 'color:expression(alert(1))', null],
    ['a comment hiding a function', 'p', 'color:u/**/rl(https://evil.example/a.png)', null],
    ['a variable', 'p', 'color:var(--kv-white)', null],
    ['a border carrying an address', 'span', 'border:1px solid url(https://evil.example/a.png)', null],
  ])('drops %s', (_name, tag, style, kept) => {
    // The direct call gets the style as an attribute parser would hand it over, with one level of
    // entities decoded. The order matters: `&amp;quot;` has to end as `&quot;`, and replacing
    // `&amp;` first would decode it twice into a plain quote. Rows fail at different steps:
    // `u\72l(` on its backslash, `expression(` on the list of colour functions, `10000vw` on its
    // unit, and `margin-top:-200000px` on its size, as the sign is ignored.
    expect(cleanStyle(style.replaceAll('&quot;', '"').replaceAll('&amp;', '&'), tag)).toBe(kept ?? '')
    const box = cleaned(`<table><tr><td><${tag} style="${style}">正文</${tag}></td></tr></table>`)
    const element = box.querySelector(`td > ${tag}`)
    // Only the style may go; the element and its text stay in the body.
    expect(element).not.toBeNull()
    // When no declaration passes, the hook drops the attribute itself, so null is expected here
    // where `cleanStyle` gives an empty text.
    expect(element?.getAttribute('style') ?? null).toBe(kept)
    // Searches the whole markup, so an address that slipped into another attribute or into the
    // text would fail as well.
    expect(box.innerHTML).not.toMatch(/url|image-set|expression|\\|evil/i)
  })

  // This attribute never reaches `cleanStyle`, because the hook handles `style` alone; it goes
  // through `FORBID_ATTR`. The cell and its text have to survive the removal.
  it('drops the old background attribute, which fetches a picture like a style would', () => {
    const box = cleaned(
      '<table background="https://evil.example/a.png"><tr><td background="x.png">格</td></tr></table>',
    )
    expect(box.querySelector('[background]')).toBeNull()
    expect(box.querySelector('td')?.textContent).toBe('格')
  })

  // A value that is no text is not converted: 42 gives an empty text, not "42".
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
    // The link's tag goes but its text stays, so a highlighted title loses no words. The style
    // goes even though its colour would pass `cleanStyle`, because `class` is the one attribute
    // allowed here.
    expect(box.innerHTML).toBe('<em>芯片</em>链接')
  })
})

describe('v-safe-html', () => {
  it('renders the cleaned markup and follows a new value', async () => {
    const Host = defineComponent({
      props: { html: { type: String, required: true } },
      // The value is read inside the render function, so a changed prop renders again and reaches
      // the directive's `updated` hook with the new and the old value.
      setup: (props) => () => withDirectives(h('div', { class: 'host' }), [[vSafeHtml, props.html]]),
    })
    const wrapper = mount(Host, { props: { html: '<p style="text-align:center" onclick="x()">一</p>' } })
    const p = wrapper.get('p').element as HTMLElement
    expect(p.style.textAlign).toBe('center')
    expect(p.hasAttribute('onclick')).toBe(false)
    // Awaiting `setProps` waits for Vue's update; without it the assertion would still read the
    // first markup.
    await wrapper.setProps({ html: '<b>二</b><script>x()</script>' })
    // The new value replaces the whole content, so the old paragraph is gone as well as the
    // script.
    expect(wrapper.get('.host').element.innerHTML).toBe('<b>二</b>')
  })

  it('confines the body to its own box and gives each table a box that scrolls, also after a new value and class', async () => {
    const Host = defineComponent({
      props: { html: { type: String, required: true }, wide: Boolean },
      // The bound class is needed for the second half of the test: when `wide` changes, Vue writes
      // the class attribute anew and removes `safe-html`, which `updated` then adds back.
      setup: (props) => () =>
        withDirectives(h('div', { class: ['host', { wide: props.wide }] }), [[vSafeHtml, props.html]]),
    })
    const table = '<table style="width:700px"><tr><td>格</td></tr></table>'
    const wrapper = mount(Host, { props: { html: `<p>一</p>${table}` } })
    const host = wrapper.get('.host')
    expect(host.classes()).toContain('safe-html')
    // The table keeps its width because TABLE is a sized tag and 700 px is under the limit of
    // 3000.
    expect(host.element.querySelector('.safe-html-table > table')?.getAttribute('style')).toBe('width: 700px')
    await wrapper.setProps({ html: `${table}${table}`, wide: true })
    expect(host.classes()).toEqual(expect.arrayContaining(['host', 'wide', 'safe-html']))
    // `:scope >` counts only boxes directly under the host, so two matches mean that each table
    // has its own box and neither box sits inside another.
    expect(host.element.querySelectorAll(':scope > .safe-html-table > table')).toHaveLength(2)
  })
})
