import { computed, onBeforeUnmount, reactive, ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { fetchPostHomeList } from '@/forum/api/forum-api'
import type { PostListItem } from '@/forum/api/types'
import { atWindowBottom } from './window-bottom'

/** The forum index list: endless pages of one category, latest or hot, appended at the window's bottom. */
export function useForumContent(categoryId: Ref<string>) {
  const route = useRoute()
  const listQuery = reactive({ page: 1, pageSize: 10, sortId: '', rankType: '1', type: 1 })
  const articleList = ref<PostListItem[]>([])
  // 10 until the first reply, so the end marker stays hidden until a reply says otherwise
  const total = ref(10)
  const isLoading = ref(false)
  const count = ref(0)
  const noMore = computed(() => articleList.value.length >= total.value)
  const disabled = computed(() => isLoading.value || noMore.value)

  // Each restart opens a new round; replies of an older round are dropped.
  let round = 0

  async function load(): Promise<void> {
    const mine = round
    listQuery.type = route.path === '/forum' || route.path === '/m_/forum' ? 1 : 2
    isLoading.value = true
    listQuery.sortId = categoryId.value
    const sent = fetchPostHomeList({ ...listQuery })
    listQuery.page++
    try {
      const reply = await sent
      if (mine !== round) return
      articleList.value.push(...reply.data.list)
      total.value = reply.data.total
      count.value++
    } catch {
      // the client has shown the failure; scrolling may try the next page again
    } finally {
      if (mine === round) isLoading.value = false
    }
  }

  function restart(rankType: string): void {
    round++
    count.value = 0
    listQuery.page = 1
    listQuery.rankType = rankType
    articleList.value = []
    void load()
  }

  function handleChangeRankType(rankType: string): void {
    restart(rankType)
  }

  watch(categoryId, () => restart('1'))

  function handleScroll(): void {
    if (atWindowBottom() && !disabled.value) void load()
  }
  window.addEventListener('scroll', handleScroll)
  onBeforeUnmount(() => window.removeEventListener('scroll', handleScroll))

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
    isHot,
    load,
  }
}
