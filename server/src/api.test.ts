// @vitest-environment node
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import type { PageResult, ResponseEnvelope, UserInfo } from '../../src/core/api/types.ts'
import type { CourseBaseInfo, CourseMenuNode, CourseSummary } from '../../src/courses/api/types.ts'
import type {
  ArticleItem,
  DownloadFileItem,
  FileDownloadAddress,
  InformationItem,
} from '../../src/portal/api/types.ts'
import { FORUM_RELATED_COURSE_ID } from './data/courses.ts'
import { feedbackBox } from './routes/feedback.ts'
import { TEST_ROOT, apiClient, multipartBody, useTestApp } from './test-app.ts'

const app = useTestApp()
/**
 * `call` gives the reply envelope, whose `state` is the API's own code; tests that need the HTTP
 * status, headers or raw bytes go through `app.inject` instead.
 */
const { call, login, token } = apiClient(app)

/**
 * Navigation id of a section whose course list holds 11 cards; the paging cases below are worked
 * out from that total.
 */
const SECTION = '36ba8b36-238c-49f4-ae72-bdb199d6a9d5'

describe('state that outlives a request', () => {
  it('keeps every feedback, and refuses one without content', async () => {
    const sent = { mobile: 'reader@example.com', title: '课程建议', content: '希望增加版图设计的实操视频。' }
    expect((await call({ url: '/emailFeedback/sendEmailFeedback', form: sent })).state).toBe(200)
    // The contact field is not checked for being an email address: text that plainly says it is
    // not one is still accepted and stored.
    expect(
      (await call({ url: '/emailFeedback/sendEmailFeedback', form: { ...sent, mobile: '不是邮箱' } })).state,
    ).toBe(200)
    expect(
      await call({ url: '/emailFeedback/sendEmailFeedback', form: { ...sent, content: '  ' } }),
    ).toMatchObject({ state: 500, message: '内容不能为空' })
    // The whole box is compared, so this also shows that the feedback with blank content was not
    // stored. It needs the box to be empty when the test starts, since any entry left by another
    // test would break the equality.
    expect(feedbackBox.map((f) => [f.mobile, f.title, f.content])).toEqual([
      [sent.mobile, sent.title, sent.content],
      ['不是邮箱', sent.title, sent.content],
    ])
  })

  // The same token is used before and after logout. It first answers 200 and then 4050, the state
  // for a token the server does not know, with null data.
  it('ends the token on logout: the next call with it is told the login is gone', async () => {
    const t = await token()
    expect((await call({ url: '/account/userBaseInfo', token: t })).state).toBe(200)
    expect((await call({ url: '/logout', token: t })).state).toBe(200)
    expect(await call({ url: '/account/userBaseInfo', token: t })).toMatchObject({ state: 4050, data: null })
  })

  it('refuses the login of a cancelled account', async () => {
    const t = await token()
    expect((await call({ url: '/cancel', token: t })).state).toBe(200)
    // A cancelled account gets the message for a wrong account or password, so the login reply
    // does not tell that the account once existed. The token issued before the cancellation stops
    // working as well.
    expect(await login()).toMatchObject({ state: 500, message: '账号或密码错误' })
    expect((await call({ url: '/account/userBaseInfo', token: t })).state).toBe(4050)
  })

  it('shows a changed nickname in the next user information', async () => {
    const t = await token()
    expect(
      (await call({ url: '/account/changeNickname', form: { changeNickname: '版图达人' }, token: t })).state,
    ).toBe(200)
    const info = await call<UserInfo>({ url: '/account/userBaseInfo', token: t })
    expect(info.data.nickName).toBe('版图达人')
  })

  // Reading the list is what clears the counter; there is no separate call for it. Of the 3
  // notices 2 start unread, and as the page of 10 holds them all, the count drops from 2 to 0.
  it('marks course notices read once they are listed', async () => {
    const t = await token()
    expect((await call<number>({ url: '//courseNotice/getUnreadNotice', token: t })).data).toBe(2)
    const list = await call<PageResult<{ courseName: string }>>({
      url: '//courseNotice/getCommentNoticeList?page=1&pageSize=10',
      token: t,
    })
    expect(list.data.total).toBe(3)
    expect((await call<number>({ url: '//courseNotice/getUnreadNotice', token: t })).data).toBe(0)
  })
})

describe('compressed replies', () => {
  // `app.inject` hands over the body as sent, so the test unpacks the gzip bytes itself and
  // compares the parsed JSON with the plain reply. The Vary header keeps a shared cache from
  // giving the packed copy to a client that cannot read it.
  it('compresses JSON for a client that accepts it and leaves it plain for one that does not', async () => {
    const plain = await app.inject({ url: '/navigationMenu/getTwoLevelsMenu' })
    expect(plain.headers['content-encoding']).toBeUndefined()
    const packed = await app.inject({
      url: '/navigationMenu/getTwoLevelsMenu',
      headers: { 'accept-encoding': 'gzip' },
    })
    expect(packed.headers['content-encoding']).toBe('gzip')
    expect(packed.headers.vary).toMatch(/accept-encoding/i)
    expect(JSON.parse(gunzipSync(packed.rawPayload).toString())).toEqual(plain.json())
  })
})

describe('login checks', () => {
  // The third column is the multipart body of the POST rows and undefined for GET. The ids are
  // dummies, because these cases are about the login check and not about what the endpoint finds.
  it.each([
    ['GET', '/account/userBaseInfo', undefined],
    ['GET', '/courseNotice/getUnreadNotice', undefined],
    ['GET', '/resource/downloadResource?downloadId=x', undefined],
    ['POST', '/courseData/getEncryptResourceCompletePath', multipartBody({ resourceId: 'x', type: 'v' })],
    ['POST', '/courseData/getEncryptVideoToCourseIdByCourseId', multipartBody({ courseId: 'x' })],
  ] as const)('%s %s: 401 without a token, 4050 only for an unknown one', async (method, url, body) => {
    // Payload and headers are spread together because the multipart content type carries the
    // boundary that separates the parts of that payload. Called without an argument, `send` passes
    // no token.
    const send = (token?: string) =>
      call({ method, url, token, ...(body ? { payload: body.payload, headers: body.headers } : {}) })
    expect(await send()).toMatchObject({ state: 401, message: '请登录后操作!' })
    expect(await send('no-such-token')).toMatchObject({ state: 4050, data: null })
    // With a real token the dummy id may still lead to an error of the endpoint's own, so the test
    // asks just that the state is not 4050.
    expect((await send(await token())).state).not.toBe(4050)
  })

  // Leaving the token out and sending a stale one are different cases: a visitor gets 200, while
  // an unknown token gets 4050 even though the endpoint needs no login.
  it('a public endpoint answers without a token, and refuses a token it no longer knows', async () => {
    expect((await call({ url: '/navigationMenu/getTwoLevelsMenu' })).state).toBe(200)
    expect(await call({ url: '/navigationMenu/getTwoLevelsMenu', token: 'gone' })).toMatchObject({
      state: 4050,
      data: null,
    })
    expect((await call({ url: '/navigationMenu/getTwoLevelsMenu', token: await token() })).state).toBe(200)
  })

  // These endpoints must work for someone whose stored token has expired, or that person could not
  // log in again. The two rows with 500 are refusals by the endpoint itself; a token check would
  // have answered 4050.
  it.each([
    ['/sendMessage', { mobile: '13900000009' }, 200],
    ['/accountLogin', { mobile: '13800000000', password: 'Korvala@2027', remember: 'false', type: 0 }, 200],
    ['//certificateLogin', { candidateNumber: 'KS2027001', pwd: 'Exam@2027' }, 200],
    ['/register', { mobile: '13900000008', verification: '000000', password: 'x', realName: '李' }, 500],
    ['/forgetPassword', { mobile: '13800000000', verification: '000000', password: 'x' }, 500],
  ])('%s needs no login and ignores a token it no longer knows', async (url, form, state) => {
    expect((await call({ url, form, token: 'gone' })).state).toBe(state)
  })

  // The logo is a plain file and not an envelope, so the raw HTTP status and content type are
  // checked. The unknown token that makes a public API endpoint answer 4050 has no effect here.
  it('serves the site logo at the web root, whatever token comes along', async () => {
    const reply = await app.inject({ url: '/logo.png', headers: { token: 'gone' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toBe('image/png')
  })
})

describe('addresses', () => {
  it.each([
    '/navigationMenu/getTwoLevelsMenu',
    `/course/getAnotherCourse?id=${FORUM_RELATED_COURSE_ID}`,
    `/course/getBaseInfo?courseId=${FORUM_RELATED_COURSE_ID}`,
  ])('"//x" answers as "/x": %s', async (url) => {
    const single = await call({ url })
    expect(single.state).toBe(200)
    // Each url already starts with a slash, so this puts a second one in front: "/course/x" is
    // sent as "//course/x". The whole envelopes are compared, not just the states.
    expect(await call({ url: `/${url}` })).toEqual(single)
  })

  describe('under forged host headers', () => {
    // Host and the X-Forwarded headers are under the sender's control. The tests below send them
    // to show that addresses in replies are built from the configured public root and not from the
    // request.
    const FORGED = {
      host: 'evil.example:5939',
      'x-forwarded-host': 'evil.example',
      'x-forwarded-proto': 'https',
      'x-forwarded-port': '443',
    }
    // Just enough to look like a PNG: the 8-byte signature, 25 zero bytes and the name of the
    // closing chunk, 37 bytes in all. It is not a picture that could be drawn.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(25),
      Buffer.from('IEND'),
    ])

    it('stores an avatar under the public root, whatever host the uploader named', async () => {
      const t = await token()
      const boundary = 'avatarboundary'
      // The multipart body is joined from buffers because the image bytes would not survive being
      // put into a string. The boundary here must match the one in the content-type header of the
      // call.
      const payload = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
            'Content-Type: image/png\r\n\r\n',
        ),
        png,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ])
      const icon = await call<string>({
        method: 'POST',
        url: '/account/changeIcon',
        token: t,
        headers: { ...FORGED, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload,
      })
      // The stored name consists of hex digits and dashes, so nothing of the uploaded name "a.png"
      // but its extension remains.
      expect(icon.data).toMatch(new RegExp(`^${TEST_ROOT}/media/upload/[0-9a-f-]+\\.png$`))
      const me = await call<UserInfo>({ url: '/account/userBaseInfo', token: t })
      expect(me.data.icon).toBe(icon.data)
    })

    it.each([
      ['a course', { url: `/course/getBaseInfo?courseId=${FORUM_RELATED_COURSE_ID}` }],
      ['the carousel', { url: '/swipe/getSwipeList' }],
      [
        'a course list',
        {
          url: '/course/getCoursePageList',
          form: { page: 1, search: '', pageSize: 3, navigationId: 'e144c1c5-d89a-4f9e-8e43-8c7691e76138' },
        },
      ],
    ])('hands out the addresses of %s under the public root', async (_what, options) => {
      const reply = await call({ ...options, headers: FORGED })
      expect(reply.state).toBe(200)
      // The pattern stops at the first slash after the host, leaving scheme, host and port of each
      // address in the data. Put into a set, they must come down to the public root alone; one
      // address with the forged host would add a second member.
      const addresses = JSON.stringify(reply.data).match(/https?:\/\/[^"/]+/g) ?? []
      expect(addresses.length).toBeGreaterThan(0)
      expect(new Set(addresses)).toEqual(new Set([TEST_ROOT]))
    })

    // The file list is read without a token, while asking for the download address needs one. Only
    // that second request carries the forged headers, as it is the one that builds the address.
    it('signs a download address under the public root', async () => {
      const files = await call<PageResult<DownloadFileItem>>({
        url: '/resource/loginUserPageList',
        form: { page: 1, search: '', pageSize: 1 },
      })
      const address = await call<FileDownloadAddress>({
        url: `/resource/downloadResource?downloadId=${files.data.list[0]?.id}`,
        token: await token(),
        headers: FORGED,
      })
      expect(address.data.path.startsWith(`${TEST_ROOT}/media/files/`)).toBe(true)
    })
  })

  it('media addresses point at the public root of the settings, and are served there', async () => {
    const info = await call<CourseBaseInfo>({
      url: `/course/getBaseInfo?courseId=${FORUM_RELATED_COURSE_ID}`,
    })
    expect(info.data.mongoThumb).toMatch(new RegExp(`^${TEST_ROOT}/media/thumb/[0-9a-f]{40}\\.svg$`))
    // `app.inject` takes a path, so the public root is cut off the address before it is requested.
    // This shows that the address handed out leads to a file that is really served.
    const thumb = await app.inject({ url: info.data.mongoThumb.slice(TEST_ROOT.length) })
    expect(thumb.headers['content-type']).toBe('image/svg+xml')
    expect(thumb.body).toContain('数字集成电路设计基础')
    const pdf = await app.inject({ url: info.data.syllabus.slice(TEST_ROOT.length) })
    expect(pdf.headers['content-type']).toBe('application/pdf')
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true)
    // A PDF ends with the marker %%EOF, which a line break may follow, hence the trimming.
    expect(pdf.body.trimEnd().endsWith('%%EOF')).toBe(true)
  })

  it('a forged host header does not end up in media addresses', async () => {
    const reply = await app.inject({
      url: `/course/getBaseInfo?courseId=${FORUM_RELATED_COURSE_ID}`,
      headers: { host: 'evil"><script>' },
    })
    expect(reply.json<ResponseEnvelope<CourseBaseInfo>>().data.mongoThumb).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\//,
    )
  })
})

describe('course lists', () => {
  // With 11 cards, pages of 6 hold 6 and then 5, and the second page of 9 holds the remaining 2.
  // Page 3 of 6 lies past the end and gives an empty list, not an error, with the total still 11.
  it.each([
    [6, 1, 6],
    [6, 2, 5],
    [9, 2, 2],
    [6, 3, 0],
  ])('pageSize %i, page %i holds %i of the 11 cards', async (pageSize, page, count) => {
    const reply = await call<PageResult<CourseSummary>>({
      url: '/course/getCoursePageList',
      form: { page, search: '', pageSize, navigationId: SECTION },
    })
    expect(reply.data.total).toBe(11)
    expect(reply.data.list).toHaveLength(count)
  })

  it('filters by the search text, blanks around it ignored', async () => {
    const reply = await call<PageResult<CourseSummary>>({
      url: '/course/getCoursePageList',
      form: { page: 1, search: ' 集成电路 ', pageSize: 6, navigationId: SECTION },
    })
    expect(reply.data.list.length).toBeGreaterThan(0)
    expect(reply.data.list.every((c) => c.name.includes('集成电路'))).toBe(true)
  })

  // Pages count from 1, so page 0 is a bad request with state 400, unlike a page past the end,
  // which is merely empty.
  it('refuses a page that is no page', async () => {
    expect(
      (
        await call({
          url: '/course/getCoursePageList',
          form: { page: 0, search: '', pageSize: 6, navigationId: SECTION },
        })
      ).state,
    ).toBe(400)
  })

  // This endpoint returns a bare array, without the total and list of a paged reply. The first of
  // its courses is then used to fetch a video address, which needs no token here.
  it('lists the competition videos of a section unpaged, with an empty search', async () => {
    const reply = await call<CourseSummary[]>({
      url: '/mongo/getMenuInfo?search=&navigationId=a133867e-2a3f-4ebf-9692-d7cb41cf1e78',
    })
    expect(reply.data).toHaveLength(8)
    const path = await call<string>({
      url: '//courseData/getEncryptVideoToCourseId',
      method: 'POST',
      ...multipartBody({ courseId: reply.data[0]?.id ?? '' }),
    })
    expect(path.data).toMatch(/^http:\/\/.+\/media\/v\/[0-9a-f]{40}\.mp4$/)
    const race = await call<Array<{ videoPath: string }>>({
      url: `//nationalRace/getPaTh?courseId=${reply.data[0]?.id}`,
    })
    // Two endpoints give the video of the same course, one as a string and one as a list of
    // objects. The address must be identical in both, and an unknown course yields an empty list,
    // not an error.
    expect(race.data).toEqual([{ videoPath: path.data }])
    expect((await call({ url: '//nationalRace/getPaTh?courseId=unknown' })).data).toEqual([])
  })

  it('gives the address of the first lesson of a course to a logged-in user', async () => {
    const info = await call<CourseBaseInfo>({
      url: `/course/getBaseInfo?courseId=${FORUM_RELATED_COURSE_ID}`,
    })
    const menu = await call<CourseMenuNode[]>({
      url: `/courseMenu/getListByMenuId?menuId=${FORUM_RELATED_COURSE_ID}`,
    })
    // The course menu is a tree, with the lessons on its third level. The first lesson found there
    // must be the one the base information names as first resource, since that id and type are
    // what the address request below sends.
    expect(menu.data[0]?.list?.[0]?.list?.[0]).toMatchObject({
      id: info.data.firstResourceId,
      type: info.data.firstResourceType,
    })
    const path = await call<string>({
      url: '//courseData/getEncryptResourceCompletePath',
      method: 'POST',
      token: await token(),
      ...multipartBody({ resourceId: info.data.firstResourceId, type: info.data.firstResourceType }),
    })
    expect(path.state).toBe(200)
    expect(path.data.length).toBeGreaterThan(70)
  })
})

describe('material archive', () => {
  // Takes the archive id from the course. The check for an empty id makes a course without an
  // archive fail here, rather than later with a misleading status.
  async function zipId(): Promise<string> {
    const info = await call<CourseBaseInfo>({
      url: `/course/getBaseInfo?courseId=${FORUM_RELATED_COURSE_ID}`,
    })
    expect(info.data.mongoZip).not.toBe('')
    return info.data.mongoZip
  }

  it('sends a zip with its headers to a logged-in user', async () => {
    const reply = await app.inject({
      url: `/course/downloadMongoZip?mongoId=${await zipId()}`,
      headers: { token: await token() },
    })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toBe('application/zip')
    expect(reply.headers['content-disposition']).toContain("filename*=UTF-8''%E8%B5%84%E6%96%99.zip")
    // A zip file with entries starts with this local file header signature, so the check shows
    // that an archive came back and not an error text.
    expect(reply.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]))
  })

  // The headers are given as functions because the table is built while tests are being collected;
  // a token can be fetched only once the test itself runs.
  it.each([
    ['without a login', async () => ({}), 'valid', 401],
    ['for an unknown archive', async () => ({ token: await token() }), 'unknown', 404],
  ] as const)('refuses %s with an HTTP error status', async (_name, headers, which, status) => {
    const id = which === 'valid' ? await zipId() : 'no-such-zip'
    const reply = await app.inject({
      url: `/course/downloadMongoZip?mongoId=${id}`,
      headers: await headers(),
    })
    expect(reply.statusCode).toBe(status)
    // Without this header a browser does not take the error reply for a file to save under the
    // archive's name.
    expect(reply.headers['content-disposition']).toBeUndefined()
  })
})

describe('articles, information and files', () => {
  it('lists articles with a plain summary and gives the HTML body by id', async () => {
    const page = await call<PageResult<ArticleItem>>({
      url: '/article/getListBySearcherPaged',
      form: { page: 1, searcher: '', pageSize: 10, navigationId: '7268056d-0089-4327-b707-2ccfdedebe12' },
    })
    expect(page.data.total).toBe(12)
    const first = page.data.list[0]
    // The list carries a summary in the same `content` field that holds HTML in the single
    // article, so markup must be gone from it.
    expect(first?.content).not.toMatch(/</)
    const article = await call<ArticleItem>({ url: `/article/getArticleInfoById?id=${first?.id}` })
    expect(article.data.content).toMatch(/^<p>/)
    expect(article.data.title).toBe(first?.title)
  })

  it('pages the 25 certificate documents', async () => {
    // At 10 per page the 25 documents fill two pages and leave 5 for the third.
    const ask = (page: number) =>
      call<PageResult<InformationItem>>({
        url: '/information/getListBySearcherPaged',
        form: { page, searcher: '', pageSize: 10, menuId: '334b9439-4d38-46dc-8e38-b94fc74baae2' },
      })
    expect((await ask(3)).data.list).toHaveLength(5)
    expect((await ask(1)).data.total).toBe(25)
  })

  it('downloads a question-bank file through a signed address only', async () => {
    const files = await call<PageResult<DownloadFileItem>>({
      url: '/resource/loginUserPageList',
      form: { page: 1, search: '', pageSize: 10 },
    })
    const file = files.data.list[0]
    const address = await call<FileDownloadAddress>({
      url: `/resource/downloadResource?downloadId=${file?.id}`,
      token: await token(),
    })
    const path = address.data.path.slice(TEST_ROOT.length)
    // No token goes with this request: the signature in the address is enough to fetch the file.
    const reply = await app.inject({ url: path })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-disposition']).toContain(
      `filename*=UTF-8''${encodeURIComponent(file?.name ?? '')}`,
    )
    // Changes the first digit of the signature to one that surely differs: a 0 becomes 1, and
    // anything else, such as a, becomes 0. The rest of the address stays as issued, so the 403
    // comes from the signature alone.
    const forged = await app.inject({
      url: path.replace(/sig=[0-9a-f]/, (m) => (m.endsWith('0') ? 'sig=1' : 'sig=0')),
    })
    expect(forged.statusCode).toBe(403)
  })

  it('lists the files of one course when a course id is given', async () => {
    const all = await call<PageResult<DownloadFileItem>>({
      url: '/resource/loginUserPageList',
      form: { page: 1, search: '', pageSize: 100 },
    })
    const banks = await call<PageResult<CourseSummary>>({
      url: '/course/getCoursePageList',
      form: { page: 1, search: '', pageSize: 9, navigationId: 'e144c1c5-d89a-4f9e-8e43-8c7691e76138' },
    })
    const one = await call<PageResult<DownloadFileItem>>({
      url: '/resource/loginUserPageList',
      form: { page: 1, search: '', pageSize: 10, courseId: banks.data.list[0]?.id ?? '' },
    })
    // The totals are compared, not the list lengths, so the page sizes of 10 and 100 do not
    // matter. A total equal to that of all files would mean the course id was ignored.
    expect(one.data.total).toBeGreaterThanOrEqual(2)
    expect(one.data.total).toBeLessThan(all.data.total)
  })
})
