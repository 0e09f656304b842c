// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ApiError } from './reply.ts'
import { LOGIN_LIMITS, LoginLimiter, type Secret } from './login-limits.ts'

/**
 * Most cases take their counts from the real limits, so they follow a changed number; the refusal
 * messages below spell out 12 minutes and hold only while the window is 15.
 */
const { perNameAndAddress, perName, perAddress, windowMinutes, records } = LOGIN_LIMITS

/** A limiter on a clock the test moves by hand. */
function fakeClock() {
  // Time stands still between calls of advance, so the tries of one step share the same timestamp.
  let now = Date.UTC(2027, 0, 5)
  // The limiter gets a function, not a value: it reads the variable afresh at each call and so
  // sees every advance.
  const limiter = new LoginLimiter(LOGIN_LIMITS, () => now)
  return { limiter, advance: (minutes: number) => (now += minutes * 60_000) }
}

/**
 * 'held' means the limiter refused the try, whatever the answer would have been.
 */
type Outcome = 'right' | 'wrong' | 'held'

/** Names somebody has; every other name is unknown. */
const KNOWN = new Set(['owner', 'colleague', 'KS2027001', '13712345678'])

/**
 * Turns one try into an outcome that can be compared: a returned true or false becomes 'right' or
 * 'wrong', a refusal becomes 'held'. The check ignores the name and simply gives the answer the
 * caller chose.
 */
async function attempt(
  limiter: LoginLimiter,
  address: string,
  name: string,
  answer: 'right' | 'wrong',
  secret: Secret = 'site',
): Promise<Outcome> {
  try {
    const who = { secret, name, known: KNOWN.has(name), address }
    return (await limiter.attempt(who, () => answer === 'right')) ? 'right' : 'wrong'
  } catch (error) {
    // Only a refusal with state 429 is an outcome; anything else is thrown on, so that a fault in
    // the limiter fails the test instead of passing for 'held'.
    if (error instanceof ApiError && error.state === 429) return 'held'
    throw error
  }
}

/** One try: from an address, an answer for a name, some times over, each with the outcome expected. */
interface Try {
  from: string
  name: string
  answer: 'right' | 'wrong'
  /**
   * One try when left out; with more, each of them must have the expected outcome.
   */
  times?: number
  /**
   * Left out, it reaches attempt as undefined and its default 'site' applies.
   */
  secret?: Secret
  expect: Outcome
}
/**
 * A wait is in minutes and moves the clock without trying anything.
 */
type Step = Try | { wait: number }

/** The same try from `count` addresses `${prefix}0`, `${prefix}1`… */
const fromEach = (count: number, prefix: string, step: Omit<Try, 'from'>): Try[] =>
  Array.from({ length: count }, (_, i) => ({ ...step, from: `${prefix}${i}` }))

/** The same try for `count` unknown names `${prefix}0`, `${prefix}1`… */
const forEach = (count: number, prefix: string, step: Omit<Try, 'name'>): Try[] =>
  Array.from({ length: count }, (_, i) => ({ ...step, name: `${prefix}${i}` }))

describe('login limits', () => {
  // In the second case four wrong answers fall at minute 0 and a fifth at minute 10, which fills
  // the count. At minute 15 the first four leave the window, since an answer exactly 15 minutes
  // old is out, and the fifth stays: four more fit and the next is held. In the case of the spread
  // guessers, 100 / 5 gives 20 addresses with five wrong answers each, which fills the per-name
  // count without any try being held on the way.
  it.each<[string, Step[]]>([
    [
      'five wrong answers hold that address back for that name, and only there',
      [
        { from: 'A', name: 'owner', answer: 'wrong', times: perNameAndAddress, expect: 'wrong' },
        { from: 'A', name: 'owner', answer: 'right', expect: 'held' },
        { from: 'B', name: 'owner', answer: 'right', expect: 'right' },
        { from: 'A', name: 'colleague', answer: 'right', expect: 'right' },
        { wait: windowMinutes },
        { from: 'A', name: 'owner', answer: 'right', expect: 'right' },
      ],
    ],
    [
      'a place comes free as the oldest wrong answer leaves the window',
      [
        { from: 'A', name: 'owner', answer: 'wrong', times: perNameAndAddress - 1, expect: 'wrong' },
        { wait: 10 },
        { from: 'A', name: 'owner', answer: 'wrong', expect: 'wrong' },
        { from: 'A', name: 'owner', answer: 'wrong', expect: 'held' },
        { wait: windowMinutes - 10 },
        { from: 'A', name: 'owner', answer: 'wrong', times: perNameAndAddress - 1, expect: 'wrong' },
        { from: 'A', name: 'owner', answer: 'wrong', expect: 'held' },
      ],
    ],
    [
      'the right answer gives its own address a fresh start',
      [
        { from: 'A', name: 'owner', answer: 'wrong', times: perNameAndAddress - 1, expect: 'wrong' },
        { from: 'A', name: 'owner', answer: 'right', expect: 'right' },
        { from: 'A', name: 'owner', answer: 'wrong', times: perNameAndAddress, expect: 'wrong' },
        { from: 'A', name: 'owner', answer: 'right', expect: 'held' },
      ],
    ],
    [
      'guessers spread over many addresses are slowed, the addresses the owner signed in from are not',
      [
        { from: 'home', name: 'owner', answer: 'right', expect: 'right' },
        ...fromEach(perName / perNameAndAddress, 'bot', {
          name: 'owner',
          answer: 'wrong',
          times: perNameAndAddress,
          expect: 'wrong',
        }),
        { from: 'new-bot', name: 'owner', answer: 'wrong', expect: 'held' },
        { from: 'cafe', name: 'owner', answer: 'right', expect: 'held' },
        { from: 'home', name: 'owner', answer: 'right', expect: 'right' },
        { from: 'cafe', name: 'owner', answer: 'right', secret: 'change', expect: 'right' },
        { wait: windowMinutes },
        { from: 'new-bot', name: 'owner', answer: 'wrong', expect: 'wrong' },
      ],
    ],
    [
      'twenty wrong answers from one address leave the others behind it alone',
      [
        ...forEach(20, 'nobody', { from: 'school', answer: 'wrong', expect: 'wrong' }),
        { from: 'school', name: 'owner', answer: 'right', expect: 'right' },
        { from: 'school', name: 'colleague', answer: 'right', expect: 'right' },
      ],
    ],
    [
      'an address is cut off after many wrong answers for many names, never for right ones',
      [
        { from: 'school', name: 'owner', answer: 'right', times: 2 * perAddress, expect: 'right' },
        ...forEach(perAddress, 'nobody', { from: 'school', answer: 'wrong', expect: 'wrong' }),
        { from: 'school', name: 'colleague', answer: 'right', expect: 'held' },
        { from: 'home', name: 'colleague', answer: 'right', expect: 'right' },
      ],
    ],
    [
      'the exam login counts against candidate numbers, not site accounts',
      [
        {
          from: 'A',
          name: 'owner',
          answer: 'wrong',
          times: perNameAndAddress,
          secret: 'exam',
          expect: 'wrong',
        },
        { from: 'A', name: 'owner', answer: 'wrong', secret: 'exam', expect: 'held' },
        { from: 'A', name: 'owner', answer: 'right', expect: 'right' },
        { from: 'A', name: 'KS2027001', answer: 'right', secret: 'exam', expect: 'right' },
      ],
    ],
    [
      'a change of password is held back by its own wrong answers only',
      [
        { from: 'A', name: 'owner', answer: 'wrong', times: perNameAndAddress, expect: 'wrong' },
        { from: 'A', name: 'owner', answer: 'right', secret: 'change', expect: 'right' },
        {
          from: 'A',
          name: 'owner',
          answer: 'wrong',
          times: perNameAndAddress,
          secret: 'change',
          expect: 'wrong',
        },
        { from: 'A', name: 'owner', answer: 'right', secret: 'change', expect: 'held' },
        { from: 'B', name: 'owner', answer: 'right', expect: 'right' },
      ],
    ],
    [
      'wrong texted codes count like wrong passwords',
      [
        {
          from: 'A',
          name: '13712345678',
          answer: 'wrong',
          times: perNameAndAddress,
          secret: 'sms',
          expect: 'wrong',
        },
        { from: 'A', name: '13712345678', answer: 'right', secret: 'sms', expect: 'held' },
        { from: 'B', name: '13712345678', answer: 'right', secret: 'sms', expect: 'right' },
      ],
    ],
  ])('%s', async (_title, steps) => {
    // A limiter per case, so no count or trusted address carries over from one case to the next.
    const { limiter, advance } = fakeClock()
    for (const [index, step] of steps.entries()) {
      if ('wait' in step) {
        advance(step.wait)
        continue
      }
      // The tries run one after another: each is decided and counted before the next begins, so
      // none waits for a place.
      for (let i = 0; i < (step.times ?? 1); i++)
        expect(await attempt(limiter, step.from, step.name, step.answer, step.secret), `step ${index}`).toBe(
          step.expect,
        )
    }
  })

  // Five wrong answers at minute 0 fill the count, and the clock then moves to minute 3. The
  // oldest leaves at minute 15, so the message must say 15 - 3 = 12.
  it.each<[Secret, string]>([
    ['site', '密码错误次数过多，请12分钟后再试'],
    ['exam', '密码错误次数过多，请12分钟后再试'],
    ['sms', '验证码错误次数过多，请12分钟后再试'],
  ])('tells a held-back %s guesser the minutes until a place comes free', async (secret, message) => {
    const { limiter, advance } = fakeClock()
    for (let i = 0; i < perNameAndAddress; i++) await attempt(limiter, 'A', 'owner', 'wrong', secret)
    advance(3)
    const who = { secret, name: 'owner', known: true, address: 'A' }
    // The check would answer true, so the rejection shows that a full count refuses even the right
    // secret.
    await expect(limiter.attempt(who, () => true)).rejects.toMatchObject({ state: 429, message })
  })
})

describe('checks at once', () => {
  /** A check that answers on a later turn of the event loop, and counts how many really ran. */
  function slowCheck(answer: boolean) {
    // An object rather than a bare number, so the caller still sees later increments after taking
    // it out of the result.
    const ran = { count: 0 }
    const check = () => {
      ran.count += 1
      // This is a real timer, apart from the hand-moved clock; the delay keeps several checks
      // under way together, which an immediate answer would not.
      return new Promise<boolean>((resolve) => setTimeout(() => resolve(answer), 1))
    }
    return { ran, check }
  }

  // With one name only five checks fit at a time and the other 25 wait for a place. With thirty
  // names each has its own count, and the shared address count has room for 100, so none waits.
  it.each([
    ['one name', (_i: number) => 'owner'],
    ['thirty names', (i: number) => `user-${i}`],
  ])('takes thirty right answers at once from one address for %s', async (_what, nameOf) => {
    const { limiter } = fakeClock()
    const { ran, check } = slowCheck(true)
    const answers = await Promise.allSettled(
      Array.from({ length: 30 }, (_, i) =>
        limiter.attempt({ secret: 'site', name: nameOf(i), known: true, address: 'school' }, check),
      ),
    )
    // A refused attempt would map to false here, so a single refusal among the thirty shows up.
    expect(answers.map((a) => a.status === 'fulfilled' && a.value)).toEqual(Array(30).fill(true))
    expect(ran.count).toBe(30)
  })

  // Five of the twelve take the places and seven wait. Each wrong answer turns a held place into a
  // counted one, so the sum stays at five and the waiters find no room; after the fifth they are
  // refused without their check ever running.
  it('gives a burst of wrong answers no more checks than the limit', async () => {
    const { limiter } = fakeClock()
    const { ran, check } = slowCheck(false)
    const answers = await Promise.allSettled(
      Array.from({ length: 12 }, () =>
        limiter.attempt({ secret: 'site', name: 'owner', known: true, address: 'A' }, check),
      ),
    )
    expect(ran.count).toBe(perNameAndAddress)
    expect(answers.filter((a) => a.status === 'rejected')).toHaveLength(12 - perNameAndAddress)
  })
})

describe('a full table', () => {
  it('keeps every count that holds someone back, and takes no new unknown name', async () => {
    const { limiter } = fakeClock()
    for (let i = 0; i < perNameAndAddress; i++) await attempt(limiter, 'A', 'owner', 'wrong')
    // Each try asks for two counts, one for the made-up name at its address and one for the
    // address, so the table is full about halfway through. Later tries still come out 'wrong',
    // because a name that goes uncounted is not refused.
    for (let i = 0; i <= records; i++)
      expect(await attempt(limiter, `bot-${i}`, `made-up-${i}`, 'wrong')).toBe('wrong')
    expect(limiter.size).toBeLessThanOrEqual(records)
    // The owner's count is older than all the others but full, so it must have outlived the
    // crowding.
    expect(await attempt(limiter, 'A', 'owner', 'right')).toBe('held')
    // a known name is still counted: it takes the place of an unknown one
    for (let i = 0; i < perNameAndAddress; i++) await attempt(limiter, 'B', 'colleague', 'wrong')
    // Had the table turned this known name away, its five wrong answers would have left no count
    // and the right one would pass.
    expect(await attempt(limiter, 'B', 'colleague', 'right')).toBe('held')
    expect(limiter.size).toBeLessThanOrEqual(records)
  })

  it('makes room for a new count without forgetting the counts of the same check', async () => {
    // Four records and a per-name limit of 2 make the table overflow within a few tries; the clock
    // fixed at 0 means no count goes stale, so room comes only from forgetting one.
    const limiter = new LoginLimiter({ ...LOGIN_LIMITS, records: 4, perName: 2 }, () => 0)
    const steps: Array<[string, string, 'right' | 'wrong', Secret, Outcome]> = [
      ['A', 'colleague', 'wrong', 'site', 'wrong'],
      ['A', 'colleague', 'right', 'site', 'right'],
      // two counts of another name fill the table behind the colleague's per-name count
      ['X', 'owner', 'wrong', 'change', 'wrong'],
      ['Y', 'owner', 'wrong', 'change', 'wrong'],
      // the per-name count is the oldest, but this check stands on it
      ['B', 'colleague', 'wrong', 'site', 'wrong'],
      ['C', 'colleague', 'wrong', 'site', 'held'],
    ]
    // After four steps the table holds the colleague's per-name count, the count of address A and
    // the two of the owner. The try from B needs two new counts; they push out those of A and X,
    // because the per-name count already has a check pending. It reaches 2, so C is held; had it
    // been forgotten, C would get 'wrong'.
    for (const [from, name, answer, secret, outcome] of steps)
      expect(await attempt(limiter, from, name, answer, secret)).toBe(outcome)
  })

  it('drops the counts whose window has passed before it refuses anything', async () => {
    const { limiter, advance } = fakeClock()
    // All these counts get the same timestamp, so one advance by the whole window makes every one
    // of them stale.
    for (let i = 0; i < records; i++) await attempt(limiter, `bot-${i}`, `made-up-${i}`, 'wrong')
    advance(windowMinutes)
    for (let i = 0; i < perNameAndAddress; i++) await attempt(limiter, 'C', `made-up-late`, 'wrong')
    // An unknown name is counted only when the table has room, so being held here proves the stale
    // counts were dropped first.
    expect(await attempt(limiter, 'C', `made-up-late`, 'wrong')).toBe('held')
  })
})
