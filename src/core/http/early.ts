/**
 * Calls a first page makes as soon as the start-up has run, rather than once the page's files
 * have arrived and its components are set up: on a slow network the replies then come in while
 * the page's scripts still download. A route starts them (`startEarly`, from its `beforeEnter`);
 * the component that shows the reply takes the call in flight (`takeEarly`) or, when there is none,
 * makes it. Only the first navigation starts calls, and once its page has rendered whatever it did
 * not take is dropped, so no later page shows a reply from the start.
 */

/** A call, and the key under which a started call waits for its taker. */
export interface EarlyCall<T> {
  key: string
  call: () => Promise<T>
}

const started = new Map<string, Promise<unknown>>()
let open = true

/** Makes the call now unless the first page has rendered or it is already on its way. */
export function startEarly<T>({ key, call }: EarlyCall<T>): void {
  if (!open || started.has(key)) return
  const reply = call()
  // the taker hears a failure; a reply nobody takes is no unhandled rejection
  reply.catch(() => undefined)
  started.set(key, reply)
}

/** The started call's reply, taken once; otherwise the call made now. */
export function takeEarly<T>({ key, call }: EarlyCall<T>): Promise<T> {
  const reply = started.get(key) as Promise<T> | undefined
  started.delete(key)
  return reply ?? call()
}

/** The first page has rendered: the calls it did not take are dropped and no more start. */
export function closeEarly(): void {
  open = false
  started.clear()
}

/** Back to the start (tests). */
export function reopenEarly(): void {
  open = true
  started.clear()
}
