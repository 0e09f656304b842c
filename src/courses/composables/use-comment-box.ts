import { reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { toast } from '@/core/ui/toast'
import { requireLogin } from '@/core/account/login-gate'
import { publishCourseComment } from '../api/course-comment-api'
import type { PendingCourseComment } from '../api/types'

/** The login check of the comment boxes: without a token, say so and go to the login with the way back. */
export function useCommentLogin() {
  const route = useRoute()
  const router = useRouter()
  return function commentLogin(): boolean {
    const query: Record<string, string> = {}
    for (const name of ['id', 'courseId'] as const) {
      const value = route.query[name]
      if (typeof value === 'string') query[name] = value
    }
    return requireLogin(
      router,
      { path: route.path, query },
      { notice: () => void toast.error('请登录后操作!') },
    )
  }
}

/**
 * What a comment box holds once the server has taken `sent`: what was typed while it was on its
 * way. A box whose sent part was edited meanwhile keeps all of it, since nothing typed may go.
 */
export function textAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current
}

/**
 * One comment box: its pending comment and the send. The sent text leaves the box only once the
 * server has taken it, so a failed send keeps what was typed; the box takes one send at a time.
 */
export function useCommentBox(commentId: string) {
  const route = useRoute()
  const courseId = typeof route.query.courseId === 'string' ? route.query.courseId : ''
  const pending = reactive<PendingCourseComment>({ commentContent: '', courseId, commentId })
  const sending = ref(false)

  function appendEmoji(emoji: string): void {
    pending.commentContent += emoji
  }

  /** Sends the pending comment; resolves true when the server took it. */
  async function send(): Promise<boolean> {
    if (sending.value) return false
    sending.value = true
    try {
      const sent = { ...pending }
      await publishCourseComment(sent)
      pending.commentContent = textAfterSend(pending.commentContent, sent.commentContent)
      void toast.success('评论成功!')
      return true
    } catch {
      return false
    } finally {
      sending.value = false
    }
  }

  return { pending, sending, appendEmoji, send }
}
