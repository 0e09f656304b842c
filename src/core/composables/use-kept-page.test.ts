/*
 * A small root component swaps a kept page with another one under `KeepAlive`, and the tests count
 * how often the page's `reload` runs. Changes come from a marked write, a new token, or a tracked
 * write that the test settles itself. The write counters live at module level and carry over
 * between cases, but each page records their current values at setup, so only later changes count.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref, type Ref } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '../store/user'
import { markDataChanged, trackWrite, useOverlayFlag, useReloadOnReturn } from './use-kept-page'

afterEach(() => localStorage.clear())

/** A root view that keeps one page alive while another route shows in its place. */
function keptPage() {
  const reload = vi.fn()
  let dialog!: Ref<boolean>
  const Kept = defineComponent({
    name: 'Kept',
    setup() {
      dialog = useOverlayFlag()
      useReloadOnReturn(reload)
      return () => h('p', 'kept')
    },
  })
  const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') })
  const onKept = ref(true)
  const wrapper = mount(
    defineComponent({ setup: () => () => h(KeepAlive, null, [onKept.value ? h(Kept) : h(Other)]) }),
  )
  async function away(): Promise<void> {
    onKept.value = false
    // The swap is rendered on the next tick, and the deactivation hooks have run by the time this
    // resolves.
    await nextTick()
  }
  async function back(): Promise<void> {
    onKept.value = true
    await nextTick()
  }
  return { wrapper, reload, dialog: () => dialog, away, back }
}

describe('kept-alive pages', () => {
  it('close their dialogs when put away, and keep them closed on return', async () => {
    const page = keptPage()
    page.dialog().value = true
    await page.away()
    expect(page.dialog().value).toBe(false)
    await page.back()
    expect(page.dialog().value).toBe(false)
  })

  it.each([
    ['nothing changed', () => undefined, 0],
    ['a record was written', markDataChanged, 1],
    ['the visitor logged in', () => useUserStore().storeToken('t-new'), 1],
  ])('reload on return when %s: %i time(s)', async (_case, change, reloads) => {
    const page = keptPage()
    // The first mount also fires the activation hook, but the values recorded at setup still match
    // then, so it adds nothing to the count.
    await page.away()
    change()
    await page.back()
    expect(page.reload).toHaveBeenCalledTimes(reloads)
    // the change is seen once: a second return without a change loads nothing more
    await page.away()
    await page.back()
    expect(page.reload).toHaveBeenCalledTimes(reloads)
  })

  /** A write whose reply the test sends: `end(true)` answers it, `end(false)` fails it. */
  function slowWrite() {
    let settle!: (ok: boolean) => void
    // `trackWrite` calls the write synchronously, so `settle` is already set when `slowWrite`
    // returns, and the start has already been counted.
    const done = trackWrite(
      () =>
        new Promise<void>(
          (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('500')))),
        ),
    ).catch(() => undefined)
    return {
      async end(ok: boolean) {
        settle(ok)
        // Waiting for `done` lets the `finally` of `trackWrite` lower `running` and count the end;
        // the tick after it lets the watcher on `running` fire.
        await done
        await nextTick()
      },
    }
  }

  it.each([true, false])(
    'a page opened while a write runs asks again once it has ended (the write succeeds: %s)',
    async (ok) => {
      const write = slowWrite()
      const page = keptPage()
      // The page was created after the start was counted, so it saw nothing new. If it recorded 1
      // write, the end makes that 2, and the watcher then reloads once.
      expect(page.reload).not.toHaveBeenCalled()
      await write.end(ok)
      expect(page.reload).toHaveBeenCalledOnce()
    },
  )

  it('a page shown again while a write runs asks at once and again when the write has ended', async () => {
    const page = keptPage()
    await page.away()
    const write = slowWrite()
    await page.back()
    // The start of the write was counted while the page was away, so its return reloads at once;
    // the end is a second change.
    expect(page.reload).toHaveBeenCalledOnce()
    await write.end(true)
    expect(page.reload).toHaveBeenCalledTimes(2)
  })

  it('a page put away asks nothing when a write ends, and once on its return', async () => {
    const page = keptPage()
    await page.away()
    const write = slowWrite()
    await write.end(true)
    // The watcher skips a page that is not shown. The start and the end of the write are then seen
    // as one difference on return, hence a single reload.
    expect(page.reload).not.toHaveBeenCalled()
    await page.back()
    expect(page.reload).toHaveBeenCalledOnce()
  })
})
