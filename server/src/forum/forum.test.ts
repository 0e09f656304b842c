// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { PageResult, ResponseEnvelope } from '../../../src/core/api/types.ts'
import type {
  ForumCategory,
  ForumNotice,
  PostDetail,
  PostListItem,
  PostVisitor,
} from '../../../src/forum/api/types.ts'
import { config } from '../config.ts'
import { DEMO_USER_ID } from '../routes/account.ts'
import { pictureType, watermark } from './uploads.ts'
import { GUEST_VISITS_KEPT, REVISIT_MINUTES } from './visits.ts'
import { TEST_HOST, apiClient, useTestApp } from '../test-app.ts'

/**
 * The account shown as 王老师 in the lists below. The tests use it as the second user beside the demo
 * user, whose posts appear under 芯片小白.
 */
const TEACHER_MOBILE = '13900000001'
const app = useTestApp()

const api = apiClient(app)
const { call } = api
const login = (mobile: string) => api.token(mobile)

/**
 * Reads one page of up to 50 posts without a login. Tests pick their posts from it by nickname and
 * comment count, so they depend on the seeded posts but not on their ids.
 */
async function posts(type: 1 | 2): Promise<PostListItem[]> {
  const reply = await call<PageResult<PostListItem>>({
    method: 'POST',
    url: '/post/getPostHomeList',
    form: { page: 1, pageSize: 50, sortId: '', rankType: '1', type },
  })
  return reply.data.list
}

const detail = async (id: string, token?: string) =>
  (await call<PostDetail>({ method: 'GET', url: `/post/getPostDetailInfo?id=${id}`, token })).data

/**
 * Eight leading bytes, 25 zero bytes and the text IEND, 37 bytes in all. It holds no real picture,
 * but it is enough for the type check and the watermark, which is all these tests need.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(25),
  Buffer.from('IEND'),
])

/**
 * Builds the upload body by hand, because inject sends the payload as it is given. The parts are
 * joined as buffers, not strings, so binary data arrives unchanged. The boundary must not occur in
 * the data.
 */
function multipart(parts: Array<[string, Buffer, string]>): { body: Buffer; type: string } {
  const boundary = 'forumtestboundary'
  const chunks: Buffer[] = []
  for (const [name, data, filename] of parts) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      data,
      Buffer.from('\r\n'),
    )
  }
  // The closing boundary has two more dashes at its end; without them a parser would still wait
  // for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` }
}

/**
 * Returns the raw response instead of the parsed envelope, as some tests read its headers. The
 * name is x.png and the declared type is neutral whatever the data, so only the content can tell a
 * picture from a text.
 */
async function upload(path: string, data: Buffer, token: string, origin?: string) {
  const { body, type } = multipart([['file', data, 'x.png']])
  const headers: Record<string, string> = { host: TEST_HOST, token, 'content-type': type }
  if (origin) headers.origin = origin
  return app.inject({ method: 'POST', url: path, headers, payload: body })
}

describe('forum posts', () => {
  it('cleans the HTML of a new post and keeps its tags in order', async () => {
    const token = await login(config.demoMobile)
    const [category] = (await call<ForumCategory[]>({ method: 'GET', url: '/sort/getAllLabel' })).data
    // The two indexed labels are sent in reverse, 1 before 0, while the test expects A before B.
    const body = new URLSearchParams({
      id: '',
      title: '<b>标题</b>',
      'label[1]': 'B',
      'label[0]': 'A',
      content: '<p onclick="steal()">正文<script>steal()</script><a href="javascript:steal()">x</a></p>',
      thumbnailPath: '',
      type: '1',
      sortId: category?.id ?? '',
      customizeLabel: 'A,B,',
    })
    const reply = await app.inject({
      method: 'POST',
      url: '/post/publishPost',
      headers: { host: TEST_HOST, token, 'content-type': 'application/x-www-form-urlencoded' },
      payload: body.toString(),
    })
    const id = (reply.json() as ResponseEnvelope<string>).data
    const post = await detail(id)
    // The script tag, the onclick handler and the javascript: link must all be gone, while the
    // text around them stays.
    expect(post.content).not.toMatch(/script|onclick|javascript:/)
    expect(post.content).toContain('正文')
    expect(post.labels).toBe('A,B,')
    // The title is not cleaned like the content: its tags come back exactly as typed. Whoever
    // shows a title therefore has to treat it as text.
    expect(post.title).toBe('<b>标题</b>')
  })

  it('keeps the cover an edit sends back, and clears it when the edit sends none', async () => {
    const token = await login(config.demoMobile)
    // The post must already have a cover, or there would be nothing to keep or to clear.
    const own = (await posts(1)).find((p) => p.nickName === '芯片小白' && p.thumbnailPath)
    const before = await detail(own?.id ?? '', token)
    // The detail gives the cover as a full URL, and an edit sends that same URL back. Saving it
    // must lead to the same URL again, not to one with its prefix doubled.
    expect(before.thumbnailPath).toMatch(/^http/)
    const change = (thumbnailPath: string) =>
      call({
        url: '/post/changePostInfo',
        token,
        form: {
          id: own?.id ?? '',
          title: before.title,
          content: before.content,
          type: before.type,
          sortId: before.sortId,
          thumbnailPath,
          customizeLabel: '',
        },
      })
    expect((await change(before.thumbnailPath)).state).toBe(200)
    expect((await detail(own?.id ?? '', token)).thumbnailPath).toBe(before.thumbnailPath)
    // The same edit with an empty path is a wish to remove the cover, not a missing field to be
    // ignored.
    expect((await change('')).state).toBe(200)
    expect((await detail(own?.id ?? '', token)).thumbnailPath).toBe('')
  })

  it('refuses a change, a deletion or a pin by anyone but the author', async () => {
    const teacher = await login(TEACHER_MOBILE)
    const own = (await posts(1)).find((p) => p.nickName === '芯片小白')
    const id = own?.id ?? ''
    // None of the three calls may change anything, so they can run at the same time on one post.
    // Reading the base info is refused to other users as well.
    const refusals = await Promise.all([
      call({ method: 'DELETE', url: `/post/deletePost?postId=${id}`, token: teacher }),
      call({ method: 'POST', url: '/post/setPersonPostStick', token: teacher, form: { postId: id } }),
      call({ method: 'GET', url: `/post/getPostBaseInfo?postId=${id}`, token: teacher }),
    ])
    expect(refusals.map((r) => r.state)).toEqual([403, 403, 403])
    // Without a token the answer is 401, not 403: the caller is unknown rather than known and not
    // allowed.
    expect((await call({ method: 'DELETE', url: `/post/deletePost?postId=${id}` })).state).toBe(401)
  })

  it('highlights search hits in escaped text and counts every hit', async () => {
    const reply = await call<PostListItem[]>({
      method: 'POST',
      url: '/post/fullTextSearch',
      form: { page: 1, pageSize: 2, search: '时序' },
    })
    expect(reply.data).toHaveLength(2)
    // With a page size of 2, a resultSize above 2 shows that it counts all hits and not just the
    // rows of the page.
    expect(reply.data[0]?.resultSize).toBeGreaterThan(2)
    expect(reply.data.every((r) => r.title.includes('<em>时序</em>'))).toBe(true)
    const legacy = await call<PostListItem[]>({
      method: 'POST',
      url: '/post/fullTextSearch',
      form: { page: 1, pageSize: 10, search: '旧版论坛' },
    })
    // The seeded title starts with an img tag. Escaping writes its < as &#60;, the character's
    // decimal code, so the tag arrives as text.
    expect(legacy.data[0]?.title).toMatch(/^&#60;img src=x onerror=/)
    expect(legacy.data[0]?.title).not.toContain('<img')
  })
})

describe('forum comments and notices', () => {
  it('lets the comment author and the post author delete, nobody else', async () => {
    const demo = await login(config.demoMobile)
    const teacher = await login(TEACHER_MOBILE)
    // The post belongs to the teacher, which gives that account both rights in this test: as
    // writer of its own comment and as author of the post.
    const postId = (await posts(1)).find((p) => p.nickName === '王老师')?.id ?? ''
    const comment = async (token: string, text: string) => {
      await call({
        method: 'POST',
        url: '/postComment/publishComment',
        token,
        form: { postId, commentContent: text, replyTo: '' },
      })
      // Publishing returns no id, so the new comment is found by its text. Each text used here
      // must therefore be different.
      return (await detail(postId)).list.find((c) => c.commentContent === text)?.id ?? ''
    }
    const remove = async (token: string, commentId: string) =>
      (
        await call({
          method: 'DELETE',
          url: `/postComment/deletePostComment?postId=${postId}&commentId=${commentId}`,
          token,
        })
      ).state
    const teachers = await comment(teacher, '老师的评论')
    const demos = await comment(demo, '学生的评论')
    // The demo user wrote neither the post nor this comment. The next two deletions are allowed,
    // first as the post's author and then as the comment's writer.
    expect(await remove(demo, teachers)).toBe(403)
    expect(await remove(teacher, demos)).toBe(200)
    expect(await remove(teacher, teachers)).toBe(200)
    // Both comments are gone, so the count is back at the 0 this post started with.
    expect((await detail(postId)).commentCount).toBe(0)
  })

  it('files a reply under its top-level comment and notifies the post author and the addressee', async () => {
    const demo = await login(config.demoMobile)
    const teacher = await login(TEACHER_MOBILE)
    // The post needs a comment already, as the reply below has to go under one.
    const post = (await posts(1)).find((p) => p.nickName === '芯片小白' && p.commentCount > 0)
    const postId = post?.id ?? ''
    const [top] = (await detail(postId)).list
    await call({
      method: 'POST',
      url: '/postComment/publishComment',
      token: teacher,
      form: {
        postId,
        commentContent: '再回复',
        replyTo: top?.id ?? '',
        replyToName: '芯片小白',
        replyUser: 'nobody',
      },
    })
    const again = (await detail(postId)).list[0]
    // The replyUser sent above is no account, so the reply is addressed to the writer of the
    // top-level comment. New replies are added at the end, hence at(-1).
    expect(again?.list.at(-1)).toMatchObject({ commentContent: '再回复', replyToId: top?.createUserId })
    const notices = await call<PageResult<ForumNotice>>({
      method: 'GET',
      url: '/postNotice/getCommentNoticeList?page=1&pageSize=10',
      token: demo,
    })
    // The demo user wrote the post and so finds the teacher's reply as an unread notice at the top
    // of the list.
    expect(notices.data.list[0]).toMatchObject({
      createBy: '王老师',
      rearType: '评论了你的文章',
      status: false,
    })
  })

  it('turns a like into a notice that only its recipient can mark read or delete', async () => {
    const demo = await login(config.demoMobile)
    const teacher = await login(TEACHER_MOBILE)
    const post = (await posts(1)).find((p) => p.nickName === '芯片小白')
    await call({
      method: 'PUT',
      url: '/postLike/likeOrUnLike',
      token: teacher,
      form: { postId: post?.id ?? '' },
    })
    // Reads the list anew at each use, since the checks below are about what was stored and not
    // about what a call replied.
    const list = async () =>
      (
        await call<PageResult<ForumNotice>>({
          method: 'GET',
          url: '/postNotice/getLikeNoticeList?page=1&pageSize=10',
          token: demo,
        })
      ).data.list
    const [notice] = await list()
    // The notice's id is that of the liked post. The notice itself is named by noticeId, which the
    // calls below have to use.
    expect(notice).toMatchObject({ id: post?.id, createBy: '王老师', status: false })
    await call({ method: 'GET', url: `/postNotice/changeStatus?ids=${notice?.noticeId},`, token: teacher })
    // The teacher's call is judged by its effect: the notice must still be unread for the demo
    // user.
    expect((await list())[0]?.status).toBe(false)
    expect(
      (
        await call({
          method: 'DELETE',
          url: `/postNotice/deleteNoticeById?id=${notice?.noticeId}`,
          token: teacher,
        })
      ).state,
    ).not.toBe(200)
    await call({ method: 'GET', url: `/postNotice/changeStatus?ids=${notice?.noticeId},`, token: demo })
    expect((await list())[0]?.status).toBe(true)
  })

  it('lets only the question author accept, once', async () => {
    const demo = await login(config.demoMobile)
    const teacher = await login(TEACHER_MOBILE)
    // The question must belong to the teacher and have an answer, so that the demo user is refused
    // for not being the author.
    const question = (await posts(2)).find((q) => q.nickName === '王老师' && q.commentCount > 0)
    const [answer] = (await detail(question?.id ?? '')).list
    const path = `/postComment/acceptComment?postId=${question?.id}&commentId=${answer?.id}`
    expect((await call({ method: 'GET', url: path, token: demo })).state).toBe(403)
    expect((await call({ method: 'GET', url: path, token: teacher })).state).toBe(200)
    // The second try fails because the question already carries its mark. The exact state is not
    // pinned down, only that it is no success.
    expect((await call({ method: 'GET', url: path, token: teacher })).state).not.toBe(200)
    expect(await detail(question?.id ?? '')).toMatchObject({ questionState: true })
  })

  it('clears the mark with the accepted answer: another answer can then be accepted', async () => {
    const demo = await login(config.demoMobile)
    const teacher = await login(TEACHER_MOBILE)
    const question = (await posts(2)).find((q) => q.nickName === '王老师' && q.commentCount > 0)
    const id = question?.id ?? ''
    // Adds another answer, so that one is left to accept after the first is deleted.
    await call({
      method: 'POST',
      url: '/postComment/publishComment',
      form: { postId: id, commentContent: '第二个回答', replyTo: '' },
      token: demo,
    })
    // Comments come in the order they were written, so the older answer is first.
    const [first, second] = (await detail(id)).list
    const accept = (commentId?: string) =>
      call({
        method: 'GET',
        url: `/postComment/acceptComment?postId=${id}&commentId=${commentId}`,
        token: teacher,
      })
    expect((await accept(first?.id)).state).toBe(200)
    await call({
      method: 'DELETE',
      url: `/postComment/deletePostComment?postId=${id}&commentId=${first?.id}`,
      token: teacher,
    })
    expect(await detail(id)).toMatchObject({ questionState: false })
    // The list and the detail both report the mark, so both are checked after the deletion.
    expect((await posts(2)).find((q) => q.id === id)).toMatchObject({ questionState: false })
    expect((await accept(second?.id)).state).toBe(200)
    expect(await detail(id)).toMatchObject({ questionState: true })
  })
})

describe('visitors of a user page', () => {
  // A visit is made simply by reading the demo user's page: with a token as that user, without one
  // as a guest told apart by address.
  const openDemoPage = (options: { token?: string; address?: string } = {}) =>
    call({
      url: `/account/getUserInfoById?id=${DEMO_USER_ID}`,
      token: options.token,
      remoteAddress: options.address,
    })

  it('keeps each visitor once per visit time, and visits without a login never push out the others', async () => {
    const [demo, teacher] = [await login(config.demoMobile), await login(TEACHER_MOBILE)]
    // The teacher comes first, so this is the oldest visit and the first to be lost if guests
    // shared one limit with logged-in visitors.
    await openDemoPage({ token: teacher })
    // The visits run one after the other, each from a different address. There must be enough of
    // them to fill the guest limit; with GUEST_VISITS_KEPT above 30 the count below would no
    // longer hold.
    for (let i = 0; i < 30; i++) await openDemoPage({ address: `10.0.0.${i}` })
    await openDemoPage({ address: '10.0.0.1' })
    // A second visit within the visit time must not add a second row. The demo user's own visit
    // after it must not add one at all.
    await openDemoPage({ token: teacher })
    await openDemoPage({ token: demo })
    const rows = (await call<PostVisitor[]>({ url: '/postVisit/getPostVisitNearList', token: demo })).data
    expect(rows.filter((r) => r.nickName === '王老师')).toHaveLength(1)
    expect(rows.filter((r) => r.userId === '')).toHaveLength(GUEST_VISITS_KEPT)
    // The guests plus the teacher make up the whole list, which leaves no room for a row of the
    // demo user's own.
    expect(rows).toHaveLength(GUEST_VISITS_KEPT + 1)
    // the teacher's own page has no visitors of the demo user's
    expect(
      (await call<PostVisitor[]>({ url: '/postVisit/getPostVisitNearList', token: teacher })).data,
    ).toEqual([])
  })

  it('counts a visitor again once the visit time has passed, at the top', async () => {
    const [demo, teacher] = [await login(config.demoMobile), await login(TEACHER_MOBILE)]
    await openDemoPage({ token: teacher })
    // The guest comes after the teacher, so the teacher can only be on top at the end if the later
    // visit moved the row.
    await openDemoPage({ address: '10.0.0.9' })
    // Only Date is faked. Real timers keep running, so the injected request can finish. The clock
    // goes one minute past the visit time, to be clear of its limit.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (REVISIT_MINUTES + 1) * 60_000 })
    try {
      await openDemoPage({ token: teacher })
    } finally {
      // Restored even when the request fails, or the tests after this one would run with the
      // shifted clock.
      vi.useRealTimers()
    }
    const rows = (await call<PostVisitor[]>({ url: '/postVisit/getPostVisitNearList', token: demo })).data
    // The teacher has a single row, now above the guest: the new visit replaced the old one
    // instead of adding to it.
    expect(rows.map((r) => r.nickName)).toEqual(['王老师', ''])
  })
})

describe('forum uploads', () => {
  // The expected numbers are the state in the reply's body, not the HTTP status. The text file
  // differs from the PNG only in its bytes, since upload gives both the same name.
  it.each([
    ['a PNG', png, 200],
    ['a text file named .png', Buffer.from('hello'), 500],
    ['an empty file', Buffer.alloc(0), 500],
  ])('takes %s by its content', async (_name, data, state) => {
    const token = await login(config.demoMobile)
    const reply = await upload('/post/returnWaterMark', data, token)
    const body = reply.json() as ResponseEnvelope<string> & { success?: boolean }
    expect(body.state).toBe(state)
    if (state === 200) {
      expect(body.success).toBe(true)
      // The stored file has a generated name of 36 characters and not the x.png that was sent.
      expect(body.data).toMatch(/\/media\/upload\/[0-9a-f-]{36}\.png$/)
      // The reply holds a full URL, but the request goes straight to the app, so only the path is
      // used.
      const stored = await app.inject({
        method: 'GET',
        url: new URL(body.data).pathname,
        headers: { host: TEST_HOST },
      })
      expect(stored.headers['content-type']).toBe('image/png')
      // Searched in the raw bytes, as decoding a binary picture to text could change them. This
      // shows that the mark is in the stored file and not only in the reply.
      expect(stored.rawPayload.includes(Buffer.from('VestrelKorvala'))).toBe(true)
    }
  })

  it('allows credentials only for the uploads and only for the client origins', async () => {
    const token = await login(config.demoMobile)
    const own = await upload('/post/returnWaterMark', png, token, 'http://127.0.0.1:5050')
    expect(own.headers['access-control-allow-credentials']).toBe('true')
    // A foreign origin gets neither header, so a browser keeps the reply from that page's script.
    const stranger = await upload('/post/returnWaterMark', png, token, 'https://evil.example')
    expect(stranger.headers['access-control-allow-origin']).toBeUndefined()
    expect(stranger.headers['access-control-allow-credentials']).toBeUndefined()
    // Browsers ask first because the token header is not a simple one. If this preflight lacked
    // the credentials header, an upload sent with credentials would never start.
    for (const url of ['/post/returnWaterMark', '/account/changeIcon']) {
      const preflight = await app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          host: TEST_HOST,
          origin: 'http://127.0.0.1:5050',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'token',
        },
      })
      expect(preflight.statusCode).toBe(204)
      expect(preflight.headers['access-control-allow-credentials']).toBe('true')
    }
    // The same client origin on an ordinary route: without credentials here, the permission is
    // shown to depend on the route as well as on the origin.
    const list = await app.inject({
      method: 'GET',
      url: '/sort/getAllLabel',
      headers: { host: TEST_HOST, origin: 'http://127.0.0.1:5050' },
    })
    expect(list.headers['access-control-allow-credentials']).toBeUndefined()
  })

  it('sets the avatar of the uploader only', async () => {
    const token = await login(config.demoMobile)
    const reply = (await upload('/account/changeIcon', png, token)).json() as ResponseEnvelope<string>
    // Read back through the account's own info, so the new picture is known to be saved and not
    // just returned.
    const me = await call<{ icon: string }>({ method: 'GET', url: '/account/userBaseInfo', token })
    expect(me.data.icon).toBe(reply.data)
    expect(
      (await upload('/account/changeIcon', Buffer.alloc(3 * 1024 * 1024, 1), token)).json(),
    ).toMatchObject({
      state: 500,
    })
  })

  it('marks JPEG and PNG pictures and leaves their type readable', () => {
    // Only the opening bytes matter here; the rest is filler, and no decoder ever sees it.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 1, 2, 3])
    const marked = watermark('image/jpeg', jpeg)
    expect(pictureType(marked)).toBe('image/jpeg')
    // The mark goes in as a JPEG comment segment, FF FE, directly after the two opening bytes.
    // Those have to stay in front, or the file would no longer be recognised as a JPEG.
    expect(marked.subarray(2, 4)).toEqual(Buffer.from([0xff, 0xfe]))
    expect(pictureType(watermark('image/png', png))).toBe('image/png')
  })
})
