import type { LocationQueryValue } from 'vue-router'

/** A query field as one text; a repeated field counts by its first value, an absent one as ''. */
export function queryText(value: LocationQueryValue | LocationQueryValue[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}
