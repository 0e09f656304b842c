/**
 * The account screens' own toasts: the desktop kit's message, as for the HTTP client's errors, so
 * both families show one kind of toast. The kit loads with the first toast.
 */
export type ToastKind = 'success' | 'error' | 'info' | 'warning'

export async function showToast(kind: ToastKind, message: string, closable = false): Promise<void> {
  const [{ ElMessage }] = await Promise.all([
    import('element-plus/es/components/message/index.mjs'),
    import('element-plus/es/components/message/style/css'),
  ])
  ElMessage({ type: kind, message, showClose: closable, dangerouslyUseHTMLString: false })
}

export const toast = {
  success: (message: string, closable = false) => showToast('success', message, closable),
  error: (message: string) => showToast('error', message),
  info: (message: string) => showToast('info', message),
}
