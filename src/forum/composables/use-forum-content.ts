import { computed, reactive, ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { usePagedList } from '@/core/composables/use-paged-list'
import { pageOf } from '@/core/utils/reply-data'
import { fetchPostHomeList } from '@/forum/api/forum-api'
import type { PostListItem } from '@/forum/api/types'
import { useNextPage } from './next-page'

/** The forum index list: endless pages of one category, latest or hot, appended at the window's bottom. */
export function useForumContent(categoryId: Ref<string>, end: Ref<HTMLElement | null> = ref(null)) {
  const route = useRoute()
  const listQuery = reactive({ page: 1, pageSize: 10, sortId: '', rankType: '1', type: 1 })
  const paged = usePagedList<PostListItem>(
    (page, pageSize) => {
      listQuery.type = route.path === '/forum' || route.path === '/m_/forum' ? 1 : 2
      listQuery.sortId = categoryId.value
      const sent = fetchPostHomeList({ ...listQuery, page, pageSize })
      // from here on the query names the page after the one sent, whatever the reply
      listQuery.page = page + 1
      return sent.then(({ data }) => pageOf<PostListItem>(data))
    },
    { pageSize: listQuery.pageSize },
  )
  const articleList = paged.list
  // 10 until the first reply, so the end marker stays hidden until a reply says otherwise
  const total = computed(() => (paged.loaded.value ? paged.total.value : 10))
  const isLoading = paged.loading
  const count = paged.received
  const noMore = computed(() => articleList.value.length >= total.value)
  const disabled = computed(() => isLoading.value || noMore.value)

  /** Appends the page the query names; a failed page is not asked again, scrolling asks the next. */
  function load(): Promise<void> {
    return paged.loadNext(listQuery.page)
  }

  // A restart drops the replies of the list before it.
  function restart(rankType: string): void {
    listQuery.rankType = rankType
    void paged.reload()
  }

  function handleChangeRankType(rankType: string): void {
    restart(rankType)
  }

  watch(categoryId, () => restart('1'))

  const { handlePanelScroll } = useNextPage({ end, disabled, received: count, load: () => void load() })

  const isHot = (row: PostListItem, index: number) => listQuery.rankType === '2' && index < 4 && !row.top

  void load()

  return {
    listQuery,
    articleList,
    total,
    isLoading,
    count,
    noMore,
    disabled,
    handleChangeRankType,
    handlePanelScroll,
    isHot,
    load,
  }
}
