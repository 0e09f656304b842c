import { getToken } from '../store/token-storage'

/**
 * The "token" header of an upload that a picker control sends itself, outside the HTTP client:
 * the stored token as it stands, or an empty text when there is none.
 */
export function uploadHeaders(): { token: string } {
  return { token: getToken() ?? '' }
}
