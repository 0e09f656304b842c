import { apiRoot } from '@/core/config'
import { FORM_HEADERS, formBody } from '@/core/api/encode'
import { request } from '@/core/http/request'
import type { CompetitionEntryQuery, CompetitionEntryResult } from './competition/types'

/** The names of the schools taking part, in the server's order. */
export function fetchCompetitionSchools() {
  return request<string[]>({ baseURL: apiRoot, url: '/onlineCompetition/querySchools', method: 'post' })
}

/** A competitor's entry number, by ID-card number, name and school. */
export function queryCompetitionEntryNumber(query: CompetitionEntryQuery) {
  const { idCard, name, school } = query
  return request<CompetitionEntryResult>({
    baseURL: apiRoot,
    url: '/onlineCompetition/teamCompetitionQuery',
    method: 'post',
    data: formBody({ idCard, name, school }),
    headers: FORM_HEADERS,
  })
}
