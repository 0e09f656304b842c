import type { KeptAnswer, KeptAnswers } from './kept-answers'

/** The waits before the timed tries of answers whose save failed while the browser was online. */
export const RETRY_DELAYS_MS = [3000, 10_000, 30_000] as const

export interface AnswerSavesDeps {
  /** Sends one answer; resolves once the server has taken it. */
  send(mixId: string, kept: KeptAnswer): Promise<unknown>
  /** Keeps the answers the server has not taken yet, all of them, after every change. */
  store(unsaved: KeptAnswers): void
  online?: () => boolean
}

/**
 * The latest answer of each question until the server has taken it. A failed save is tried
 * again: at once when asked (`retry`: the connection is back, the paper has just loaded, a
 * hand-in is coming), and while the browser is online a few more times after growing waits.
 * Each try carries the answer's own timestamp, so a late one never overwrites a newer answer.
 */
export function createAnswerSaves(deps: AnswerSavesDeps) {
  const online = deps.online ?? (() => navigator.onLine)
  const unsaved = new Map<string, KeptAnswer>()
  const sending = new Map<string, { kept: KeptAnswer; done: Promise<void> }>()
  let timer: ReturnType<typeof setTimeout> | undefined
  let timedTries = 0
  let stopped = false

  const persist = (): void => deps.store(Object.fromEntries(unsaved))

  function scheduleRetry(): void {
    if (stopped || timer !== undefined || !online()) return
    const wait = RETRY_DELAYS_MS[timedTries]
    if (wait === undefined) return
    timer = setTimeout(() => {
      timer = undefined
      timedTries += 1
      void tryUnsaved()
    }, wait)
  }

  function attempt(mixId: string, kept: KeptAnswer): Promise<void> {
    const done = deps.send(mixId, kept).then(
      () => {
        timedTries = 0
        if (unsaved.get(mixId) !== kept) return
        unsaved.delete(mixId)
        persist()
      },
      () => scheduleRetry(),
    )
    const entry = { kept, done }
    sending.set(mixId, entry)
    void done.finally(() => {
      if (sending.get(mixId) === entry) sending.delete(mixId)
    })
    return done
  }

  /** Sends every answer not taken yet that is not on its way already; settles when all have. */
  function tryUnsaved(): Promise<void> {
    const runs: Promise<void>[] = []
    for (const [mixId, kept] of unsaved) {
      const running = sending.get(mixId)
      runs.push(running?.kept === kept ? running.done : attempt(mixId, kept))
    }
    return Promise.all(runs).then(() => undefined)
  }

  /** Tries every answer not taken yet, now; the timed tries start over. */
  function retry(): Promise<void> {
    timedTries = 0
    return tryUnsaved()
  }

  /** The screen goes: no more timed tries (what is kept stays kept). */
  function stop(): void {
    stopped = true
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  return {
    /** A new answer of a question: kept until taken, and sent at once. */
    save(mixId: string, kept: KeptAnswer): void {
      unsaved.set(mixId, kept)
      persist()
      void attempt(mixId, kept)
    },
    /** Takes over answers kept from an earlier page; they count as not taken. */
    adopt(kept: KeptAnswers): void {
      for (const [mixId, answer] of Object.entries(kept)) unsaved.set(mixId, answer)
      persist()
    },
    retry,
    /** Tries every answer not taken yet and waits for them, at most `limitMs`. */
    flush(limitMs: number): Promise<void> {
      if (unsaved.size === 0) return Promise.resolve()
      let bound: ReturnType<typeof setTimeout> | undefined
      const limit = new Promise<void>((resolve) => (bound = setTimeout(resolve, limitMs)))
      return Promise.race([retry(), limit]).finally(() => clearTimeout(bound))
    },
    /** The paper is handed in: nothing is kept or tried any more. */
    clear(): void {
      unsaved.clear()
      persist()
      stop()
    },
    stop,
    unsavedIds: (): string[] => [...unsaved.keys()],
  }
}

export type AnswerSaves = ReturnType<typeof createAnswerSaves>
