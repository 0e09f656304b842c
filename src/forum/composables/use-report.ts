/*
 * Collects a theme and a reason, checks that both are there, and posts them to the post or the
 * comment endpoint depending on `isComment`. A failed check fills the reactive error texts, a
 * failed request leaves the values in place, and a successful one ends in the caller's `close`.
 * The composable does not hide the dialog itself: the owner changes `reportDialogVisible`, and
 * that change empties the form.
 */
import { reactive, ref, watch } from 'vue'
import { reportPost, reportPostComment } from '@/forum/api/forum-api'
import type { ReportTheme } from '@/forum/api/types'
import { showSuccessToast } from '@/core/ui/toast'

/**
 * The position is what `handleChooseTheme` receives and the text is what is sent, so reordering
 * the list changes what an index selects.
 */
export const reportTheme: readonly ReportTheme[] = [
  '政治相关',
  '内容涉黄',
  '内容抄袭',
  '内容侵权',
  '侮辱谩骂',
  '其他问题',
]

export interface ReportProps {
  reportedId: string
  reportDialogVisible: boolean
  isComment: boolean
}

/** The report form's values, checks and sending, shared by the dialog and the phone popup. */
export function useReport(props: ReportProps, close: () => void) {
  const temp = reactive({ message: '', detail: '', theme: '' as ReportTheme | '' })
  const errors = reactive({ theme: '', detail: '' })
  const sending = ref(false)

  function reset(): void {
    // The fields are assigned in place because callers hold these same reactive objects; replacing
    // them would cut the form off.
    Object.assign(temp, { message: '', detail: '', theme: '' })
    Object.assign(errors, { theme: '', detail: '' })
  }
  watch(() => props.reportDialogVisible, reset)

  function handleChooseTheme(index: number): void {
    // An index outside the list gives '', which `validate` then reports as a missing theme.
    temp.theme = reportTheme[index] ?? ''
    errors.theme = ''
  }

  function validate(): boolean {
    errors.theme = temp.theme ? '' : '请选择举报主题'
    errors.detail = temp.detail ? '' : '请输入举报理由'
    return !errors.theme && !errors.detail
  }

  async function handleReport(): Promise<void> {
    // `sending` stops a second tap from posting the report twice. `validate` already refuses an
    // empty theme; the last test narrows its type for the request.
    if (sending.value || !validate() || !temp.theme) return
    temp.message = `${temp.theme}: ${temp.detail}`
    const report = {
      message: temp.message,
      detail: temp.detail,
      theme: temp.theme,
      reportedId: props.reportedId,
    }
    sending.value = true
    try {
      await (props.isComment ? reportPostComment(report) : reportPost(report))
    } catch {
      // The client has shown the server's message; the form stays open with what was typed.
      return
    } finally {
      // This also runs on the return from the catch, so a refused report can be sent again.
      sending.value = false
    }
    void showSuccessToast('举报成功!')
    close()
  }

  return { temp, errors, sending, reportTheme, handleChooseTheme, handleReport, handleClose: close }
}
