import { toRaw } from 'vue'
import { collectPost, toggleLike } from '@/forum/api/forum-api'

/** The parts of a post row or a post that like and collect change in place. */
export interface Toggleable {
  like?: boolean
  likeCount?: number
  collect?: boolean
}

// One request at a time per record and kind: the server flips once per call, so a second click
// while the first is under way would leave the display and the server apart.
const busy = new WeakMap<object, Set<string>>()

async function once(target: Toggleable, kind: string, run: () => Promise<unknown>, undo: () => void) {
  const key = toRaw(target)
  const kinds = busy.get(key) ?? new Set<string>()
  if (kinds.has(kind)) return
  kinds.add(kind)
  busy.set(key, kinds)
  try {
    await run()
  } catch {
    // The HTTP client has shown the failure; the display goes back to what the server holds.
    undo()
  } finally {
    kinds.delete(kind)
  }
}

/** Flips the like at once, then tells the server; a failed call puts the display back. */
export function flipLike(target: Toggleable, postId: string): Promise<void> {
  const before = { like: target.like, likeCount: target.likeCount }
  const count = Number(target.likeCount) || 0
  if (busy.get(toRaw(target))?.has('like')) return Promise.resolve()
  target.like = !target.like
  target.likeCount = target.like ? count + 1 : count - 1
  return once(
    target,
    'like',
    () => toggleLike(postId),
    () => Object.assign(target, before),
  )
}

/** Flips the collection at once, then tells the server; a failed call puts the display back. */
export function flipCollect(target: Toggleable, postId: string): Promise<void> {
  const before = target.collect
  if (busy.get(toRaw(target))?.has('collect')) return Promise.resolve()
  target.collect = !target.collect
  return once(
    target,
    'collect',
    () => collectPost(postId),
    () => {
      target.collect = before
    },
  )
}
