import { ecb } from '@noble/ciphers/aes.js'

/** The demo's key; deployments set their own, shared with the server. */
const DEFAULT_KEY = 'korvala-interaction-score-key-27'

/** The AES-256 key bytes of a key text; anything but exactly 32 UTF-8 bytes is refused. */
export function interactionKeyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key)
  // The message names the length only: the key itself must never reach a log or the screen.
  if (bytes.length !== 32) throw new Error(`VITE_INTERACTION_SCORE_KEY must be 32 bytes, got ${bytes.length}`)
  return bytes
}

const configured = import.meta.env.VITE_INTERACTION_SCORE_KEY?.trim() || DEFAULT_KEY
/** Checked when the exam screens load, so a wrong setting fails at once rather than at the first score. */
const keyBytes = interactionKeyBytes(configured)

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** AES-256-ECB with PKCS#7 padding over the text's UTF-8 bytes, as standard Base64. */
export function encryptScore(score: string, key: Uint8Array = keyBytes): string {
  return toBase64(ecb(key).encrypt(new TextEncoder().encode(score)))
}

/** Local-storage key of the one stored score. */
export const INTERACTION_SCORE_KEY = 'interactionScore'
/** Session flag: the candidate agreed once to move on without submitting. */
export const IC_FLAG = 'ic_flag'

/** The stored score (Base64), or null. */
export function getLocalStorage(): string | null {
  return localStorage.getItem(INTERACTION_SCORE_KEY)
}

export function setLocalStorage(value: string): void {
  localStorage.setItem(INTERACTION_SCORE_KEY, value)
}

export function removeLocalStorage(): void {
  localStorage.removeItem(INTERACTION_SCORE_KEY)
}

/** Longest score text taken from a question page; scores are short, anything longer is not one. */
export const MAX_SCORE_LENGTH = 256

/**
 * Whether a window message is a score from the question page: sent by the frame's own window,
 * from the origin of the page it was given, carrying a non-empty text of bounded length.
 */
export function isScoreMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  pageAddress: string | null,
): event is MessageEvent<string> {
  if (!frameWindow || event.source !== frameWindow || !pageAddress) return false
  let origin: string
  try {
    origin = new URL(pageAddress).origin
  } catch {
    return false
  }
  return (
    event.origin === origin &&
    typeof event.data === 'string' &&
    event.data !== '' &&
    event.data.length <= MAX_SCORE_LENGTH
  )
}
