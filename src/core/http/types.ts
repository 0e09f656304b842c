export type { ResponseEnvelope } from '../api/types'

/** A whole HTTP reply, handed back for downloads (content-disposition or byte arrays). */
export interface RawReply<T = unknown> {
  status: number
  headers: Record<string, string | undefined>
  data: T
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

/** What a caller may give the client for one call. */
export interface CallSettings {
  url: string
  method?: HttpMethod
  baseURL?: string
  data?: string | FormData
  headers?: Record<string, string>
  responseType?: 'json' | 'arraybuffer' | 'blob' | 'text'
  withCredentials?: boolean
  /**
   * The call needs no login and goes out without the stored token: a token the server no longer
   * knows would otherwise turn a login or an SMS request into a lost login.
   */
  anonymous?: boolean
}
