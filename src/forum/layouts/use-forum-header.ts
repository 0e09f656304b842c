import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { fetchForumUnreadCounts } from '@/forum/api/forum-api'
import type { UnreadNoticeCounts } from '@/forum/api/types'
import { openLogin } from '@/core/account/login-gate'
import { useLoginState } from '@/core/composables/use-login-state'
import { useUserStore } from '@/core/store/user'
import { showToast } from '@/core/ui/toast'

/** A count as a badge shows it: a positive number, or nothing. */
export function badgeCount(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined
}

/** The bell's dot: the sum of the three counts is a number above 0 (a missing count leaves it off). */
export function hasUnread(counts: Partial<UnreadNoticeCounts> | null | undefined): boolean {
  if (!counts || typeof counts !== 'object') return false
  const sum = (counts.commentCount as number) + (counts.likeCount as number) + (counts.systemCount as number)
  return typeof sum === 'number' && sum > 0
}

/** The bell's three links, in order. */
export const NOTICE_LINKS = [
  { label: '点 赞', icon: 'like', field: 'likeCount', target: '/forum/notify/like' },
  { label: '评 论', icon: 'comment', field: 'commentCount', target: '/forum/notify/comment' },
  { label: '系统通知', icon: '', field: 'systemCount', target: '/forum/notify/system' },
] as const

/**
 * What both forum headers share: the login state as it holds now, the user's
 * picture and id, the unread counts with the bell's dot, the avatar menu's targets and the logout.
 */
export function useForumHeader() {
  const router = useRouter()
  const user = useUserStore()
  const avatar = ref('')
  const userId = ref('')
  const notifyNumList = ref<Partial<UnreadNoticeCounts>>({})
  const hasNotify = ref(false)
  const loggedIn = useLoginState('strict', loadUser)

  function loadUser(): void {
    user
      .loadProfile()
      .then((info) => {
        avatar.value = typeof info?.icon === 'string' ? info.icon : ''
        userId.value = typeof info?.id === 'string' ? info.id : ''
      })
      .catch(() => undefined)
    fetchForumUnreadCounts()
      .then((reply) => {
        const counts = reply.data && typeof reply.data === 'object' ? reply.data : {}
        notifyNumList.value = counts
        if (hasUnread(counts)) hasNotify.value = true
      })
      .catch(() => undefined)
  }

  const notices = computed(() =>
    NOTICE_LINKS.map((link) => ({ ...link, badge: badgeCount(notifyNumList.value[link.field]) })),
  )

  const menuLinks = computed(() => [
    { label: '我的主页', target: `/forum/user/${userId.value}` },
    { label: '写文章', target: '/forum/create' },
    { label: '提问题', target: '/forum/create?type=ask' },
  ])

  function go(target: string): void {
    void router.push(target)
  }

  function toLogin(): void {
    openLogin(router, { path: router.currentRoute.value.path })
  }

  async function logout(): Promise<void> {
    try {
      await user.logout()
    } catch {
      // The HTTP client has shown the server's message; the user stays logged in.
      return
    }
    void showToast('success', '注销成功', true)
    openLogin(router, null)
  }

  return {
    loggedIn,
    avatar,
    userId,
    notifyNumList,
    hasNotify,
    notices,
    menuLinks,
    go,
    toLogin,
    logout,
  }
}
