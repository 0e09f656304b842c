import { onBeforeUnmount, ref } from 'vue'

/** How long the pointer may stay outside an open panel before it closes. */
export const PANEL_CLOSE_DELAY = 300

/**
 * The floating panel of a picker: toggled by its input, closed 300 ms after the pointer leaves.
 * It also holds the picker's value (read by the salary view through the component's reference)
 * and the tab or category open in the panel; a choice takes the value and closes the panel.
 */
export function usePickerPanel() {
  const showContent = ref(false)
  const selectValue = ref('')
  const selectedIndex = ref(0)
  let timeOut: ReturnType<typeof setTimeout> | undefined

  function cancelClose(): void {
    if (timeOut !== undefined) clearTimeout(timeOut)
    timeOut = undefined
  }

  function close(): void {
    cancelClose()
    showContent.value = false
  }

  function toggle(): void {
    cancelClose()
    showContent.value = !showContent.value
  }

  function leave(): void {
    cancelClose()
    timeOut = setTimeout(close, PANEL_CLOSE_DELAY)
  }

  function choose(value: string): void {
    selectValue.value = value
    close()
  }

  onBeforeUnmount(cancelClose)

  return { showContent, selectValue, selectedIndex, toggle, close, choose, leave, enter: cancelClose }
}
