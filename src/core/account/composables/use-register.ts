/*
 * Holds the form state and submit handlers behind registration and password reset. Each handler
 * copies its reactive form into a payload, hands it to the user store and moves the router on only
 * once the store call has resolved. A rejection is logged by its message alone and leaves the
 * typed fields and the screen as they are.
 */
import { reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useUserStore } from '../../store/user'
import type { RegisterForm, ResetPasswordForm } from '../../api/types'
import { toast } from '@/core/ui/toast'
import { RESET_RETURN_FIELDS, returnLocation } from './return-target'
import { describeFailure } from './use-login'

/**
 * Registration: the two passwords are compared first, then the tick; everything else (empty
 * fields, the phone number, the code) is the server's to judge.
 */
export function useRegister() {
  const router = useRouter()
  const store = useUserStore()
  const checked = ref(false)
  const form = reactive({
    mobile: '',
    password: '',
    confirmPassword: '',
    realName: '',
    school: '',
    course: '',
    verification: '',
  })

  async function register(): Promise<void> {
    const payload: RegisterForm = {
      mobile: form.mobile,
      verification: form.verification,
      realName: form.realName,
      password: '',
      school: form.school,
      course: form.course,
    }
    // Two empty passwords are equal, so they pass this check and go on to the request.
    if (form.password !== form.confirmPassword) {
      void toast.error('两次输入密码不一致')
      return
    }
    // The payload holds an empty password until the two entries have matched; the confirmation
    // itself is not sent.
    payload.password = form.password
    if (checked.value !== true) {
      void toast.error('请先同意相关协议！')
      return
    }
    try {
      await store.register(payload)
    } catch (error) {
      console.log('register failed', describeFailure(error))
      return
    }
    void toast.success('注册成功')
    // Unlike a reset, a registration ignores the route's query and ends on the home page.
    await router.push('/')
  }

  return { checked, form, register }
}

/** Password reset: no check on the client; the server compares the two passwords. */
export function useForgetPwd() {
  const route = useRoute()
  const router = useRouter()
  const store = useUserStore()
  const form = reactive({ mobile: '', password: '', confirmPassword: '', verification: '' })

  async function forgetPwd(): Promise<void> {
    const payload: ResetPasswordForm = {
      mobile: form.mobile,
      password: form.password,
      confirmPassword: form.confirmPassword,
      verification: form.verification,
    }
    try {
      await store.forgetPwd(payload)
    } catch (error) {
      console.log('reset failed', describeFailure(error))
      return
    }
    void toast.success('重置成功', true)
    // With ?path=/p&id=1&subId=2 this leads to /p?id=1; without a path the login screen opens.
    await router.push(returnLocation(route.query, RESET_RETURN_FIELDS, '/login'))
  }

  return { form, forgetPwd }
}
