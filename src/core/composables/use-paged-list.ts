import { computed, ref, shallowReactive, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { PageResult } from '../api/types'

/** Fetches one page (counting from 1) of a paged endpoint. */
export type PageFetcher<T> = (page: number, pageSize: number) => Promise<PageResult<T>>

export interface PagedList<T> {
  /** The page shown (desktop) or the last page appended (mobile). */
  page: Ref<number>
  pageSize: Ref<number>
  total: Ref<number>
  /**
   * The rows: a new page replaces the array, and each record row's own fields are reactive, so a
   * card that changes its row in place (a like, a collection) is shown at once.
   */
  list: ShallowRef<T[]>
  loading: Ref<boolean>
  /** Every item is loaded: page × pageSize has reached the server's total. */
  finished: Ref<boolean>
  /** The last load failed; the next load clears it. */
  error: Ref<boolean>
  /** Pages received since the list last started (reload or reset); 0 until the first reply. */
  received: Ref<number>
  /** A page has come in since the list last started again (an empty list is then a real answer). */
  loaded: Readonly<Ref<boolean>>
  /** Empties the list and drops replies to earlier requests, asking nothing yet. */
  reset: () => void
  /** Empties the list and loads page 1; replies to earlier requests are dropped. */
  reload: () => Promise<void>
  /**
   * Appends the next page (endless lists); does nothing while a load runs or once finished. A list
   * that numbers its pages itself names the page to append, and then decides for itself when to stop.
   */
  loadNext: (page?: number) => Promise<void>
  /** Replaces the list with the given page (desktop pagers); replies to earlier requests are dropped. */
  goTo: (page: number) => Promise<void>
}

// Only a row's own fields are watched: what a card changes sits on the row, and a deep proxy of
// every nested value of every page would cost on long lists for nothing shown.
function watchedRow<T>(row: T): T {
  return (typeof row === 'object' && row !== null ? shallowReactive(row) : row) as T
}

/**
 * The one paged list behind every list screen (one-off reads use `useLatestRequest`): desktop pagers replace their page with `goTo`,
 * mobile endless lists append with `loadNext`. The returned promises never reject: the HTTP
 * client has already shown the failure, and `error` tells the view.
 */
export function usePagedList<T>(fetcher: PageFetcher<T>, options: { pageSize?: number } = {}): PagedList<T> {
  const page = ref(1)
  const pageSize = ref(options.pageSize ?? 10)
  const total = ref(0)
  const list = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const received = ref(0)
  const loaded = computed(() => received.value > 0)

  // Every restart (reload, goTo) opens a new round; a reply of an older round is dropped.
  let round = 0
  let pending: Promise<void> | null = null

  function load(target: number, append: boolean): Promise<void> {
    const mine = round
    loading.value = true
    error.value = false
    const run = (async () => {
      try {
        const result = await fetcher(target, pageSize.value)
        if (mine !== round) return
        page.value = target
        total.value = result.total
        const rows = result.list.map(watchedRow)
        list.value = append ? [...list.value, ...rows] : rows
        finished.value = target * pageSize.value >= result.total
        received.value++
      } catch {
        if (mine !== round) return
        error.value = true
      } finally {
        if (mine === round) {
          loading.value = false
          pending = null
        }
      }
    })()
    pending = run
    return run
  }

  function restart(): void {
    round++
    pending = null
  }

  function reset(): void {
    restart()
    page.value = 1
    total.value = 0
    list.value = []
    finished.value = false
    loading.value = false
    error.value = false
    received.value = 0
  }

  function reload(): Promise<void> {
    reset()
    return load(1, false)
  }

  function loadNext(at?: number): Promise<void> {
    // Not `loading`: the endless-list widget sets its bound loading flag before asking for more.
    if (pending) return pending
    if (at !== undefined) return load(at, true)
    if (finished.value) return Promise.resolve()
    return load(loaded.value ? page.value + 1 : 1, true)
  }

  function goTo(target: number): Promise<void> {
    restart()
    page.value = target
    return load(target, false)
  }

  return {
    page,
    pageSize,
    total,
    list,
    loading,
    finished,
    error,
    received,
    loaded,
    reset,
    reload,
    loadNext,
    goTo,
  }
}
