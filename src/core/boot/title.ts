import { onActivated, onBeforeUnmount, onDeactivated, onMounted, watch, type Directive } from 'vue'
import { siteTitle } from '../config'

// The one owner of the document title: the root view's site title, unless a shown page has a title
// of its own. A page gives its title back when it is left, kept alive or not, so the next page
// never inherits it; the owner check keeps the order in which the two outlets swap from mattering.
let base = siteTitle
let owner: object | null = null
let ownTitle = ''

function apply(): void {
  document.title = owner ? ownTitle : base
}

/** `v-title`: every render of the element sets the document title (a shown page's own title wins). */
export const titleDirective: Directive<HTMLElement, string> = {
  mounted(_el, binding) {
    base = binding.value
    apply()
  },
  updated(_el, binding) {
    base = binding.value
    apply()
  },
}

/**
 * Shows `title()` as the document title while the calling page is shown and the text is not empty;
 * when the page is left (deactivated or unmounted) the site title comes back.
 */
export function usePageTitle(title: () => string): void {
  const page = {}
  let shown = false

  function claim(): void {
    if (!shown) return
    const text = title()
    if (text) {
      owner = page
      ownTitle = text
    } else if (owner === page) {
      owner = null
    }
    apply()
  }

  function release(): void {
    shown = false
    if (owner !== page) return
    owner = null
    apply()
  }

  const show = (): void => {
    shown = true
    claim()
  }
  onMounted(show)
  onActivated(show)
  onDeactivated(release)
  onBeforeUnmount(release)
  watch(title, claim)
}
