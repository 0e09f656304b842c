/*
 * Checks which account calls carry the stored token and which go out without it. Each row puts the
 * same token in storage and in the bound session, sends one call, and compares the `token` header
 * that the mock server saw. The five calls that need no login expect null, the last two expect the
 * token.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { bindSession } from '../http/session'
import { setToken } from '../store/token-storage'
import { mockServer } from '@/test/mock-server'
import * as account from './account-api'

// A mock factory replaces the whole module, so it supplies both names, not just the function.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const server = mockServer()

describe('the stored token', () => {
  it.each([
    ['sendSmsCode', () => account.sendSmsCode('13800000000'), null],
    [
      'loginWithPassword',
      () => account.loginWithPassword({ mobile: '13800000000', password: 'p', type: 0 }),
      null,
    ],
    ['loginWithCertificate', () => account.loginWithCertificate({ candidateNumber: 'K1', pwd: 'p' }), null],
    [
      'registerAccount',
      () =>
        account.registerAccount({
          mobile: '1',
          verification: '2',
          realName: '3',
          password: '4',
          school: '5',
          course: '6',
        }),
      null,
    ],
    [
      'resetPasswordBySms',
      () =>
        account.resetPasswordBySms({ mobile: '1', password: '2', confirmPassword: '2', verification: '3' }),
      null,
    ],
    ['fetchUserBaseInfo', () => account.fetchUserBaseInfo(), 'kept'],
    ['requestLogout', () => account.requestLogout(), 'kept'],
  ] as const)('%s sends the token: %s', async (_name, send, expected) => {
    setToken('kept')
    bindSession({ token: 'kept', replaceToken: () => Promise.resolve(), resetToken: () => Promise.resolve() })
    const tokens: Array<string | null> = []
    server.use(
      http.all('*', ({ request }) => {
        // `get` returns null for an absent header, which is what the null rows compare against.
        tokens.push(request.headers.get('token'))
        return HttpResponse.json({ state: 200, message: '', data: 't' })
      }),
    )
    await send()
    // Comparing the whole array also proves that exactly one request went out.
    expect(tokens).toEqual([expected])
  })
})
