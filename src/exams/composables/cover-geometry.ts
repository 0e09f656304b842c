/**
 * The geometry of the login's 16:9 background for a page body of W × H, so that the video always
 * covers the window: wider windows take the full width, the others the full height.
 */
export function coverGeometry(W: number, H: number): Record<string, string> {
  const r = W > 0 ? H / W : 0
  if (r < 0.5625)
    return {
      width: `${W}px`,
      height: `${0.5625 * W}px`,
      'margin-bottom': `${(H - 0.5625 * W) / 2}px`,
      'margin-left': 'initial',
      'object-fit': 'fill',
    }
  return {
    height: `${H}px`,
    width: `${H / 0.5625}px`,
    'margin-left': `${(W - H / 0.5625) / 2}px`,
    'margin-bottom': 'initial',
    'object-fit': 'fill',
  }
}
