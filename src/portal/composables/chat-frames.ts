import type { ChatRegisterMessage, ChatSingleMessage } from '../api/types'

/** What one received frame means to the chat. */
export type ChatEvent =
  { kind: 'register'; serve: string } | { kind: 'notice'; msg: string } | { kind: 'agent'; content: string }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : null
}

/**
 * Classifies a frame of the chat service, in the service's order: registration reply, notice
 * (`status` -1), agent message. Anything else (not JSON, not an object, no text to show) is null.
 */
export function parseChatFrame(raw: unknown): ChatEvent | null {
  if (typeof raw !== 'string') return null
  let frame: unknown
  try {
    frame = JSON.parse(raw)
  } catch {
    return null
  }
  if (!isRecord(frame)) return null
  const data = frame.data
  if (isRecord(data) && data.type === 'REGISTER') return { kind: 'register', serve: text(data.serve) ?? '' }
  if (frame.status === -1) {
    const msg = text(frame.msg)
    return msg === null ? null : { kind: 'notice', msg }
  }
  if (isRecord(data)) {
    const content = text(data.content)
    return content === null ? null : { kind: 'agent', content }
  }
  return null
}

/** The registration; only a signed-in user's carries the login token, after the two usual fields. */
export function registerFrame(userId: string, token?: string | null): ChatRegisterMessage {
  return token ? { userId, type: 'REGISTER', token } : { userId, type: 'REGISTER' }
}

export function messageFrame(fromUserId: string, toUserId: string, content: string): ChatSingleMessage {
  return { fromUserId, toUserId, content, type: 'SINGLE_SENDING' }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The transcript's time stamp, e.g. "01月05日 08:03:09". */
export function chatTimeStamp(date: Date): string {
  return `${two(date.getMonth() + 1)}月${two(date.getDate())}日 ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}
