/** An opaque login token issued by the server. */
export type AuthToken = string

/**
 * The three logged-out tests. Each screen names the one it uses, through the store's `loggedIn`:
 * - strict: absent, empty or the text "undefined";
 * - plain: absent or empty ("undefined" counts as logged in and the server decides);
 * - presence: absent only (even an empty text counts as logged in).
 */
export type LoginTest = 'strict' | 'plain' | 'presence'

export function isLoggedOut(test: LoginTest, token: string | null): boolean {
  if (token === null) return true
  if (test === 'presence') return false
  if (token === '') return true
  return test === 'strict' && token === 'undefined'
}
