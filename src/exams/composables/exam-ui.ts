import { alert, closeDialogs, confirm, loadDialogs } from '@/core/ui/dialogs'
import { showToast } from '@/core/ui/toast'

/**
 * What the exam screens need of dialogs and toasts. The views hand in `kitExamDialogs`; tests hand in
 * fakes, so the screens' logic can be driven without a kit.
 */
export type DialogIcon = 'success' | 'error' | 'warning'

export interface ExamDialogs {
  /** A one-button alert without close mark; resolves when it is closed. */
  alert(message: string, title: string, icon: DialogIcon): Promise<void>
  /** A two-button confirmation; true on confirm, false on cancel or close. */
  confirm(message: string, title: string, buttons: { confirm: string; cancel: string }): Promise<boolean>
  /** Closes an open confirmation, as if cancelled. */
  closeConfirm(): void
  success(message: string): void
  error(message: string): void
  /** Loads what the dialogs and toasts need, so that none of them waits for the network later. */
  load(): Promise<void>
}

/** The exam dialogs and toasts of the client's kit adapter; every text is shown as text. */
export const kitExamDialogs: ExamDialogs = {
  alert: (message, title, icon) => alert(message, title, icon),
  confirm: (message, title, buttons) =>
    confirm(message, { title, confirmText: buttons.confirm, cancelText: buttons.cancel }),
  closeConfirm: closeDialogs,
  success: (message) => void showToast('success', message),
  error: (message) => void showToast('error', message),
  load: loadDialogs,
}

/** Page-level moves of the exam screens, replaceable in tests. */
export interface ExamPage {
  /** Loads the app anew at an in-app path (a fresh page, not a route change). */
  openAsPage(path: string): void
}

export const EXAM_LIST_PATH = '/online-textual-research/select-exam'

export const browserExamPage: ExamPage = {
  openAsPage(path) {
    const target = `${window.location.pathname}${window.location.search}#${path}`
    window.location.replace(target)
    window.location.reload()
  },
}

/** The message of a failure the HTTP client rejected with. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message
  return typeof error === 'string' ? error : ''
}
