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
