import { describe, expect, it } from 'vitest'

// Every element a pointer can press is a control the keyboard reaches: a real button or link, a
// kit control, an element with `v-press`, or a row or heading whose first child is a button or
// has `v-press` (its click reaches the handler around it). Anything else with a click handler is listed here with its reason.
const sources = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })

/** Pressed by the pointer only, on purpose: file, then the opening tag's static class or tag. */
const POINTER_ONLY: Record<string, string> = {
  // a second target for the title's action next to it, which the keyboard reaches
  '/src/forum/components/ForumListItem.vue p.excerpt': 'the title above opens the post',
  // not a control: it hears the clicks and keys of the tag fields inside it to mark the answer changed
  '/src/exams/components/exam/ExamQuestionRow.vue div.exam-question__blanks': 'listens to its fields',
  // two halves, not one button: focusable, it turns pages with the arrow keys
  '/src/courses/components/Pdf.vue div.pdf-viewer': 'arrow keys turn the pages',
}

const INTERACTIVE = new Set([
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  'option',
  'router-link',
])
// Components that draw a plain element (an icon, a picture) and no control of their own.
const PLAIN_COMPONENTS = new Set(['SvgIcon', 'svg-icon', 'el-icon', 'van-icon', 'el-image', 'van-image'])
const OPENING_TAG = /<([A-Za-z][\w-]*)((?:\s+(?:[^>"'\s]+(?:=(?:"[^"]*"|'[^']*'|[^\s>]+))?))*)\s*\/?>/g

interface Finding {
  where: string
  tag: string
  allowed: string
}

/** The elements of one file's template that have a click handler but are no control. */
function clickOnlyElements(file: string, source: string): Finding[] {
  const start = source.indexOf('<template')
  const end = source.lastIndexOf('</template>')
  if (start < 0 || end < 0) return []
  const template = source.slice(start, end).replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ' '))
  const found: Finding[] = []
  for (const m of template.matchAll(OPENING_TAG)) {
    const [whole, tag = '', attrs = ''] = m
    const click = /\s(?:@click|v-on:click)((?:\.[\w-]+)*)(=)?/.exec(attrs)
    if (!click) continue
    // a handler that only keeps the click from the rows around it is no control
    if (click[1]?.includes('.stop') && !click[2]) continue
    const plain = /^[a-z][a-z0-9]*$/.test(tag) ? !INTERACTIVE.has(tag) : PLAIN_COMPONENTS.has(tag)
    if (!plain) continue
    if (tag === 'a' && /\s:?href=/.test(attrs)) continue
    if (/\sv-press(?:[\s=]|$)/.test(attrs)) continue
    const after = template.slice((m.index ?? 0) + whole.length).trimStart()
    if (!whole.endsWith('/>') && /^<(?:button[\s>]|[a-z]+\s[^>]*\bv-press\b)/.test(after)) continue
    const staticClass = /\sclass="([^"]*)"/.exec(attrs)?.[1]?.split(/\s+/)[0]
    const line = source.slice(0, start + (m.index ?? 0)).split('\n').length
    const key = `${file} ${tag}${staticClass ? `.${staticClass}` : ''}`
    found.push({ where: `${file}:${line}`, tag: key, allowed: POINTER_ONLY[key] ?? '' })
  }
  return found
}

describe('controls the keyboard reaches', () => {
  const all = Object.entries(sources).flatMap(([file, source]) => clickOnlyElements(file, source))

  it('has no plain element with a click handler outside v-press, a button or the short list', () => {
    expect(all.filter((f) => !f.allowed).map((f) => `${f.where} <${f.tag}>`)).toEqual([])
  })

  it('keeps the list short and true: each entry still names an element of its file', () => {
    const listed = new Set(all.filter((f) => f.allowed).map((f) => f.tag))
    expect(Object.keys(POINTER_ONLY).filter((key) => !listed.has(key))).toEqual([])
  })

  it.each([
    ['a span', '<span @click="go">x</span>', 1],
    ['a picture on its own line', '<img\n  class="cover"\n  :src="a"\n  @click="go"\n/>', 1],
    ['a link without an address', '<a role="link" @click="go">x</a>', 1],
    ['an icon component', '<van-icon name="search" @click="go" />', 1],
    ['a span with v-press', '<span v-press @click="go">x</span>', 0],
    ['a sometimes control', '<img v-press="own" @click="go" />', 0],
    ['a row whose button reaches it', '<li @click="go">\n  <button type="button">x</button>\n</li>', 0],
    ['a heading whose text is pressed', '<h2 @click="go"><span v-press role="link">x</span></h2>', 0],
    ['a row whose first child is no control', '<li @click="go"><span>x</span><button>y</button></li>', 1],
    ['a wrapper that only stops the click', '<div @click.stop><input /></div>', 0],
    [
      'a real button, link and kit control',
      '<button @click="a" /><a href="#" @click="b" /><el-button @click="c" />',
      0,
    ],
    ['a commented-out element', '<!-- <span @click="go">x</span> -->', 0],
  ])('finds %s: %i', (_name, template, count) => {
    expect(clickOnlyElements('/x.vue', `<template>${template}</template>`)).toHaveLength(count)
  })
})
