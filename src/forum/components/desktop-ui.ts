import { confirmDialog } from '@/core/components/confirm-dialog'
import { confirmThenRun } from '@/core/utils/confirm'
import ForumReportDesktop from './ForumReportDesktop.vue'
import type { ForumUi } from './forum-ui'

/** The desktop forum's dialogs: the kit's warning box with a busy confirm button. */
export const desktopForumUi: ForumUi = {
  mobile: false,
  async confirmDelete(thing, action) {
    await confirmThenRun(confirmDialog, `此操作将永久删除该${thing}, 是否继续?`, () => action())
  },
  async confirmRun(message, action) {
    await confirmThenRun(confirmDialog, message, () => action())
  },
  report: ForumReportDesktop,
}
