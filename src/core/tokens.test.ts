/*
 * Checks the token stylesheet, and the sources that use it, as raw text without rendering
 * anything. The sources and the set of defined names are built once at load and shared by the
 * tests. Regular expressions pull names and hex values out of the text, and the contrast helper
 * turns two such values into a ratio.
 */
import { describe, expect, it } from 'vitest'
import tokens from './tokens.css?raw'

const sources = import.meta.glob<string>(['/src/**/*.{vue,css,ts}', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
const defined = new Set([...tokens.matchAll(/^\s*(--kv-[\w-]+):/gm)].map((m) => m[1]))
/**
 * Finds a token written directly as a lower-case hex colour. Anything else, such as a var() alias,
 * gives an empty text, whose contrast is NaN and so fails the 4.5 check.
 */
const value = (name: string) => new RegExp(`^\\s*${name}:\\s*(#[0-9a-f]{3,6});`, 'm').exec(tokens)?.[1] ?? ''

/** WCAG's contrast ratio of two hex colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // #abc becomes #aabbcc, so the slices at 1, 3 and 5 each hold two digits.
    const full = hex.length === 4 ? hex.replace(/\w/g, (c) => c + c) : hex
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16) / 255)
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!)
  }
  // Lighter first keeps the ratio at 1 or more: white on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi! + 0.05) / (lo! + 0.05)
}

describe('design tokens', () => {
  // A misspelt name is no error in CSS: the property silently falls back to its inherited value.
  it('defines every token a stylesheet or style object names', () => {
    const unknown = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/var\((--kv-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    )
    // Without this, a glob that matched nothing would let the empty list below pass.
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(unknown).toEqual([])
  })

  it('maps both kits onto the palette', () => {
    expect(tokens).toMatch(/html:root\s*{[^}]*--el-color-primary:\s*var\(--kv-[\w-]+\)/)
    expect(tokens).toMatch(/html:root\s*{[^}]*--van-primary-color:\s*var\(--kv-[\w-]+\)/)
  })

  // The greys and blues that stylesheets give to text; the brand and status colours are kept as
  // the screens' design fixes them.
  it.each([
    '--kv-slate-3',
    '--kv-grey-44',
    '--kv-text-secondary',
    '--kv-phone-text-secondary',
    '--kv-account-link',
    '--kv-chat-blue',
  ])('%s reads at 4.5:1 on white and on the page background', (name) => {
    for (const background of ['--kv-white', '--kv-page-bg', '--kv-phone-bg'])
      expect(contrast(value(name), value(background)), `${name} on ${background}`).toBeGreaterThanOrEqual(4.5)
  })

  it('gives the kits the readable secondary greys, and no text the grey of lines', () => {
    expect(tokens).toMatch(/html:root\s*{[^}]*--el-text-color-secondary:\s*var\(--kv-text-secondary\)/)
    expect(tokens).toMatch(/html:root\s*{[^}]*--van-text-color-2:\s*var\(--kv-phone-text-secondary\)/)
    // Only whitespace, a semicolon, a brace or a line start may precede color:, so border-color
    // and background-color can still use this grey.
    const lineGreyText = Object.entries(sources).filter(([, text]) =>
      /(^|[\s;{])color:\s*var\(--kv-grey-60\)/m.test(text),
    )
    expect(lineGreyText.map(([file]) => file)).toEqual([])
  })
})
