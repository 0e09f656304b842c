import { confirmThenRun } from '@/core/ui/dialogs'
import ForumReportDesktop from './ForumReportDesktop.vue'
import type { ForumUi } from './forum-ui'

/** The desktop forum's dialogs: the warning box with a busy confirm button. */
export const desktopForumUi: ForumUi = {
  mobile: false,
  async confirmDelete(thing, action) {
    await confirmThenRun(`此操作将永久删除该${thing}, 是否继续?`, () => action())
  },
  async confirmRun(message, action) {
    await confirmThenRun(message, () => action())
  },
  report: ForumReportDesktop,
}
