// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ResponseEnvelope } from '../../src/core/api/types.ts'
import type { SwipeItem } from '../../src/portal/api/types.ts'
import { TEST_ROOT, useTestApp } from './test-app.ts'

const app = useTestApp({ reset: false })

describe('home carousel', () => {
  it('lists a linked picture, a video and a plain picture under the public root', async () => {
    const reply = await app.inject({ url: '//swipe/getSwipeList', headers: { host: '127.0.0.1:5999' } })
    const body = reply.json<ResponseEnvelope<SwipeItem[]>>()
    expect(body.state).toBe(200)
    expect(body.data.map((s) => s.type)).toEqual(['jpg', 'mp4', 'jpg'])
    expect(body.data.every((s) => s.picture.startsWith(`${TEST_ROOT}/media/`))).toBe(true)
    expect(body.data[0]?.link).toMatch(/^\/detail3-1\?id=/)
    // a banner's title names its slide for assistive technology; the video has none
    expect(body.data.map((s) => s.title)).toEqual([
      '集成电路产教融合 培训中心',
      undefined,
      'Vestrel创芯英才计划',
    ])
    // the video's address is long enough for a saved position of its own
    expect(body.data[1]?.picture.length).toBeGreaterThan(71)
  })

  it.each([
    ['/media/swipe/train.svg', 200],
    ['/media/swipe/nothing.svg', 404],
  ])('serves the banner %s with %i', async (url, status) => {
    const reply = await app.inject({ url })
    expect(reply.statusCode).toBe(status)
    if (status === 200) expect(reply.headers['content-type']).toContain('image/svg+xml')
  })
})
