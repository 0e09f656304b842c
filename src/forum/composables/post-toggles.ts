import { collectPost, toggleLike } from '@/forum/api/forum-api'

/** The parts of a post row or a post that like and collect change in place. */
export interface Toggleable {
  like?: boolean
  likeCount?: number
  collect?: boolean
}

/** Runs the server call of a toggle; a card passes one that tells the kept pages about it. */
export type WriteRunner = <T>(write: () => Promise<T>) => Promise<T>

const direct: WriteRunner = (write) => write()

// One request at a time per post and kind, whichever display of the post (its card, its page)
// asked: the server flips once per call, so a second click while the first is under way would
// leave the display and the server apart.
const busy = new Set<string>()

async function once(key: string, run: () => Promise<unknown>, undo: () => void) {
  busy.add(key)
  try {
    await run()
  } catch {
    // The HTTP client has shown the failure; the display goes back to what the server holds.
    undo()
  } finally {
    busy.delete(key)
  }
}

/** Flips the like at once, then tells the server; a failed call puts the display back. */
export function flipLike(target: Toggleable, postId: string, runner: WriteRunner = direct): Promise<void> {
  const key = `like ${postId}`
  if (busy.has(key)) return Promise.resolve()
  const before = { like: target.like, likeCount: target.likeCount }
  const count = Number(target.likeCount) || 0
  target.like = !target.like
  target.likeCount = target.like ? count + 1 : count - 1
  return once(
    key,
    () => runner(() => toggleLike(postId)),
    () => Object.assign(target, before),
  )
}

/** Flips the collection at once, then tells the server; a failed call puts the display back. */
export function flipCollect(target: Toggleable, postId: string, runner: WriteRunner = direct): Promise<void> {
  const key = `collect ${postId}`
  if (busy.has(key)) return Promise.resolve()
  const before = target.collect
  target.collect = !target.collect
  return once(
    key,
    () => runner(() => collectPost(postId)),
    () => {
      target.collect = before
    },
  )
}
