import { nextTick, ref } from 'vue'
import { toast } from '@/core/ui/toast'
import { confirmThenRun } from '@/core/ui/dialogs'
import { deleteCourseComment } from '../api/course-comment-api'
import { useCommentLogin } from '../composables/use-comment-box'

/** What a comment and a reply share: the reply box toggle and the deletion of one's own entry. */
export function useCommentEntry(onChange: () => void) {
  const replying = ref(false)
  const commentLogin = useCommentLogin()

  function toggleReply(): void {
    if (commentLogin()) replying.value = !replying.value
  }

  async function replied(): Promise<void> {
    onChange()
    // The kit's text area resizes itself two ticks after its text is cleared (a tick to resize, a
    // tick to measure); closing the box before that leaves it measuring an element that is gone.
    await nextTick()
    await nextTick()
    replying.value = false
  }

  function remove(id: string): void {
    void confirmThenRun('此操作将永久删除该评论, 是否继续?', deleteCourseComment, id).then(() => {
      onChange()
      void toast.success('删除成功!')
    })
  }

  return { replying, toggleReply, replied, remove }
}
