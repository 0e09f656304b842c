/*
 * Checks three information lists against one mocked endpoint: their empty text and pager, the date
 * badge, and which document links they open. A test first calls serve to fix the reply, then
 * mounts the list and flushes pending promises before reading it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { PageResult } from '@/core/api/types'
import type { InformationItem } from '@/portal/api/types'
import { apiRoot } from '@/core/config'
import { mockServer, ok } from '@/test/mock-server'
import Detail54 from './Detail54.vue'
import InformationPdfList from './InformationPdfList.vue'
import MobileInformationList from './MobileInformationList.vue'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const server = mockServer()
/**
 * The title doubles as the id, so rows within one list need different titles.
 */
const row = (title: string, link: string): InformationItem => ({
  id: title,
  title,
  link,
  createTime: '2020-12-05 08:00:00',
})

/**
 * With 'fail' the reply still arrives, but carries state 500 and no data. The readonly form of the
 * parameter accepts the table rows below, which are declared as const.
 */
function serve(
  reply:
    | Readonly<PageResult<InformationItem>>
    | { readonly list: readonly InformationItem[]; readonly total: number }
    | 'fail',
) {
  server.use(
    http.post(`${apiRoot}information/getListBySearcherPaged`, () =>
      reply === 'fail' ? HttpResponse.json({ state: 500, message: '错误', data: null }) : ok(reply),
    ),
  )
}

describe('the information lists', () => {
  // The pager follows the total and not the rows: an empty list with total 25 still shows it. A
  // null text means that no empty message may appear.
  it.each([
    [Detail54, 'fail', '暂无资源，敬请期待！', false],
    [Detail54, { list: [], total: 0 }, '暂无资源，敬请期待！', false],
    [Detail54, { list: [], total: 25 }, '暂无资源，敬请期待！', true],
    [MobileInformationList, 'fail', '课程开发中，敬请期待！', false],
    [MobileInformationList, { list: [], total: 25 }, null, true],
  ] as const)('%# shows its empty state and pager as the reply says', async (view, reply, empty, pager) => {
    serve(reply)
    const wrapper = mount(view)
    await flushPromises()
    if (empty) expect(wrapper.text()).toContain(empty)
    else expect(wrapper.text()).not.toContain('敬请期待')
    expect(wrapper.find('.el-pagination').exists()).toBe(pager)
  })

  it('shows the date badge and opens only http(s) documents', async () => {
    serve({
      list: [row('标准', 'https://www.example.org/a.pdf'), row('坏', 'javascript:alert(1)')],
      total: 2,
    })
    const wrapper = mount(Detail54)
    await flushPromises()
    // The badge's day and month are joined without a space in the text: 2020-12-05 gives "05" and
    // then "2020-12".
    expect(wrapper.find('.date-badge').text()).toBe('052020-12')
    const titles = wrapper.findAll('.information-title')
    expect(titles[0]?.find('a').attributes('href')).toBe('https://www.example.org/a.pdf')
    // The script address leaves a bare title, still shown but without a link.
    expect(titles[1]?.find('a').exists()).toBe(false)
  })

  it('opens a PDF document in the PDF page, pushed on the history', async () => {
    serve({ list: [row('公告', 'https://www.example.org/b.pdf'), row('坏', 'data:text/html,x')], total: 2 })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/m_/detail5-1', component: { render: () => null } },
        { path: '/pdf', component: { render: () => null } },
      ],
    })
    await router.push('/m_/detail5-1')
    const wrapper = mount(InformationPdfList, { global: { plugins: [router] } })
    await flushPromises()
    // The row with the data: address is clicked first, while the route is still the list's own, so
    // staying there shows that the click opened nothing.
    await wrapper.findAll('.information-title a')[1]?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/m_/detail5-1')
    await wrapper.findAll('.information-title a')[0]?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/pdf?link=https://www.example.org/b.pdf')
  })
})
