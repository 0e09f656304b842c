import { onMounted, ref } from 'vue'
import { shellKit } from '@/core/platform/shell'
import { safeUrl } from '@/core/utils/safe-url'

/** The id of the shell's web-view window that article links open in. */
export const WEB_VIEW_ID = 'jmyc'

/** The native title bar of that window. */
export const WEB_VIEW_TITLE_BAR = {
  autoBackButton: true,
  titleColor: '#000000',
  titleSize: '17px',
  backgroundColor: '#F7F7F7',
  progress: { color: '#00FF00', height: '2px' },
  splitLine: { color: '#CCCCCC', height: '1px' },
} as const

/**
 * Opens outside addresses in the phone shell's web-view window and walks the back key through it
 * (`toLink`, `beforeback`, flag `openWebView`). Outside the shell an address opens in a new
 * window; only http(s) addresses are opened at all.
 */
export function useWebView() {
  const openWebView = ref(false)

  function toLink(link: string): void {
    const url = safeUrl(link)
    if (!url) return
    const kit = shellKit()
    if (!kit) {
      window.open(url, '_blank', 'noopener,noreferrer')
      return
    }
    const options = { url, id: WEB_VIEW_ID, titleBar: WEB_VIEW_TITLE_BAR }
    kit.openWebView(options)
    openWebView.value = true
  }

  /** The back-key hook: true lets the app go back as usual. */
  function beforeback(): boolean {
    if (!openWebView.value) return true
    const kit = shellKit()
    const view = kit?.findWebView(WEB_VIEW_ID) ?? null
    if (!view) {
      // Closed by its own button: nothing is open any more, so the back key is the app's again.
      openWebView.value = false
      return true
    }
    view.canGoBack((can) => {
      if (can) view.back()
      else {
        view.close()
        openWebView.value = false
      }
    })
    return false
  }

  onMounted(() => shellKit()?.init({ backKey: beforeback }))

  return { openWebView, toLink, beforeback }
}
