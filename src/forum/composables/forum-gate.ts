import type { Router } from 'vue-router'
import { requireLogin } from '@/core/account/login-gate'
import { showErrorToast } from '@/core/ui/error-toast'

export const LOGIN_FIRST = '请登录后操作!'

/**
 * The forum's login gate: without a token it says so, opens the login screen with the post to
 * return to, and answers true (the action stops).
 */
export function judgeLogin(router: Router, postId: string): boolean {
  return !requireLogin(
    router,
    { path: `forum/post/${postId}` },
    { notice: () => void showErrorToast(LOGIN_FIRST) },
  )
}
