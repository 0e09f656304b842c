import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { PageResult } from '../../../src/core/api/types.ts'
import type {
  ApkVersionInfo,
  ArticleItem,
  PositionCategory,
  SalaryRange,
  TalentDataRow,
  TalentPartner,
  TalentPartnerDetail,
  TalentSearchOptions,
} from '../../../src/portal/api/types.ts'
import { bodyFields, field, queryFields, requireField } from '../body.ts'
import {
  APK_FILE,
  APK_VERSIONS,
  competitionNews,
  partnerById,
  SALARY_CITIES,
  SALARY_POSITIONS,
  salaryOf,
  TALENT_AREAS,
  TALENT_EDUCATIONS,
  TALENT_YEARS,
  talentData,
  talentPartners,
} from '../data/portal.ts'
import { attachment, mediaUrl } from '../media.ts'
import { pageArgs, pageOf, sectionSearchPage } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'

/** A few bytes that stand for the package: the demo ships no real app. */
const APK_BYTES = Buffer.from('PK\u0003\u0004 VestrelKorvala demo package\n', 'latin1')

export function portalRoutes(app: FastifyInstance): void {
  app.post('/competition/getListBySearcherPaged', async (req) => {
    const page = sectionSearchPage(
      competitionNews,
      bodyFields(req),
      { field: 'navigationId', of: (a) => a.navigationId },
      (a) => a.title,
      (a): ArticleItem => ({
        id: a.id,
        title: a.title,
        content: a.summary,
        thumb: mediaUrl(req, a.thumb),
        link: a.link,
        createTime: a.createTime,
      }),
    )
    return ok<PageResult<ArticleItem>>(page)
  })

  app.post('/apkManager/getLastApkVersion', async (req) => {
    const data: ApkVersionInfo[] = APK_VERSIONS.map((v, i) => ({
      ...v,
      apkPath: i === 0 ? mediaUrl(req, `/media/apk/${APK_FILE}`) : '',
    }))
    return ok(data)
  })

  app.get<{ Params: { name: string } }>('/media/apk/:name', async (req, reply) => {
    if (req.params.name !== APK_FILE)
      return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-disposition', attachment(APK_FILE))
      .send(APK_BYTES)
  })

  // The materials section asks for its first page once; nothing of it is shown.
  app.post('/material/getInfoById', async () => ok({ list: [], total: 0 }))

  app.get('/talentPlatform/getListPage', async (req: FastifyRequest) => {
    const q = queryFields(req)
    const navigationId = field(q, 'navigationId')
    const page = pageOf(
      talentPartners.filter((p) => p.navigationId === navigationId),
      pageArgs(q, 12),
    )
    const list: TalentPartner[] = page.list.map((p) => ({
      id: p.id,
      name: p.name,
      thumbnailPath: mediaUrl(req, p.logo),
    }))
    return ok<PageResult<TalentPartner>>({ list, total: page.total })
  })

  app.get('/talentPlatform/getById', async (req) => {
    const partner = partnerById.get(requireField(queryFields(req), 'id', '编号'))
    if (!partner) throw new ApiError('该企业不存在')
    return ok<TalentPartnerDetail>({ detailPath: mediaUrl(req, partner.detail) })
  })

  app.post('/talentDatabase/getTalentDataListPaged', async (req) => {
    const f = bodyFields(req)
    const [year, education, area] = [field(f, 'year'), field(f, 'education'), field(f, 'area')]
    const hits = talentData.filter(
      (r) =>
        (year === '' || r.year === year) &&
        (education === '' || r.education === education) &&
        (area === '' || r.area === area),
    )
    const page = pageOf(hits, pageArgs(f, 100))
    const list: TalentDataRow[] = page.list.map(({ school, major, education: e, amount }) => ({
      school,
      major,
      education: e,
      amount,
    }))
    return ok<PageResult<TalentDataRow>>({ list, total: page.total })
  })

  app.get('/talentDatabase/getSearchContent', async () =>
    ok<TalentSearchOptions>([[...TALENT_AREAS], [...TALENT_EDUCATIONS], [...TALENT_YEARS]]),
  )

  app.get('/salaryQuery/getCityList', async () => ok<string[]>([...SALARY_CITIES]))

  app.get('/salaryQuery/getPositionList', async () =>
    ok<PositionCategory[]>(
      SALARY_POSITIONS.map((c) => ({ category: c.category, position: [...c.position] })),
    ),
  )

  app.get('/salaryQuery/querySalaryByParam', async (req) => {
    const q = queryFields(req)
    const salary = salaryOf(field(q, 'area').trim(), field(q, 'position').trim())
    // An unknown pair is an answer, not a failure: the envelope says so through `success`.
    if (!salary) return { ...ok<SalaryRange | null>(null, '暂无该城市与职位的薪酬数据'), success: false }
    return { ...ok<SalaryRange>(salary), success: true }
  })
}
