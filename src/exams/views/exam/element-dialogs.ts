/*
 * Fulfils the exam screens' dialog contract with Element Plus message boxes and toasts. The
 * library's promises are adapted so that closing a box never reaches the caller as a rejection.
 */
import { ElMessage, ElMessageBox } from 'element-plus'
import 'element-plus/es/components/message/style/css'
import 'element-plus/es/components/message-box/style/css'
import type { ExamDialogs } from '../../composables/exam-ui'

/** The exam screens' dialogs and toasts on the desktop kit; every text is shown as text. */
export const elementDialogs: ExamDialogs = {
  async alert(message, title, icon) {
    // The swallowed rejection lets an awaiting caller carry on, as the review does when it leaves
    // for the list.
    await ElMessageBox.alert(message, title, {
      type: icon,
      confirmButtonText: '确定',
      showClose: false,
      dangerouslyUseHTMLString: false,
    }).catch(() => undefined)
  },
  async confirm(message, title, buttons) {
    try {
      await ElMessageBox.confirm(message, title, {
        type: 'warning',
        confirmButtonText: buttons.confirm,
        cancelButtonText: buttons.cancel,
        dangerouslyUseHTMLString: false,
      })
      return true
    } catch {
      // Element Plus rejects on cancel and on close, so both count as "no".
      return false
    }
  },
  closeConfirm() {
    ElMessageBox.close()
  },
  success(message) {
    ElMessage({ type: 'success', message, dangerouslyUseHTMLString: false })
  },
  error(message) {
    ElMessage({ type: 'error', message, dangerouslyUseHTMLString: false })
  },
}
