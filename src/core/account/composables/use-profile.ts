import { ref } from 'vue'
import { useRoute, useRouter, type Router } from 'vue-router'
import { untieUserEmail } from '../../api/account-api'
import type { UserInfo } from '../../api/types'
import { requireLogin } from '../login-gate'
import { useUserStore } from '../../store/user'
import { toast } from '@/core/ui/toast'
import { familyMove } from '../../router/family'
import { isMobile } from '../../utils/device'

const ATOM = "[\\w!#$%&'*+/=?^`{|}~-]+"
const LABEL = '\\w(?:[\\w-]*\\w)?'

/**
 * An e-mail address somewhere in the text: text around it is allowed and is sent along, as the
 * profile has always accepted it; the server trims and checks the value again.
 */
export const EMAIL_PATTERN = new RegExp(`${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}`)

/** The profile record before the first reply: every field empty, so no bound form shows. */
export function emptyUserInfo(): UserInfo {
  return {
    id: '',
    name: '',
    nickName: '',
    icon: '',
    mobile: '',
    email: '',
    school: '',
    course: '',
    password: '',
  }
}

/**
 * The logged-in user's record, loaded on demand and always asked anew (these screens show what
 * was just changed); a failed load leaves what was shown.
 */
export function useUserInfo() {
  const user = useUserStore()
  const userInfo = ref<UserInfo>(emptyUserInfo())

  async function getUserInfo(): Promise<void> {
    try {
      const info = await user.loadProfile(true)
      if (info) userInfo.value = { ...emptyUserInfo(), ...info }
    } catch {
      // the HTTP client has shown the failure
    }
  }

  return { userInfo, getUserInfo }
}

/**
 * The profiles' login check: with a stored token (any non-empty text) the record loads, otherwise
 * the login screen opens and returns here.
 */
/**
 * True while a page of the other family is shown for the moment before the root view moves the
 * address to its twin: such a page must not send the user anywhere, or its push would cancel the
 * move (the twin runs its own check).
 */
export function isLeavingFamily(router: Router, path: string): boolean {
  return familyMove(router, path, isMobile()) !== null
}

export function useProfile() {
  const route = useRoute()
  const router = useRouter()
  const { userInfo, getUserInfo } = useUserInfo()

  function checkLogin(): void {
    if (isLeavingFamily(router, route.path)) return
    if (requireLogin(router, { path: route.path })) void getUserInfo()
  }

  /** Unbinds the e-mail once the user has confirmed in the form's own dialog, then reloads the record. */
  async function untieEmail(confirmed: () => Promise<boolean>): Promise<void> {
    if (!(await confirmed())) return
    try {
      await untieUserEmail()
    } catch {
      return
    }
    void toast.success('解绑成功！')
    void getUserInfo()
  }

  /**
   * Ends the session; the two forms say it in their own words and land on their own page. That
   * page takes the profile's place in the history: logged out, Back would only meet its gate.
   */
  async function logout(message: string, path: string): Promise<void> {
    try {
      await useUserStore().logout()
    } catch {
      return
    }
    void toast.success(message, true)
    await router.replace(path)
  }

  return { userInfo, getUserInfo, checkLogin, untieEmail, logout }
}
