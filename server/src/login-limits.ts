import { ApiError } from './reply.ts'
import { onReset } from './state.ts'

/**
 * The limits on guessing a secret: site passwords, the original password of a change, exam
 * passwords and texted codes. Only wrong answers count, in a sliding window:
 *
 * - per name and address: a few wrong answers hold that address back for that name, and only
 *   that address, so a stranger elsewhere never locks the owner out;
 * - per name across all addresses: a much higher count slows a guesser who spreads over many
 *   addresses; the addresses the name last signed in from are not held back by it;
 * - per address across all names: a guesser trying many names from one address is cut off,
 *   while the people behind a shared gateway who type their own secret are not.
 *
 * A check under way holds a place in every count it falls under until it is decided, so a burst
 * gets no more guesses than the limit; a check that finds no free place waits for one instead of
 * being refused. Only a count already full of wrong answers refuses, before anything is hashed.
 */

/** What is guessed at; each kind keeps its own counts per name, and all share the counts per address. */
export type Secret = 'site' | 'change' | 'exam' | 'sms'

export interface Attempt {
  secret: Secret
  /**
   * Who is guessed at: the account's id for a site login or change, the candidate number for an
   * exam login, the phone number for a texted code; the name as typed when nobody has it.
   */
  name: string
  /** Whether someone has the name (an account, a candidate, a number a code went to). */
  known: boolean
  address: string
}

export const LOGIN_LIMITS = {
  /** Wrong answers per name from one address. */
  perNameAndAddress: 5,
  /** Wrong answers per name over all addresses. */
  perName: 100,
  /** Wrong answers per address over all names. */
  perAddress: 100,
  windowMinutes: 15,
  /** Counts the table keeps at most; the per-name counts of known names are among them. */
  records: 10_000,
  /** Addresses per name that the per-name count leaves alone, after a right answer from there. */
  trustedAddresses: 5,
  trustDays: 30,
}

export type LoginLimits = typeof LOGIN_LIMITS

interface Count {
  key: string
  limit: number
  /** Whether the count belongs to someone: counts of names nobody has are the first to go. */
  known: boolean
  /** Times of the wrong answers within the window, oldest first. */
  wrong: number[]
  /** Checks under way that hold a place in this count. */
  pending: number
  /** Checks waiting for a place to come free. */
  waiters: Array<() => void>
}

interface CountKey {
  key: string
  limit: number
  known: boolean
}

const REFUSED: Record<Secret, string> = {
  site: '密码错误次数过多，请{m}分钟后再试',
  change: '密码错误次数过多，请{m}分钟后再试',
  exam: '密码错误次数过多，请{m}分钟后再试',
  sms: '验证码错误次数过多，请{m}分钟后再试',
}

export class LoginLimiter {
  /** The counts in the order of their last wrong answer, oldest first. */
  private readonly counts = new Map<string, Count>()
  /** Per name: the addresses it signed in from, with the time their trust ends. */
  private readonly trusted = new Map<string, Map<string, number>>()
  private readonly windowMs: number

  constructor(
    readonly limits: LoginLimits = LOGIN_LIMITS,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.windowMs = limits.windowMinutes * 60_000
  }

  clear(): void {
    this.counts.clear()
    this.trusted.clear()
  }

  /** How many counts the table holds. */
  get size(): number {
    return this.counts.size
  }

  /**
   * Runs `check` under the limits of `who` and returns its answer. A count already full of wrong
   * answers refuses with state 429 and a message naming the minutes until a place comes free.
   */
  async attempt(who: Attempt, check: () => boolean | Promise<boolean>): Promise<boolean> {
    const keys = this.keysOf(who)
    for (;;) {
      const now = this.now()
      let full: Count | undefined
      for (const { key } of keys) {
        const count = this.counts.get(key)
        if (!count) continue
        this.prune(count, now)
        if (count.wrong.length >= count.limit) throw this.refusal(who.secret, count, now)
        if (count.wrong.length + count.pending >= count.limit) full = count
      }
      if (!full) break
      const waiting = full
      await new Promise<void>((resolve) => waiting.waiters.push(resolve))
    }
    // The counts already there take this check first, so making a missing one cannot forget them.
    const found = keys.map((k) => this.counts.get(k.key))
    for (const count of found) if (count) count.pending += 1
    const held: Count[] = []
    for (const [i, k] of keys.entries()) {
      const count = found[i] ?? this.remember(k)
      if (!count) continue
      if (!found[i]) count.pending += 1
      held.push(count)
    }
    let right = false
    try {
      right = await check()
    } finally {
      const done = this.now()
      for (const count of held) {
        count.pending -= 1
        if (!right) this.countWrong(count, done)
      }
      if (right) {
        // The owner's own address starts afresh; the other counts keep what strangers did.
        held.find((c) => c.key === keys[0]?.key)?.wrong.splice(0)
        if (who.known && who.secret !== 'change') this.trust(who, done)
      }
      for (const count of held) {
        const waiters = count.waiters.splice(0)
        for (const wake of waiters) wake()
        this.forgetIdle(count)
      }
    }
    return right
  }

  private keysOf(who: Attempt): CountKey[] {
    const { perNameAndAddress, perName, perAddress } = this.limits
    const name = `${who.secret}:${who.name}`
    const keys: CountKey[] = [{ key: `${name}@${who.address}`, limit: perNameAndAddress, known: who.known }]
    // A change of password comes with the account's own login: only its own wrong answers hold it back.
    if (who.secret === 'change') return keys
    if (who.known && !this.isTrusted(name, who.address)) keys.push({ key: name, limit: perName, known: true })
    keys.push({ key: `address:${who.address}`, limit: perAddress, known: true })
    return keys
  }

  private isTrusted(name: string, address: string): boolean {
    const until = this.trusted.get(name)?.get(address)
    return until !== undefined && until > this.now()
  }

  private trust(who: Attempt, now: number): void {
    const name = `${who.secret}:${who.name}`
    const addresses = this.trusted.get(name) ?? new Map<string, number>()
    addresses.delete(who.address)
    addresses.set(who.address, now + this.limits.trustDays * 86_400_000)
    for (const oldest of addresses.keys()) {
      if (addresses.size <= this.limits.trustedAddresses) break
      addresses.delete(oldest)
    }
    this.trusted.set(name, addresses)
  }

  private prune(count: Count, now: number): void {
    const from = now - this.windowMs
    let gone = 0
    while (gone < count.wrong.length && (count.wrong[gone] ?? 0) <= from) gone += 1
    if (gone) count.wrong.splice(0, gone)
  }

  private refusal(secret: Secret, count: Count, now: number): ApiError {
    // A place comes free when the wrong answer that filled the count leaves the window.
    const freeing = count.wrong[count.wrong.length - count.limit] ?? now
    const minutes = Math.max(1, Math.ceil((freeing + this.windowMs - now) / 60_000))
    return new ApiError(REFUSED[secret].replace('{m}', String(minutes)), 429)
  }

  private countWrong(count: Count, at: number): void {
    count.wrong.push(at)
    // Keep the table in the order of the last wrong answer, so the stale counts lie at its front.
    if (this.counts.get(count.key) === count) {
      this.counts.delete(count.key)
      this.counts.set(count.key, count)
    }
  }

  private forgetIdle(count: Count): void {
    if (count.pending === 0 && count.waiters.length === 0 && count.wrong.length === 0)
      if (this.counts.get(count.key) === count) this.counts.delete(count.key)
  }

  private inUse(count: Count): boolean {
    return count.pending > 0 || count.waiters.length > 0
  }

  /** Whether a count holds nobody back and nobody waits on it: only such a count may be forgotten. */
  private forgettable(count: Count, now: number): boolean {
    if (this.inUse(count)) return false
    this.prune(count, now)
    return count.wrong.length < count.limit
  }

  /**
   * The count of a key, made when it is new. A full table first drops the counts whose window has
   * passed; then it does not take a new name nobody has, and for anything else it forgets the
   * oldest count that holds nobody back, a count of an unknown name before any other. When every
   * count holds someone back, the new key goes uncounted: the others still count its checks.
   */
  private remember(k: CountKey): Count | null {
    const existing = this.counts.get(k.key)
    if (existing) return existing
    const now = this.now()
    if (this.counts.size >= this.limits.records) this.dropStale(now)
    if (this.counts.size >= this.limits.records) {
      if (!k.known) return null
      const victim = this.oldestForgettable(now, false) ?? this.oldestForgettable(now, true)
      if (!victim) return null
      this.counts.delete(victim.key)
    }
    const count: Count = { key: k.key, limit: k.limit, known: k.known, wrong: [], pending: 0, waiters: [] }
    this.counts.set(k.key, count)
    return count
  }

  private dropStale(now: number): void {
    const from = now - this.windowMs
    for (const count of this.counts.values()) {
      const last = count.wrong[count.wrong.length - 1]
      if (last !== undefined && last > from) break
      if (!this.inUse(count)) this.counts.delete(count.key)
    }
  }

  private oldestForgettable(now: number, known: boolean): Count | undefined {
    for (const count of this.counts.values())
      if (count.known === known && this.forgettable(count, now)) return count
    return undefined
  }
}

/** The demo's one limiter: every login, change of password and texted code goes through it. */
export const loginLimiter = new LoginLimiter()
onReset(() => loginLimiter.clear())
