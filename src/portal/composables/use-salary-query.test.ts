/*
 * Runs the salary query against a mock HTTP server and checks when the chart shows, what it draws
 * and which toast kit reports a problem. Each test sets up any reply it needs, then queries with
 * plain objects holding a `selectValue`. The results are read from the composable's refs, the
 * recorded requests and the mocked kits' calls.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { apiRoot } from '@/core/config'
import { desktopKit } from '@/core/ui/desktop-kit'
import { mobileKit } from '@/core/ui/mobile-kit'
import { mockServer } from '@/test/mock-server'
import { useSalaryQuery } from './use-salary-query'

// Vitest hoists these mocks above the imports, so the composable's toasts reach the mocked kits
// and not the real ones.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/desktop-kit', () => ({ desktopKit: { toast: vi.fn(() => Promise.resolve()) } }))
vi.mock('@/core/ui/mobile-kit', () => ({ mobileKit: { toast: vi.fn(() => Promise.resolve()) } }))

const PHONE =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36'

/** The last toast, in whichever kit showed it. */
async function lastToast(kit: { toast: (...args: never[]) => unknown }): Promise<unknown[] | undefined> {
  // The query does not await its toast, so the kit may be called after the query has settled;
  // reading the last call without this wait could miss it.
  await vi.dynamicImportSettled()
  // Only the first two arguments, the kind and the text, are compared.
  return vi.mocked(kit.toast).mock.lastCall?.slice(0, 2)
}

const server = mockServer()
const address = `${apiRoot}salaryQuery/querySalaryByParam`
const pick = (selectValue: string) => ({ selectValue })

function answer(body: object) {
  // The array fills as requests arrive, so it is read after the query. A later `answer` puts its
  // handler before the earlier ones and takes over the address.
  const asked: string[] = []
  server.use(
    http.get(address, ({ request }) => {
      asked.push(new URL(request.url).search)
      return HttpResponse.json(body)
    }),
  )
  return asked
}

const FIGURES = {
  state: 200,
  message: '',
  data: { maxSalary: 300, midSalary: 200, minSalary: 100 },
  success: true,
}

describe('the salary query', () => {
  it.each([
    ['no city', '', '验证工程师'],
    ['no position', '北京', ''],
  ])('with %s says so, sends nothing and hides a chart that was shown', async (_case, city, position) => {
    const asked = answer(FIGURES)
    const query = useSalaryQuery()
    // A successful query comes first so that there is a visible chart to hide; it is also the
    // single request counted at the end.
    await query.handleQuery(pick('北京'), pick('验证工程师'))
    expect(query.showResult.value).toBe(true)
    await query.handleQuery(pick(city), pick(position))
    expect(query.showResult.value).toBe(false)
    expect(await lastToast(desktopKit)).toEqual(['error', '请先选择需要查询的参数！'])
    expect(asked).toHaveLength(1)
  })

  it('on a phone says it with the phone kit', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE)
    // Drops the desktop toasts of earlier tests, so the final check covers this query alone.
    vi.mocked(desktopKit.toast).mockClear()
    // the same text was just shown on the desktop; one toast per text would hold it back
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000)
    await useSalaryQuery().handleQuery(pick(''), pick('验证工程师'))
    expect(await lastToast(mobileKit)).toEqual(['error', '请先选择需要查询的参数！'])
    expect(desktopKit.toast).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })

  it('draws the highest, median and lowest salary in this order, labelled in yuan', async () => {
    answer(FIGURES)
    const query = useSalaryQuery()
    await query.handleQuery(pick('北京'), pick('验证工程师'))
    const option = query.option.value
    expect(option.yAxis.data).toEqual(['最高', '中位', '最低'])
    // The values must keep the order of the axis labels: 300 is the highest, 200 the median and
    // 100 the lowest.
    expect(option.series[0]?.data).toEqual([300, 200, 100])
    expect(option.series[0]?.label.formatter).toBe('￥{c}   ')
  })

  it('hides the chart and tells the user when the server has no figures for the pair', async () => {
    const query = useSalaryQuery()
    answer(FIGURES)
    await query.handleQuery(pick('北京'), pick('验证工程师'))
    // The state is still 200, but `success` is false and there is no data, so the chart is hidden
    // and the server's own message becomes the toast.
    answer({ state: 200, message: '暂无数据', data: null, success: false })
    await query.handleQuery(pick('北京'), pick('验证工程师'))
    expect(query.showResult.value).toBe(false)
    expect(await lastToast(desktopKit)).toEqual(['error', '暂无数据'])
  })

  it('hides the chart when the call fails', async () => {
    const query = useSalaryQuery()
    answer(FIGURES)
    await query.handleQuery(pick('北京'), pick('验证工程师'))
    answer({ state: 500, message: '服务繁忙', data: null })
    await query.handleQuery(pick('北京'), pick('验证工程师'))
    expect(query.showResult.value).toBe(false)
  })
})
