import { kitOf, type ToastKind } from './kit'

export type { ToastKind }

/**
 * The client's toasts beside the HTTP client's error toast, in the family's kit. A toast with a close
 * button is the desktop kit's message on phones too: the phone kit's toast has no close button.
 */
export function showToast(
  kind: ToastKind,
  message: string,
  showClose = false,
  duration?: number,
): Promise<void> {
  const options = { showClose, ...(duration === undefined ? {} : { duration }) }
  return kitOf(showClose ? 'desktop' : undefined).then((kit) => kit.toast(kind, message, options))
}

export const toast = {
  success: (message: string, closable = false) => showToast('success', message, closable),
  error: (message: string) => showToast('error', message),
  info: (message: string) => showToast('info', message),
}

/** A success toast of the kit's usual 3000 ms, or of `duration`. */
export function showSuccessToast(message: string, duration?: number): Promise<void> {
  return showToast('success', message, false, duration)
}
