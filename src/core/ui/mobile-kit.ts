// The toast comes with this module, so a first toast costs one load; the dialog, which only a
// click opens, loads on its first use.
import { showToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import { loadOnce } from '../utils/load-once'
import { DEFAULT_TOAST_DURATION, type ConfirmRequest, type KitUi, type ToastKind } from './kit'

type DialogService = typeof import('vant/es/dialog')
// kept once loaded, so that closing needs no load (nothing to close before the first dialog)
let loadedDialogs: DialogService | null = null

const dialogService = loadOnce(async (): Promise<DialogService> => {
  const [service] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
  loadedDialogs = service
  return service
})

// Vant's toast has a success and a failure icon; warnings and notes are plain text.
const TOAST_TYPE = {
  success: 'success',
  error: 'fail',
  warning: 'text',
  info: 'text',
} as const satisfies Record<ToastKind, string>

/**
 * Vant: its toast and its dialog. A toast with a close button is not its to show (Vant's toast has
 * none); the toast adapter hands those to the desktop kit.
 */
export const mobileKit: KitUi = {
  toast(kind, message, { duration = DEFAULT_TOAST_DURATION }) {
    showToast({ type: TOAST_TYPE[kind], message, duration })
    return Promise.resolve()
  },
  async confirm({ message, title, confirmText, cancelText }) {
    const { showConfirmDialog } = await dialogService()
    return showConfirmDialog({
      title,
      message,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
    }).then(
      () => true,
      () => false,
    )
  },
  async confirmThenRun<R>(
    { message, title, confirmText, cancelText }: ConfirmRequest,
    run: () => Promise<R>,
  ) {
    const { showConfirmDialog } = await dialogService()
    return new Promise<R>((resolve) => {
      let done: { result: R } | undefined
      showConfirmDialog({
        title,
        message,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        // The kit shows the confirm button busy while this promise runs, and closes after it.
        beforeClose: (action) => {
          if (action !== 'confirm') return true
          return run().then(
            (result) => {
              done = { result }
              return true
            },
            // The HTTP client has already shown the failure; the caller's success branch must not run.
            () => true,
          )
        },
      }).then(
        () => {
          if (done) resolve(done.result)
        },
        () => undefined,
      )
    })
  },
  async alert(message, title) {
    const { showDialog } = await dialogService()
    await showDialog({ title, message, confirmButtonText: '确定' }).catch(() => undefined)
  },
  async loadDialogs() {
    await dialogService()
  },
  closeDialogs() {
    loadedDialogs?.closeDialog()
  },
}
