import { computed, reactive } from 'vue'
import { useRoute } from 'vue-router'
import {
  fetchCommentNotices,
  fetchLikeNotices,
  fetchSystemNotices,
  markNoticesRead,
} from '@/forum/api/forum-api'
import type { PageQuery } from '@/core/api/types'
import { usePagedList } from '@/core/composables/use-paged-list'
import { pageOf } from '@/core/utils/reply-data'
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
  const fetchList = LISTS[type as keyof typeof LISTS] as (typeof LISTS)[keyof typeof LISTS] | undefined
  const listQuery = reactive<PageQuery>({ page: 1, pageSize: 10 })
  // an unknown kind asks nothing (see `getList`)
  const paged = usePagedList<ForumNotice>(
    (page, pageSize) =>
      fetchList
        ? fetchList({ page, pageSize }).then(({ data }) => pageOf<ForumNotice>(data))
        : Promise.reject(new Error(type)),
    { pageSize: listQuery.pageSize },
  )
  const articleList = paged.list
  // 1 until the first reply, so "暂无消息" does not show before it
  const total = computed(() => (paged.loaded.value ? paged.total.value : 1))
  // the placeholder stands from each request until a reply shows the page; a failure keeps it
  const isLoading = computed(() => !paged.loaded.value || paged.loading.value || paged.error.value)

  function getList(): Promise<void> {
    if (!fetchList) return Promise.resolve()
    return paged.goTo(listQuery.page)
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
