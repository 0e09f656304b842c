/**
 * Quadratic ease-in-out: the position at `elapsed` of a move from `start` by `change` that lasts
 * `duration`.
 */
export function easeInOutQuad(elapsed: number, start: number, change: number, duration: number): number {
  let t = elapsed / (duration / 2)
  if (t < 1) return (change / 2) * t * t + start
  t--
  return (-change / 2) * (t * (t - 2) - 1) + start
}

const STEP_MS = 20

function nextFrame(callback: () => void): void {
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(callback)
  else window.setTimeout(callback, 1000 / 60)
}

function documentScrollTop(): number {
  const parent = document.body.parentElement
  return document.documentElement.scrollTop || parent?.scrollTop || document.body.scrollTop
}

function moveTo(position: number): void {
  document.documentElement.scrollTop = position
  const parent = document.body.parentElement
  if (parent) parent.scrollTop = position
  document.body.scrollTop = position
}

/**
 * Scrolls the document to `to` over `duration` ms, one 20 ms step per display frame. The step
 * count, not the clock, ends the move, so a slow frame never cuts it short or overshoots.
 */
export function scrollTo(to: number, duration: number, done?: () => void): void {
  const start = documentScrollTop()
  const change = to - start
  let elapsed = 0
  const step = (): void => {
    elapsed += STEP_MS
    moveTo(easeInOutQuad(elapsed, start, change, duration))
    if (elapsed < duration) nextFrame(step)
    else done?.()
  }
  step()
}
