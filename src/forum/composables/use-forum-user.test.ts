/*
 * Runs the avatar check over a table of files, then mounts a bare component so the user page's
 * composable gets a real setup context and router, with its requests answered by mock handlers.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { PostListItem } from '@/forum/api/types'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import { avatarProblems, useForumUser } from './use-forum-user'

vi.mock('@/core/http/notify', () => ({ showErrorToast: vi.fn(async () => undefined), TOAST_DURATION: 5000 }))

const server = mockServer()
const MB = 1024 * 1024

describe('the avatar checks', () => {
  // The size limit is exclusive: 2 * MB divides back to exactly 2, and 2 < 2 is false, so that PNG
  // is refused. The GIF fails both checks, type message first.
  it.each([
    ['a 1 MB JPEG', 'image/jpeg', 1 * MB, []],
    ['a 3 MB PNG', 'image/png', 3 * MB, ['上传头像图片大小不能超过 2MB!']],
    ['a 3 MB GIF', 'image/gif', 3 * MB, ['上传头像图片只能是 JPG 格式!', '上传头像图片大小不能超过 2MB!']],
    ['a PNG of exactly 2 MB', 'image/png', 2 * MB, ['上传头像图片大小不能超过 2MB!']],
  ])('%s', (_name, type, size, problems) => {
    expect(avatarProblems({ type, size })).toEqual(problems)
  })
})

describe("the user page's post lists", () => {
  it('hides the posts while they load and drops the reply of an order that was left', async () => {
    let release: () => void = () => undefined
    // The executor runs at once, so `release` already holds the resolver when the handlers are set
    // up.
    const slow = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/account/getUserInfoById', () => ok({ nickName: '作者', school: '', icon: '' })),
      http.get('*/post/getUserTotalLikeAndLook', () => ok({ likeCount: 0, postCount: 0, lookCount: 0 })),
      http.post('*/post/getPostListById', async ({ request }) => {
        const rank = new URLSearchParams(await request.text()).get('rankType')
        // Only order "1", the one asked for on opening, waits; order "2" can overtake it.
        if (rank === '1') await slow
        return ok({ list: [{ id: `rank${rank}` } as PostListItem], total: 1 })
      }),
    )
    const router = await forumRouter('/forum/user/u1')
    let user!: ReturnType<typeof useForumUser>
    mount(
      defineComponent({
        setup() {
          user = useForumUser({ visitorsOnOpen: false })
          return () => h('div')
        },
      }),
      { global: { plugins: [router] } },
    )
    await flushPromises()
    // Null means hidden while loading, unlike an empty array.
    expect(user.list.value).toBeNull()
    user.handleRank('2')
    await flushPromises()
    // The older reply lands last here; if it were kept, the list would show rank1.
    release()
    await flushPromises()
    expect(user.list.value?.map((r) => r.id)).toEqual(['rank2'])
  })
})
