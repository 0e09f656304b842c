/*
 * Takes reports of posts and comments and appends them to `forum.reports`. Both routes go through
 * `reportOf`, which throws on bad input, so the success reply is reached only after a report is
 * stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { ReportTheme } from '../../../src/forum/api/types.ts'
import { bodyFields, field, requireField } from '../body.ts'
import { forum } from '../data/forum.ts'
import { ApiError, ok } from '../reply.ts'
import { optionalAccount } from '../state.ts'

const THEMES: readonly ReportTheme[] = [
  '政治相关',
  '内容涉黄',
  '内容抄袭',
  '内容侵权',
  '侮辱谩骂',
  '其他问题',
]

/**
 * Checks theme, detail and target in that order and stores nothing until all three hold.
 */
function reportOf(req: FastifyRequest, kind: 'post' | 'comment'): void {
  const f = bodyFields(req)
  const theme = field(f, 'theme') as ReportTheme
  // The cast above proves nothing at run time; this test is what limits the theme to the list.
  if (!THEMES.includes(theme)) throw new ApiError('请选择举报主题')
  const detail = requireField(f, 'detail', '举报理由')
  const reportedId = requireField(f, 'reportedId', '举报对象')
  // Disabled posts are found too, since the search is not limited to live ones.
  const exists =
    kind === 'post'
      ? forum.posts.some((p) => p.id === reportedId)
      : forum.comments.some((c) => c.id === reportedId)
  if (!exists) throw new ApiError('举报的内容不存在')
  // A visitor without an account is stored with an empty reporterId. The message is cut
  // separately: a four-character theme and the separator take 6 of its 1100 characters, leaving
  // 1094 for the detail.
  forum.reports.push({
    kind,
    reportedId,
    reporterId: optionalAccount(req)?.id ?? '',
    theme,
    detail: detail.slice(0, 1000),
    message: `${theme}: ${detail}`.slice(0, 1100),
  })
}

/** Reports of posts and comments, which any visitor may send. */
export function reportRoutes(app: FastifyInstance): void {
  app.post('/report/reportPost', async (req) => {
    reportOf(req, 'post')
    return ok(null, '举报成功')
  })

  app.post('/report/reportPostComment', async (req) => {
    reportOf(req, 'comment')
    return ok(null, '举报成功')
  })
}
