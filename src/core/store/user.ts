import { defineStore } from 'pinia'
import {
  fetchUserBaseInfo,
  loginWithCertificate,
  loginWithPassword,
  registerAccount,
  requestAccountCancel,
  requestLogout,
  resetPasswordBySms,
} from '../api/account-api'
import type {
  CertificateLoginForm,
  PasswordLoginForm,
  RegisterForm,
  ResetPasswordForm,
  UserInfo,
} from '../api/types'
import { isLoggedOut, type LoginTest } from './auth'
import { getRemembered, removeRemembered, setRemembered } from './remember-store'
import { getToken, removeToken, setToken } from './token-storage'

export const REMEMBERED_TOKEN_KEY = 'vestrel-token'

/**
 * A token-issuing reply must carry the token as a non-empty text; anything else would be
 * reported as a login that did not happen.
 */
function issuedToken(data: unknown): string {
  if (typeof data === 'string' && data !== '') return data
  throw new Error('登录失败，请稍后重试')
}

/** A profile reply shared by every screen of a store, with the token it was asked under. */
interface ProfileLoad {
  token: string | null
  reply: Promise<UserInfo | null>
}

// Kept beside the store rather than in its state: a promise is no state to show or persist, and a
// map per store keeps the pages (and the tests) that build their own store apart.
const profileLoads = new WeakMap<object, ProfileLoad>()

export interface UserState {
  token: string | null
  name: string
  avatar: string
  roles: string[]
  userId: string
  school: string
}

export const useUserStore = defineStore('user', {
  state: (): UserState => ({
    token: getToken(),
    name: '',
    avatar: '',
    roles: [],
    userId: '',
    school: '',
  }),
  getters: {
    /**
     * Whether the visitor counts as logged in under the test a screen names. The token is read
     * from local storage, where another tab may have changed it; `token` is read too, so that a
     * view rendering the answer follows a login or logout made through this store.
     */
    loggedIn:
      (state) =>
      (test: LoginTest): boolean => {
        void state.token
        return !isLoggedOut(test, getToken())
      },
  },
  actions: {
    SET_TOKEN(token: string | null) {
      this.token = token
    },
    SET_NAME(name: string) {
      this.name = name
    },
    SET_AVATAR(avatar: string) {
      this.avatar = avatar
    },
    SET_ROLES(roles: string[]) {
      this.roles = roles
    },
    SET_USER_ID(userId: string) {
      this.userId = userId
    },
    SET_SCHOOL(school: string) {
      this.school = school
    },

    /** Start-up: a remembered token wins over whatever local storage holds. */
    async loadToken(): Promise<void> {
      const remembered = getRemembered(REMEMBERED_TOKEN_KEY)
      if (remembered !== null) {
        this.SET_TOKEN(String(remembered))
        setToken(String(remembered))
      }
    },
    async resetToken(): Promise<void> {
      removeRemembered(REMEMBERED_TOKEN_KEY)
      this.SET_TOKEN('')
      this.SET_ROLES([])
      removeToken()
    },
    /** Also refreshes a remembered copy, so the reload that follows cannot bring the old one back. */
    async replaceToken(token: string): Promise<void> {
      this.SET_TOKEN(token)
      setToken(token)
      if (getRemembered(REMEMBERED_TOKEN_KEY) !== null) setRemembered(REMEMBERED_TOKEN_KEY, token)
    },

    storeToken(token: string, remember = false) {
      if (remember) setRemembered(REMEMBERED_TOKEN_KEY, token)
      this.SET_TOKEN(token)
      setToken(token)
    },
    clearLogin() {
      removeRemembered(REMEMBERED_TOKEN_KEY)
      this.SET_TOKEN('')
      this.SET_AVATAR('')
      this.SET_ROLES([])
      removeToken()
    },

    async loginPass(form: PasswordLoginForm): Promise<void> {
      const reply = await loginWithPassword(form)
      this.storeToken(issuedToken(reply.data), form.remember === true)
    },
    async certificateLogin(form: CertificateLoginForm): Promise<void> {
      const reply = await loginWithCertificate(form)
      this.storeToken(issuedToken(reply.data))
    },
    async register(form: RegisterForm): Promise<void> {
      const reply = await registerAccount(form)
      this.storeToken(issuedToken(reply.data))
    },
    async forgetPwd(form: ResetPasswordForm): Promise<void> {
      const reply = await resetPasswordBySms(form)
      this.storeToken(issuedToken(reply.data))
    },
    /**
     * The logged-in user's record, asked once per token and shared by every screen that shows it;
     * `fresh` asks again (the profile screens, which show what was just changed) and keeps that
     * reply for the others. A failed load is forgotten, so the next screen asks again.
     */
    loadProfile(fresh = false): Promise<UserInfo | null> {
      const token = getToken()
      const kept = profileLoads.get(this)
      if (!fresh && kept && kept.token === token) return kept.reply
      const load: ProfileLoad = { token, reply: fetchUserBaseInfo().then((reply) => reply.data ?? null) }
      profileLoads.set(this, load)
      load.reply.catch(() => {
        if (profileLoads.get(this) === load) profileLoads.delete(this)
      })
      return load.reply
    },
    /** After a change of the record outside the profile screens: the next screen asks again. */
    forgetProfile(): void {
      profileLoads.delete(this)
    },
    async getInfo(): Promise<UserInfo> {
      const info = await this.loadProfile()
      if (!info) throw '验证失败，请重新登录！'
      this.SET_NAME(info.name)
      this.SET_SCHOOL(info.school)
      this.SET_USER_ID(info.id)
      this.SET_AVATAR(info.icon)
      return info
    },
    async logout(): Promise<void> {
      await requestLogout()
      this.clearLogin()
    },
    async cancel(): Promise<void> {
      await requestAccountCancel()
      this.clearLogin()
    },
  },
})
