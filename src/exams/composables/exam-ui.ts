/**
 * What the exam screens need of the desktop kit's dialogs and toasts. The views hand in the kit's
 * implementation; tests hand in fakes, so the screens' logic stays free of the kit.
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
