import { computed, reactive, ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { usePagedList } from '@/core/composables/use-paged-list'
import { listOf } from '@/core/utils/reply-data'
import { searchPosts, searchResultTotal } from '@/forum/api/forum-api'
import type { PostListItem } from '@/forum/api/types'
import { useNextPage } from './next-page'

const queryText = (value: unknown) => (typeof value === 'string' ? value : '')

/** The search results: ten hits a page, the next page when the window reaches its bottom. */
export function useForumSearch(end: Ref<HTMLElement | null> = ref(null)) {
  const route = useRoute()
  const listQuery = reactive({ page: 1, pageSize: 10, search: queryText(route.query.query) })
  const paged = usePagedList<PostListItem>(
    (page, pageSize) => {
      const sent = searchPosts({ ...listQuery, page, pageSize })
      listQuery.page = page + 1
      return sent.then(({ data }) => {
        const list = listOf<PostListItem>(data)
        return { list, total: searchResultTotal(list) }
      })
    },
    { pageSize: listQuery.pageSize },
  )
  const articleList = paged.list
  // 10 until the first reply, so the end marker stays hidden until a reply says otherwise
  const total = computed(() => (paged.loaded.value ? paged.total.value : 10))
  const loading = paged.loading
  const noMore = computed(() => articleList.value.length >= total.value)
  const disabled = computed(() => loading.value || noMore.value)

  /** Appends the page the query names; an empty search asks nothing. */
  function load(): Promise<void> {
    if (!listQuery.search) return Promise.resolve()
    return paged.loadNext(listQuery.page)
  }

  // a new search drops the replies of the one before
  function resetListQuery(): void {
    paged.reset()
    listQuery.page = 1
    listQuery.search = queryText(route.query.query)
  }

  watch(
    () => route.fullPath,
    () => {
      resetListQuery()
      void load()
    },
  )

  useNextPage({ end, disabled, received: paged.received, load: () => void load() })

  void load()
  return { listQuery, articleList, total, loading, noMore, load }
}
