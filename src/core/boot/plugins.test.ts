/*
 * Mounts a small view with `installPlugins` as its only plugin and reads what the `$filters`
 * helpers print in its template.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { installPlugins } from './plugins'

describe('installPlugins', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('offers parseTime and formatTime to every template as $filters', () => {
    vi.useFakeTimers()
    // The clock stands at 12:00 and `at` is 11:00 that Sunday; five minutes later is 11:05, which
    // gives 55 minutes ago.
    vi.setSystemTime(new Date(2024, 0, 7, 12, 0, 0))
    const View = defineComponent({
      props: { at: { type: Number, required: true } },
      template: `<p>{{ $filters.parseTime(at, '{y}-{m}-{d} 周{a}') }} / {{ $filters.formatTime(at + 5 * 60000) }}</p>`,
    })
    const at = new Date(2024, 0, 7, 11, 0, 0).getTime()
    const wrapper = mount(View, { props: { at }, global: { plugins: [{ install: installPlugins }] } })
    expect(wrapper.text()).toBe('2024-01-07 周日 / 55分钟前')
  })
})
