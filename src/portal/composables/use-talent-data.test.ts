/*
 * Checks the talent data table against a mock HTTP server that records the body of each row
 * request. The composable starts its loads as soon as it is called, so each test installs its
 * handlers first, then creates the table and flushes promises. Replies carry a row numbered by the
 * requests recorded so far, which tells a test which request the shown rows came from.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { apiRoot } from '@/core/config'
import { ok, mockServer } from '@/test/mock-server'
import { useTalentData } from './use-talent-data'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const server = mockServer()
const row = (n: number) => ({ school: `学校${n}`, major: '集成电路技术', education: '高职专科', amount: n })

function serve(options: { total?: number; failOptions?: boolean } = {}) {
  const bodies: string[] = []
  server.use(
    http.get(`${apiRoot}talentDatabase/getSearchContent`, () =>
      options.failOptions
        ? HttpResponse.json({ state: 500, message: '错误', data: null })
        : ok([['上海', '北京'], ['本科'], ['2026']]),
    ),
    http.post(`${apiRoot}talentDatabase/getTalentDataListPaged`, async ({ request }) => {
      bodies.push(await request.text())
      return ok({ list: [row(bodies.length)], total: options.total ?? 250 })
    }),
  )
  return bodies
}

describe('the talent data table', () => {
  it('loads page 1 of all rows and the filter choices at once', async () => {
    const bodies = serve()
    const table = useTalentData()
    await flushPromises()
    expect(bodies).toEqual(['page=1&pageSize=100&year=&education=&area='])
    // The server sends the choices as one array read by position: areas, educations, years.
    expect([table.areaList.value, table.educationList.value, table.yearList.value]).toEqual([
      ['上海', '北京'],
      ['本科'],
      ['2026'],
    ])
    expect(table.total.value).toBe(250)
  })

  it('asks with a changed filter only on 查询 or a page choice, keeping the page it is on', async () => {
    const bodies = serve()
    const table = useTalentData()
    await flushPromises()
    await table.changePage(3)
    table.listQuery.area = '上海'
    await flushPromises()
    // The two are the first load and page 3; editing the filter has sent nothing.
    expect(bodies).toHaveLength(2)
    await table.handleQuery()
    expect(bodies.at(-1)).toBe('page=3&pageSize=100&year=&education=&area=%E4%B8%8A%E6%B5%B7')
    table.listQuery.year = '2026'
    await table.changePage(2)
    expect(bodies.at(-1)).toBe('page=2&pageSize=100&year=2026&education=&area=%E4%B8%8A%E6%B5%B7')
    // The first load, page 3, the button and page 2 make four requests, so row 4 belongs to the
    // last.
    expect(table.list.value).toEqual([row(4)])
  })

  it('shows the reply to the latest press even when an earlier one answers after it', async () => {
    serve()
    const table = useTalentData()
    await flushPromises()
    let release!: () => void
    // Resolved by hand, so the reply for page 2 is held back until page 3 has been answered.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(
        `${apiRoot}talentDatabase/getTalentDataListPaged`,
        async () => {
          await held
          return ok({ list: [row(90)], total: 1 })
        },
        { once: true },
      ),
    )
    // Not awaited, since it would hang on the one-time handler. That handler records no body, so
    // page 3 is the second request counted and gets row 2; row 90 arrives last and must be
    // dropped.
    const slow = table.changePage(2)
    await table.changePage(3)
    release()
    await slow
    expect([table.list.value, table.total.value]).toEqual([[row(2)], 250])
  })

  it('keeps its rows when a load fails and its selects empty when the choices fail', async () => {
    serve({ failOptions: true })
    const table = useTalentData()
    await flushPromises()
    server.use(
      http.post(`${apiRoot}talentDatabase/getTalentDataListPaged`, () =>
        HttpResponse.json({ state: 500, message: '错误', data: null }),
      ),
    )
    // This await also shows that a failed load does not reject to the caller.
    await table.changePage(2)
    expect(table.list.value).toEqual([row(1)])
    expect(table.areaList.value).toEqual([])
  })
})
