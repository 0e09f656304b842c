import { confirm, confirmThenRun } from '@/core/ui/dialogs'
import ForumReportMobile from './ForumReportMobile.vue'
import type { ForumUi } from './forum-ui'

/** The mobile forum's dialogs: a delete asks under its own title, then runs once the dialog is gone. */
export const mobileForumUi: ForumUi = {
  mobile: true,
  async confirmDelete(thing, action) {
    const confirmed = await confirm(`此操作将永久删除该${thing}, 是否继续`, {
      title: `删除${thing}`,
      type: '',
      confirmText: '确认',
    })
    if (!confirmed) return new Promise<void>(() => undefined)
    // a failed delete has been shown by the HTTP client; the caller's success branch must not run
    await action().catch(() => new Promise<never>(() => undefined))
  },
  async confirmRun(message, action) {
    await confirmThenRun(message, () => action())
  },
  report: ForumReportMobile,
}
