/*
 * Mounts the city and the position picker against a mock server and checks what a user sees and
 * what `selectValue` holds after a click. Each test sets its reply before mounting, so the
 * component's request finds it. The cases cover a late, a failed, a normal and an empty reply.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { apiRoot } from '@/core/config'
import { mockServer, ok } from '@/test/mock-server'
import PinYinSelect from './PinYinSelect.vue'
import PositionSelect from './PositionSelect.vue'

// Vitest hoists this above the imports, so the pickers load the stub and a failed request opens no
// real toast. The factory replaces the whole module, hence the constant beside the function.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const server = mockServer()
/**
 * The HTTP status stays 200; the failure is told only by `state` in the body.
 */
const fail = () => HttpResponse.json({ state: 500, message: '错误', data: null })

describe('the city picker', () => {
  it('offers the hot cities at once, files the server cities by letter, and takes a click', async () => {
    let answer!: () => void
    server.use(
      http.get(`${apiRoot}salaryQuery/getCityList`, async () => {
        // Holds the reply back until `answer()` is called, so the panel can be checked while the
        // list is still pending. `answer` is unset until this handler runs.
        await new Promise<void>((resolve) => (answer = resolve))
        return ok(['苏州', '上海'])
      }),
    )
    const wrapper = mount(PinYinSelect)
    await wrapper.find('.picker-input').trigger('click')
    expect(wrapper.findAll('.city-name').map((b) => b.text())).toEqual(['北京', '上海', '广州', '杭州'])
    answer()
    await flushPromises()
    // Tab 0 holds the hot cities, so index 4 is QRSTW. Both server cities fall under S, yet the
    // four empty badges are shown too.
    await wrapper.findAll('.city-tab')[4]?.trigger('click')
    expect(wrapper.findAll('.city-badge').map((b) => b.text())).toEqual(['Q', 'R', 'S', 'T', 'W'])
    expect(wrapper.findAll('.city-name').map((b) => b.text())).toEqual(['苏州', '上海'])
    await wrapper.findAll('.city-name')[0]?.trigger('click')
    expect(wrapper.find('.picker-panel').exists()).toBe(false)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('苏州')
    expect((wrapper.vm as unknown as { selectValue: string }).selectValue).toBe('苏州')
  })

  it('keeps the hot cities and the empty letters when the list fails', async () => {
    server.use(http.get(`${apiRoot}salaryQuery/getCityList`, fail))
    const wrapper = mount(PinYinSelect)
    await flushPromises()
    await wrapper.find('.picker-input').trigger('click')
    expect(wrapper.findAll('.city-name')).toHaveLength(4)
    // Tab 1 is ABCDE: five badges and, without a list, no city under them.
    await wrapper.findAll('.city-tab')[1]?.trigger('click')
    expect(wrapper.findAll('.city-badge')).toHaveLength(5)
    expect(wrapper.findAll('.city-name')).toHaveLength(0)
  })
})

describe('the position picker', () => {
  it('shows the categories and the positions of the active one, and takes a click', async () => {
    server.use(
      http.get(`${apiRoot}salaryQuery/getPositionList`, () =>
        ok([
          { category: '设计类', position: ['验证工程师'] },
          { category: '制造类', position: ['工艺工程师', '设备工程师'] },
        ]),
      ),
    )
    const wrapper = mount(PositionSelect)
    await flushPromises()
    await wrapper.find('.picker-caret').trigger('click')
    expect(wrapper.find('.position-heading').text()).toBe('选择职位名称')
    // The first category is active without a click.
    expect(wrapper.findAll('.position-name').map((b) => b.text())).toEqual(['验证工程师'])
    await wrapper.findAll('.position-category')[1]?.trigger('click')
    expect(wrapper.findAll('.position-name').map((b) => b.text())).toEqual(['工艺工程师', '设备工程师'])
    await wrapper.findAll('.position-name')[1]?.trigger('click')
    expect((wrapper.vm as unknown as { selectValue: string }).selectValue).toBe('设备工程师')
    expect(wrapper.find('.picker-panel').exists()).toBe(false)
  })

  it('offers only its heading when the list is empty', async () => {
    server.use(http.get(`${apiRoot}salaryQuery/getPositionList`, () => ok([])))
    const wrapper = mount(PositionSelect)
    await flushPromises()
    await wrapper.find('.picker-input').trigger('click')
    // The heading proves the panel is open; otherwise finding no buttons would also hold for a
    // closed one.
    expect(wrapper.find('.position-heading').exists()).toBe(true)
    expect(wrapper.findAll('button')).toHaveLength(0)
  })
})
