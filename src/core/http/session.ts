/**
 * What the HTTP client needs of the login state. The store binds itself here at start-up, which
 * keeps the client free of an import of the store (whose login actions call the client).
 */
export interface Session {
  readonly token: string | null
  replaceToken(token: string): Promise<void>
  resetToken(): Promise<void>
}

let bound: Session | null = null

export function bindSession(session: Session): void {
  bound = session
}

export function currentSession(): Session | null {
  return bound
}
