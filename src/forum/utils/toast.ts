import { showToast } from '@/core/utils/toast'

/** The forum's success toast, shown a little shorter than the client's others. */
export function showSuccessToast(message: string, duration = 3000): Promise<void> {
  return showToast('success', message, false, duration)
}
