/**
 * The error toast: the desktop kit's message toast, shown on phones too. It is loaded on the first
 * error only, so a phone's first page does not carry the desktop kit.
 */
export const TOAST_DURATION = 5000

export async function showErrorToast(message: string): Promise<void> {
  const [{ ElMessage }] = await Promise.all([
    import('element-plus/es/components/message/index.mjs'),
    import('element-plus/es/components/message/style/css'),
  ])
  // The message is plain text: markup from the server is shown as typed, never rendered.
  ElMessage({ type: 'error', message, duration: TOAST_DURATION, dangerouslyUseHTMLString: false })
}
