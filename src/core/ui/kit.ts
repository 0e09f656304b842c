import { isMobile } from '../utils/device'
import { loadOnce } from '../utils/load-once'

/** The default toast duration of the desktop kit's message, which every toast keeps. */
export const DEFAULT_TOAST_DURATION = 3000

export type ToastKind = 'success' | 'warning' | 'info' | 'error'

export interface ToastOptions {
  showClose?: boolean
  /** How long the toast stays, in ms; the desktop kit's 3000 when not given. */
  duration?: number
}

export type DialogType = '' | 'primary' | 'success' | 'warning' | 'info' | 'error'

export interface ConfirmRequest {
  message: string
  title: string
  type: DialogType
  confirmText: string
  cancelText: string
}

/**
 * What screens need of a control kit beyond its components. Each family has one implementation;
 * it loads its kit's parts on first use, so no first page carries them.
 */
export interface KitUi {
  toast(kind: ToastKind, message: string, options: ToastOptions): Promise<void>
  /** Resolves true on the confirm button, false on cancel or close. */
  confirm(request: ConfirmRequest): Promise<boolean>
  /**
   * Asks, then runs `run` with the confirm button busy; the dialog closes when the call ends.
   * Resolves with the call's result; a cancel or a failed call never settles.
   */
  confirmThenRun<R>(request: ConfirmRequest, run: () => Promise<R>): Promise<R>
  alert(message: string, title: string, type: DialogType): Promise<void>
  /** Loads the kit's dialogs now, so that the next confirmation or alert needs no request. */
  loadDialogs(): Promise<void>
  /** Closes an open confirmation or alert; its question stays unanswered (its promise never settles). */
  closeDialogs(): void
}

export type Family = 'desktop' | 'mobile'

// Each text on screen as a toast, with the time it goes.
const showing = new Map<string, number>()

/**
 * One toast per text at a time, whichever kit shows it: calls that fail alike at once (a page's
 * first calls under a forgotten login) say it once rather than stacking copies of it.
 */
function oneToastPerText(kit: KitUi): KitUi {
  return {
    ...kit,
    toast(kind, message, options) {
      const now = Date.now()
      for (const [text, until] of showing) if (until <= now) showing.delete(text)
      if (showing.has(message)) return Promise.resolve()
      showing.set(message, now + (options.duration ?? DEFAULT_TOAST_DURATION))
      return kit.toast(kind, message, options)
    },
  }
}

const kits: Record<Family, () => Promise<KitUi>> = {
  mobile: loadOnce(() => import('./mobile-kit').then((module) => oneToastPerText(module.mobileKit))),
  desktop: loadOnce(() => import('./desktop-kit').then((module) => oneToastPerText(module.desktopKit))),
}

/**
 * The kit of the device's family (the same rule that moves every route into its family), loaded
 * with its first use; a failed load is asked again on the next use.
 */
export function kitOf(family: Family = isMobile() ? 'mobile' : 'desktop'): Promise<KitUi> {
  return kits[family]()
}
