/**
 * The forum's success toast: the same desktop-kit message as the client's error toast, loaded on
 * first use, so neither family's first page carries it.
 */
export async function showSuccessToast(message: string, duration = 3000): Promise<void> {
  const [{ ElMessage }] = await Promise.all([
    import('element-plus/es/components/message/index.mjs'),
    import('element-plus/es/components/message/style/css'),
  ])
  ElMessage({ type: 'success', message, duration, dangerouslyUseHTMLString: false })
}
