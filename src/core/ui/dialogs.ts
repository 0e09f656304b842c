import { kitOf, type DialogType } from './kit'

export type { DialogType }

export interface ConfirmSettings {
  title?: string
  type?: DialogType
  confirmText?: string
  cancelText?: string
}

/** Asks in the family's kit; true on the confirm button, false on cancel or close. */
export function confirm(message: string, settings: ConfirmSettings = {}): Promise<boolean> {
  const { title = '提示', type = 'warning', confirmText = '确定', cancelText = '取消' } = settings
  return kitOf().then((kit) => kit.confirm({ message, title, type, confirmText, cancelText }))
}

/** An alert with one "确定" button in the family's kit; resolves when it is closed. */
export function alert(message: string, title = '提示', type: DialogType = ''): Promise<void> {
  return kitOf().then((kit) => kit.alert(message, title, type))
}

/**
 * Asks in the family's kit ("确定"/"取消"), then runs `action(arg)` with the confirm button busy
 * until the call ends. Resolves with the action's result; a cancel or a failed action (already
 * shown by the HTTP client) never settles.
 */
export function confirmThenRun<R>(message: string, action: (arg: string) => Promise<R>): Promise<R>
export function confirmThenRun<A, R>(
  message: string,
  action: (arg: A) => Promise<R>,
  arg: A,
  title?: string,
  type?: DialogType,
): Promise<R>
export function confirmThenRun<A, R>(
  message: string,
  action: (arg: A | string) => Promise<R>,
  arg: A | string = '',
  title = '提示',
  type: DialogType = 'warning',
): Promise<R> {
  const request = { message, title, type, confirmText: '确定', cancelText: '取消' }
  return kitOf().then((kit) => kit.confirmThenRun(request, () => Promise.resolve().then(() => action(arg))))
}

/** Closes an open confirmation or alert of the family's kit; its question stays unanswered. */
export function closeDialogs(): void {
  void kitOf().then((kit) => kit.closeDialogs())
}

/**
 * Loads the dialogs of the family's kit and the desktop kit of the HTTP client's error toast, for a
 * screen whose confirmations, alerts and failure messages must not wait for the network.
 */
export function loadDialogs(): Promise<void> {
  return Promise.all([kitOf().then((kit) => kit.loadDialogs()), kitOf('desktop')]).then(() => undefined)
}
