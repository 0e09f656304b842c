import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

/** How one call ended: its reply is the data now, it failed, or a later call overtook it. */
export type RequestOutcome = 'done' | 'failed' | 'dropped'

export interface LatestRequest<A extends unknown[], T> {
  /** The reply of the latest call that succeeded, or the initial value. */
  data: ShallowRef<T>
  /** True while the latest call runs. */
  loading: Ref<boolean>
  /** The latest call failed; the next call clears it. */
  error: Ref<boolean>
  /** Asks again; replies to earlier calls are dropped. Never rejects: the outcome says how it ended. */
  run: (...args: A) => Promise<RequestOutcome>
  /** Drops the replies of calls still running, without asking anything (the choice went elsewhere). */
  drop: () => void
}

/**
 * The one-off read behind a screen (a record, a lesson's address, the entries of a chosen node):
 * the later call wins, so a slow reply to an earlier choice never shows over a newer one. Its
 * `loading` and `error` are the screen's to show; the HTTP client has already told the failure.
 */
export function useLatestRequest<A extends unknown[], T>(
  fetcher: (...args: A) => Promise<T>,
  initial: T,
): LatestRequest<A, T> {
  const data = shallowRef(initial) as ShallowRef<T>
  const loading = ref(false)
  const error = ref(false)
  let round = 0

  async function run(...args: A): Promise<RequestOutcome> {
    const mine = ++round
    loading.value = true
    error.value = false
    try {
      const value = await fetcher(...args)
      if (mine !== round) return 'dropped'
      data.value = value
      return 'done'
    } catch {
      if (mine !== round) return 'dropped'
      error.value = true
      return 'failed'
    } finally {
      if (mine === round) loading.value = false
    }
  }

  function drop(): void {
    round++
    loading.value = false
  }

  return { data, loading, error, run, drop }
}
