import { randomBytes, randomUUID } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import type { UserInfo } from '../../src/core/api/types.ts'
import { config } from './config.ts'
import { ApiError, LOGIN_REPLACED } from './reply.ts'

/** An account as the demo keeps it: the password only as a salted hash. */
export interface Account extends Omit<UserInfo, 'password'> {
  passwordHash: string
}

interface Session {
  userId: string
  expires: number
}

export const accounts = new Map<string, Account>()
const sessions = new Map<string, Session>()

const resetters: Array<() => void> = []

/** Registers a family's seed; it runs now and again on every reset. */
export function onReset(seed: () => void): void {
  resetters.push(seed)
  seed()
}

/**
 * A family's mutable state as one object: `seed` builds its contents now and again, in place, on
 * every reset. Families change the fields of the object they got; nothing reassigns it.
 */
export function defineState<T extends object>(seed: () => T): T {
  const state = seed()
  resetters.push(() => Object.assign(state, seed()))
  return state
}

export function resetState(): void {
  sessions.clear()
  for (const seed of resetters) seed()
}

export function publicInfo(account: Account): UserInfo {
  const { passwordHash, ...info } = account
  return { ...info, password: passwordHash ? 'set' : '' }
}

export function findAccountByLogin(login: string): Account | undefined {
  for (const a of accounts.values()) if (a.mobile === login || (a.email !== '' && a.email === login)) return a
  return undefined
}

export function issueToken(userId: string): string {
  const token = randomUUID().replace(/-/g, '') + randomBytes(8).toString('hex')
  sessions.set(token, { userId, expires: Date.now() + config.tokenMinutes * 60_000 })
  return token
}

/** The account a login token belongs to while it is valid; the chat, which sees no request, asks this. */
export function accountOfToken(token: string): Account | undefined {
  const session = sessions.get(token)
  return session && session.expires > Date.now() ? accounts.get(session.userId) : undefined
}

export function endSession(token: string): void {
  sessions.delete(token)
}

export function endSessionsOf(userId: string): void {
  for (const [t, s] of sessions) if (s.userId === userId) sessions.delete(t)
}

/** The token header of a request, or '' when none was sent. */
export function tokenOf(req: FastifyRequest): string {
  const h = req.headers.token
  return typeof h === 'string' ? h : ''
}

/**
 * The logged-in account of a request. A request without a token is refused plainly; one whose
 * token is unknown or expired gets state 4050, which makes the client forget it.
 */
export function currentAccount(req: FastifyRequest): Account {
  const account = optionalAccount(req)
  if (!account) throw new ApiError('请登录后操作!', 401)
  return account
}

export function optionalAccount(req: FastifyRequest): Account | null {
  const token = tokenOf(req)
  if (!token) return null
  const session = sessions.get(token)
  const account = session && session.expires > Date.now() ? accounts.get(session.userId) : undefined
  if (!account) {
    sessions.delete(token)
    throw new ApiError('登录已失效，请重新登录', LOGIN_REPLACED, null)
  }
  return account
}

const pageListeners: Array<(ownerId: string, visitor: Account | null, address: string) => void> = []

/** Registers what a family does when someone opens a user's page (the forum lists its visitors). */
export function onUserPageOpened(
  listener: (ownerId: string, visitor: Account | null, address: string) => void,
): void {
  pageListeners.push(listener)
}

/** Tells the families that `visitor` (null without a login) opened the page of `ownerId`. */
export function userPageOpened(ownerId: string, visitor: Account | null, address: string): void {
  for (const listener of pageListeners) listener(ownerId, visitor, address)
}

const accountCleaners: Array<(userId: string) => void> = []

/** Registers what a family deletes of an account's own data when the account is deleted. */
export function onAccountDeleted(clean: (userId: string) => void): void {
  accountCleaners.push(clean)
}

/** Deletes an account with its sessions and everything the families registered as theirs. */
export function deleteAccount(userId: string): void {
  for (const clean of accountCleaners) clean(userId)
  endSessionsOf(userId)
  accounts.delete(userId)
}
