import type { FastifyInstance } from 'fastify'
import type { PostVisitor } from '../../../src/forum/api/types.ts'
import { dateTime } from '../data/ids.ts'
import { forum, type StoredVisit } from '../data/forum.ts'
import { ok } from '../reply.ts'
import { currentAccount, onAccountDeleted, onUserPageOpened } from '../state.ts'
import { iconOf, nameOf } from './records.ts'

/** Signed-in visitors each user keeps, newest first. */
export const VISITORS_KEPT = 50
/** Visits without a login each user keeps besides them: they never push out the signed-in visitors. */
export const GUEST_VISITS_KEPT = 3
/** A visitor who comes back within this time is not counted again. */
export const REVISIT_MINUTES = 30

function dropOldest(list: StoredVisit[], guests: boolean, kept: number): void {
  let seen = 0
  for (let i = 0; i < list.length; i++) {
    const v = list[i]
    if (!v || (v.visitorId === '') !== guests) continue
    seen += 1
    if (seen > kept) list.splice(i--, 1)
  }
}

/**
 * Records that someone opened a user's page: each visitor once per user within the revisit time;
 * a later visit moves the visitor to the top. Visitors without a login are told apart by address.
 */
export function recordVisit(ownerId: string, visitorId: string, address: string, now = Date.now()): void {
  if (visitorId === ownerId) return
  const visitorKey = visitorId ? `account:${visitorId}` : `guest:${address}`
  const list = forum.visits.get(ownerId) ?? []
  const earlier = list.findIndex((v) => v.visitorKey === visitorKey)
  if (earlier !== -1) {
    if (now - (list[earlier]?.time.getTime() ?? 0) < REVISIT_MINUTES * 60_000) return
    list.splice(earlier, 1)
  }
  list.unshift({ visitorId, visitorKey, time: new Date(now) })
  dropOldest(list, visitorId === '', visitorId === '' ? GUEST_VISITS_KEPT : VISITORS_KEPT)
  forum.visits.set(ownerId, list)
}

onUserPageOpened((ownerId, visitor, address) => recordVisit(ownerId, visitor?.id ?? '', address))
onAccountDeleted((userId) => forum.visits.delete(userId))

/** The recent visitors of the logged-in user's page. */
export function visitRoutes(app: FastifyInstance): void {
  app.get('/postVisit/getPostVisitNearList', async (req) => {
    const account = currentAccount(req)
    const rows: PostVisitor[] = (forum.visits.get(account.id) ?? []).slice(0, 10).map((v) => ({
      userId: v.visitorId,
      icon: v.visitorId ? iconOf(v.visitorId) : '',
      nickName: v.visitorId ? nameOf(v.visitorId) : '',
      createTime: dateTime(v.time),
    }))
    return ok(rows)
  })
}
