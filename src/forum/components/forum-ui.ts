import type { Component, InjectionKey } from 'vue'

/** What a forum record is called in the delete dialogs. */
export type DeletedThing = '文章' | '评论' | '消息'

/**
 * The few kit-bound pieces that the shared forum widgets need; each family's page provides its own,
 * so a phone never loads the desktop kit's dialogs and the widgets stay kit-free.
 */
export interface ForumUi {
  mobile: boolean
  /** Asks before deleting and runs `action`; resolves only once the action has succeeded. */
  confirmDelete(thing: DeletedThing, action: () => Promise<unknown>): Promise<void>
  /** The warning confirmation with a busy confirm button (both families accept answers with it). */
  confirmRun(message: string, action: () => Promise<unknown>): Promise<void>
  /** The report form of the family. */
  report: Component
}

export const FORUM_UI: InjectionKey<ForumUi> = Symbol('forum-ui')

/** The forum's round orange back-to-top button, beside the post and the category list alike. */
export const BACK_TOP_STYLE = {
  right: '40px',
  bottom: '40px',
  width: '40px',
  height: '40px',
  borderRadius: '50%',
  lineHeight: '40px',
  background: 'var(--kv-accent)',
  color: 'var(--kv-white)',
  zIndex: 800,
} as const
