import { ElMessage } from 'element-plus/es/components/message/index.mjs'
import 'element-plus/es/components/message/style/css'

/** The desktop kit's success toast. */
export function showSuccessToast(message: string): void {
  ElMessage({ type: 'success', message })
}
