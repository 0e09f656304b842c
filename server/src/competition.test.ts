// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { PageResult } from '../../src/core/api/types.ts'
import type { DownloadFileItem, FileDownloadAddress } from '../../src/portal/api/types.ts'
import { competitionEntries } from './data/competition.ts'
import { TEST_ROOT, apiClient, useTestApp } from './test-app.ts'

const HOST = '127.0.0.1:5998'
const app = useTestApp({ reset: false })
const { call, token } = apiClient(app, HOST)

/**
 * The refusal rows below change one field of this entry, so its school must stay other than
 * 南岭工业大学, which the last row uses as a listed but wrong school.
 */
const entry = competitionEntries[0]!

describe('competition-number query', () => {
  it('lists the schools without a login', async () => {
    const reply = await call<string[]>({ method: 'POST', url: '/onlineCompetition/querySchools' })
    expect(reply.state).toBe(200)
    expect(reply.data).toContain(entry.school)
  })

  it('finds the entry number of a registered competitor, X of the ID number in any case', async () => {
    // The spy has no replacement implementation, so logging still happens while the arguments are
    // kept for the check at the end.
    const log = vi.spyOn(console, 'log')
    const reply = await call({
      url: '/onlineCompetition/teamCompetitionQuery',
      form: { idCard: entry.idCard.toLowerCase(), name: entry.name, school: entry.school },
    })
    expect(reply).toMatchObject({
      state: 200,
      data: { competitor: entry.name, competitionOrder: entry.competitionOrder },
    })
    // The ID number comes in with the query, and neither the reply nor console.log may repeat it.
    expect(JSON.stringify(reply)).not.toContain(entry.idCard)
    expect(JSON.stringify(log.mock.calls)).not.toContain(entry.idCard)
  })

  // Each row spoils one field of a valid query, so the message shows which check answered. The
  // last two rows expect the same message: a caller is not told whether the name or the school was
  // wrong.
  it.each([
    ['a missing field', { idCard: '', name: entry.name, school: entry.school }, '身份证不能为空'],
    ['an unknown school', { idCard: entry.idCard, name: entry.name, school: '不存在的学校' }, '学校不存在'],
    ['101 characters', { idCard: '1'.repeat(101), name: entry.name, school: entry.school }, '查询信息过长'],
    ['a name that does not match', { idCard: entry.idCard, name: '别人', school: entry.school }, '未查询到'],
    [
      'the right person at another school',
      { idCard: entry.idCard, name: entry.name, school: '南岭工业大学' },
      '未查询到',
    ],
  ])('refuses %s with a message', async (_name, form, message) => {
    const reply = await call({ url: '/onlineCompetition/teamCompetitionQuery', form })
    expect(reply.state).not.toBe(200)
    expect(reply.message).toContain(message)
    expect(reply.data).toBeNull()
  })
})

describe('competition material download', () => {
  it('needs a login, then hands out a signed address of a real file', async () => {
    const files = await call<PageResult<DownloadFileItem>>({
      url: '/downloadResource/loginUserPageList',
      form: { page: '1', search: '', pageSize: '10' },
    })
    const file = files.data.list[0]!
    const url = `/downloadResource/downloadResource?downloadId=${file.id}`
    // No token and an unknown token get different states, 401 and 4050, so a client can tell the
    // two cases apart.
    expect(await call({ url })).toMatchObject({ state: 401, message: '请登录后操作!' })
    expect(await call({ url, token: 'stale' })).toMatchObject({ state: 4050 })
    const address = await call<FileDownloadAddress>({ url, token: await token() })
    expect(address.data.name).toBe(file.name)
    // inject takes a path, so the root at the start of the address is cut off. No token is sent
    // here: the address alone must open the file.
    const bytes = await app.inject({ url: address.data.path.slice(TEST_ROOT.length) })
    expect(bytes.statusCode).toBe(200)
    expect(bytes.rawPayload.length).toBeGreaterThan(100)
    expect(bytes.headers['content-disposition']).toContain(encodeURIComponent(file.name))
  })

  // A valid token is sent, so the refusal comes from the id and not from the login.
  it('refuses an id that is no competition file', async () => {
    const reply = await call({
      url: '/downloadResource/downloadResource?downloadId=nope',
      token: await token(),
    })
    expect(reply).toMatchObject({ state: 500, message: '文件不存在' })
  })
})
