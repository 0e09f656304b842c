import type { FastifyInstance } from 'fastify'
import { field, queryFields } from '../body.ts'
import { leafNodes, sonMenu, twoLevels } from '../data/menu.ts'
import { ok } from '../reply.ts'
import { defineState } from '../state.ts'

/** The site's visit total, from a seeded start. */
const counter = defineState(() => ({ visits: 128_406 }))

export function navigationRoutes(app: FastifyInstance): void {
  app.get('/navigationMenu/getTwoLevelsMenu', async () => ok(twoLevels()))
  app.get('/navigationMenu/getSonMenuByPid', async (req) => ok(sonMenu(field(queryFields(req), 'pid'))))
  app.get('/navigationMenu/getLeafNodeBySecondLevelsId', async (req) =>
    ok(leafNodes(field(queryFields(req), 'courseMenuId'))),
  )
  app.get('/visitor/getVisitor', async () => {
    counter.visits += 1
    return ok({ count: counter.visits })
  })
}
