/** The login token in local storage: the only owner of the key "korvala_platform_token". */
const TOKEN_KEY = 'korvala_platform_token'

export function getToken(): string | null {
  return localStorage.getItem(TOKEN_KEY)
}

/** Stores the token as text; a missing value becomes the text "undefined", as the server era always did. */
export function setToken(token: string | null | undefined): void {
  localStorage.setItem(TOKEN_KEY, String(token))
}

export function removeToken(): void {
  localStorage.removeItem(TOKEN_KEY)
}
