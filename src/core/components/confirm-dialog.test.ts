/*
 * These tests drive the real message box in the DOM through `confirmThenRun`: they start a
 * confirmation, find the buttons by polling, click one, and watch the box close. The call being
 * confirmed is either held open by the test or made to reject, which lets the busy state and both
 * endings be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { confirmThenRun } from '../utils/confirm'
import { confirmDialog } from './confirm-dialog'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

async function waitFor<T>(find: () => T): Promise<NonNullable<T>> {
  // Gives up after 50 turns of the event loop. A falsy result means "not yet", so a finder has to
  // return null or false until it is satisfied.
  for (let i = 0; i < 50; i++) {
    const found = find()
    if (found) return found as NonNullable<T>
    await flush()
  }
  throw new Error('not found')
}

/** The dialog's [取消, 确定] buttons, once the box shows both. */
async function dialogButtons(): Promise<HTMLButtonElement[]> {
  return waitFor(() => {
    const found = Array.from(document.querySelectorAll<HTMLButtonElement>('.el-message-box__btns button'))
    // An empty array is truthy and would end the polling at once, so an incomplete set of buttons
    // is reported as null.
    return found.length === 2 ? found : null
  })
}

const closed = () => waitFor(() => document.querySelector('.el-message-box') === null)

describe('confirmDialog with the desktop message box', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('shows the warning, runs the call with the busy button, closes and resolves with its result', async () => {
    let finish!: (value: string) => void
    // `finish` is assigned only when `run` is called, so it can be used only after the click has
    // started the call.
    const run = vi.fn((_id: string) => new Promise<string>((resolve) => (finish = resolve)))
    const done = vi.fn()
    void confirmThenRun(confirmDialog, '此操作将永久删除该评论, 是否继续?', run, 'c9').then(done)

    const [cancel, confirm] = await dialogButtons()
    const box = document.querySelector('.el-message-box')
    expect(box?.querySelector('.el-message-box__title')?.textContent).toBe('提示')
    expect(box?.querySelector('.el-message-box__message')?.textContent).toContain(
      '此操作将永久删除该评论, 是否继续?',
    )
    expect(box?.querySelector('.el-message-box-icon--warning')).not.toBeNull()
    expect([cancel?.textContent?.trim(), confirm?.textContent?.trim()]).toEqual(['取消', '确定'])

    confirm?.click()
    await waitFor(() =>
      document.querySelector('.el-message-box__btns .is-loading')?.textContent?.includes('执行中...'),
    )
    expect(run).toHaveBeenCalledWith('c9')
    // The call is still pending here, so the box must stay open until `finish` answers it.
    expect(document.querySelector('.el-message-box')).not.toBeNull()

    finish('ok')
    await closed()
    expect(done).toHaveBeenCalledWith('ok')
  })

  it('on 取消 closes without calling', async () => {
    const run = vi.fn()
    void confirmThenRun(confirmDialog, 'm', run)
    const [cancel] = await dialogButtons()
    cancel?.click()
    await closed()
    expect(run).not.toHaveBeenCalled()
  })

  it('closes after a failed call and leaves the success branch unrun', async () => {
    const done = vi.fn()
    void confirmThenRun(confirmDialog, 'm', () => Promise.reject(new Error('state 500'))).then(done)
    const [, confirm] = await dialogButtons()
    confirm?.click()
    await closed()
    // One more turn lets a wrongly queued success callback run before its absence is checked.
    await flush()
    expect(done).not.toHaveBeenCalled()
  })
})
