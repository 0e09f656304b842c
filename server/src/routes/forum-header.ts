import type { FastifyInstance } from 'fastify'
import type { UnreadNoticeCounts } from '../../../src/core/api/types.ts'
import { field, queryFields } from '../body.ts'
import { postTitles } from '../data/forum-header.ts'
import { matches } from '../paging.ts'
import { ok } from '../reply.ts'
import { currentAccount, onReset } from '../state.ts'
import { DEMO_USER_ID } from './account.ts'

/** Unread forum notices by user; users not listed have none. */
const unread = new Map<string, UnreadNoticeCounts>()
onReset(() => {
  unread.clear()
  unread.set(DEMO_USER_ID, { likeCount: 2, commentCount: 0, systemCount: 1 })
})

/** What the forum headers read: the unread counts and the search suggestions. */
export function forumHeaderRoutes(app: FastifyInstance): void {
  app.get('/postNotice/getUnreadNotice', async (req) => {
    const account = currentAccount(req)
    return ok(unread.get(account.id) ?? { likeCount: 0, commentCount: 0, systemCount: 0 })
  })

  // A single blank asks for every title; other text for the titles that hold it.
  app.get('/post/autoComplete', async (req) => {
    const search = field(queryFields(req), 'search')
    return ok(search.trim() === '' ? [...postTitles] : postTitles.filter((t) => matches(t, search)))
  })
}
