import { reactive, ref, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import {
  fetchCommentNotices,
  fetchLikeNotices,
  fetchSystemNotices,
  markNoticesRead,
} from '@/forum/api/forum-api'
import type { PageQuery } from '@/core/api/types'
import type { ForumNotice } from '@/forum/api/types'
import { showSuccessToast } from '@/core/ui/toast'

export const NOTICE_KINDS = [
  { label: '点赞', type: 'like', icon: '点赞' },
  { label: '评论', type: 'comment', icon: '评论' },
  { label: '系统通知', type: 'system', icon: 'notice' },
] as const

const LISTS = {
  like: fetchLikeNotices,
  comment: fetchCommentNotices,
  system: fetchSystemNotices,
} as const

/** The text of a notice about a post that the site's managers disabled: it opens nothing. */
export const DISABLED_POST = '管理员禁用了你的文章'

/** Whether a notice is still unread: a missing or false-like `status`. */
export function isUnread(notice: Pick<ForumNotice, 'status'>): boolean {
  const status = notice.status as unknown
  return status === undefined || status === null || status === false || status === 0 || status === ''
}

/** The id text of "全部已读": every shown notice's id followed by ",". */
export function readAllIds(notices: readonly ForumNotice[]): string {
  return notices.map((n) => `${n.noticeId},`).join('')
}

/** The notice list of the route's kind, one page at a time. */
export function useForumNotify() {
  const route = useRoute()
  const type = String(route.params.type ?? '')
  const listQuery = reactive<PageQuery>({ page: 1, pageSize: 10 })
  const articleList = shallowRef<ForumNotice[]>([])
  // 1 until the first reply, so "暂无消息" does not show before it
  const total = ref(1)
  const isLoading = ref(true)

  let round = 0
  async function getList(): Promise<void> {
    const fetchList = LISTS[type as keyof typeof LISTS] as (typeof LISTS)[keyof typeof LISTS] | undefined
    isLoading.value = true
    if (!fetchList) return
    const mine = ++round
    try {
      const { data } = await fetchList({ ...listQuery })
      if (mine !== round) return
      articleList.value = data.list
      total.value = data.total
      isLoading.value = false
    } catch {
      // the placeholder stays until a later load succeeds
    }
  }

  function handlePage(page: number): void {
    listQuery.page = page
    void getList()
  }

  async function handleReadAll(): Promise<void> {
    try {
      await markNoticesRead(readAllIds(articleList.value))
    } catch {
      return
    }
    void getList()
    void showSuccessToast('操作成功！')
  }

  void getList()
  return { type, listQuery, articleList, total, isLoading, getList, handlePage, handleReadAll }
}
