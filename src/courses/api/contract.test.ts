/*
 * Checks the requests that the course API wrappers send, and what `downloadMaterialZip` does with
 * different kinds of reply. Plain wrappers are rows of a table: a title, a call, the expected
 * method and address, the body's type and the body itself. `describeWireContract` takes that table
 * and returns `wire`, which the download tests share: they set `wire.reply` before calling and can
 * read the requests back from `wire.seen`. Saving and toasts are mocked, so a download's outcome
 * is read from those mocks and from the returned promise.
 */
import { HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { page } from '@/core/http/page'
import { showErrorToast } from '@/core/ui/error-toast'
import { bindSession } from '@/core/http/session'
import { saveFile } from '@/core/utils/save-file'
import { describeWireContract, FORM, MULTI, type Row } from '@/test/wire-contract'
import * as course from './course-api'
import * as videos from './course-data-api'

// Vitest hoists these mocks above the imports, so `course-api` receives the fake `saveFile` and
// the tests can inspect the Blob and name handed to it.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
vi.mock('@/core/utils/save-file', () => ({ saveFile: vi.fn() }))

// One wrapper (or one case of it) per line, so the table reads as the endpoint list.
// prettier-ignore
const rows: Row[] = [
  // courses, and the two video calls of the video pages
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
  ['fetchEncryptedVideoPath', () => videos.fetchEncryptedVideoPath('v1'), 'POST //courseData/getEncryptVideoToCourseId', MULTI, [['courseId', 'v1']]],
  ['fetchCompetitionPath encodes the id', () => videos.fetchCompetitionPath('v1&a=b'), 'GET //nationalRace/getPaTh?courseId=v1%26a%3Db', null, ''],
]

/**
 * The two modules export twelve functions. `downloadMaterialZip`, named in the last argument, has
 * no row because its reply handling needs the suite below; the other eleven fill twelve rows,
 * since `searchMenuInfo` has two.
 */
const wire = describeWireContract(rows, { course, videos }, 11, ['downloadMaterialZip'])
// Call counts would otherwise carry over: the successful download saves once, and the later "saves
// nothing" cases would then fail.
afterEach(() => vi.mocked(saveFile).mockClear())

describe('downloadMaterialZip', () => {
  // Starts with the zip signature "PK" and not "{", so under a non-JSON content type `envelopeIn`
  // returns null and the bytes count as a file.
  const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 9, 9])

  it('saves the bytes as "资料.zip" with the reply\'s media type', async () => {
    // The download code reads only `content-type`. The saved name comes from `MATERIAL_FILE_NAME`,
    // so changing the name in `content-disposition` would not change the result.
    wire.reply = () =>
      new HttpResponse(zip, {
        headers: {
          'content-type': 'application/zip',
          'content-disposition': "attachment; filename*=UTF-8''%E8%B5%84%E6%96%99.zip",
        },
      })
    const answer = await course.downloadMaterialZip('z 1')
    expect(wire.seen).toEqual([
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

  // An envelope is recognised by a JSON content type or by text opening with "{", which is how the
  // `text/plain` case is caught. An empty message falls back to "Error". State 200 ends there too,
  // because `downloadMaterialZip` then passes null to `rejectEnvelope` and the text "操作成功" is
  // never shown as a failure.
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
    wire.reply = () => new HttpResponse(JSON.stringify(body), { headers: { 'content-type': type } })
    await expect(course.downloadMaterialZip('z1')).rejects.toThrow(message)
    expect(showErrorToast).toHaveBeenCalledWith(message)
    expect(saveFile).not.toHaveBeenCalled()
  })

  it('a login that expired meanwhile is cleared and the page reloads, as for any other call', async () => {
    const resetToken = vi.fn(() => Promise.resolve())
    bindSession({ token: 't', replaceToken: () => Promise.resolve(), resetToken })
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => undefined)
    wire.reply = () => HttpResponse.json({ state: 4050, message: '登录已失效', data: null })
    await expect(course.downloadMaterialZip('z1')).rejects.toThrow('登录已失效')
    // The promise can reject before the reload happens, so the test polls for up to three seconds
    // instead of checking at once.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce(), { timeout: 3000 })
    expect(resetToken).toHaveBeenCalledOnce()
    expect(saveFile).not.toHaveBeenCalled()
  })

  it('an HTTP error status saves nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The request itself rejects here, so the `then` step that looks for an envelope and saves is
    // never reached.
    wire.reply = () => new HttpResponse(null, { status: 404 })
    await expect(course.downloadMaterialZip('z1')).rejects.toThrow('404')
    expect(saveFile).not.toHaveBeenCalled()
  })
})
