import { computed, reactive, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { fetchUserInfoById } from '@/core/api/account-api'
import {
  fetchCollectedPosts,
  fetchRecentVisits,
  fetchUserLikeAndViewTotals,
  fetchUserPostList,
} from '@/forum/api/forum-api'
import { usePagedList } from '@/core/composables/use-paged-list'
import type { PostListItem, PostVisitor, UserPostQuery, UserPostTotals } from '@/forum/api/types'
import { countOf, listOf, pageOf, recordOf, textOf } from '@/core/utils/reply-data'
import { useUserStore } from '@/core/store/user'

/** The avatar shown until the user's own arrives (a public file of the build). */
export const LOADING_AVATAR = 'img/user/loading.svg'

export const AVATAR_TYPES = ['image/jpeg', 'image/png']
export const AVATAR_MAX_MB = 2

/** The two checks of a new avatar, with their messages; an empty list means it may be sent. */
export function avatarProblems(file: { type: string; size: number }): string[] {
  const problems: string[] = []
  if (!AVATAR_TYPES.includes(file.type)) problems.push('上传头像图片只能是 JPG 格式!')
  if (!(file.size / 1024 / 1024 < AVATAR_MAX_MB)) problems.push('上传头像图片大小不能超过 2MB!')
  return problems
}

/** The user page's data: profile, totals, the paged lists by tab and order, the visitors. */
export function useForumUser(options: { visitorsOnOpen: boolean }) {
  const route = useRoute()
  const router = useRouter()
  const userId = String(route.params.userId ?? '')
  const query = reactive<UserPostQuery>({ userId, page: 1, pageSize: 10, type: '1', rankType: '1' })
  const activeTab = ref('1')
  // The articles and questions tabs and the collections share one paged list: a later choice
  // drops the reply of an earlier one.
  const kind = ref<'posts' | 'collections'>('posts')
  const paged = usePagedList<PostListItem>(
    (page, pageSize) => {
      const asked = { ...query, page, pageSize }
      const sent = kind.value === 'posts' ? fetchUserPostList(asked) : fetchCollectedPosts(asked)
      return sent.then(({ data }) => pageOf<PostListItem>(data))
    },
    { pageSize: query.pageSize },
  )
  const postsLoading = computed(() => kind.value === 'posts' && paged.loading.value)
  // Posts are hidden from their request until their reply (and stay so after a failure);
  // collections keep the rows shown until theirs arrive.
  const list = computed<PostListItem[] | null>(() =>
    kind.value === 'posts' && (paged.loading.value || paged.error.value) ? null : paged.list.value,
  )
  const total = paged.total
  const profile = reactive({ icon: LOADING_AVATAR, name: '', school: '' })
  const totals = ref<UserPostTotals>({ likeCount: 0, postCount: 0, lookCount: 0 })
  const visitors = shallowRef<PostVisitor[]>([])
  const viewerId = ref('')
  const isOwn = computed(() => viewerId.value !== '' && viewerId.value === userId)

  function loadPosts(): Promise<void> {
    kind.value = 'posts'
    return paged.goTo(query.page)
  }

  function loadCollections(): Promise<void> {
    kind.value = 'collections'
    return paged.goTo(query.page)
  }

  async function loadVisitors(): Promise<void> {
    try {
      visitors.value = listOf<PostVisitor>((await fetchRecentVisits()).data)
    } catch {
      // nothing shown
    }
  }

  function loadByTab(): void {
    if (query.type === '3') void loadCollections()
    else if (query.type === '4') void loadVisitors()
    else void loadPosts()
  }

  function handleTabClick(name: string): void {
    activeTab.value = name
    if (postsLoading.value) return
    query.page = 1
    query.rankType = '1'
    query.type = name
    loadByTab()
  }

  function handleRank(rankType: string): void {
    if (rankType === query.rankType) return
    query.page = 1
    query.rankType = rankType
    void loadPosts()
  }

  function handlePage(page: number): void {
    query.page = page
    loadByTab()
  }

  async function loadProfile(): Promise<void> {
    try {
      const data = recordOf<{ icon: string; nickName: string; school: string }>(
        (await fetchUserInfoById(userId)).data,
      )
      profile.icon = textOf(data.icon) || profile.icon
      profile.name = textOf(data.nickName)
      profile.school = textOf(data.school)
    } catch {
      // the card keeps its placeholder
    }
  }

  async function open(): Promise<void> {
    const user = useUserStore()
    if (user.loggedIn('plain')) {
      void user.loadProfile().then(
        (data) => {
          viewerId.value = data?.id ?? ''
          if (isOwn.value && options.visitorsOnOpen) void loadVisitors()
        },
        () => undefined,
      )
    }
    void loadProfile()
    void loadPosts()
    void fetchUserLikeAndViewTotals(userId).then(
      ({ data }) => {
        const given = recordOf<UserPostTotals>(data)
        totals.value = {
          likeCount: countOf(given.likeCount),
          postCount: countOf(given.postCount),
          lookCount: countOf(given.lookCount),
        }
      },
      () => undefined,
    )
  }
  void open()

  /** A visitor without an id (a guest) has no page to open. */
  function openVisitor(visitorId: string): void {
    if (visitorId) void router.push({ name: 'ForumUser', params: { userId: visitorId } })
  }

  return {
    userId,
    query,
    activeTab,
    list,
    total,
    profile,
    totals,
    visitors,
    isOwn,
    loadPosts,
    loadProfile,
    loadByTab,
    handleTabClick,
    handleRank,
    handlePage,
    openVisitor,
  }
}
