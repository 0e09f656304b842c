import type { PageResult, ResponseEnvelope } from '@/core/api/types'
import { withQuery } from '@/core/api/encode'
import { call } from '@/core/http/call'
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

/** A page of a partner grid; the grid's `search` is not sent. */
export function fetchTalentPlatformPage(query: TalentPartnerQuery) {
  const { navigationId, page, pageSize } = query
  const path = withQuery('/talentPlatform/getListPage', { navigationId, page, pageSize })
  return call<PageResult<TalentPartner>>('get', path)
}

/** The detail picture of one partner. */
export function fetchTalentPlatformDetail(id: string) {
  return call<TalentPartnerDetail>('get', withQuery('/talentPlatform/getById', { id }))
}

/** A page of the talent data, filtered by year, education level and city. */
export function fetchTalentDataPage(query: TalentDataQuery) {
  const { page, pageSize, year, education, area } = query
  const body = { page, pageSize, year, education, area }
  return call<PageResult<TalentDataRow>>('post', '/talentDatabase/getTalentDataListPaged', body)
}

/** The choices of the talent data filters. */
export function fetchTalentSearchOptions() {
  return call<TalentSearchOptions>('get', '/talentDatabase/getSearchContent')
}

/** The salary reply carries `success` beside the envelope: true only when the pair is known. */
export type SalaryResult = ResponseEnvelope<SalaryRange> & { success?: boolean }

/** The annual salaries of a city and a position. */
export function fetchSalaryRange(area: string, position: string) {
  const reply = call<SalaryRange>('get', withQuery('/salaryQuery/querySalaryByParam', { area, position }))
  return reply as Promise<SalaryResult>
}

/** The position categories of the salary query. */
export function fetchSalaryPositions() {
  return call<PositionCategory[]>('get', '/salaryQuery/getPositionList')
}

/** The cities of the salary query, in the server's order. */
export function fetchSalaryCities() {
  return call<string[]>('get', '/salaryQuery/getCityList')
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
