type FormValue = string | number | boolean | bigint | null | undefined | Date | FormValue[] | object

// encodeURIComponent leaves these five unescaped; the form encoder the server was built against
// escapes them, so they are escaped here too.
const STILL_RESERVED = /[!'()*]/g
// With the u flag a surrogate pair is one code point, so only lone halves match.
const LONE_SURROGATE = /\p{Cs}/gu

function encode(text: string): string {
  // A lone surrogate would make encodeURIComponent throw; it becomes U+FFFD as in any form post.
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    STILL_RESERVED,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

function appendField(pairs: string[], name: string, value: FormValue): void {
  if (value === undefined) return
  if (value === null) {
    pairs.push(`${encode(name)}=`)
  } else if (value instanceof Date) {
    pairs.push(`${encode(name)}=${encode(value.toISOString())}`)
  } else if (Array.isArray(value)) {
    value.forEach((item: FormValue, index) => appendField(pairs, `${name}[${index}]`, item))
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) appendField(pairs, `${name}[${key}]`, item as FormValue)
  } else {
    pairs.push(`${encode(name)}=${encode(String(value))}`)
  }
}

/**
 * URL-encoded body of a record: its fields in their own order, undefined left out, null sent
 * empty, booleans as "true"/"false", arrays as indexed names with percent-encoded brackets.
 */
export function formBody(record: object): string {
  const pairs: string[] = []
  for (const [name, value] of Object.entries(record)) appendField(pairs, name, value as FormValue)
  return pairs.join('&')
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
