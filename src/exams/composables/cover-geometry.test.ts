/*
 * Checks both branches and their 16:9 boundary: a 1600 × 800 window needs a video 900px high, and
 * half of the 100px overhang becomes the -50px margin.
 */
import { describe, expect, it } from 'vitest'
import { coverGeometry } from './cover-geometry'

describe('coverGeometry', () => {
  it.each([
    [1600, 800, { width: '1600px', height: '900px', 'margin-bottom': '-50px', 'margin-left': 'initial' }],
    // exactly 16:9 takes the second case
    [1600, 900, { width: '1600px', height: '900px', 'margin-left': '0px', 'margin-bottom': 'initial' }],
    [900, 900, { width: '1600px', height: '900px', 'margin-left': '-350px', 'margin-bottom': 'initial' }],
  ])('covers a %i × %i window with the 16:9 video', (W, H, geometry) => {
    expect(coverGeometry(W, H)).toEqual({ ...geometry, 'object-fit': 'fill' })
  })
})
