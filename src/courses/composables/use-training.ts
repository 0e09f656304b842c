import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { requireLogin } from '@/core/account/login-gate'
import { usePagedList } from '@/core/composables/use-paged-list'
import { parseTime } from '@/core/utils/time'
import { showToast } from '@/core/ui/toast'
import {
  fetchDatabaseItem,
  fetchDatabasePageByParent,
  fetchTrainingItem,
  fetchTrainingPageByParent,
  type TrainingItem,
  type TrainingItemQuery,
} from '../api/train-teacher-api'

/** One of the two parallel collections: its endpoints and where its item cards lead. */
export interface TrainingCollection {
  pageByParent: typeof fetchTrainingPageByParent
  item: typeof fetchTrainingItem
  /** The desktop route name of an item page. */
  detailRoute: 'TrainTeacherDetail' | 'TrainTeacherDatabaseDetail'
  /** The desktop path of an item page, before the item id. */
  detailPath: '/train-teacher/detail/' | '/train-teacher-database/detail/'
}

const TRAINING: TrainingCollection = {
  pageByParent: fetchTrainingPageByParent,
  item: fetchTrainingItem,
  detailRoute: 'TrainTeacherDetail',
  detailPath: '/train-teacher/detail/',
}

const DATABASE: TrainingCollection = {
  pageByParent: fetchDatabasePageByParent,
  item: fetchDatabaseItem,
  detailRoute: 'TrainTeacherDatabaseDetail',
  detailPath: '/train-teacher-database/detail/',
}

/** The collection a page belongs to, by its path (both families): the pages are the same otherwise. */
export function collectionOf(path: string): TrainingCollection {
  return /^(\/m_)?\/train-teacher-database\//.test(path) ? DATABASE : TRAINING
}

export const TRAINING_PAGE_SIZE = 6

function routeId(value: unknown): string {
  const first = Array.isArray(value) ? (value[0] as unknown) : value
  return typeof first === 'string' ? first : ''
}

/**
 * An item list of one category. The desktop replaces its page (`load`), the phone appends
 * (`loadMore`) and searches from page 1 with trimmed text (`search`). A reply to an earlier query
 * is dropped once a later one was sent, so a late page never mixes into a new search. A failed
 * load leaves the list as it was and keeps `loading` up until a later load succeeds: the desktop
 * mask stays, and the phone's list asks for no more.
 */
export function useTrainingList() {
  const route = useRoute()
  const collection = collectionOf(route.path)
  const listQuery = ref<TrainingItemQuery>({
    page: 1,
    search: '',
    pageSize: TRAINING_PAGE_SIZE,
    pid: routeId(route.params.id),
  })
  const paged = usePagedList<TrainingItem>(
    (page) =>
      collection.pageByParent({ ...listQuery.value, page }).then((reply) => ({
        list: Array.isArray(reply.data?.list) ? reply.data.list : [],
        total: typeof reply.data?.total === 'number' ? reply.data.total : 0,
      })),
    { pageSize: TRAINING_PAGE_SIZE },
  )
  // None until the first reply: the desktop says "暂无数据" only once a page has come in.
  const list = computed(() => (paged.loaded.value ? paged.list.value : undefined))
  const loading = computed(() => paged.loading.value || paged.error.value)

  /** Desktop: loads the current query and replaces the page; the search text goes as typed. */
  function load(): Promise<void> {
    return paged.goTo(listQuery.value.page)
  }

  /** Desktop pager: shows another page. */
  function goTo(page: number): Promise<void> {
    listQuery.value.page = page
    return load()
  }

  /** Phone: the end of the list came into view. */
  function loadMore(): Promise<void> {
    return paged.loadNext()
  }

  /** Phone: a new search starts again from page 1 with the trimmed text. */
  function search(): Promise<void> {
    listQuery.value.page = 1
    listQuery.value.search = listQuery.value.search.trim()
    return paged.reload()
  }

  return {
    collection,
    listQuery,
    list,
    total: paged.total,
    loading,
    finished: paged.finished,
    load,
    goTo,
    loadMore,
    search,
  }
}

/**
 * An item page. It needs a login: without a token it says so and sends the user to the login,
 * which returns to the desktop path of this item (a phone is then moved on to its twin).
 */
export function useTrainingDetail() {
  const route = useRoute()
  const router = useRouter()
  const collection = collectionOf(route.path)
  const id = routeId(route.params.id)
  const item = ref<Partial<TrainingItem>>({})

  const notice = () => void showToast('error', '请登录后操作!')
  if (
    requireLogin(router, { path: `${collection.detailPath}${id}`, query: { id: route.query.id } }, { notice })
  ) {
    collection
      .item(id)
      .then((reply) => {
        if (reply.data && typeof reply.data === 'object') item.value = reply.data
      })
      .catch(() => {
        // The HTTP client has shown its toast; the page keeps an empty heading.
      })
  }

  const body = computed(() => itemBody(item.value))
  const onlineAt = computed(() => parseTime(item.value.onlineTime, '{y}-{m}-{d} {h}:{i}:{s}'))

  return { item, body, onlineAt }
}

/** What an item page shows below its title: the player, the coming online time, or nothing. */
export function itemBody(item: Partial<TrainingItem>): 'video' | 'notice' | 'none' {
  if (item.online === true)
    return typeof item.videoPath === 'string' && item.videoPath !== '' ? 'video' : 'none'
  return typeof item.onlineTime === 'string' && item.onlineTime !== '' ? 'notice' : 'none'
}
