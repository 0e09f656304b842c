import { ElMessageBox } from 'element-plus'
import 'element-plus/es/components/message-box/style/css'
import type { ConfirmDialogService } from '../utils/confirm'

/** The desktop kit's message box as the dialog service that `confirmThenRun` takes. */
export const confirmDialog: ConfirmDialogService = ElMessageBox
