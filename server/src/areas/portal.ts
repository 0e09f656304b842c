import type { FastifyInstance } from 'fastify'
import { articleRoutes } from '../routes/article.ts'
import { homeRoutes } from '../routes/home.ts'
import { portalRoutes } from '../routes/portal.ts'

/** The portal: articles and information lists, the home pages, the talent platform and the app. */
export async function portalArea(app: FastifyInstance): Promise<void> {
  articleRoutes(app)
  portalRoutes(app)
  homeRoutes(app)
}
