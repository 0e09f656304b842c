/*
 * Runs the portal wrappers against a mock server and compares what arrives with one expected line
 * per request. The server handler notes method, path and body in seen and answers with whatever
 * reply currently returns. Hooks clear the log and session before each test and restore the
 * default reply afterwards, so a test can change the reply freely.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoot } from '@/core/config'
import { showErrorToast } from '@/core/ui/error-toast'
import { bindSession } from '@/core/http/session'
import { fetchCompetitionList, fetchLastApkVersion } from './portal-api'
import * as talent from './talent-api'

// Replaces the toast with a spy, which the last test uses to check the message shown.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * Dropping a trailing slash avoids a double one in the handler's pattern and leaves the recorded
 * paths starting with "/".
 */
const origin = apiRoot.replace(/\/$/, '')
let seen: string[] = []
let reply: () => Response = () => HttpResponse.json({ state: 200, message: '', data: null })

const server = setupServer(
  http.all(`${origin}/*`, async ({ request }) => {
    const body = await request.text()
    // The body follows after a space only when there is one, so a POST without a body ends at its
    // path.
    seen.push(`${request.method} ${request.url.slice(origin.length)}${body ? ` ${body}` : ''}`)
    return reply()
  }),
)

// A request outside the API origin matches no handler and raises an error instead of reaching the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  seen = []
  bindSession({ token: null, replaceToken: () => Promise.resolve(), resetToken: () => Promise.resolve() })
})
afterEach(() => {
  reply = () => HttpResponse.json({ state: 200, message: '', data: null })
})

describe('the portal wrappers', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string]>([
    ['fetchCompetitionList', () => fetchCompetitionList({ page: 2, searcher: '', pageSize: 8, navigationId: 'n-1' }),
      'POST /competition/getListBySearcherPaged page=2&searcher=&pageSize=8&navigationId=n-1'],
    ['fetchLastApkVersion sends no body', () => fetchLastApkVersion(), 'POST /apkManager/getLastApkVersion'],
    ['fetchTalentPlatformPage leaves the search out', () => talent.fetchTalentPlatformPage({ page: 3, search: 'x', pageSize: 16, navigationId: 'n&1' }),
      'GET /talentPlatform/getListPage?navigationId=n%261&page=3&pageSize=16'],
    ['fetchTalentPlatformDetail', () => talent.fetchTalentPlatformDetail('a/b'), 'GET /talentPlatform/getById?id=a%2Fb'],
    ['fetchTalentDataPage in its field order, empty filters sent empty', () => talent.fetchTalentDataPage({ area: '上海', year: '', education: '', page: 1, pageSize: 100 }),
      'POST /talentDatabase/getTalentDataListPaged page=1&pageSize=100&year=&education=&area=%E4%B8%8A%E6%B5%B7'],
    ['fetchTalentSearchOptions', () => talent.fetchTalentSearchOptions(), 'GET /talentDatabase/getSearchContent'],
    ['fetchSalaryRange encodes both values', () => talent.fetchSalaryRange('苏州', 'FAE&应用'),
      'GET /salaryQuery/querySalaryByParam?area=%E8%8B%8F%E5%B7%9E&position=FAE%26%E5%BA%94%E7%94%A8'],
    ['fetchSalaryPositions', () => talent.fetchSalaryPositions(), 'GET /salaryQuery/getPositionList'],
    ['fetchSalaryCities', () => talent.fetchSalaryCities(), 'GET /salaryQuery/getCityList'],
  ])('%s', async (_name, send, expected) => {
    await send()
    // Comparing the whole array also proves that the wrapper sent exactly one request.
    expect(seen).toEqual([expected])
  })

  it('hands the salary reply back with its success flag, and rejects a failed state after the toast', async () => {
    reply = () =>
      HttpResponse.json({
        state: 200,
        message: '',
        data: { maxSalary: 3, midSalary: 2, minSalary: 1 },
        success: true,
      })
    await expect(talent.fetchSalaryRange('北京', '验证工程师')).resolves.toMatchObject({ success: true })
    // The failure is in the JSON state alone; the HTTP status is still 200. The wrapper must
    // therefore judge the body to reject with the server's message.
    reply = () => HttpResponse.json({ state: 500, message: '服务繁忙', data: null })
    await expect(talent.talentApi.fetchSalaryCities()).rejects.toThrow('服务繁忙')
    expect(showErrorToast).toHaveBeenCalledWith('服务繁忙')
  })
})
