import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { confirmThenRun } from '@/core/ui/dialogs'
import { showToast } from '@/core/ui/toast'
import { deleteMicroComment, publishMicroComment } from '../api/micro-api'
import type { PendingMicroComment } from '../api/micro/types'
import { textAfterSend } from './use-comment-box'
import { useMicroLogin } from './use-micro-work'

export const MODERATION_NOTICE = '评论成功，等待审核!'

/** Whose entry a reply box answers: the top-level comment it files under, and the entry's author. */
export interface ReplyTarget {
  replyTo: string
  replyToName: string
  replyUser: string
}

/**
 * One comment box. A new-comment box sends `microId`, `commentContent` and an empty `replyTo`; a
 * reply box also names the author of the entry it answers. The sent text is kept until the server
 * has taken it, so a failed send loses nothing, and what is typed meanwhile stays; a second send
 * waits for the first.
 */
export function useMicroCommentBox(target?: ReplyTarget) {
  const route = useRoute()
  const microLogin = useMicroLogin()
  const first = Array.isArray(route.query.mCourseId) ? route.query.mCourseId[0] : route.query.mCourseId
  const microId = typeof first === 'string' ? first : ''
  const blank = (): PendingMicroComment =>
    target ? { microId, commentContent: '', ...target } : { microId, commentContent: '', replyTo: '' }
  const pending = ref<PendingMicroComment>(blank())
  const sending = ref(false)

  /** Sends the box's text; resolves true when the server took it. */
  async function publish(): Promise<boolean> {
    if (!microLogin()) return false
    if (sending.value || pending.value.commentContent === '') return false
    sending.value = true
    try {
      const sent = { ...pending.value }
      await publishMicroComment(sent)
      pending.value = {
        ...blank(),
        commentContent: textAfterSend(pending.value.commentContent, sent.commentContent),
      }
      void showToast('warning', MODERATION_NOTICE)
      return true
    } catch {
      return false
    } finally {
      sending.value = false
    }
  }

  function append(emoji: string): void {
    pending.value.commentContent += emoji
  }

  return { pending, sending, publish, append }
}

/** "回复" and "删除" of a comment or a reply. */
export function useMicroCommentActions(onChange: () => void) {
  const microLogin = useMicroLogin()
  const replying = ref(false)

  function toggleReply(): void {
    if (!microLogin()) return
    replying.value = !replying.value
  }

  function replied(): void {
    replying.value = false
    onChange()
  }

  function remove(commentId: string): Promise<void> {
    return confirmThenRun('此操作将永久删除该评论, 是否继续?', deleteMicroComment, {
      commentId,
    }).then(() => {
      onChange()
      void showToast('success', '删除成功!')
    })
  }

  return { replying, toggleReply, replied, remove }
}
