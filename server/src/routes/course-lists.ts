/*
 * Serves paged training categories under two path prefixes with identical behaviour, and a
 * resource tree that is returned for one known menu id; other ids get an empty list.
 */
import type { FastifyInstance } from 'fastify'
import type { TrainingCategory } from '../../../src/courses/api/types.ts'
import { bodyFields, field, queryFields } from '../body.ts'
import { RESOURCE_DATA_MENU, resourceTree, trainingCategories } from '../data/course-lists.ts'
import { mediaUrl } from '../media.ts'
import { matches, pageArgs, pageOf } from '../paging.ts'
import { ok } from '../reply.ts'

/** The teacher-training category lists of the type-3 course cards, and the mobile resource tree. */
export function courseListRoutes(app: FastifyInstance): void {
  for (const prefix of ['/trainTeacher', '/trainTeacherDatabase'])
    app.post(`${prefix}/getCategoryListPaged`, async (req) => {
      const f = bodyFields(req)
      const navigationId = field(f, 'navigationId')
      const search = field(f, 'search')
      // The navigationId must match exactly, so a request without one finds only categories whose
      // own id is empty.
      const hits = trainingCategories.filter(
        (c) => c.navigationId === navigationId && matches(c.title, search),
      )
      // Paging comes after the filter, and only the rows of the requested page are mapped and
      // given media addresses.
      const page = pageOf(hits, pageArgs(f, 6))
      const list: TrainingCategory[] = page.list.map((c) => ({
        id: c.id,
        title: c.title,
        thumbPath: mediaUrl(req, c.thumb),
        createTime: c.createTime,
      }))
      return ok({ list, total: page.total })
    })

  app.get('/resource/getResourceByDataMenuId', async (req) =>
    ok(field(queryFields(req), 'dataMenuId') === RESOURCE_DATA_MENU ? resourceTree : []),
  )
}
