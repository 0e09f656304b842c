import { computed, onBeforeUnmount, reactive, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { searchPosts, searchResultTotal } from '@/forum/api/forum-api'
import type { PostListItem } from '@/forum/api/types'
import { atWindowBottom } from './window-bottom'

const queryText = (value: unknown) => (typeof value === 'string' ? value : '')

/** The search results: ten hits a page, the next page when the window reaches its bottom. */
export function useForumSearch() {
  const route = useRoute()
  const listQuery = reactive({ page: 1, pageSize: 10, search: queryText(route.query.query) })
  const articleList = ref<PostListItem[]>([])
  const total = ref(10)
  const loading = ref(false)
  const noMore = computed(() => articleList.value.length >= total.value)
  const disabled = computed(() => loading.value || noMore.value)

  // a new search drops the replies of the one before
  let round = 0
  async function load(): Promise<void> {
    const mine = round
    loading.value = true
    if (!listQuery.search) {
      loading.value = false
      return
    }
    const sent = searchPosts({ ...listQuery })
    listQuery.page++
    try {
      const { data } = await sent
      if (mine !== round) return
      const rows = Array.isArray(data) ? data : []
      articleList.value.push(...rows)
      total.value = searchResultTotal(rows)
    } catch {
      // the client has shown the failure; scrolling may ask again
    } finally {
      if (mine === round) loading.value = false
    }
  }

  function resetListQuery(): void {
    round++
    listQuery.page = 1
    listQuery.search = queryText(route.query.query)
    articleList.value = []
  }

  watch(
    () => route.fullPath,
    () => {
      resetListQuery()
      void load()
    },
  )

  function handleScroll(): void {
    if (atWindowBottom() && !disabled.value) void load()
  }
  window.addEventListener('scroll', handleScroll)
  onBeforeUnmount(() => window.removeEventListener('scroll', handleScroll))

  void load()
  return { listQuery, articleList, total, loading, noMore, load }
}
