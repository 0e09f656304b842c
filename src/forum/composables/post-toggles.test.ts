/*
 * Checks that a like or collect changes the display before the server answers, that a second click
 * on the same post is ignored while a request runs, and that a failure restores the old values.
 * Replies are held back with a promise where a test needs a request to stay under way.
 */
import { http, HttpResponse } from 'msw'
import { reactive } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { flipCollect, flipLike } from './post-toggles'

vi.mock('@/core/ui/error-toast', () => ({
  showErrorToast: vi.fn(async () => undefined),
  TOAST_DURATION: 5000,
}))

const server = mockServer()

/**
 * The body is recorded before `reply` runs, so the length of the returned array shows that a
 * request has arrived even while its answer is held back.
 */
function likeServer(reply: () => Response | Promise<Response>) {
  const bodies: string[] = []
  server.use(
    http.put('*/postLike/likeOrUnLike', async ({ request }) => {
      bodies.push(await request.text())
      return reply()
    }),
  )
  return bodies
}

describe('like and collect', () => {
  // The last case has no fields at all: a missing count is taken as 0, so the first like shows 1.
  it.each([
    [
      { like: false, likeCount: 3 },
      { like: true, likeCount: 4 },
    ],
    [
      { like: true, likeCount: 3 },
      { like: false, likeCount: 2 },
    ],
    [{}, { like: true, likeCount: 1 }],
  ])('flips %o to %o at once and tells the server', async (start, end) => {
    const bodies = likeServer(() => ok(null))
    const post = reactive({ ...start })
    const done = flipLike(post, 'p1')
    // Checked before awaiting, since the flip must show without the server's answer.
    expect(post).toMatchObject(end)
    await done
    expect(post).toMatchObject(end)
    expect(bodies).toEqual(['postId=p1'])
  })

  it('sends one request at a time per post: a click while one is under way changes nothing', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    const bodies = likeServer(async () => {
      await gate
      return ok(null)
    })
    const post = reactive({ like: false, likeCount: 0 })
    const first = flipLike(post, 'p1')
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    await flipLike(post, 'p1')
    expect(post).toEqual({ like: true, likeCount: 1 })
    release()
    await first
    // The first request has settled and freed the post, so this click counts again and takes 1
    // back to 0.
    await flipLike(post, 'p1')
    expect(post).toEqual({ like: false, likeCount: 0 })
    expect(bodies).toHaveLength(2)
  })

  it('takes one like at a time per post, also from another display of it (its card and its page)', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    const bodies = likeServer(async () => {
      await gate
      return ok(null)
    })
    const card = reactive({ like: false, likeCount: 0 })
    const page = reactive({ like: false, likeCount: 0 })
    const first = flipLike(card, 'p1')
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    // The lock goes by post id and not by object, so the page's separate copy is refused too and
    // stays unchanged.
    const second = flipLike(page, 'p1')
    expect(page).toEqual({ like: false, likeCount: 0 })
    release()
    await Promise.all([first, second])
    expect(bodies).toHaveLength(1)
  })

  it('puts the display back when the server refuses', async () => {
    // This refusal comes as a normal HTTP reply with an error state in its body; the collect case
    // below fails at the network instead. Both must undo the flip.
    likeServer(() => HttpResponse.json({ state: 500, message: '帖子不存在或已删除', data: null }))
    const post = reactive({ like: false, likeCount: 5 })
    await flipLike(post, 'gone')
    expect(post).toEqual({ like: false, likeCount: 5 })

    server.use(http.get('*/postCollect/addPostCollect', () => HttpResponse.error()))
    const row = reactive({ collect: true })
    await flipCollect(row, 'gone')
    expect(row.collect).toBe(true)
  })
})
