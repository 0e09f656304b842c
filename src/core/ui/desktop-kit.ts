// The toast comes with this module, so a first toast costs one load; the message box, which
// only a click opens, loads on its first use.
import { ElMessage } from 'element-plus/es/components/message/index.mjs'
import 'element-plus/es/components/message/style/css'
import { loadOnce } from '../utils/load-once'
import { confirmThenRun, type ConfirmDialogService } from './message-box'
import { DEFAULT_TOAST_DURATION, type KitUi } from './kit'

type MessageBox = (typeof import('element-plus/es/components/message-box/index.mjs'))['ElMessageBox']
// kept once loaded, so that closing needs no load (nothing to close before the first box)
let loadedBox: MessageBox | null = null

const messageBox = loadOnce(async (): Promise<MessageBox> => {
  const [{ ElMessageBox }] = await Promise.all([
    import('element-plus/es/components/message-box/index.mjs'),
    import('element-plus/es/components/message-box/style/css'),
  ])
  loadedBox = ElMessageBox
  return ElMessageBox
})

/** Element Plus: the message toast and the message box. Every text is shown as text. */
export const desktopKit: KitUi = {
  toast(kind, text, { showClose = false, duration = DEFAULT_TOAST_DURATION }) {
    ElMessage({ type: kind, message: text, showClose, duration, dangerouslyUseHTMLString: false })
    return Promise.resolve()
  },
  async confirm({ message: text, title, type, confirmText, cancelText }) {
    const box = await messageBox()
    return box
      .confirm(text, title, {
        type,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        dangerouslyUseHTMLString: false,
      })
      .then(
        () => true,
        () => false,
      )
  },
  async confirmThenRun({ message: text, title, type }, run) {
    const box: ConfirmDialogService = await messageBox()
    return confirmThenRun(box, text, run, undefined, title, type)
  },
  async alert(text, title, type) {
    const box = await messageBox()
    await box
      .alert(text, title, {
        type,
        confirmButtonText: '确定',
        showClose: false,
        dangerouslyUseHTMLString: false,
      })
      .catch(() => undefined)
  },
  async loadDialogs() {
    await messageBox()
  },
  closeDialogs() {
    loadedBox?.close()
  },
}
