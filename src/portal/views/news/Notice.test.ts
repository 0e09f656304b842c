/*
 * Mounts Notice with a memory router against a mocked server and checks the request it sends, the
 * rows, links and pictures it draws, and its pager. A case first calls serve to register the pages
 * a path answers with, then mountNotice, which waits until the first answer is rendered. That
 * order matters because the list is asked for while mounting. serve hands back the array of
 * request bodies, so a case can look afterwards at what was asked.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ArticleItem } from '@/portal/api/types'
import { apiRoot } from '@/core/config'
import { mockServer, ok } from '@/test/mock-server'
import Notice from './Notice.vue'

// Vitest hoists these mocks above the imports, so Notice.vue already gets the replacements when it
// loads.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/utils/scroll-to', () => ({ scrollTo: vi.fn(), scrolledBoxesAround: () => [] }))

const server = mockServer()

/**
 * Rows differ by n in id, title and picture; over is spread last, so a case can blank or replace a
 * field.
 */
const item = (n: number, over: Partial<ArticleItem> = {}): ArticleItem => ({
  id: `a${n}`,
  title: `新闻${n}`,
  content: '',
  thumb: `http://127.0.0.1/t${n}.svg`,
  link: '',
  createTime: '2021-03-05 10:20:30',
  ...over,
})

/**
 * Returns a live array that grows with each request body. A page number missing from pages is
 * answered with an empty list, and a later serve for the same path wins over an earlier one,
 * because msw tries the newest handler first.
 */
function serve(path: string, pages: Record<number, { list: ArticleItem[]; total: number } | 'fail'>) {
  const asked: string[] = []
  server.use(
    http.post(`${apiRoot}${path}`, async ({ request }) => {
      const body = await request.text()
      asked.push(body)
      const page = pages[Number(new URLSearchParams(body).get('page'))] ?? { list: [], total: 0 }
      // A failure travels in the body: state 500, while the HTTP status stays at its default of
      // 200.
      return page === 'fail' ? HttpResponse.json({ state: 500, message: '错误', data: null }) : ok(page)
    }),
  )
  return asked
}

async function mountNotice(props: { navigationId: string; type?: number }, query = '?id=m1') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/detail2-1', component: { render: () => null } },
      { path: '/information', component: { render: () => null } },
    ],
  })
  // The route must be in place before the mount, since the row links carry its id over: "?id=m1"
  // ends up as "&id=m1".
  await router.push(`/detail2-1${query}`)
  const wrapper = mount(Notice, { props, global: { plugins: [router] } })
  await flushPromises()
  return wrapper
}

describe('an article list', () => {
  it('asks its section once and shows title, date and picture per row', async () => {
    const asked = serve('article/getListBySearcherPaged', {
      1: {
        list: [
          item(1),
          item(2, { thumb: '' }),
          item(3, { link: 'https://www.example.org/x' }),
          item(4, { link: 'javascript:alert(1)', thumb: 'javascript:alert(2)' }),
        ],
        total: 4,
      },
    })
    const wrapper = await mountNotice({ navigationId: 'nav-1' })
    // Comparing the whole array pins two things at once: a single request, and its exact body with
    // the field order.
    expect(asked).toEqual(['page=1&searcher=&pageSize=10&navigationId=nav-1'])
    const rows = wrapper.findAll('.notice-row')
    expect(rows.map((r) => r.find('.notice-date').text())).toEqual(Array(4).fill('2021-03-05'))
    expect(rows[0]?.find('img').attributes('src')).toBe('http://127.0.0.1/t1.svg')
    expect(rows[1]?.find('img').attributes('src')).not.toBe('')
    expect(rows[3]?.classes()).toContain('no-border')
    // Its own articles open the article page with the menu entry; others are plain outside links.
    expect(rows[0]?.find('a').attributes('href')).toBe('/information?newsId=a1&id=m1')
    expect(rows[2]?.find('a').attributes('href')).toBe('https://www.example.org/x')
    // An address that is no http(s) gives no link at all, not even to the article page.
    expect(rows[3]?.find('a').exists()).toBe(false)
    expect(rows[3]?.find('.notice-title').text()).toBe('新闻4')
    expect(rows[3]?.find('img').attributes('src')).not.toContain('javascript')
  })

  it('lists the competition news for type 2 and drops the pictures for type 1', async () => {
    const asked = serve('competition/getListBySearcherPaged', { 1: { list: [item(1)], total: 1 } })
    const competition = await mountNotice({ navigationId: 'nav-7', type: 2 }, '')
    expect(asked).toHaveLength(1)
    expect(competition.find('a').attributes('href')).toBe('/information?newsId=a1')
    serve('article/getListBySearcherPaged', { 1: { list: [item(1)], total: 1 } })
    const plain = await mountNotice({ navigationId: 'nav-5', type: 1 })
    expect(plain.find('img').exists()).toBe(false)
    expect(plain.find('.notice-title').text()).toBe('新闻1')
  })

  it('shows no rows and no pager for an empty section, and an empty row for an unknown type', async () => {
    serve('article/getListBySearcherPaged', { 1: { list: [], total: 0 } })
    const empty = await mountNotice({ navigationId: 'nav-1' })
    expect(empty.findAll('.notice-row')).toHaveLength(0)
    expect(empty.find('.el-pagination').exists()).toBe(false)
    serve('article/getListBySearcherPaged', { 1: { list: [item(1)], total: 1 } })
    const odd = await mountNotice({ navigationId: 'nav-1', type: 5 })
    expect(odd.find('.notice-row').text()).toBe('')
  })

  it('pages by ten and keeps the rows of the last good page when a page fails', async () => {
    const first = Array.from({ length: 10 }, (_, i) => item(i + 1))
    // 11 items at ten a page make two pager entries, and the second page is the one that fails.
    serve('article/getListBySearcherPaged', { 1: { list: first, total: 11 }, 2: 'fail' })
    const wrapper = await mountNotice({ navigationId: 'nav-1' })
    expect(wrapper.findAll('.el-pager li').map((li) => li.text())).toEqual(['1', '2'])
    await wrapper.findAll('.el-pager li')[1]?.trigger('click')
    await flushPromises()
    // The pager moves on to 2 although the ten rows still come from page 1.
    expect(wrapper.findAll('.notice-row')).toHaveLength(10)
    expect(wrapper.find('.el-pager li.is-active').text()).toBe('2')
  })
})
