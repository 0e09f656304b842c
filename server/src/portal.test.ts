// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult, ResponseEnvelope } from '../../src/core/api/types.ts'
import type {
  ApkVersionInfo,
  ArticleItem,
  SalaryRange,
  TalentDataRow,
  TalentPartner,
  TalentPartnerDetail,
  TalentSearchOptions,
} from '../../src/portal/api/types.ts'
import { TEST_ROOT, apiClient, useTestApp } from './test-app.ts'

const HOST = '127.0.0.1:5998'
/**
 * The requests in this file, the POST ones included, just query the demo data, so the tests do not
 * depend on each other's order.
 */
const app = useTestApp({ reset: false })

const { call } = apiClient(app, HOST)

/**
 * The cast adds the optional `success` flag that the salary test reads beside `state`; it is a
 * type only and checks nothing at run time.
 */
const get = <T>(url: string) => call<T>({ url }) as Promise<ResponseEnvelope<T> & { success?: boolean }>

const post = <T>(url: string, fields: Record<string, string | number> = {}) => call<T>({ url, form: fields })

const COMPETITION = '3c515e20-ae80-4fa2-8247-1edfd60d482f'

describe('the portal endpoints of the demo', () => {
  it('page the competition news, whose own items open in the article page', async () => {
    // 11 items at 10 a page leave one for page 2.
    const form = { page: 2, searcher: '', pageSize: 10, navigationId: COMPETITION }
    const page = await post<PageResult<ArticleItem>>('/competition/getListBySearcherPaged', form)
    expect(page.data.total).toBe(11)
    expect(page.data.list).toHaveLength(1)
    const first = await post<PageResult<ArticleItem>>('/competition/getListBySearcherPaged', {
      ...form,
      page: 1,
    })
    // An item with an empty `link` is the site's own and opens by id in the article page. Page 1
    // must hold at least one such item, or the request goes out without a real id and the content
    // check fails.
    const own = first.data.list.find((item) => item.link === '')
    const article = await get<ArticleItem>(`/article/getArticleInfoById?id=${own?.id}`)
    expect(article.data.content).toContain('<h3>要点</h3>')
  })

  // The columns are section, page size, total, rows on the page and page number, which falls back
  // to 1 when a row leaves it out. 17 partners by 16 give 16 rows and then 1; an unknown section
  // is an empty page, not an error.
  it.each([
    ['feb5c5f8-d7dc-487e-98ff-e6bc8c0e8253', 16, 17, 16],
    ['feb5c5f8-d7dc-487e-98ff-e6bc8c0e8253', 16, 17, 1, 2],
    ['aa24be76-cf1a-4965-85b8-3b6fe032bb3b', 6, 12, 6, 2],
    ['no-such-section', 12, 0, 0],
  ])('page the partners of %s by %i', async (navigationId, pageSize, total, rows, page = 1) => {
    const reply = await get<PageResult<TalentPartner>>(
      `/talentPlatform/getListPage?navigationId=${navigationId}&page=${page}&pageSize=${pageSize}`,
    )
    expect([reply.data.total, reply.data.list.length]).toEqual([total, rows])
    const partner = reply.data.list[0]
    // The unknown section has no partner to open, so its case ends with the counts.
    if (!partner) return
    expect(partner.thumbnailPath.startsWith(`${TEST_ROOT}/media/thumb/`)).toBe(true)
    const detail = await get<TalentPartnerDetail>(`/talentPlatform/getById?id=${partner.id}`)
    expect(detail.data.detailPath).toMatch(/\/media\/thumb\/[0-9a-f]{40}\.svg$/)
  })

  it('filter the talent data by the offered choices', async () => {
    const options = await get<TalentSearchOptions>('/talentDatabase/getSearchContent')
    // The choices arrive as three lists told apart by position alone: areas, educations, years.
    const [areas, educations, years] = options.data
    expect([areas.length, educations.length, years.length]).toEqual([8, 5, 3])
    // An empty string leaves that filter open, so the total covers all 600 rows while the list
    // stops at the page size of 100.
    const all = await post<PageResult<TalentDataRow>>('/talentDatabase/getTalentDataListPaged', {
      page: 1,
      pageSize: 100,
      year: '',
      education: '',
      area: '',
    })
    expect([all.data.total, all.data.list.length]).toEqual([600, 100])
    const some = await post<PageResult<TalentDataRow>>('/talentDatabase/getTalentDataListPaged', {
      page: 1,
      pageSize: 100,
      year: '2026',
      education: '',
      area: '上海',
    })
    expect(some.data.total).toBe(25)
    // The area is seen through the school names, which start with it. `every` also passes on an
    // empty list, so the total of 25 above is what makes this check count.
    expect(some.data.list.every((row) => row.school.startsWith('上海'))).toBe(true)
  })

  it('answer a known salary pair with success true and an unknown one with success false', async () => {
    const cities = await get<string[]>('/salaryQuery/getCityList')
    const positions = await get<Array<{ category: string; position: string[] }>>(
      '/salaryQuery/getPositionList',
    )
    // The names go into a query string, so they are encoded in case they hold characters outside
    // ASCII.
    const city = encodeURIComponent(cities.data[0] ?? '')
    const job = encodeURIComponent(positions.data[0]?.position[0] ?? '')
    const known = await get<SalaryRange>(`/salaryQuery/querySalaryByParam?area=${city}&position=${job}`)
    expect(known.success).toBe(true)
    expect(known.data.maxSalary).toBeGreaterThan(known.data.midSalary)
    expect(known.data.midSalary).toBeGreaterThan(known.data.minSalary)
    const unknown = await get<SalaryRange>(`/salaryQuery/querySalaryByParam?area=${city}&position=x`)
    // An unknown pair is still answered with state 200, so a caller has to read `success` to tell
    // it from a real salary range.
    expect([unknown.state, unknown.success]).toEqual([200, false])
  })

  it('offer the newest app package as a download', async () => {
    const versions = await post<ApkVersionInfo[]>('/apkManager/getLastApkVersion')
    const newest = versions.data[0]
    expect(newest?.updateDescribe).toContain('\r\n')
    // `apkPath` is a full URL, while the injected request needs the path alone. An empty value
    // would make `new URL` throw and fail the test.
    const reply = await app.inject({ method: 'GET', url: new URL(newest?.apkPath ?? '').pathname })
    expect(reply.headers['content-disposition']).toMatch(/^attachment;/)
  })
})
