/*
 * Hands one Fastify instance to the forum's registrars in turn. The noticeRoutes called here is
 * not the function of that name in coreArea; both run in one app, and Fastify rejects a method and
 * path registered twice.
 */
import type { FastifyInstance } from 'fastify'
import { commentRoutes } from '../forum/comments.ts'
import { helpRoutes } from '../forum/help.ts'
import { noticeRoutes } from '../forum/notices.ts'
import { pictureRoutes } from '../forum/pictures.ts'
import { postRoutes } from '../forum/posts.ts'
import { reactionRoutes } from '../forum/reactions.ts'
import { reportRoutes } from '../forum/reports.ts'
import { visitRoutes } from '../forum/visits.ts'

/** The forum: posts, comments, likes and collections, reports, notices, visitors, pictures and help. */
export async function forumArea(app: FastifyInstance): Promise<void> {
  postRoutes(app)
  commentRoutes(app)
  reactionRoutes(app)
  reportRoutes(app)
  noticeRoutes(app)
  visitRoutes(app)
  pictureRoutes(app)
  helpRoutes(app)
}
