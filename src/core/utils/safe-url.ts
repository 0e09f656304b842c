/**
 * The one gate for addresses that come from the server or the URL and become links, frames,
 * downloads, location changes or media sources: only http(s) addresses pass (resolved against the
 * page); everything else (javascript:, data:, ...) yields null.
 */
export function safeUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  try {
    const url = new URL(address.trim(), window.location.href)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** True when the text parses as an absolute http(s) address on its own. */
export function isExternalHttp(address: unknown): boolean {
  if (typeof address !== 'string') return false
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** An in-app route path: one leading "/" (never "//" or "/\\", which browsers read as another host). */
export function isAppPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path)
}
