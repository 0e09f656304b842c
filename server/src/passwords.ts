import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { ApiError } from './reply.ts'
import { onReset } from './state.ts'

/**
 * Passwords of the demo: salted scrypt hashes, computed off the event loop so that a login never
 * holds up the other requests, and a guard that refuses a flood of wrong passwords before it costs
 * a hash.
 */

const KEY_BYTES = 32

function scryptAsync(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key))),
  )
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${(await scryptAsync(password, salt)).toString('hex')}`
}

const seededHashes = new Map<string, string>()

/**
 * The hash of a seeded account's password. Each distinct password is hashed once, when the demo
 * first seeds it; a reset reuses that hash, so a reset costs no hashing either.
 */
export function seedPasswordHash(password: string): string {
  let hash = seededHashes.get(password)
  if (!hash) {
    const salt = randomBytes(16).toString('hex')
    hash = `${salt}:${scryptSync(password, salt, KEY_BYTES).toString('hex')}`
    seededHashes.set(password, hash)
  }
  return hash
}

async function hashMatches(passwordHash: string, password: string): Promise<boolean> {
  if (!passwordHash) return false
  const [salt = '', hash = ''] = passwordHash.split(':')
  const stored = Buffer.from(hash, 'hex')
  const given = await scryptAsync(password, salt)
  return stored.length === given.length && timingSafeEqual(stored, given)
}

/** Wrong passwords allowed in one window, per account and per client address. */
export const WRONG_PASSWORDS_PER_ACCOUNT = 5
export const WRONG_PASSWORDS_PER_ADDRESS = 20
export const WRONG_PASSWORD_WINDOW_MINUTES = 15
const WINDOW_MS = WRONG_PASSWORD_WINDOW_MINUTES * 60_000
// Guessed account names each take a key; past this many keys the oldest are forgotten.
const MAX_KEYS = 10_000

interface Attempts {
  /** Times of the wrong passwords within the window, oldest first. */
  wrong: number[]
  /** Checks under way: each may still turn out wrong, so each counts against the limit. */
  pending: number
}

const attempts = new Map<string, Attempts>()
onReset(() => attempts.clear())

function attemptsOf(key: string, now: number): Attempts {
  let a = attempts.get(key)
  if (!a) {
    a = { wrong: [], pending: 0 }
    if (attempts.size >= MAX_KEYS) {
      const oldest = attempts.keys().next().value
      if (oldest !== undefined) attempts.delete(oldest)
    }
    attempts.set(key, a)
  }
  while (a.wrong.length && (a.wrong[0] ?? 0) <= now - WINDOW_MS) a.wrong.shift()
  return a
}

function refuseWhenSpent(a: Attempts, limit: number, now: number): void {
  if (a.wrong.length + a.pending < limit) return
  // While the checks under way decide, the whole window lies ahead.
  const oldest = a.wrong[0] ?? now
  const minutes = Math.max(1, Math.ceil((oldest + WINDOW_MS - now) / 60_000))
  throw new ApiError(`密码错误次数过多，请${minutes}分钟后再试`, 429)
}

function forgetIdle(key: string, a: Attempts): void {
  if (a.pending === 0 && a.wrong.length === 0) attempts.delete(key)
}

/** Who tries a password: the account (or the login name when no account has it) and the address. */
export interface PasswordAttempt {
  account: string
  address: string
}

/**
 * Checks a password against a stored hash. A wrong password counts against the account and the
 * address; once either has spent its allowance in the window, the check is refused with a message
 * before any hashing. `passwordHash` null means no account has the name: that counts as wrong
 * without a hash.
 */
export async function checkPassword(
  passwordHash: string | null,
  password: string,
  who: PasswordAttempt,
): Promise<boolean> {
  const now = Date.now()
  const keys: Array<[string, number]> = [
    [`account:${who.account}`, WRONG_PASSWORDS_PER_ACCOUNT],
    [`address:${who.address}`, WRONG_PASSWORDS_PER_ADDRESS],
  ]
  const counted = keys.map(([key, limit]) => {
    const a = attemptsOf(key, now)
    refuseWhenSpent(a, limit, now)
    return [key, a] as const
  })
  for (const [, a] of counted) a.pending += 1
  let right = false
  try {
    right = passwordHash !== null && (await hashMatches(passwordHash, password))
  } finally {
    const done = Date.now()
    for (const [, a] of counted) {
      a.pending -= 1
      if (!right) a.wrong.push(done)
    }
    // The right password clears the account's count; the address keeps its own.
    if (right) counted[0]?.[1].wrong.splice(0)
    for (const [key, a] of counted) forgetIdle(key, a)
  }
  return right
}
