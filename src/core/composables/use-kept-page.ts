import { onActivated, onDeactivated, ref, watch, type Ref } from 'vue'
import { useUserStore } from '../store/user'

/*
 * The root view keeps some pages alive (the route meta flag `keepAlive`): leaving such a page only
 * puts it away, and coming back shows it as it was. Two things must not survive that:
 * - an open dialog or popup: it is teleported to the body, so it would stay over the next route;
 * - data that changed meanwhile: an edit of the shown record, or a login, logout or change of account.
 */

// Bumped by every write whose result a kept page may be showing.
const writes = ref(0)
// Writes whose reply has not come yet: a page loaded meanwhile may show the record before them.
const running = ref(0)

/** Tells the kept pages that a record they may show was changed here (a post published or edited). */
export function markDataChanged(): void {
  writes.value++
}

/**
 * Runs a write whose result a kept page may show (a like, a collection, a pin or a deletion from a
 * post card): the pages hear of it when it starts, so one shown again meanwhile asks anew, and
 * again when it has ended, so one that loaded while it ran asks once more for what the server
 * holds after it.
 */
export async function trackWrite<T>(write: () => Promise<T>): Promise<T> {
  running.value++
  writes.value++
  try {
    return await write()
  } finally {
    running.value--
    writes.value++
  }
}

/**
 * The open flag of a dialog, popup or panel that teleports out of its page. It falls back to
 * closed whenever the page is put away, so the dialog (and what it built) is dropped with it and
 * nothing of a hidden page stays over another route. Outside a kept page it is a plain flag.
 */
export function useOverlayFlag(initial = false): Ref<boolean> {
  const open = ref(initial)
  onDeactivated(() => {
    open.value = false
  })
  return open
}

/**
 * For a page that may be kept alive and loads its data once at creation: coming back to it runs
 * `reload` when a write was marked or the login changed since it last loaded, so the page does
 * not show an edit as lost or a logged-out state to a logged-in visitor. While the page is shown,
 * the end of the last tracked write runs `reload` too when writes were marked since: the page
 * may have loaded (opened, or come back) before the write reached the server. Call it where the
 * first load starts.
 */
export function useReloadOnReturn(reload: () => void): void {
  const user = useUserStore()
  let seenWrites = writes.value
  let seenToken = user.token
  let shown = true
  function reloadWhenChanged(): void {
    const token = user.token
    if (seenWrites === writes.value && seenToken === token) return
    seenWrites = writes.value
    seenToken = token
    reload()
  }
  onActivated(() => {
    shown = true
    reloadWhenChanged()
  })
  onDeactivated(() => {
    shown = false
  })
  watch(running, (now) => {
    if (now === 0 && shown) reloadWhenChanged()
  })
}
