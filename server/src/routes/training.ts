import type { FastifyInstance } from 'fastify'
import type { TrainingItem } from '../../../src/courses/api/types.ts'
import { bodyFields, field, queryFields } from '../body.ts'
import { onlineTimeOf, trainingItems, type TrainingCollectionName } from '../data/training.ts'
import { mediaUrl } from '../media.ts'
import { matches, pageArgs, pageOf } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { currentAccount, defineState } from '../state.ts'

// Online times are counted from the last reset, so the demo always has items on either side of now.
const seeding = defineState(() => ({ seededAt: Date.now() }))

const PREFIXES: Array<[string, TrainingCollectionName]> = [
  ['/trainTeacher', 'training'],
  ['/trainTeacherDatabase', 'database'],
]

/** The items of the two teacher-training collections: the lists by category and one item. */
export function trainingRoutes(app: FastifyInstance): void {
  for (const [prefix, collection] of PREFIXES) {
    app.post(`${prefix}/getListByPidPaged`, async (req) => {
      const f = bodyFields(req)
      const pid = field(f, 'pid')
      const search = field(f, 'search')
      const hits = trainingItems[collection].filter((item) => item.pid === pid && matches(item.title, search))
      const page = pageOf(hits, pageArgs(f, 6))
      const list = page.list.map((item) => ({
        id: item.id,
        title: item.title,
        thumbPath: mediaUrl(req, item.thumb),
      }))
      return ok({ list, total: page.total })
    })

    app.get(`${prefix}/getByIdLimitTime`, async (req) => {
      currentAccount(req)
      const item = trainingItems[collection].find((i) => i.id === field(queryFields(req), 'id'))
      if (!item) throw new ApiError('培训内容不存在')
      const onlineTime = onlineTimeOf(item, seeding.seededAt)
      const online =
        item.onlineInDays !== null && Date.now() >= seeding.seededAt + item.onlineInDays * 86_400_000
      // The video address is handed out only once the item is online.
      const reply: TrainingItem = {
        id: item.id,
        title: item.title,
        thumbPath: mediaUrl(req, item.thumb),
        online,
        videoPath: online ? mediaUrl(req, item.video) : '',
        onlineTime,
      }
      return ok(reply)
    })
  }
}
