import { showConfirmDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
import { confirmThenRun } from '@/core/utils/confirm'
import ForumReportMobile from './ForumReportMobile.vue'
import type { ForumUi } from './forum-ui'

/** The mobile forum's dialogs: the phone kit's confirmation for deletes. */
export const mobileForumUi: ForumUi = {
  mobile: true,
  confirmDelete(thing, action) {
    return new Promise<void>((resolve) => {
      showConfirmDialog({ title: `删除${thing}`, message: `此操作将永久删除该${thing}, 是否继续` }).then(
        () =>
          action().then(
            () => resolve(),
            () => undefined,
          ),
        // cancelled: nothing happens
        () => undefined,
      )
    })
  },
  // Accepting an answer uses the desktop kit's warning box on phones too; it loads on first use.
  async confirmRun(message, action) {
    const { confirmDialog } = await import('@/core/components/confirm-dialog')
    await confirmThenRun(confirmDialog, message, () => action())
  },
  report: ForumReportMobile,
}
