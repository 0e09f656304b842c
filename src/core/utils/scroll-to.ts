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
 * The boxes around `el` that scroll their own content and are scrolled now, nearest first: the
 * phone frame scrolls its middle, not the document.
 */
export function scrolledBoxesAround(el: Element | null | undefined): HTMLElement[] {
  const boxes: HTMLElement[] = []
  for (let node = el?.parentElement; node && node !== document.body; node = node.parentElement) {
    if (node.scrollTop > 0 && /auto|scroll|overlay/.test(getComputedStyle(node).overflowY)) boxes.push(node)
  }
  return boxes
}

/**
 * Scrolls the document, and each of `boxes`, to `to` over `duration` ms, one 20 ms step per
 * display frame. The step count, not the clock, ends the move, so a slow frame never cuts it short
 * or overshoots.
 */
export function scrollTo(to: number, duration: number, done?: () => void, boxes: HTMLElement[] = []): void {
  const start = documentScrollTop()
  const change = to - start
  const boxStarts = boxes.map((box) => box.scrollTop)
  let elapsed = 0
  const step = (): void => {
    elapsed += STEP_MS
    moveTo(easeInOutQuad(elapsed, start, change, duration))
    boxes.forEach((box, i) => {
      const from = boxStarts[i] ?? 0
      box.scrollTop = easeInOutQuad(elapsed, from, to - from, duration)
    })
    if (elapsed < duration) nextFrame(step)
    else done?.()
  }
  step()
}
