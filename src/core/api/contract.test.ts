import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { fetchCompetitionPath, fetchEncryptedVideoPath } from '@/exams/api/course-data-api'
import { apiRoot } from '../config'
import { showErrorToast } from '../http/notify'
import { page } from '../http/page'
import { bindSession } from '../http/session'
import { saveFile } from '../utils/save-file'
import * as account from './account-api'
import * as article from './article-api'
import * as course from './course-api'
import * as notice from './course-notice-api'
import * as feedback from './feedback-api'
import * as forum from './forum-api'
import * as navigation from './navigation-menu-api'

vi.mock('../http/notify', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('../utils/save-file', () => ({ saveFile: vi.fn() }))

const origin = apiRoot.replace(/\/$/, '')

interface Seen {
  method: string
  address: string
  contentType: string | null
  body: string | Array<[string, string]>
}

let seen: Seen[] = []
const OK = { state: 200, message: 'ok', data: { n: 1 } }
let reply: () => Response = () => HttpResponse.json(OK)

async function record(r: Request): Promise<Seen> {
  const contentType = r.headers.get('content-type')
  const base = {
    method: r.method,
    address: r.url.slice(origin.length),
    contentType: contentType?.split(';')[0] ?? null,
  }
  if (contentType?.startsWith('multipart/form-data')) {
    const parts: Array<[string, string]> = []
    for (const [name, value] of (await r.formData()).entries())
      parts.push([name, typeof value === 'string' ? value : `file:${value.name}:${value.type}:${value.size}`])
    return { ...base, body: parts }
  }
  return { ...base, body: await r.text() }
}

const server = setupServer(
  http.all(`${origin}/*`, async ({ request: r }) => {
    seen.push(await record(r))
    return reply()
  }),
)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  seen = []
  bindSession({ token: null, replaceToken: () => Promise.resolve(), resetToken: () => Promise.resolve() })
})
afterEach(() => {
  reply = () => HttpResponse.json(OK)
  vi.mocked(showErrorToast).mockClear()
  vi.mocked(saveFile).mockClear()
})

const FORM = 'application/x-www-form-urlencoded'
const MULTI = 'multipart/form-data'
const image = new File([new Uint8Array([1, 2, 3])], 'cover.png', { type: 'image/png' })

/** [what is sent, the call, "METHOD address" as the server receives it, content type, body]. */
type Row = [
  name: string,
  send: () => Promise<unknown>,
  request: string,
  contentType: string | null,
  body: Seen['body'],
]

// One wrapper (or one case of it) per line, so the table reads as the endpoint list.
// prettier-ignore
const rows: Row[] = [
  // accounts
  ['sendSmsCode', () => account.sendSmsCode('13800000000'), 'POST /sendMessage', FORM, 'mobile=13800000000'],
  ['loginWithPassword sends remember false when not asked', () => account.loginWithPassword({ mobile: 'a@b.cn', password: 'p&w=1', type: 1 }),
    'POST /accountLogin', FORM, 'mobile=a%40b.cn&password=p%26w%3D1&remember=false&type=1'],
  ['loginWithPassword keeps the record order whatever the caller wrote', () => account.loginWithPassword({ type: 0, remember: true, password: 'x', mobile: '13800000000' }),
    'POST /accountLogin', FORM, 'mobile=13800000000&password=x&remember=true&type=0'],
  ['loginWithCertificate', () => account.loginWithCertificate({ candidateNumber: 'KS2027001', pwd: 'p w' }),
    'POST //certificateLogin', MULTI, [['candidateNumber', 'KS2027001'], ['pwd', 'p w']]],
  ['registerAccount', () => account.registerAccount({ mobile: '13800000001', verification: '246810', realName: '张三', password: 'pw', school: '东南理工大学', course: '微电子' }),
    'POST /register', FORM, 'mobile=13800000001&verification=246810&realName=%E5%BC%A0%E4%B8%89&password=pw&school=%E4%B8%9C%E5%8D%97%E7%90%86%E5%B7%A5%E5%A4%A7%E5%AD%A6&course=%E5%BE%AE%E7%94%B5%E5%AD%90'],
  ['resetPasswordBySms', () => account.resetPasswordBySms({ mobile: '13800000000', password: 'a', confirmPassword: 'b', verification: '1' }),
    'POST /forgetPassword', FORM, 'mobile=13800000000&password=a&confirmPassword=b&verification=1'],
  ['changeOwnPassword without a password sends originPassword empty', () => account.changeOwnPassword({ originPassword: '', newPassword: 'n', newConfirmPassword: 'n' }),
    'POST /changePassword', FORM, 'originPassword=&newPassword=n&newConfirmPassword=n'],
  ['requestLogout', () => account.requestLogout(), 'GET /logout', null, ''],
  ['requestAccountCancel', () => account.requestAccountCancel(), 'GET /cancel', null, ''],
  ['fetchUserBaseInfo', () => account.fetchUserBaseInfo(), 'GET /account/userBaseInfo', null, ''],
  ['fetchUserInfoById', () => account.fetchUserInfoById('u&1'), 'GET /account/getUserInfoById?id=u%261', null, ''],
  ['submitNicknameChange', () => account.submitNicknameChange('芯 片'), 'POST /account/changeNickname', FORM, 'changeNickname=%E8%8A%AF%20%E7%89%87'],
  ['bindUserEmail sends the typed value', () => account.bindUserEmail(' a@b.cn '), 'POST //account/bindEmail', MULTI, [['email', ' a@b.cn ']]],
  ['untieUserEmail', () => account.untieUserEmail(), 'POST //account/untieEmail', null, ''],
  // navigation, feedback, course notices
  ['fetchTwoLevelsMenu', () => navigation.fetchTwoLevelsMenu(), 'GET /navigationMenu/getTwoLevelsMenu', null, ''],
  ['fetchSonMenuByPid', () => navigation.fetchSonMenuByPid('undefined'), 'GET /navigationMenu/getSonMenuByPid?pid=undefined', null, ''],
  ['fetchLeafNodesBySecondLevelId', () => navigation.fetchLeafNodesBySecondLevelId('a b'), 'GET /navigationMenu/getLeafNodeBySecondLevelsId?courseMenuId=a%20b', null, ''],
  ['sendEmailFeedback in the order the user filled the fields', () => feedback.sendEmailFeedback({ title: '建议', content: '好', mobile: 'x' }),
    'POST /emailFeedback/sendEmailFeedback', FORM, 'title=%E5%BB%BA%E8%AE%AE&content=%E5%A5%BD&mobile=x'],
  ['fetchVisitorCount', () => feedback.fetchVisitorCount(), 'GET //visitor/getVisitor', null, ''],
  ['fetchCourseUnreadNotice', () => notice.fetchCourseUnreadNotice(), 'GET //courseNotice/getUnreadNotice', null, ''],
  ['fetchCourseCommentNotices', () => notice.fetchCourseCommentNotices({ page: 1, pageSize: 10 }), 'GET //courseNotice/getCommentNoticeList?page=1&pageSize=10', null, ''],
  // courses, and the two video calls kept with the exam area
  ['fetchCourseMenu', () => course.fetchCourseMenu('c/1'), 'GET /courseMenu/getListByMenuId?menuId=c%2F1', null, ''],
  ['fetchCourseLearnMenu', () => course.fetchCourseLearnMenu('c1'), 'GET /courseMenu/getLearnListByMenuId?courseId=c1', null, ''],
  ['fetchEncryptedResourcePath', () => course.fetchEncryptedResourcePath({ id: 'r1', type: 'v' }),
    'POST //courseData/getEncryptResourceCompletePath', MULTI, [['resourceId', 'r1'], ['type', 'v']]],
  ['fetchCourseBaseInfo', () => course.fetchCourseBaseInfo('c1'), 'GET /course/getBaseInfo?courseId=c1', null, ''],
  ['searchMenuInfo with an empty search still sends it', () => course.searchMenuInfo('', 'n1'), 'GET /mongo/getMenuInfo?search=&navigationId=n1', null, ''],
  ['searchMenuInfo', () => course.searchMenuInfo('设计&x', 'n1'), 'GET /mongo/getMenuInfo?search=%E8%AE%BE%E8%AE%A1%26x&navigationId=n1', null, ''],
  ['fetchCoursePageList keeps the blanks of the search', () => course.fetchCoursePageList({ navigationId: 'n1', pageSize: 6, search: ' 模拟 ', page: 3 }),
    'POST /course/getCoursePageList', FORM, 'page=3&search=%20%E6%A8%A1%E6%8B%9F%20&pageSize=6&navigationId=n1'],
  ['fetchEncryptedCourseVideos', () => course.fetchEncryptedCourseVideos('c1'), 'POST //courseData/getEncryptVideoToCourseIdByCourseId', MULTI, [['courseId', 'c1']]],
  ['fetchCourseResourceList', () => course.fetchCourseResourceList('m1'), 'GET //courseResource/showList?courseMenuId=m1', null, ''],
  ['fetchOtherCourses', () => course.fetchOtherCourses('c1'), 'GET //course/getAnotherCourse?id=c1', null, ''],
  ['fetchEncryptedVideoPath', () => fetchEncryptedVideoPath('v1'), 'POST //courseData/getEncryptVideoToCourseId', MULTI, [['courseId', 'v1']]],
  ['fetchCompetitionPath encodes the id', () => fetchCompetitionPath('v1&a=b'), 'GET //nationalRace/getPaTh?courseId=v1%26a%3Db', null, ''],
  // articles, information and files
  ['fetchInformationPage', () => article.fetchInformationPage({ page: 1, searcher: '', pageSize: 10, menuId: 'm1' }),
    'POST /information/getListBySearcherPaged', FORM, 'page=1&searcher=&pageSize=10&menuId=m1'],
  ['fetchArticlePage', () => article.fetchArticlePage({ page: 2, searcher: '芯', pageSize: 8, navigationId: 'n1' }),
    'POST /article/getListBySearcherPaged', FORM, 'page=2&searcher=%E8%8A%AF&pageSize=8&navigationId=n1'],
  ['fetchNewsByNavigation', () => article.fetchNewsByNavigation({ page: 1, searcher: '', pageSize: 3, navigationId: 'n1' }),
    'POST /article/getNewsByNavigation', FORM, 'page=1&searcher=&pageSize=3&navigationId=n1'],
  ['fetchArticleById', () => article.fetchArticleById('a1'), 'GET /article/getArticleInfoById?id=a1', null, ''],
  ['fetchDownloadResourcePage', () => article.fetchDownloadResourcePage({ page: 1, search: '', pageSize: 10 }),
    'POST /downloadResource/loginUserPageList', FORM, 'page=1&search=&pageSize=10'],
  ['fetchResourcePage without a course', () => article.fetchResourcePage({ page: 1, search: '', pageSize: 10 }),
    'POST /resource/loginUserPageList', FORM, 'page=1&search=&pageSize=10'],
  ['fetchResourcePage of one course', () => article.fetchResourcePage({ courseId: 'c1', page: 1, search: '', pageSize: 10 }),
    'POST /resource/loginUserPageList', FORM, 'page=1&search=&pageSize=10&courseId=c1'],
  ['requestResourceDownload', () => article.requestResourceDownload('f1'), 'GET /resource/downloadResource?downloadId=f1', null, ''],
  // forum
  ['fetchAllLabels', () => forum.fetchAllLabels(), 'GET /sort/getAllLabel', null, ''],
  ['publishPost sends id empty and the tags indexed',
    () => forum.publishPost({ id: null, title: 'T', label: ['EDA', '版图'], content: '<p>x</p>', thumbnailPath: '', type: 1, sortId: 's1', customizeLabel: 'EDA,版图,' }),
    'POST /post/publishPost', FORM,
    'id=&title=T&label%5B0%5D=EDA&label%5B1%5D=%E7%89%88%E5%9B%BE&content=%3Cp%3Ex%3C%2Fp%3E&thumbnailPath=&type=1&sortId=s1&customizeLabel=EDA%2C%E7%89%88%E5%9B%BE%2C'],
  ['updatePost', () => forum.updatePost({ id: 'p1', title: 'T', label: [], content: 'c', thumbnailPath: 'http://x/a.png', type: 2, sortId: 's1', customizeLabel: '' }),
    'POST /post/changePostInfo', FORM, 'id=p1&title=T&content=c&thumbnailPath=http%3A%2F%2Fx%2Fa.png&type=2&sortId=s1&customizeLabel='],
  ['fetchPostBaseInfo', () => forum.fetchPostBaseInfo('p1'), 'GET /post/getPostBaseInfo?postId=p1', null, ''],
  ['fetchUserPostList', () => forum.fetchUserPostList({ rankType: '1', type: '2', pageSize: 10, page: 1, userId: 'u1' }),
    'POST /post/getPostListById', FORM, 'userId=u1&page=1&pageSize=10&type=2&rankType=1'],
  ['deletePostById', () => forum.deletePostById('p1'), 'DELETE /post/deletePost?postId=p1', null, ''],
  ['toggleLike', () => forum.toggleLike('p1'), 'PUT /postLike/likeOrUnLike', FORM, 'postId=p1'],
  ['reportPost', () => forum.reportPost({ message: '其他问题: 广告', detail: '广告', theme: '其他问题', reportedId: 'p1' }),
    'POST /report/reportPost', FORM, 'message=%E5%85%B6%E4%BB%96%E9%97%AE%E9%A2%98%3A%20%E5%B9%BF%E5%91%8A&detail=%E5%B9%BF%E5%91%8A&theme=%E5%85%B6%E4%BB%96%E9%97%AE%E9%A2%98&reportedId=p1'],
  ['reportPostComment', () => forum.reportPostComment({ message: '侮辱谩骂: x', detail: 'x', theme: '侮辱谩骂', reportedId: 'c1' }),
    'POST /report/reportPostComment', FORM, 'message=%E4%BE%AE%E8%BE%B1%E8%B0%A9%E9%AA%82%3A%20x&detail=x&theme=%E4%BE%AE%E8%BE%B1%E8%B0%A9%E9%AA%82&reportedId=c1'],
  ['fetchPostDetail', () => forum.fetchPostDetail('p1'), 'GET /post/getPostDetailInfo?id=p1', null, ''],
  ['deletePostComment', () => forum.deletePostComment({ postId: 'p1', commentId: 'c1' }), 'DELETE /postComment/deletePostComment?postId=p1&commentId=c1', null, ''],
  ['publishComment of a new top-level comment sends replyTo empty and nothing more', () => forum.publishComment({ postId: 'p1', commentContent: '赞', replyTo: '' }),
    'POST /postComment/publishComment', FORM, 'postId=p1&commentContent=%E8%B5%9E&replyTo='],
  ['publishComment of a reply names the person answered', () => forum.publishComment({ replyUser: 'u2', replyToName: '王老师', replyTo: 'c1', commentContent: '谢谢', postId: 'p1' }),
    'POST /postComment/publishComment', FORM, 'postId=p1&commentContent=%E8%B0%A2%E8%B0%A2&replyTo=c1&replyToName=%E7%8E%8B%E8%80%81%E5%B8%88&replyUser=u2'],
  ['collectPost sends no body', () => forum.collectPost('p1'), 'GET /postCollect/addPostCollect?id=p1', null, ''],
  ['fetchCollectedPosts', () => forum.fetchCollectedPosts({ userId: 'u1', page: 1, pageSize: 10, type: '3', rankType: '1' }),
    'POST /postCollect/getPostCollectList', FORM, 'userId=u1&page=1&pageSize=10&type=3&rankType=1'],
  ['searchPosts', () => forum.searchPosts({ search: '<b>', pageSize: 10, page: 1 }), 'POST /post/fullTextSearch', FORM, 'page=1&pageSize=10&search=%3Cb%3E'],
  ['fetchLikeNotices', () => forum.fetchLikeNotices({ page: 2, pageSize: 10 }), 'GET /postNotice/getLikeNoticeList?page=2&pageSize=10', null, ''],
  ['fetchCommentNotices', () => forum.fetchCommentNotices({ page: 1, pageSize: 10 }), 'GET /postNotice/getCommentNoticeList?page=1&pageSize=10', null, ''],
  ['fetchSystemNotices', () => forum.fetchSystemNotices({ page: 1, pageSize: 10 }), 'GET /postNotice/getSystemNoticeList?page=1&pageSize=10', null, ''],
  ['fetchForumUnreadCounts', () => forum.fetchForumUnreadCounts(), 'GET /postNotice/getUnreadNotice', null, ''],
  ['deleteNoticeById', () => forum.deleteNoticeById('n1'), 'DELETE /postNotice/deleteNoticeById?id=n1', null, ''],
  ['markNoticesRead of three shown notices', () => forum.markNoticesRead('n1,n2,n3,'), 'GET /postNotice/changeStatus?ids=n1,n2,n3,', null, ''],
  ['markNoticesRead of an id that would add a field', () => forum.markNoticesRead('n1&all=1,n2,'), 'GET /postNotice/changeStatus?ids=n1%26all%3D1,n2,', null, ''],
  ['searchFaqList', () => forum.searchFaqList({ sortId: 's1', pageSize: 10, page: 1 }), 'POST /faq/getListBySearch', FORM, 'page=1&pageSize=10&sortId=s1'],
  ['fetchUserLikeAndViewTotals', () => forum.fetchUserLikeAndViewTotals('u1'), 'GET /post/getUserTotalLikeAndLook?userId=u1', null, ''],
  ['fetchPostHomeList', () => forum.fetchPostHomeList({ type: 2, rankType: '2', sortId: '', pageSize: 10, page: 1 }),
    'POST /post/getPostHomeList', FORM, 'page=1&pageSize=10&sortId=&rankType=2&type=2'],
  ['fetchRecentVisits', () => forum.fetchRecentVisits(), 'GET /postVisit/getPostVisitNearList', null, ''],
  ['fetchSearchSuggestions with a single blank', () => forum.fetchSearchSuggestions(' '), 'GET /post/autoComplete?search=%20', null, ''],
  ['setPostSticky', () => forum.setPostSticky('p1'), 'POST /post/setPersonPostStick', FORM, 'postId=p1'],
  ['fetchFaq', () => forum.fetchFaq('f1'), 'GET /faq/getFaqById?id=f1', null, ''],
  ['acceptAnswer', () => forum.acceptAnswer({ postId: 'p1', commentId: 'c1' }), 'GET /postComment/acceptComment?postId=p1&commentId=c1', null, ''],
  ['fetchMonthlyRecommendations', () => forum.fetchMonthlyRecommendations(), 'GET /post/monthReCommend', null, ''],
  ['fetchWechatShareConfig cuts the address before "#"', () => forum.fetchWechatShareConfig('http://site.test/?a=1&b=2#/forum/post/p1'),
    'GET /wxShare/getShareMessage?weixinShareUrl=http%3A%2F%2Fsite.test%2F%3Fa%3D1%26b%3D2', null, ''],
  ['uploadWatermarkedImage', () => forum.uploadWatermarkedImage(image), 'POST /post/returnWaterMark', MULTI, [['file', 'file:cover.png:image/png:3']]],
]

describe('endpoint wrappers', () => {
  it.each(rows)('%s', async (_name, send, request, contentType, body) => {
    const [method, address] = request.split(' ')
    await expect(send()).resolves.toEqual(OK)
    expect(seen).toEqual([{ method, address, contentType, body }])
  })

  it('cover every wrapper of the modules', () => {
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]))
    const separate = new Set(['downloadMaterialZip', 'searchResultTotal'])
    const modules = {
      account,
      article,
      course,
      notice,
      feedback,
      forum,
      navigation,
      exams: { fetchCompetitionPath, fetchEncryptedVideoPath },
    }
    const wrappers = Object.values(modules).flatMap((m) =>
      Object.entries(m)
        .filter(([name, value]) => typeof value === 'function' && !separate.has(name))
        .map(([name]) => name),
    )
    expect(wrappers.filter((name) => !covered.has(name))).toEqual([])
    expect(wrappers).toHaveLength(70)
  })

  it('hand a failure on to the caller, never swallowing it', async () => {
    reply = () => HttpResponse.json({ state: 500, message: '服务器繁忙', data: null })
    const outcomes = await Promise.allSettled(rows.map(([, send]) => send()))
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toEqual([])
    expect(vi.mocked(showErrorToast)).toHaveBeenCalledTimes(rows.length)
  })
})

describe('downloadMaterialZip', () => {
  const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 9, 9])

  it('saves the bytes as "资料.zip" with the reply\'s media type', async () => {
    reply = () =>
      new HttpResponse(zip, {
        headers: {
          'content-type': 'application/zip',
          'content-disposition': "attachment; filename*=UTF-8''%E8%B5%84%E6%96%99.zip",
        },
      })
    const answer = await course.downloadMaterialZip('z 1')
    expect(seen).toEqual([
      { method: 'GET', address: '/course/downloadMongoZip?mongoId=z%201', contentType: null, body: '' },
    ])
    expect(answer.status).toBe(200)
    expect(saveFile).toHaveBeenCalledTimes(1)
    const [file, name] = vi.mocked(saveFile).mock.calls[0] ?? []
    expect(name).toBe('资料.zip')
    expect(file?.type).toBe('application/zip')
    expect(new Uint8Array(await (file as Blob).arrayBuffer())).toEqual(zip)
    expect(showErrorToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a JSON envelope', 'application/json', { state: 500, message: '资料不存在', data: null }, '资料不存在'],
    [
      'an envelope sent as text',
      'text/plain',
      { state: 401, message: '请登录后操作!', data: null },
      '请登录后操作!',
    ],
    [
      'an envelope without a message',
      'application/json;charset=UTF-8',
      { state: 500, message: '', data: null },
      'Error',
    ],
    [
      'a success envelope, which holds no file either',
      'application/json',
      { state: 200, message: '操作成功', data: null },
      'Error',
    ],
  ])('%s shows its message and saves nothing', async (_name, type, body, message) => {
    reply = () => new HttpResponse(JSON.stringify(body), { headers: { 'content-type': type } })
    await expect(course.downloadMaterialZip('z1')).rejects.toThrow(message)
    expect(showErrorToast).toHaveBeenCalledWith(message)
    expect(saveFile).not.toHaveBeenCalled()
  })

  it('a login that expired meanwhile is cleared and the page reloads, as for any other call', async () => {
    const resetToken = vi.fn(() => Promise.resolve())
    bindSession({ token: 't', replaceToken: () => Promise.resolve(), resetToken })
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => undefined)
    reply = () => HttpResponse.json({ state: 4050, message: '登录已失效', data: null })
    await expect(course.downloadMaterialZip('z1')).rejects.toThrow('登录已失效')
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce())
    expect(resetToken).toHaveBeenCalledOnce()
    expect(saveFile).not.toHaveBeenCalled()
  })

  it('an HTTP error status saves nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    reply = () => new HttpResponse(null, { status: 404 })
    await expect(course.downloadMaterialZip('z1')).rejects.toThrow('404')
    expect(saveFile).not.toHaveBeenCalled()
  })
})

describe('search totals', () => {
  it.each([
    ['no rows', [], 0],
    ['rows', [{ resultSize: 23 }, { resultSize: 23 }], 23],
  ])('%s', (_name, rows, total) => {
    expect(forum.searchResultTotal(rows as never)).toBe(total)
  })
})
