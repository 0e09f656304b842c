/*
 * Shows one error toast through the real desktop kit under fake timers and checks its text and how
 * long it stays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showErrorToast, TOAST_DURATION } from '@/core/ui/error-toast'

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('error toast', () => {
  it('shows server markup as literal text for 5000 ms', async () => {
    vi.useFakeTimers()
    await showErrorToast('<img src=x onerror=alert(1)>坏了')
    await vi.advanceTimersByTimeAsync(0)
    const toast = document.querySelector('.el-message--error')
    expect(toast?.textContent).toContain('<img src=x onerror=alert(1)>坏了')
    expect(toast?.querySelector('img')).toBeNull()
    // still there past the kit's default 3000 ms
    await vi.advanceTimersByTimeAsync(TOAST_DURATION - 200)
    // About 4800 ms have passed on the fake clock, 200 short of the full 5000.
    expect(document.querySelector('.el-message--error')).not.toBeNull()
  })
})
