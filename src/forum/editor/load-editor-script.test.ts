// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadEditorScript } from './load-editor-script'

/**
 * The loader's map of waiting callers lives as long as the module, so each test takes a fresh
 * address and cannot meet another test's queue.
 */
let n = 0
const address = () => `https://client.example/tinymce-${++n}.js`
/**
 * Compares ids in a filter because an address holds characters such as ':' and '/' that a CSS id
 * selector would need escaped.
 */
const scripts = (src: string) => Array.from(document.querySelectorAll('script')).filter((s) => s.id === src)

afterEach(() => {
  document.querySelectorAll('script').forEach((s) => s.remove())
})

describe('loadEditorScript', () => {
  it('adds one element for callers that come while it loads and answers them in order', () => {
    const src = address()
    const order: string[] = []
    loadEditorScript(src, (error) => order.push(`first:${error}`))
    loadEditorScript(src, (error) => order.push(`second:${error}`))
    expect(scripts(src)).toHaveLength(1)
    expect(order).toEqual([])
    scripts(src)[0]?.dispatchEvent(new Event('load'))
    expect(order).toEqual(['first:null', 'second:null'])
  })

  it('answers a caller after the load at once', () => {
    const src = address()
    loadEditorScript(src)
    scripts(src)[0]?.dispatchEvent(new Event('load'))
    const late = vi.fn()
    // The load event is already past, so this caller would wait forever if it were queued; the
    // element found by its id and a true `isReady` answer it directly.
    loadEditorScript(src, late, () => true)
    expect(late).toHaveBeenCalledWith(null, scripts(src)[0])
    expect(scripts(src)).toHaveLength(1)
  })

  it('answers every waiting caller with the failure and lets a later caller try again', () => {
    const src = address()
    const first = vi.fn()
    const second = vi.fn()
    loadEditorScript(src, first)
    loadEditorScript(src, second)
    scripts(src)[0]?.dispatchEvent(new Event('error'))
    for (const callback of [first, second]) {
      expect(callback.mock.calls[0]?.[0]).toEqual(new Error(`Failed to load ${src}`))
    }
    // The failed element has to be gone: a later call that still found it by its id would report
    // on it instead of adding a new script.
    expect(scripts(src)).toHaveLength(0)
    loadEditorScript(src, vi.fn())
    expect(scripts(src)).toHaveLength(1)
  })
})
