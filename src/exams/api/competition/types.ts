/** The competition-number query form; its fields, in this order, are the request body. */
export interface CompetitionEntryQuery {
  idCard: string
  name: string
  school: string
}

/** The reply of the competition-number query. */
export interface CompetitionEntryResult {
  competitor: string
  competitionOrder: string
}
