import { safeUrl } from '../utils/safe-url'
import { shellKit, type ShellTitleBar, type ShellWebView } from '../platform/shell'

/** The one native window every outside page opens in. */
export const WEB_VIEW_ID = 'jmyc'

export const WEB_VIEW_TITLE_BAR: Readonly<ShellTitleBar> = Object.freeze({
  autoBackButton: true,
  titleColor: '#000000',
  titleSize: '17px',
  backgroundColor: '#F7F7F7',
  progress: { color: '#00FF00', height: '2px' },
  splitLine: { color: '#CCCCCC', height: '1px' },
})

export interface WebView {
  /** Opens an absolute address in the shell's window, or in a new browser window outside the shell. */
  toLink(url: string): void
  /** The back-key hook: false when it stepped back inside (or closed) the open window. */
  beforeback(): boolean
  /** Hands the hook to the shell; call once when the screen is mounted. */
  installBackHook(): void
  /** Whether this screen opened the window and has not seen it closed. */
  isOpen(): boolean
}

/** The web-view pair of one screen instance; each instance keeps its own flag. */
export function useWebView(): WebView {
  let openWebView = false

  function toLink(url: string): void {
    // Links of articles come from the server: only http(s) addresses open, in or out of the shell.
    const safe = safeUrl(url)
    if (!safe) return
    const kit = shellKit()
    if (!kit) {
      // Outside the phone app there is no native window: a new browser window.
      window.open(safe, '_blank', 'noopener,noreferrer')
      return
    }
    openWebView = true
    kit.openWebView({ url: safe, id: WEB_VIEW_ID, titleBar: { ...WEB_VIEW_TITLE_BAR } })
  }

  function beforeback(): boolean {
    if (!openWebView) return true
    const kit = shellKit()
    let view: ShellWebView | null
    try {
      view = kit?.findWebView(WEB_VIEW_ID) ?? null
    } catch {
      view = null
    }
    if (!kit || !view) {
      // The window was closed by its own title bar: no window left, the app goes back as usual.
      openWebView = false
      return true
    }
    const open = view
    open.canBack((state) => {
      if (state?.canBack) {
        open.back()
      } else {
        kit.closeWebView(WEB_VIEW_ID)
        openWebView = false
      }
    })
    return false
  }

  function installBackHook(): void {
    shellKit()?.init({ beforeback })
  }

  return { toLink, beforeback, installBackHook, isOpen: () => openWebView }
}
