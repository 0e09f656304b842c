import { apiRoot } from '@/core/config'
import { request } from '@/core/http/request'
import type { SwipeItem } from './types'

/** The home carousel's slides in display order. */
export function fetchSwipeList() {
  return request<SwipeItem[]>({ baseURL: apiRoot, url: '/swipe/getSwipeList', method: 'get' })
}
