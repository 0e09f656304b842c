/**
 * Runs `task` once the page has finished loading, the browser is idle and `element` is on screen,
 * so heavy extras (a video player in a carousel slide) stay out of the page's first load. Returns
 * a function that cancels whatever is still pending.
 */
export function whenShownAndVisible(element: Element, task: () => void): () => void {
  let cancelled = false
  let observer: IntersectionObserver | null = null
  let idleHandle: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  const watchVisibility = () => {
    if (cancelled) return
    if (typeof IntersectionObserver === 'undefined') return task()
    // A slide waiting off to the side, or one not laid out yet (no size), is not seen.
    const seen = (e: IntersectionObserverEntry) =>
      e.isIntersecting && e.intersectionRect.width > 0 && e.intersectionRect.height > 0
    observer = new IntersectionObserver(
      (entries) => {
        if (cancelled || !entries.some(seen)) return
        observer?.disconnect()
        observer = null
        task()
      },
      { threshold: [0, 0.25, 0.5] },
    )
    observer.observe(element)
  }
  const whenIdle = () => {
    if (cancelled) return
    if (typeof window.requestIdleCallback === 'function')
      idleHandle = window.requestIdleCallback(watchVisibility, { timeout: 2000 })
    else timer = setTimeout(watchVisibility, 200)
  }
  const onLoad = () => whenIdle()

  if (document.readyState === 'complete') whenIdle()
  else window.addEventListener('load', onLoad, { once: true })

  return () => {
    cancelled = true
    window.removeEventListener('load', onLoad)
    if (idleHandle !== undefined && typeof window.cancelIdleCallback === 'function')
      window.cancelIdleCallback(idleHandle)
    clearTimeout(timer)
    observer?.disconnect()
  }
}
