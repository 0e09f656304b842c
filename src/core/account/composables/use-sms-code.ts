import { ref } from 'vue'
import { sendSmsCode } from '../../api/account-api'
import { toast } from '@/core/ui/toast'

export const COUNTDOWN_FROM = 60
const STEP_MS = 1000

/**
 * The desktop "发送短信" button: the countdown starts at the click, before the request, so a
 * disabled button keeps a second request from starting while one may still be on its way.
 */
export function useDesktopSmsButton(mobile: () => string) {
  const label = ref('发送短信')
  const disabled = ref(false)

  function countDown(n: number): void {
    if (n < 0) {
      disabled.value = false
      label.value = '发送短信'
      return
    }
    disabled.value = true
    label.value = `发送短信(${n})`
    setTimeout(() => countDown(n - 1), STEP_MS)
  }

  function send(): void {
    if (disabled.value) return
    countDown(COUNTDOWN_FROM)
    // A failure has been shown by the HTTP client; the countdown runs on regardless.
    sendSmsCode(mobile()).then(
      () => void toast.success('已发送', true),
      () => undefined,
    )
  }

  return { label, disabled, send, countDown }
}

/** The mobile code link: it counts down only after the server has sent the code. */
export function useMobileSmsLink(mobile: () => string) {
  const buttonText = ref('点击获取验证码')
  const isDisabled = ref(false)

  function countDown(n: number): void {
    if (n < 0) {
      isDisabled.value = false
      buttonText.value = '点击获取验证码'
      return
    }
    isDisabled.value = true
    buttonText.value = `${n}秒后可再次发送`
    setTimeout(() => countDown(n - 1), STEP_MS)
  }

  async function send(): Promise<void> {
    if (isDisabled.value) return
    try {
      await sendSmsCode(mobile())
    } catch {
      return
    }
    void toast.success('已发送', true)
    countDown(COUNTDOWN_FROM)
  }

  return { buttonText, isDisabled, send, countDown }
}
