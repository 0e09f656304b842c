import { reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useUserStore } from '../../store/user'
import type { PasswordLoginForm } from '../../api/types'
import { toast } from '@/core/ui/toast'
import { LOGIN_RETURN_FIELDS, returnLocation } from './return-target'

export type LoginMode = 'first' | 'second'

/** The failure of an account call, for the console: its message only, never the form. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/**
 * The login screens' state and handlers, shared by the desktop and mobile forms. The fields keep
 * what was typed across mode changes and failures; only the tick is checked before sending.
 */
export function useLogin() {
  const route = useRoute()
  const router = useRouter()
  const store = useUserStore()

  const activeName = ref<LoginMode>('first')
  const checked = ref(false)
  // No control sets it: a login never asks for a remembered copy of the token.
  const remember = false
  const form = reactive({ phoneNumber: '', password: '', email: '', password1: '' })

  async function login(payload: PasswordLoginForm): Promise<void> {
    const target = returnLocation(route.query, LOGIN_RETURN_FIELDS, '/')
    if (checked.value !== true) {
      void toast.error('请先同意相关协议！')
      return
    }
    try {
      await store.loginPass(payload)
    } catch (error) {
      console.log('login failed', describeFailure(error))
      return
    }
    void toast.success('登录成功', true)
    await router.push(target)
  }

  function loginPass(): Promise<void> {
    return login({ mobile: form.phoneNumber, password: form.password, remember, type: 0 })
  }

  function loginEmail(): Promise<void> {
    return login({ mobile: form.email, password: form.password1, remember, type: 1 })
  }

  function switchMode(): void {
    activeName.value = activeName.value === 'first' ? 'second' : 'first'
  }

  return { activeName, checked, form, loginPass, loginEmail, switchMode }
}
