/**
 * Unpublished posts in local storage: the only owner of the keys that start with
 * "korvala_forum_draft:". Each user has one draft of a new post ("…:<user>:new") and one per post
 * they were changing ("…:<user>:post:<post id>"), so a change never comes back as a new post, nor
 * one user's text under another user's login.
 */
const PREFIX = 'korvala_forum_draft:'

export interface PostDraft {
  title: string
  /** The body as the editor gave it; pictures still uploading are never in it. */
  content: string
  categoryId: string
  label: string[]
  question: boolean
  /** When it was written (ms since the epoch), shown when the draft is offered. */
  savedAt: number
}

/** Whose draft, and of what: `postId` null is a new post. */
export interface DraftOwner {
  userId: string
  postId: string | null
}

function keyOf({ userId, postId }: DraftOwner): string {
  return `${PREFIX}${encodeURIComponent(userId)}:${postId === null ? 'new' : `post:${encodeURIComponent(postId)}`}`
}

function isDraft(value: unknown): value is PostDraft {
  if (typeof value !== 'object' || value === null) return false
  const d = value as Record<string, unknown>
  return (
    typeof d.title === 'string' &&
    typeof d.content === 'string' &&
    typeof d.categoryId === 'string' &&
    Array.isArray(d.label) &&
    d.label.every((tag) => typeof tag === 'string') &&
    typeof d.question === 'boolean' &&
    typeof d.savedAt === 'number'
  )
}

/** The stored draft, or null when there is none or what is stored is not a draft. */
export function readDraft(owner: DraftOwner): PostDraft | null {
  try {
    const raw = localStorage.getItem(keyOf(owner))
    if (raw === null) return null
    const value: unknown = JSON.parse(raw)
    return isDraft(value) ? value : null
  } catch {
    return null
  }
}

/** False when the browser refused it (storage full or switched off); the form keeps its text anyway. */
export function writeDraft(owner: DraftOwner, draft: PostDraft): boolean {
  try {
    localStorage.setItem(keyOf(owner), JSON.stringify(draft))
    return true
  } catch {
    return false
  }
}

export function removeDraft(owner: DraftOwner): void {
  try {
    localStorage.removeItem(keyOf(owner))
  } catch {
    // storage switched off: there is nothing to remove
  }
}
