import { onScopeDispose, shallowRef, watch } from 'vue'
import {
  readDraft,
  removeDraft,
  writeDraft,
  type DraftOwner,
  type PostDraft,
} from '@/forum/utils/draft-storage'

/** What the editor holds of a post: the fields a draft keeps. */
export type DraftFields = Omit<PostDraft, 'savedAt'>

// Writes wait this long after the last change, so typing does not write the whole body on every key.
export const DRAFT_SAVE_DELAY_MS = 300

/** The editor serialises a body its own way (line breaks between blocks): those do not make a change. */
function sameBody(a: string, b: string): boolean {
  const plain = (html: string) => html.replace(/>\s+</g, '><').trim()
  return plain(a) === plain(b)
}

function sameFields(a: DraftFields, b: DraftFields): boolean {
  return (
    a.title === b.title &&
    a.categoryId === b.categoryId &&
    a.label.length === b.label.length &&
    a.label.every((tag, i) => tag === b.label[i]) &&
    sameBody(a.content, b.content)
  )
}

/**
 * The editor's draft: written at each change (shortly after it, and at once before a send, when the
 * page is hidden and when the form goes), offered when the editor opens again for the same user and
 * post, dropped once the post is out. A draft waiting for its answer is never overwritten by what is
 * typed meanwhile.
 */
export function usePostDraft(read: () => DraftFields, apply: (draft: PostDraft) => void) {
  /** The stored draft the user has not yet restored or discarded. */
  const offer = shallowRef<PostDraft | null>(null)
  let owner: DraftOwner | null = null
  // what the form held when it was ready (empty, or the post as loaded): no draft while it is unchanged
  let baseline: DraftFields | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  let finished = false

  function save(): void {
    clearTimeout(timer)
    timer = undefined
    if (!owner || !baseline || offer.value || finished) return
    const fields = read()
    if (sameFields(fields, baseline)) removeDraft(owner)
    else writeDraft(owner, { ...fields, label: [...fields.label], savedAt: Date.now() })
  }

  function schedule(): void {
    if (!owner || offer.value || finished) return
    clearTimeout(timer)
    timer = setTimeout(save, DRAFT_SAVE_DELAY_MS)
  }

  /** Writes what the form holds now, without waiting for the watcher or the delay. */
  const flush = (): void => save()

  watch(read, schedule, { deep: true })

  /**
   * Starts the drafts once the form is ready and its user known (null: no drafts, as when the user
   * record cannot be read). `base` is the form as it was ready (empty, or the post as loaded), the
   * measure of a change; a stored draft that differs from what the form holds is offered.
   */
  async function begin(whose: Promise<DraftOwner | null>, base: DraftFields): Promise<void> {
    const known = await whose
    if (!known || finished) return
    baseline = { ...base, label: [...base.label] }
    const stored = readDraft(known)
    owner = known
    if (stored && !sameFields(stored, read())) offer.value = stored
    // what was typed before the user was known is kept; an unchanged form keeps no draft
    else save()
  }

  function restore(): void {
    const draft = offer.value
    if (!draft) return
    offer.value = null
    apply(draft)
    save()
  }

  function discard(): void {
    if (!owner) return
    offer.value = null
    removeDraft(owner)
    save()
  }

  /** The post is out: its draft goes, and nothing is written after. */
  function drop(): void {
    clearTimeout(timer)
    timer = undefined
    finished = true
    offer.value = null
    if (owner) removeDraft(owner)
  }

  const onHidden = () => {
    if (document.visibilityState === 'hidden') flush()
  }
  window.addEventListener('pagehide', flush)
  document.addEventListener('visibilitychange', onHidden)
  onScopeDispose(() => {
    flush()
    window.removeEventListener('pagehide', flush)
    document.removeEventListener('visibilitychange', onHidden)
  })

  return { offer, begin, restore, discard, flush, drop }
}
