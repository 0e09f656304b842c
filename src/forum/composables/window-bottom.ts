/** The window's scroll offset, viewport height and document height, each from the root or else the body. */
export function windowMetrics(): { offset: number; viewport: number; height: number } {
  const root = document.documentElement
  const body = document.body
  return {
    offset: root.scrollTop || body.scrollTop,
    viewport: root.clientHeight || body.clientHeight,
    height: root.scrollHeight || body.scrollHeight,
  }
}

/**
 * Whether the window stands at the very bottom of the document. Less than a pixel of difference
 * counts as the bottom: phones scroll by fractions of a pixel, a whole pixel short does not.
 */
export function atWindowBottom(): boolean {
  const { offset, viewport, height } = windowMetrics()
  return Math.abs(height - (offset + viewport)) < 1
}

/** Whether a scrolling box stands at the end of its content (to less than a pixel, as above). */
export function atBoxEnd(box: HTMLElement): boolean {
  return (
    box.scrollHeight > box.clientHeight && Math.abs(box.scrollHeight - (box.scrollTop + box.clientHeight)) < 1
  )
}

/**
 * Whether a mark at a list's end can be seen as the page stands: inside the window and inside
 * every box around it that scrolls its content.
 */
export function endInView(mark: HTMLElement): boolean {
  const { top } = mark.getBoundingClientRect()
  if (top < 0 || top > windowMetrics().viewport) return false
  for (let box = mark.parentElement; box && box !== document.body; box = box.parentElement) {
    if (box.scrollHeight <= box.clientHeight || getComputedStyle(box).overflowY === 'visible') continue
    const shown = box.getBoundingClientRect()
    if (top < shown.top || top > shown.bottom) return false
  }
  return true
}
