import type { FastifyInstance } from 'fastify'
import type { FileDownloadAddress } from '../../../src/portal/api/types.ts'
import type { CompetitionEntryResult } from '../../../src/exams/api/competition/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import { competitionEntries, competitionSchools } from '../data/competition.ts'
import { competitionFiles } from '../data/files.ts'
import { signedFileUrl } from '../media.ts'
import { ApiError, ok } from '../reply.ts'
import { currentAccount } from '../state.ts'

/** The longest ID-card number or name the query form lets through. */
const MAX_FIELD = 100

/** Competition material downloads, the schools of the competition and the entry-number query. */
export function competitionRoutes(app: FastifyInstance): void {
  app.get('/downloadResource/downloadResource', async (req) => {
    currentAccount(req)
    const id = field(queryFields(req), 'downloadId')
    const file = competitionFiles.find((f) => f.id === id)
    if (!file) throw new ApiError('文件不存在')
    const data: FileDownloadAddress = { path: signedFileUrl(req, file.id), name: file.name }
    return ok(data)
  })

  app.post('/onlineCompetition/querySchools', async () => ok([...competitionSchools]))

  // The ID number is personal data: it is compared here and never logged or echoed.
  app.post('/onlineCompetition/teamCompetitionQuery', async (req) => {
    const f = bodyFields(req)
    const idCard = requireField(f, 'idCard', '身份证')
    const name = requireField(f, 'name', '姓名')
    const school = requireField(f, 'school', '学校')
    if (idCard.length > MAX_FIELD || name.length > MAX_FIELD) throw new ApiError('查询信息过长', 400)
    if (!competitionSchools.includes(school)) throw new ApiError('学校不存在')
    const entry = competitionEntries.find(
      (e) => e.school === school && e.name === name && e.idCard.toUpperCase() === idCard.toUpperCase(),
    )
    if (!entry) throw new ApiError('未查询到参赛信息，请核对后重新查询')
    const data: CompetitionEntryResult = { competitor: entry.name, competitionOrder: entry.competitionOrder }
    return ok(data)
  })
}
