// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../src/core/api/types.ts'
import type {
  CourseCommentCollection,
  ResourceTreeNode,
  TrainingCategory,
} from '../../src/courses/api/types.ts'
import { config } from './config.ts'
import { courses } from './data/courses.ts'
import { TEST_ROOT, apiClient, multipartBody, useTestApp } from './test-app.ts'

/**
 * The tests below rely on the seeded comments being back before each of them: the delete test
 * expects one comment to remain, which fails if the comment published by the test before it is
 * still there.
 */
const app = useTestApp()
const api = apiClient(app)
const { call } = api

const course = courses[0]?.id ?? ''
const comments = async () =>
  (await call<CourseCommentCollection>({ url: `/couresComment/getCourseCommentList?courseId=${course}` }))
    .data.list ?? []
/**
 * The path starts with two slashes on purpose of the test, unlike the list request above, so the
 * server has to route that form too. Leaving out the token sends the request as a visitor.
 */
const publish = (fields: Record<string, string>, token?: string) =>
  call({ method: 'POST', url: '//couresComment/publishComment', token, ...multipartBody(fields) })

describe('course comments', () => {
  it('needs a login to publish, files replies under their comment and answers the right person', async () => {
    expect((await publish({ commentContent: '你好', courseId: course, commentId: '' })).state).toBe(401)
    const learner = await api.token(config.demoMobile)
    // A comment made of spaces counts as empty, even with a valid login.
    expect(
      (await publish({ commentContent: '  ', courseId: course, commentId: '' }, learner)).state,
    ).not.toBe(200)
    expect(
      (await publish({ commentContent: '新的评论', courseId: course, commentId: '' }, learner)).state,
    ).toBe(200)

    const [first] = await comments()
    const reply = first?.list[0]
    // The test needs a first comment that already has a reply, so a changed seed fails here with a
    // clear message.
    if (!first || !reply) throw new Error('seeded thread missing')
    // The id sent is that of a reply, not of the top comment. The new entry must still land in the
    // same flat thread, at its end, and name the author of the reply it answers.
    await publish({ commentContent: '回复那条回复', courseId: course, commentId: reply.id }, learner)
    const thread = (await comments()).find((c) => c.id === first.id)
    expect(thread?.list.at(-1)).toMatchObject({
      resultContent: '回复那条回复',
      replyToId: reply.createUserId,
      replyToName: reply.createName,
    })
    // New comments go to the end of the list. The reply sent after this one did not become a
    // top-level comment, or it would stand last instead.
    expect((await comments()).at(-1)?.resultContent).toBe('新的评论')
  })

  it('lets only the author delete, a comment with its replies', async () => {
    const learner = await api.token(config.demoMobile)
    const teacher = await api.token('13900000001')
    // The first seeded comment belongs to the learner's account and the second to somebody else.
    const [mine, theirs] = await comments()
    if (!mine || !theirs) throw new Error('seeded comments missing')
    const remove = (id: string, token: string) =>
      call({
        method: 'POST',
        url: '//couresComment/deleteComment',
        token,
        ...multipartBody({ commentId: id }),
      })
    // Both refusals are tried before the delete that succeeds, while the two comments still exist,
    // so 403 can come from nothing but the ownership check.
    expect((await remove(theirs.id, learner)).state).toBe(403)
    expect((await remove(mine.id, teacher)).state).toBe(403)
    expect((await remove(mine.id, learner)).state).toBe(200)
    expect((await comments()).map((c) => c.id)).toEqual([theirs.id])
  })
})

describe('video files', () => {
  // A media key of 40 characters that no seed mentions: the route answers for the form of the key,
  // and the name "short" further down gets 404.
  const KEY = 'a'.repeat(40)

  it('serves an MP4 with byte ranges', async () => {
    const whole = await app.inject({ url: `/media/v/${KEY}.mp4` })
    expect(whole.statusCode).toBe(200)
    const part = await app.inject({ url: `/media/v/${KEY}.mp4`, headers: { range: 'bytes=100-199' } })
    expect(part.statusCode).toBe(206)
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.rawPayload.length}`)
    // A range header includes its last byte while subarray leaves out its end, so bytes 100-199
    // are the 100 bytes of subarray(100, 200).
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100, 200))).toBe(true)
    expect((await app.inject({ url: '/media/v/short.mp4' })).statusCode).toBe(404)
  })

  it('keeps a video and its ranges uncompressed for a client that accepts compression', async () => {
    // Compression would change the byte positions that a range refers to, so a player could no
    // longer seek. Both the whole file and a part are checked with a client that offers gzip and
    // br.
    const headers = { 'accept-encoding': 'gzip, br' }
    const whole = await app.inject({ url: `/media/v/${KEY}.mp4`, headers })
    expect(whole.headers['content-encoding']).toBeUndefined()
    const part = await app.inject({
      url: `/media/v/${KEY}.mp4`,
      headers: { ...headers, range: 'bytes=100-199' },
    })
    expect(part.statusCode).toBe(206)
    expect(part.headers['content-encoding']).toBeUndefined()
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100, 200))).toBe(true)
  })

  it('serves an HLS stream whose segments it names by absolute path', async () => {
    const playlist = await app.inject({ url: `/media/hls/${KEY}/index.m3u8` })
    expect(playlist.body).toContain(`/media/hls/${KEY}/segment-0.m2t`)
    expect((await app.inject({ url: `/media/hls/${KEY}/segment-0.m2t` })).statusCode).toBe(200)
    // The slashes are percent-encoded so that they reach the route as part of the segment name;
    // the name must not lead out of the media folder.
    expect((await app.inject({ url: `/media/hls/${KEY}/..%2F..%2Fpackage.json` })).statusCode).toBe(404)
    // The live playlist has its own address but takes its segments from the same route, with
    // "live" in place of a key.
    expect((await app.inject({ url: '/m3u8/live/2.m3u8' })).body).toContain('/media/hls/live/segment-0.m2t')
  })
})

describe('training categories and the resource tree', () => {
  // The totals are the numbers of titles seeded for the two sections. With 7 categories and a page
  // size of 6, the first row also shows that total counts the whole section and not the page.
  it.each([
    ['/trainTeacher/getCategoryListPaged', '7d701f9d-736d-460c-bffb-5aeacd3fb487', 7],
    ['/trainTeacherDatabase/getCategoryListPaged', '561fc167-6033-483a-8b9d-aa070466ddf3', 4],
  ])('%s pages the categories of its section', async (url, navigationId, total) => {
    const reply = await call<PageResult<TrainingCategory>>({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ page: '1', search: '', pageSize: '6', navigationId }).toString(),
    })
    expect(reply.data.total).toBe(total)
    // The seed leaves thumbPath empty, so the full address has to be filled in when the reply is
    // built.
    expect(reply.data.list[0]?.thumbPath.startsWith(`${TEST_ROOT}/media/thumb/`)).toBe(true)
  })

  it('answers the data menu with folders whose leaves are question-bank courses', async () => {
    const reply = await call<Array<{ resourceTreeDtos: ResourceTreeNode[] }>>({
      url: '/resource/getResourceByDataMenuId?dataMenuId=86834b7d-5c35-447e-9267-b02356765377',
    })
    const top = reply.data[0]?.resourceTreeDtos ?? []
    expect(top).toHaveLength(3)
    // The path down is certificate folder, level folder, question bank; the bank is the first node
    // that is not a parent.
    const leaf = top[0]?.resourceTreeDtos?.[0]?.resourceTreeDtos?.[0]
    expect(leaf?.parent).toBe(false)
    expect(courses.some((c) => c.id === leaf?.id)).toBe(true)
    // An unknown menu id is answered with an empty list, not with an error.
    expect((await call<unknown[]>({ url: '/resource/getResourceByDataMenuId?dataMenuId=x' })).data).toEqual(
      [],
    )
  })
})
