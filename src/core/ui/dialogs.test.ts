/*
 * Drives the public dialog functions against the real Element Plus and Vant services in the DOM,
 * first as a desktop and then under a phone's user agent. Each test opens a dialog without
 * awaiting its promise, polls until the buttons are there, clicks one or closes from outside, and
 * then checks the DOM and the mocks. Polling is needed because the kit is loaded through promises
 * and its dialogs open and close asynchronously.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { closeDialogs, confirm, confirmThenRun } from './dialogs'

// The kits' services are compiled on their first import, slowly on a busy machine; the tests time
// the dialogs and toasts, not that.
beforeAll(async () => {
  await Promise.all([import('element-plus/es/components/message-box/index.mjs'), import('vant/es/dialog')])
}, 60_000)

/**
 * One turn of the timer queue, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

async function waitFor<T>(find: () => T): Promise<NonNullable<T>> {
  // the kit loads with the first dialog, which takes a while in a fresh test run
  for (let i = 0; i < 300; i++) {
    // A falsy result means not yet, so a check must return true or an element. 300 tries 10 ms
    // apart give it about 3 seconds before the error.
    const found = find()
    if (found) return found as NonNullable<T>
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error('not found')
}

/** The dialog's [取消, 确定] buttons, once the box shows both. */
async function dialogButtons(): Promise<HTMLButtonElement[]> {
  return waitFor(() => {
    const found = Array.from(document.querySelectorAll<HTMLButtonElement>('.el-message-box__btns button'))
    return found.length === 2 ? found : null
  })
}

/**
 * Also true when no box has opened yet, so tests wait for the buttons first.
 */
const closed = () => waitFor(() => document.querySelector('.el-message-box') === null)

describe('confirmThenRun on a desktop: the message box', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('shows the warning, runs the call with the busy button, closes and resolves with its result', async () => {
    let finish!: (value: string) => void
    const run = vi.fn((_id: string) => new Promise<string>((resolve) => (finish = resolve)))
    const done = vi.fn()
    // Not awaited, since the promise settles only after the click and finish() below.
    void confirmThenRun('此操作将永久删除该评论, 是否继续?', run, 'c9').then(done)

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
    // The id is bound before the kit is called: the desktop kit passes on no argument of its own,
    // and the bound call ignores the empty text it gets instead.
    expect(run).toHaveBeenCalledWith('c9')
    expect(document.querySelector('.el-message-box')).not.toBeNull()

    finish('ok')
    await closed()
    expect(done).toHaveBeenCalledWith('ok')
  })

  it('a confirmation closed from outside goes away unanswered', async () => {
    const answered = vi.fn()
    void confirm('确认要提交吗?', { confirmText: '确认' }).then(answered)
    const [, button] = await dialogButtons()
    expect(button?.textContent?.trim()).toBe('确认')
    closeDialogs()
    await closed()
    // A cancel would answer false, so a mock left uncalled shows that neither answer was given.
    expect(answered).not.toHaveBeenCalled()
  })

  it('on 取消 closes without calling', async () => {
    const run = vi.fn()
    void confirmThenRun('m', run)
    const [cancel] = await dialogButtons()
    cancel?.click()
    await closed()
    expect(run).not.toHaveBeenCalled()
  })

  it('closes after a failed call and leaves the success branch unrun', async () => {
    const done = vi.fn()
    void confirmThenRun('m', () => Promise.reject(new Error('state 500'))).then(done)
    const [, confirm] = await dialogButtons()
    confirm?.click()
    await closed()
    // A late resolve would need another turn to reach done.
    await flush()
    expect(done).not.toHaveBeenCalled()
  })
})

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148'

/** The phone dialog's [取消, 确定] buttons, once it shows both. */
async function phoneButtons(): Promise<HTMLButtonElement[]> {
  return waitFor(() => {
    // the kit keeps one dialog element and hides it between uses
    const shown = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).find(
      (dialog) => dialog.style.display !== 'none',
    )
    const found = Array.from(shown?.querySelectorAll<HTMLButtonElement>('.van-dialog__footer button') ?? [])
    return found.length === 2 ? found : null
  })
}

describe("confirmThenRun on a phone: the phone kit's dialog, no desktop kit", () => {
  it('asks, runs the call with the busy button, closes and resolves with its result', async () => {
    // The family is worked out on each call, so the agent must be in place before the question is
    // asked.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE)
    let finish!: (value: string) => void
    const run = vi.fn((_id: string) => new Promise<string>((resolve) => (finish = resolve)))
    const done = vi.fn()
    void confirmThenRun('此操作将永久删除该评论, 是否继续?', run, 'c9').then(done)

    const [cancel, confirm] = await phoneButtons()
    const dialog = document.querySelector('.van-dialog')
    expect(dialog?.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(dialog?.textContent).toContain('此操作将永久删除该评论, 是否继续?')
    expect([cancel?.textContent?.trim(), confirm?.textContent?.trim()]).toEqual(['取消', '确定'])
    expect(document.querySelector('.el-message-box')).toBeNull()

    confirm?.click()
    await waitFor(() => document.querySelector('.van-dialog__confirm .van-loading'))
    expect(run).toHaveBeenCalledWith('c9')
    expect(done).not.toHaveBeenCalled()

    finish('ok')
    // Vant's dialog promise settles after beforeClose has, and only then is the stored result
    // handed over, so the mock is polled rather than checked at once.
    await waitFor(() => done.mock.calls.length > 0)
    expect(done).toHaveBeenCalledWith('ok')
    await waitFor(() => document.querySelector<HTMLElement>('.van-dialog')?.style.display === 'none')
  })

  // The number is both the button's index and the expected call count: 0 clicks 取消 and runs
  // nothing, 1 clicks 确定 and runs the call once.
  it.each([
    ['取消', 0, () => Promise.resolve('ok')],
    ['a failed call', 1, () => Promise.reject(new Error('state 500'))],
  ] as const)('after %s the success branch stays unrun', async (_case, button, call) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE)
    const run = vi.fn(call)
    const done = vi.fn()
    void confirmThenRun('m', run).then(done)
    const buttons = await phoneButtons()
    buttons[button]?.click()
    await flush()
    await flush()
    expect(run).toHaveBeenCalledTimes(button)
    expect(done).not.toHaveBeenCalled()
    // A dialog still showing would be found by the next case's phoneButtons.
    await waitFor(() => document.querySelector<HTMLElement>('.van-dialog')?.style.display === 'none')
  })
})
