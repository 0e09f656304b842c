/**
 * The client's toasts beside the HTTP client's error toast: the desktop kit's message, loaded on
 * first use (also on phones), so no first page carries it.
 */
export type ToastKind = 'success' | 'warning' | 'info' | 'error'

export async function showToast(kind: ToastKind, message: string, showClose = false): Promise<void> {
  const [{ ElMessage }] = await Promise.all([
    import('element-plus/es/components/message/index.mjs'),
    import('element-plus/es/components/message/style/css'),
  ])
  ElMessage({ type: kind, message, showClose, dangerouslyUseHTMLString: false })
}
