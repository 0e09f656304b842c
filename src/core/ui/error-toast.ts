import { kitOf } from './kit'

export const TOAST_DURATION = 5000

/**
 * The HTTP client's error toast: the desktop kit's message on both families, loaded on the first
 * error only, so no first page carries the kit. Resolves once the toast is on the screen.
 */
export function showErrorToast(message: string): Promise<void> {
  // The message is plain text: markup from the server is shown as typed, never rendered.
  return kitOf('desktop').then((kit) => kit.toast('error', message, { duration: TOAST_DURATION }))
}
