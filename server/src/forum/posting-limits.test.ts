// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { ForumCategory, PostListItem } from '../../../src/forum/api/types.ts'
import { forum } from '../data/forum.ts'
import { apiClient, useTestApp } from '../test-app.ts'
import { PUBLISH_LIMIT, PUBLISH_WINDOW_MS, SEARCH_CHARS } from './posts.ts'

const TEACHER_MOBILE = '13900000001'
const app = useTestApp()
const api = apiClient(app)
const { call } = api

async function categoryId(): Promise<string> {
  return (await call<ForumCategory[]>({ url: '/sort/getAllLabel' })).data[0]?.id ?? ''
}

/**
 * The default body lets a test that cares only about the count or the title pass the empty-content
 * check.
 */
function publish(token: string, sortId: string, title: string, content = '<p>正文</p>') {
  return call<string>({ url: '/post/publishPost', token, form: { title, content, sortId, type: '1' } })
}

async function search(text: string): Promise<PostListItem[]> {
  return (
    await call<PostListItem[]>({ url: '/post/fullTextSearch', form: { page: 1, pageSize: 10, search: text } })
  ).data
}

describe('publishing', () => {
  it('lets one user publish a limited number of posts a minute, without holding back anyone else', async () => {
    const [demo, teacher, sortId] = [await api.token(), await api.token(TEACHER_MOBILE), await categoryId()]
    // The count is taken relative to what is already stored, because the forum starts with seeded
    // posts.
    const stored = forum.posts.length
    for (let i = 0; i < PUBLISH_LIMIT; i++) expect((await publish(demo, sortId, `第${i}帖`)).state).toBe(200)
    expect(await publish(demo, sortId, '多一帖')).toEqual({
      state: 429,
      message: '发帖过于频繁，请稍后再试',
      data: null,
    })
    // The refused post must leave nothing behind, so exactly the allowance was added.
    expect(forum.posts.length).toBe(stored + PUBLISH_LIMIT)
    expect((await publish(teacher, sortId, '老师的帖')).state).toBe(200)
    // Only `Date` is faked, so the timers the request itself may need keep running. Moving on by
    // the whole window is enough: a post exactly that old no longer counts.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + PUBLISH_WINDOW_MS })
    try {
      expect((await publish(demo, sortId, '一分钟后')).state).toBe(200)
    } finally {
      // Restored even when the expectation fails, or later tests would run with the shifted clock.
      vi.useRealTimers()
    }
  })
})

describe('search', () => {
  it('finds posts by their current text in any case, reading a bounded start of each body', async () => {
    const [token, sortId] = [await api.token(), await categoryId()]
    // The filler alone is as long as the part a search reads, so the last word falls beyond it
    // while the first paragraph stays inside.
    const id = (
      await publish(token, sortId, '检索测试', `<p>Alpha词甲</p><p>${'字'.repeat(SEARCH_CHARS)}尾部词</p>`)
    ).data
    expect((await search('alpha词甲')).map((p) => p.id)).toEqual([id])
    expect(await search('尾部词')).toEqual([])
    await call({
      url: '/post/changePostInfo',
      token,
      form: { id, title: '检索测试', content: '<p>词乙</p>', sortId, type: '1' },
    })
    // The edit keeps the same post object, so this fails if the cached search text is not rebuilt
    // when the body changes.
    expect(await search('alpha词甲')).toEqual([])
    expect((await search('词乙')).map((p) => p.id)).toEqual([id])
  })

  it('lets other calls through while a search reads many long posts', async () => {
    const [model] = forum.posts
    if (!model) throw new Error('no seeded post')
    // Eleven characters repeated 6000 times make 66,000 per post, well over `SEARCH_CHARS`. With
    // 300 such posts the search reads about 300 × 20,000 = 6 million characters, enough to pause
    // several times.
    const body = `<p>${'芯片设计与验证课程资料'.repeat(6000)}</p>`
    for (let i = 0; i < 300; i++) forum.posts.push({ ...model, id: `long-${i}`, content: body })
    const done: string[] = []
    const searching = search('不存在的词').then(() => done.push('search'))
    // the search is under way by then
    await new Promise((wait) => setTimeout(wait, 5))
    // Sent second but expected to finish first, which can only happen if the search gives way
    // while it is still reading.
    const menu = app.inject({ url: '/navigationMenu/getTwoLevelsMenu' }).then(() => done.push('menu'))
    await Promise.all([searching, menu])
    expect(done).toEqual(['menu', 'search'])
  })
})
