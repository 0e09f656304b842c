import { onBeforeUnmount, watch, type Ref } from 'vue'
import { atBoxEnd, atWindowBottom, endInView } from './window-bottom'

/**
 * When an endless forum list asks for its next page: the window scrolled to the very bottom of the
 * document; the list's own scroll panel scrolled to its end; and, after each page, the list's end
 * already in view without any scrolling (a list shorter than its window or panel would otherwise
 * never scroll, and the rows after it would stay out of reach).
 */
export function useNextPage(options: {
  /** An empty mark after the last row; none (as in tests) leaves out the check after each page. */
  end?: Ref<HTMLElement | null>
  disabled: Ref<boolean>
  received: Ref<number>
  load: () => void
}) {
  const { end, disabled, load } = options
  const ask = () => {
    if (!disabled.value) load()
  }

  function handleScroll(): void {
    if (atWindowBottom()) ask()
  }
  window.addEventListener('scroll', handleScroll)
  onBeforeUnmount(() => window.removeEventListener('scroll', handleScroll))

  /** The scroll events of a panel around the rows (listen in the capture phase: they do not bubble). */
  function handlePanelScroll(event: Event): void {
    if (event.target instanceof HTMLElement && atBoxEnd(event.target)) ask()
  }

  watch(
    options.received,
    () => {
      if (end?.value && endInView(end.value)) ask()
    },
    { flush: 'post' },
  )

  return { handleScroll, handlePanelScroll }
}
