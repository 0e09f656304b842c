import type { PageResult, ResponseEnvelope } from '@/core/api/types'
import { FORM_HEADERS, formBody, withQuery } from '@/core/api/encode'
import { apiRoot } from '@/core/config'
import { request } from '@/core/http/request'
import type {
  PositionCategory,
  SalaryRange,
  TalentDataQuery,
  TalentDataRow,
  TalentPartner,
  TalentPartnerDetail,
  TalentPartnerQuery,
  TalentSearchOptions,
} from './types'

const get = <T>(url: string) => request<T>({ baseURL: apiRoot, url, method: 'get' })

/** A page of a partner grid; the grid's `search` is not sent. */
export function fetchTalentPlatformPage(query: TalentPartnerQuery) {
  const { navigationId, page, pageSize } = query
  return get<PageResult<TalentPartner>>(
    withQuery('/talentPlatform/getListPage', { navigationId, page, pageSize }),
  )
}

/** The detail picture of one partner. */
export function fetchTalentPlatformDetail(id: string) {
  return get<TalentPartnerDetail>(withQuery('/talentPlatform/getById', { id }))
}

/** A page of the talent data, filtered by year, education level and city. */
export function fetchTalentDataPage(query: TalentDataQuery) {
  const { page, pageSize, year, education, area } = query
  return request<PageResult<TalentDataRow>>({
    baseURL: apiRoot,
    url: '/talentDatabase/getTalentDataListPaged',
    method: 'post',
    data: formBody({ page, pageSize, year, education, area }),
    headers: FORM_HEADERS,
  })
}

/** The choices of the talent data filters. */
export function fetchTalentSearchOptions() {
  return get<TalentSearchOptions>('/talentDatabase/getSearchContent')
}

/** The salary reply carries `success` beside the envelope: true only when the pair is known. */
export type SalaryResult = ResponseEnvelope<SalaryRange> & { success?: boolean }

/** The annual salaries of a city and a position. */
export function fetchSalaryRange(area: string, position: string) {
  return get<SalaryRange>(
    withQuery('/salaryQuery/querySalaryByParam', { area, position }),
  ) as Promise<SalaryResult>
}

/** The position categories of the salary query. */
export function fetchSalaryPositions() {
  return get<PositionCategory[]>('/salaryQuery/getPositionList')
}

/** The cities of the salary query, in the server's order. */
export function fetchSalaryCities() {
  return get<string[]>('/salaryQuery/getCityList')
}

/** The talent platform's endpoints in one module, as the screens know them. */
export const talentApi = {
  fetchTalentPlatformPage,
  fetchTalentPlatformDetail,
  fetchTalentDataPage,
  fetchTalentSearchOptions,
  fetchSalaryRange,
  fetchSalaryPositions,
  fetchSalaryCities,
}
