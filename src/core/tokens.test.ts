import { describe, expect, it } from 'vitest'
import tokens from './tokens.css?raw'

const sources = import.meta.glob<string>(['/src/**/*.{vue,css,ts}', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
const defined = new Set([...tokens.matchAll(/^\s*(--kv-[\w-]+):/gm)].map((m) => m[1]))

describe('design tokens', () => {
  // A misspelt name is no error in CSS: the property silently falls back to its inherited value.
  it('defines every token a stylesheet or style object names', () => {
    const unknown = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/var\((--kv-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    )
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(unknown).toEqual([])
  })

  it('maps both kits onto the palette', () => {
    expect(tokens).toMatch(/html:root\s*{[^}]*--el-color-primary:\s*var\(--kv-[\w-]+\)/)
    expect(tokens).toMatch(/html:root\s*{[^}]*--van-primary-color:\s*var\(--kv-[\w-]+\)/)
  })
})
