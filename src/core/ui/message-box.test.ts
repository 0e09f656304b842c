/*
 * Tests the confirm-and-run logic against a fake dialog, so no kit or DOM is involved. The fake
 * keeps the options it is given, and a test then plays the user by calling beforeClose through
 * press, with the same instance object that the code under test changes. Opening is synchronous,
 * so a press can follow the call directly; outcomes that pass through promises are read after a
 * flush.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  confirmThenRun,
  type ConfirmDialogAction,
  type ConfirmDialogInstance,
  type ConfirmDialogOptions,
  type ConfirmDialogService,
} from './message-box'

/** A dialog that behaves like the kit's message box: `press` acts as the user's click. */
function fakeDialog() {
  const instance: ConfirmDialogInstance = { confirmButtonLoading: false, confirmButtonText: '确定' }
  // Filled by confirm; a press before that does nothing.
  let options: ConfirmDialogOptions | undefined
  const opened = vi.fn<(message: string, title: string) => void>()
  const closed = vi.fn<(action: ConfirmDialogAction) => void>()
  const service: ConfirmDialogService = {
    confirm(message, title, given) {
      opened(message, title)
      options = given
      instance.confirmButtonText = given.confirmButtonText
      return new Promise((resolve, reject) => {
        // Like the kit, the dialog's own promise resolves on confirm and rejects on cancel or
        // close. It is wired to closed, so it settles only when the code under test calls done.
        closed.mockImplementation((action) => (action === 'confirm' ? resolve(action) : reject(action)))
      })
    },
  }
  const press = (action: ConfirmDialogAction) => options?.beforeClose(action, instance, () => closed(action))
  return { service, instance, opened, closed, press, options: () => options }
}

function track<T>(promise: Promise<T>) {
  // A live record, since awaiting a promise that stays pending would hang the test; after a flush
  // it still reads 'no'.
  const state: { settled: 'no' | 'resolved' | 'rejected'; value?: T } = { settled: 'no' }
  promise.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    () => Object.assign(state, { settled: 'rejected' }),
  )
  return state
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('confirmThenRun', () => {
  it('opens a warning with 确定 and 取消 under the default title 提示', () => {
    const dialog = fakeDialog()
    void confirmThenRun(dialog.service, '此操作将永久删除该文章, 是否继续?', vi.fn())
    expect(dialog.opened).toHaveBeenCalledWith('此操作将永久删除该文章, 是否继续?', '提示')
    expect(dialog.options()).toMatchObject({
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      type: 'warning',
    })
  })

  it('passes a title and type of its own', () => {
    const dialog = fakeDialog()
    // The 7 only fills the argument's place, as the title and type come after it.
    void confirmThenRun(dialog.service, 'm', vi.fn(), 7, '注意', 'error')
    expect(dialog.opened).toHaveBeenCalledWith('m', '注意')
    expect(dialog.options()?.type).toBe('error')
  })

  it.each<ConfirmDialogAction>(['cancel', 'close'])(
    'on %s closes the dialog, runs nothing and never settles',
    async (action) => {
      const dialog = fakeDialog()
      const run = vi.fn()
      const state = track(confirmThenRun(dialog.service, 'm', run))
      dialog.press(action)
      await flush()
      expect(dialog.closed).toHaveBeenCalledWith(action)
      expect(run).not.toHaveBeenCalled()
      // The fake's promise has rejected by now, and that rejection must not reach the caller.
      expect(state.settled).toBe('no')
    },
  )

  it('on confirm keeps the dialog open with a busy 执行中... button while the call runs, then resolves', async () => {
    const dialog = fakeDialog()
    let finish!: (value: { id: string }) => void
    const run = vi.fn((_id: string) => new Promise<{ id: string }>((resolve) => (finish = resolve)))
    const state = track(confirmThenRun(dialog.service, 'm', run, 'a1'))
    dialog.press('confirm')
    // No flush is needed: the action is called inside the click itself.
    expect(run).toHaveBeenCalledWith('a1')
    expect(dialog.instance).toEqual({ confirmButtonLoading: true, confirmButtonText: '执行中...' })
    expect(dialog.closed).not.toHaveBeenCalled()

    finish({ id: 'a1' })
    await flush()
    expect(state).toEqual({ settled: 'resolved', value: { id: 'a1' } })
    expect(dialog.closed).toHaveBeenCalledOnce()
    // The idle text is the one saved at the click, put back before done is called.
    expect(dialog.instance).toEqual({ confirmButtonLoading: false, confirmButtonText: '确定' })
  })

  it('calls the action with an empty text when no argument is given', () => {
    const dialog = fakeDialog()
    const run = vi.fn(() => Promise.resolve())
    void confirmThenRun(dialog.service, 'm', run)
    dialog.press('confirm')
    expect(run).toHaveBeenCalledWith('')
  })

  // A rejected promise and a synchronous throw take different paths in the code, the second
  // through its catch block, but both must end in the same finish.
  it.each([
    ['rejects', () => Promise.reject(new Error('state 500'))],
    [
      'throws',
      () => {
        throw new Error('boom')
      },
    ],
  ])(
    'when the action %s, closes the dialog, leaves the button idle and never settles',
    async (_kind, run) => {
      const dialog = fakeDialog()
      const state = track(confirmThenRun(dialog.service, 'm', run))
      dialog.press('confirm')
      await flush()
      expect(state.settled).toBe('no')
      expect(dialog.closed).toHaveBeenCalledOnce()
      expect(dialog.instance.confirmButtonLoading).toBe(false)
    },
  )

  it('ignores further clicks while the call runs, so the call is made once', async () => {
    const dialog = fakeDialog()
    let finish!: () => void
    const run = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    void confirmThenRun(dialog.service, 'm', run)
    dialog.press('confirm')
    dialog.press('confirm')
    dialog.press('cancel')
    // The first press sets confirmButtonLoading, and beforeClose returns early while it is set, so
    // the second confirm and the cancel do nothing.
    expect(run).toHaveBeenCalledOnce()
    expect(dialog.closed).not.toHaveBeenCalled()
    finish()
    await flush()
    expect(dialog.closed).toHaveBeenCalledOnce()
  })
})
