import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { type Attempt, loginLimiter } from './login-limits.ts'

/**
 * Passwords of the demo: salted scrypt hashes, computed off the event loop so that a login never
 * holds up the other requests, each check under the login limits (`login-limits.ts`).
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

/**
 * Checks a password against a stored hash under the login limits of `who`: a count already full
 * of wrong answers refuses with a message before any hashing. `passwordHash` null means nobody has
 * the name: that is wrong without a hash.
 */
export function checkPassword(passwordHash: string | null, password: string, who: Attempt): Promise<boolean> {
  return loginLimiter.attempt(
    who,
    async () => passwordHash !== null && (await hashMatches(passwordHash, password)),
  )
}
