/*
 * Holds the state and actions behind one comment or reply: a reply form built from the entry being
 * answered, the flags for its box and report dialog, and the right to delete. Sending and deleting
 * both wait for the server, then call the owner's `finish` and show a toast. Dialogs come from the
 * injected forum UI, and the post id is read from the route at each use.
 */
import { computed, inject, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { deletePostComment, publishComment } from '@/forum/api/forum-api'
import type { UserInfo } from '@/core/api/types'
import type { PostCommentForm } from '@/forum/api/types'
import { useOverlayFlag } from '@/core/composables/use-kept-page'
import { useUserStore } from '@/core/store/user'
import { FORUM_UI } from '../components/forum-ui'
import { showSuccessToast } from '@/core/ui/toast'
import { judgeLogin } from './forum-gate'

/** The entry a reply box answers: its author becomes the reply's addressee. */
export interface CommentEntry {
  id: string
  createUserId: string
  createName: string
}

/**
 * Functions instead of values, so the entry, the viewer and the post's owner are read when needed
 * and not frozen at setup.
 */
export interface CommentItemOptions {
  entry: () => CommentEntry
  /** The top-level comment every reply of this box is filed under. */
  replyTo: () => string
  postEditor: () => string
  userInfo: () => UserInfo | null | undefined
  /**
   * Called after a reply or a delete has succeeded, before the success toast.
   */
  finish: () => void
}

/** What a comment and a reply share: the reply box, delete rights, delete, report, user links. */
export function useCommentItem(options: CommentItemOptions) {
  const router = useRouter()
  const user = useUserStore()
  const route = useRoute()
  const ui = inject(FORUM_UI, null)
  const postId = () => String(route.params.id ?? '')
  const showReplay = ref(false)
  const reportDialogVisible = useOverlayFlag()
  const sending = ref(false)

  function freshForm(): PostCommentForm {
    const entry = options.entry()
    return {
      postId: postId(),
      commentContent: '',
      replyTo: options.replyTo(),
      replyToName: entry.createName,
      replyUser: entry.createUserId,
    }
  }
  const comment = reactive<PostCommentForm>(freshForm())

  function resetComment(): void {
    // Copies into the same reactive object, so whatever is bound to `comment` stays connected.
    Object.assign(comment, freshForm())
  }

  const deletePermission = computed(() => {
    const viewer = options.userInfo()
    // A viewer without an id never qualifies. Viewer u1 may delete an entry created by u1, and any
    // entry when `postEditor()` is u1.
    return !!viewer?.id && (viewer.id === options.entry().createUserId || viewer.id === options.postEditor())
  })

  function handleReplay(): void {
    judgeLogin(router, postId())
    showReplay.value = !showReplay.value
  }

  async function handleSubmitComment(): Promise<void> {
    if (sending.value || comment.commentContent === '') return
    sending.value = true
    try {
      await publishComment({ ...comment })
    } catch {
      // the typed reply stays in the box
      return
    } finally {
      // Runs on the early return of the catch as well, so a failed reply can be sent again.
      sending.value = false
    }
    resetComment()
    showReplay.value = false
    options.finish()
    void showSuccessToast('评论成功!')
  }

  async function handleDeleteComment(commentId: string): Promise<void> {
    if (!ui) return
    // Does not resolve unless the delete succeeded; after a cancel on mobile it stays pending for
    // good, so the lines below do not run.
    await ui.confirmDelete('评论', () => deletePostComment({ postId: postId(), commentId }))
    options.finish()
    void showSuccessToast('删除成功!', 5000)
  }

  function handleSelectedEmoji(emoji: string): void {
    comment.commentContent += emoji
  }

  function handleReport(): void {
    reportDialogVisible.value = true
  }

  function handleRedirectUserCenter(userId: string): void {
    if (userId) void router.push({ name: 'ForumUser', params: { userId } })
  }

  return {
    ui,
    postId,
    comment,
    sending,
    showReplay,
    reportDialogVisible,
    deletePermission,
    loggedOut: () => !user.loggedIn('plain'),
    resetComment,
    handleReplay,
    handleSubmitComment,
    handleDeleteComment,
    handleSelectedEmoji,
    handleReport,
    handleRedirectUserCenter,
  }
}
