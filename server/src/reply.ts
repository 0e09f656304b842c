import type { ResponseEnvelope } from '../../src/core/api/types.ts'

export const OK = 200
export const LOGIN_REPLACED = 4050

export function ok<T>(data: T, message = '操作成功'): ResponseEnvelope<T> {
  return { state: OK, message, data }
}

export function fail(message: string, state = 500): ResponseEnvelope<null> {
  return { state, message, data: null }
}

/** Thrown by handlers; the app turns it into an envelope reply. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly state = 500,
    readonly data: unknown = null,
  ) {
    super(message)
  }
}
