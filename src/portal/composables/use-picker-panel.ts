import { onBeforeUnmount, ref } from 'vue'

/** How long the pointer may stay outside an open panel before it closes. */
export const PANEL_CLOSE_DELAY = 300

/** The floating panel of a picker: toggled by its input, closed 300 ms after the pointer leaves. */
export function usePickerPanel() {
  const showContent = ref(false)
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

  onBeforeUnmount(cancelClose)

  return { showContent, toggle, close, leave, enter: cancelClose }
}
