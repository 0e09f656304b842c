import { call } from '@/core/http/call'
import type { SwipeItem } from './types'

/** The home carousel's slides in display order. */
export function fetchSwipeList() {
  return call<SwipeItem[]>('get', '/swipe/getSwipeList')
}
