import { call } from '@/core/http/call'
import type { CompetitionEntryQuery, CompetitionEntryResult } from './competition/types'

/** The names of the schools taking part, in the server's order. */
export function fetchCompetitionSchools() {
  return call<string[]>('post', '/onlineCompetition/querySchools')
}

/** A competitor's entry number, by ID-card number, name and school. */
export function queryCompetitionEntryNumber(query: CompetitionEntryQuery) {
  const { idCard, name, school } = query
  const body = { idCard, name, school }
  return call<CompetitionEntryResult>('post', '/onlineCompetition/teamCompetitionQuery', body)
}
