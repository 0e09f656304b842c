import type { Router } from 'vue-router'
import { showErrorToast } from '@/core/ui/error-toast'
import { isLoggedOut } from '@/core/store/auth'

export const LOGIN_FIRST = '请登录后操作!'

/**
 * The forum's login gate: without a token it says so, opens the login screen with the post to
 * return to, and answers true (the action stops).
 */
export function judgeLogin(router: Router, postId: string): boolean {
  if (!isLoggedOut('plain')) return false
  void showErrorToast(LOGIN_FIRST)
  void router.push({ path: '/login', query: { path: `forum/post/${postId}` } })
  return true
}
