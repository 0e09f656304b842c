/**
 * The client's toasts beside the HTTP client's error toast: the desktop kit's message, loaded on
 * first use (also on phones, so both families show one kind of toast), so no first page carries it.
 */
export type ToastKind = 'success' | 'warning' | 'info' | 'error'

export async function showToast(
  kind: ToastKind,
  message: string,
  showClose = false,
  duration?: number,
): Promise<void> {
  const [{ ElMessage }] = await Promise.all([
    import('element-plus/es/components/message/index.mjs'),
    import('element-plus/es/components/message/style/css'),
  ])
  ElMessage({
    type: kind,
    message,
    showClose,
    ...(duration === undefined ? {} : { duration }),
    dangerouslyUseHTMLString: false,
  })
}

export const toast = {
  success: (message: string, closable = false) => showToast('success', message, closable),
  error: (message: string) => showToast('error', message),
  info: (message: string) => showToast('info', message),
}
