import type { Directive } from 'vue'

/** `v-title`: every render of the element sets the document title. */
export const titleDirective: Directive<HTMLElement, string> = {
  mounted(_el, binding) {
    document.title = binding.value
  },
  updated(_el, binding) {
    document.title = binding.value
  },
}
