import type { FastifyInstance } from 'fastify'
import { accountRoutes } from '../routes/account.ts'
import { feedbackRoutes } from '../routes/feedback.ts'
import { mediaRoutes } from '../routes/media.ts'
import { navigationRoutes } from '../routes/navigation.ts'
import { noticeRoutes } from '../routes/notice.ts'

/** Accounts and what every page shares: the menu, the visit total, notices, feedback and media files. */
export async function coreArea(app: FastifyInstance): Promise<void> {
  accountRoutes(app)
  navigationRoutes(app)
  feedbackRoutes(app)
  noticeRoutes(app)
  mediaRoutes(app)
}
