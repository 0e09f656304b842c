import { analyticsScriptUrl, analyticsSiteId } from '../config'
import { safeUrl } from '../utils/safe-url'

declare global {
  interface Window {
    _hmt?: unknown[]
  }
}

/** The web-analytics loader; it runs only when both its address and its site id are set. */
export function loadAnalytics(): void {
  const base = safeUrl(analyticsScriptUrl)
  if (!base || !/^[0-9a-f]{32}$/i.test(analyticsSiteId)) return
  window._hmt = window._hmt || []
  const script = document.createElement('script')
  script.src = `${base}?${analyticsSiteId}`
  const first = document.getElementsByTagName('script')[0]
  if (first?.parentNode) first.parentNode.insertBefore(script, first)
  else document.head.appendChild(script)
}
