import qs from 'qs'

/**
 * URL-encoded body of a record: its fields in their own order, undefined left out, null sent
 * empty, booleans as "true"/"false", arrays as indexed names with percent-encoded brackets.
 */
export function formBody(record: object): string {
  return qs.stringify(record, { arrayFormat: 'indices' })
}

/** A multipart body with exactly the given parts, in the given order. */
export function multipartBody(parts: ReadonlyArray<readonly [string, string | Blob]>): FormData {
  const body = new FormData()
  for (const [name, value] of parts) body.append(name, value)
  return body
}

/** A path followed by its query fields, every value URL-encoded. */
export function withQuery(path: string, fields: Record<string, string | number>): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&')
  return query ? `${path}?${query}` : path
}

/** The header of a URL-encoded body. */
export const FORM_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded',
}
