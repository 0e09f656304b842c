/** How the user left the dialog: the confirm button, the cancel button or the close control. */
export type ConfirmDialogAction = 'confirm' | 'cancel' | 'close'

export type ConfirmDialogType = '' | 'primary' | 'success' | 'warning' | 'info' | 'error'

/** The live state of an open dialog that `beforeClose` may change. */
export interface ConfirmDialogInstance {
  confirmButtonLoading: boolean
  confirmButtonText: string
}

export interface ConfirmDialogOptions {
  confirmButtonText: string
  cancelButtonText: string
  type: ConfirmDialogType
  /** Runs instead of closing; the dialog stays open until `done` is called. */
  beforeClose: (action: ConfirmDialogAction, instance: ConfirmDialogInstance, done: () => void) => void
}

/**
 * A confirmation-dialog service of the shape of the desktop kit's message box; the desktop kit
 * passes the real box, tests pass a fake.
 */
export interface ConfirmDialogService {
  confirm(message: string, title: string, options: ConfirmDialogOptions): Promise<unknown>
}

const BUSY_TEXT = '执行中...'

/**
 * Asks for confirmation, then runs `action(arg)` with the confirm button busy. Resolves with the
 * action's result; a cancel or a failed action (already shown by the HTTP client) never settles.
 */
export function confirmThenRun<R>(
  dialogs: ConfirmDialogService,
  message: string,
  action: (arg: string) => Promise<R>,
): Promise<R>
export function confirmThenRun<A, R>(
  dialogs: ConfirmDialogService,
  message: string,
  action: (arg: A) => Promise<R>,
  arg: A,
  title?: string,
  type?: ConfirmDialogType,
): Promise<R>
export function confirmThenRun<A, R>(
  dialogs: ConfirmDialogService,
  message: string,
  action: (arg: A | string) => Promise<R>,
  arg: A | string = '',
  title = '提示',
  type: ConfirmDialogType = 'warning',
): Promise<R> {
  return new Promise<R>((resolve) => {
    dialogs
      .confirm(message, title, {
        confirmButtonText: '确定',
        cancelButtonText: '取消',
        type,
        beforeClose(choice, instance, done) {
          // While the call runs the dialog stays up; it closes itself when the call ends.
          if (instance.confirmButtonLoading) return
          if (choice !== 'confirm') {
            done()
            return
          }
          const idleText = instance.confirmButtonText
          instance.confirmButtonLoading = true
          instance.confirmButtonText = BUSY_TEXT
          const finish = (): void => {
            instance.confirmButtonLoading = false
            instance.confirmButtonText = idleText
            done()
          }
          let running: Promise<R>
          try {
            running = Promise.resolve(action(arg))
          } catch {
            finish()
            return
          }
          running.then(
            (result) => {
              finish()
              resolve(result)
            },
            // The HTTP client has already shown the failure; the caller's success branch must not run.
            () => finish(),
          )
        },
      })
      // The dialog's own promise rejects on cancel or close; that is not a failure of the caller.
      .catch(() => undefined)
  })
}
