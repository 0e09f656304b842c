import { call } from '@/core/http/call'
import type { SwipeItem } from './types'

const askSlides = () => call<SwipeItem[]>('get', '/swipe/getSwipeList')
let early: ReturnType<typeof askSlides> | null = null

/** The home carousel's slides in display order; the reply asked for early, when there is one. */
export function fetchSwipeList() {
  const reply = early ?? askSlides()
  early = null
  return reply
}

/**
 * Asks for the slides as the navigation to a home starts, while the home's own files still load:
 * the carousel's pictures, the largest paint of the page, are known only from this reply. The
 * home's first `fetchSwipeList` takes it.
 */
export function prefetchSwipeList(): void {
  early ??= askSlides()
  // The home that takes the reply handles its failure; an unclaimed one is dropped quietly.
  early.catch(() => undefined)
}
