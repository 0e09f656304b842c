// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import {
  assignAgent,
  BOT_AGENT_ID,
  botAnswer,
  KEPT_FRAMES,
  MAX_UNSENT_BYTES,
  pushFrame,
  receivedFrames,
  registeredUsers,
  setBotEnabled,
  startChatServer,
  type ChatService,
} from './chat.ts'
import { TEACHER_USER_ID } from './data/forum.ts'
// the account routes seed the demo's accounts
import { DEMO_USER_ID } from './routes/account.ts'
import { accounts, issueToken, resetState } from './state.ts'

let server: ChatService
let url = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The service stores the real one before the promise
  // resolves, so the address can only be built after the await. Without keepFrames,
  // receivedFrames() would stay empty.
  server = await startChatServer('127.0.0.1', 0, { keepFrames: true })
  url = `ws://127.0.0.1:${server.port}`
})
afterAll(() => server.close())
// Sessions and chat state belong to the module, not to one server, so the reset also closes
// sockets that an earlier test left open.
beforeEach(() => resetState())

/** A client that keeps every frame it receives and can wait for the next ones. */
async function client(to = url, localAddress?: string) {
  const socket = new WebSocket(to, localAddress ? { localAddress } : {})
  const frames: unknown[] = []
  const waiters: Array<() => void> = []
  socket.on('message', (data) => {
    frames.push(JSON.parse(data.toString()))
    // Emptying the list before waking the waiters lets one that still needs more frames queue
    // itself again, and no stale callback is called twice.
    waiters.splice(0).forEach((w) => w())
  })
  await new Promise((done) => socket.once('open', done))
  // The default count is taken at the call: with two frames held, next() waits for a third and
  // ignores the two. Call it before the expected frame can arrive, or pass an absolute count, as
  // next(2) does, which also accepts a frame already here.
  const next = async (count = frames.length + 1) => {
    while (frames.length < count) await new Promise<void>((done) => waiters.push(done))
    return frames[count - 1]
  }
  const send = (frame: object) => socket.send(JSON.stringify(frame))
  return { socket, frames, next, send }
}

describe('chat service', () => {
  it('delivers a message without an agent to the assigned one', async () => {
    const c = await client()
    c.send({ userId: 'visitor-5', type: 'REGISTER' })
    await c.next()
    c.send({ fromUserId: 'visitor-5', toUserId: '', content: '你好', type: 'SINGLE_SENDING' })
    expect(await c.next()).toMatchObject({ data: { content: botAnswer('你好'), fromUserId: BOT_AGENT_ID } })
    c.socket.close()
  })

  it('assigns the bot agent on registration and answers a message in Chinese', async () => {
    const c = await client()
    c.send({ userId: 'visitor-1', type: 'REGISTER' })
    expect(await c.next()).toEqual({ data: { type: 'REGISTER', serve: BOT_AGENT_ID } })
    c.send({
      fromUserId: 'visitor-1',
      toUserId: BOT_AGENT_ID,
      content: '<b>课程</b>怎么学',
      type: 'SINGLE_SENDING',
    })
    // The text contains 课程, so the first rule answers with its fixed sentence; a message that
    // matches no rule would be quoted back instead.
    expect(await c.next()).toMatchObject({ data: { content: botAnswer('<b>课程</b>怎么学') } })
    // The REGISTER frame is filed under the id it claims, since the session has none yet, and the
    // message under the id the session then holds.
    expect(receivedFrames().map((r) => r.userId)).toEqual(['visitor-1', 'visitor-1'])
    c.socket.close()
  })

  it.each([
    ['from another id', { fromUserId: 'someone-else', toUserId: BOT_AGENT_ID }, '请先连接客服'],
    ['to another agent', { fromUserId: 'visitor-2', toUserId: 'kefu-404' }, '该客服不在线'],
  ])('refuses a message %s with a notice', async (_case, fields, text) => {
    // The sender is checked before the agent. The first row fails on its sender although its agent
    // is right; the second passes that check and fails on the agent.
    const c = await client()
    c.send({ userId: 'visitor-2', type: 'REGISTER' })
    await c.next()
    c.send({ ...fields, content: 'hi', type: 'SINGLE_SENDING' })
    expect(await c.next()).toEqual({ status: -1, msg: expect.stringContaining(text) })
    c.socket.close()
  })

  it('lets the tests speak for a new agent while the bot is silent', async () => {
    const c = await client()
    c.send({ userId: 'visitor-3', type: 'REGISTER' })
    await c.next()
    setBotEnabled(false)
    expect(assignAgent('visitor-3', 'kefu-009')).toBe(1)
    expect(await c.next()).toEqual({ data: { type: 'REGISTER', serve: 'kefu-009' } })
    c.send({ fromUserId: 'visitor-3', toUserId: 'kefu-009', content: 'hello', type: 'SINGLE_SENDING' })
    // With the bot silent, the message above gets no reply, so the pushed notice is the next frame
    // whether or not the server has read the message yet. The result counts matching connections,
    // hence 0 for an unknown user below.
    expect(pushFrame('visitor-3', { status: -1, msg: '客服忙' })).toBe(1)
    expect(pushFrame('nobody', { status: -1, msg: 'x' })).toBe(0)
    expect(await c.next()).toEqual({ status: -1, msg: '客服忙' })
    c.socket.close()
  })

  it('ignores frames that are not JSON objects and ends connections on reset', async () => {
    const c = await client()
    c.socket.send('not json')
    // This is valid JSON but not an object, so parse() returns null for it just as for broken
    // text, and the frame is dropped before it could be kept.
    c.socket.send('null')
    c.send({ userId: 'visitor-4', type: 'REGISTER' })
    await c.next()
    expect(receivedFrames().filter((r) => r.userId === 'visitor-4')).toHaveLength(1)
    // The listener must be in place before the reset, which closes the socket with code 1000; a
    // close event that has passed is not repeated.
    const closed = new Promise<number>((done) => c.socket.once('close', done))
    resetState()
    expect(await closed).toBe(1000)
  })

  it('keeps only the newest frames for the tests, and none when started without test control', async () => {
    const c = await client()
    // A PING gets no reply, so the first reply belongs to REGISTER and shows that all earlier
    // frames were handled. Of 250 pings plus one REGISTER the last 200 stay: REGISTER is the
    // newest and ping 249 stands just before it.
    for (let i = 0; i < KEPT_FRAMES + 50; i++) c.send({ type: 'PING', n: i })
    c.send({ userId: 'visitor-6', type: 'REGISTER' })
    await c.next()
    const kept = receivedFrames()
    expect(kept).toHaveLength(KEPT_FRAMES)
    expect(kept.at(-2)?.frame).toEqual({ type: 'PING', n: KEPT_FRAMES + 49 })
    c.socket.close()

    // Both servers write to the same list of received frames. Emptying it first makes the empty
    // result below proof that the second server kept nothing.
    resetState()
    const demo = await startChatServer('127.0.0.1', 0)
    const d = await client(`ws://127.0.0.1:${demo.port}`)
    d.send({ userId: 'visitor-7', type: 'REGISTER' })
    d.send({ fromUserId: 'visitor-7', toUserId: '', content: '你好', type: 'SINGLE_SENDING' })
    expect(await d.next(2)).toMatchObject({ data: { content: botAnswer('你好') } })
    expect(receivedFrames()).toEqual([])
    await demo.close()
  })
})

describe('who is talking', () => {
  // A function, because the table below is built before any test runs; the token has to be issued
  // inside the test, after the reset.
  const demoToken = () => issueToken(DEMO_USER_ID)

  it('knows both accounts it is tested with', () => {
    // A precondition for the cases below: an id that is not among the accounts would be accepted
    // as a visitor when sent without a token.
    expect([accounts.has(DEMO_USER_ID), accounts.has(TEACHER_USER_ID)]).toEqual([true, true])
  })

  it.each([
    ['an account id without a token', () => ({ userId: DEMO_USER_ID }), '请登录后再连接客服'],
    ['an account id with an unknown token', () => ({ userId: DEMO_USER_ID, token: 'forged' }), '登录已失效'],
    [
      'an account id with another account’s token',
      () => ({ userId: TEACHER_USER_ID, token: demoToken() }),
      '登录已失效',
    ],
    [
      'a visitor id with an account’s token',
      () => ({ userId: 'visitor-8', token: demoToken() }),
      '登录已失效',
    ],
  ])('refuses %s, and the connection hears nothing as anyone', async (_case, claim, text) => {
    const c = await client()
    c.send({ userId: 'visitor-9', type: 'REGISTER' })
    await c.next()
    c.send({ ...claim(), type: 'REGISTER' })
    expect(await c.next()).toEqual({ status: -1, msg: expect.stringContaining(text) })
    // The connection was visitor-9 until the refused claim blanked its id, and sessions with a
    // blank id are not listed. The message that follows is refused for the same reason, although
    // it names the earlier id.
    expect(registeredUsers()).toEqual([])
    c.send({ fromUserId: 'visitor-9', toUserId: '', content: '你好', type: 'SINGLE_SENDING' })
    expect(await c.next()).toEqual({ status: -1, msg: expect.stringContaining('请先连接客服') })
    c.socket.close()
  })

  it('takes an account id with its own login, and the agent’s replies reach only the connection they answer', async () => {
    const user = await client()
    const impostor = await client()
    const visitor = await client()
    user.send({ userId: DEMO_USER_ID, type: 'REGISTER', token: demoToken() })
    expect(await user.next()).toEqual({ data: { type: 'REGISTER', serve: BOT_AGENT_ID } })
    impostor.send({ userId: DEMO_USER_ID, type: 'REGISTER' })
    await impostor.next()
    visitor.send({ userId: 'visitor-10', type: 'REGISTER' })
    await visitor.next()
    expect(registeredUsers().sort()).toEqual([DEMO_USER_ID, 'visitor-10'].sort())

    impostor.send({ fromUserId: DEMO_USER_ID, toUserId: '', content: '我的订单', type: 'SINGLE_SENDING' })
    expect(await impostor.next()).toEqual({ status: -1, msg: expect.stringContaining('请先连接客服') })
    user.send({ fromUserId: DEMO_USER_ID, toUserId: BOT_AGENT_ID, content: '考试', type: 'SINGLE_SENDING' })
    visitor.send({
      fromUserId: 'visitor-10',
      toUserId: BOT_AGENT_ID,
      content: '课程',
      type: 'SINGLE_SENDING',
    })
    expect(await user.next()).toMatchObject({ data: { content: botAnswer('考试') } })
    expect(await visitor.next()).toMatchObject({ data: { content: botAnswer('课程') } })
    // The bot answers after 300 ms, so 400 ms is enough for a misdirected reply to show up. Two
    // frames each are expected: a registration and an answer for the user and the visitor, two
    // refusals for the impostor.
    await new Promise((done) => setTimeout(done, 400))
    expect(user.frames).toHaveLength(2)
    expect(visitor.frames).toHaveLength(2)
    expect(impostor.frames).toHaveLength(2)
    for (const c of [user, impostor, visitor]) c.socket.close()
  })
})

/** Resolves with the close code once the connection ends. */
const closed = (socket: WebSocket) =>
  new Promise<number>((done) => {
    // A closed socket emits no second close event, so waiting for one would hang. The code here is
    // assumed, not read from the socket.
    if (socket.readyState === socket.CLOSED) done(1006)
    else socket.once('close', done)
  })

describe('limits', () => {
  // With its JSON wrapper this stays under the 65,536-byte frame limit, so it is the unsent-data
  // bound that ends the connection and not the size of one frame.
  const big = 'a'.repeat(60_000)

  it('drops a client that stops reading once its unsent replies pass the bound', async () => {
    const c = await client()
    c.send({ userId: 'visitor-11', type: 'REGISTER' })
    await c.next()
    const ended = closed(c.socket)
    // the underlying socket stops reading: replies pile up on the server
    ;(c.socket as unknown as { _socket: { pause(): void } })._socket.pause()
    // No rule matches the text, so each reply quotes all 60,000 bytes. The bound is 4,194,304
    // bytes, which gives 140 messages, about twice what is needed; replies still waiting for the
    // bot's delay count too.
    const frames = Math.ceil((2 * MAX_UNSENT_BYTES) / big.length)
    for (let i = 0; i < frames && c.socket.readyState === c.socket.OPEN; i++)
      c.send({ fromUserId: 'visitor-11', toUserId: '', content: big, type: 'SINGLE_SENDING' })
    await expect.poll(() => registeredUsers(), { timeout: 3000 }).toEqual([])
    ;(c.socket as unknown as { _socket: { resume(): void } })._socket.resume()
    // terminate() sends no close frame, so the client reports 1006, and only after its paused
    // socket reads again and notices the end.
    expect(await ended).toBe(1006)
  })

  it('drops a client whose unread frames pass the bound, however slowly they were sent', async () => {
    const c = await client()
    c.send({ userId: 'visitor-12', type: 'REGISTER' })
    await c.next()
    const ended = closed(c.socket)
    ;(c.socket as unknown as { _socket: { pause(): void } })._socket.pause()
    // far more than the bound plus what the system's socket buffers take in
    for (let i = 0; i < 1000 && registeredUsers().length > 0; i++) {
      // Pushed frames skip the bot and its pending count; here the check of bufferedAmount in
      // send() does the dropping.
      pushFrame('visitor-12', { data: { content: big } })
      // Yielding lets the sockets write and the close event run. That event removes the session,
      // which is what ends the loop.
      await new Promise((done) => setImmediate(done))
    }
    expect(registeredUsers()).toEqual([])
    ;(c.socket as unknown as { _socket: { resume(): void } })._socket.resume()
    expect(await ended).toBe(1006)
  })

  it('holds at most the connections allowed per address and in all, and frees a place when one ends', async () => {
    const limited = await startChatServer('127.0.0.1', 0, { maxPerAddress: 2, maxConnections: 3 })
    const to = `ws://127.0.0.1:${limited.port}`
    const refused = async (localAddress: string) => {
      const socket = new WebSocket(to, { localAddress })
      // A connection destroyed before the handshake emits an error before its close, and an error
      // event without a listener would throw.
      socket.on('error', () => undefined)
      return new Promise<boolean>((done) => {
        socket.once('open', () => done(false))
        socket.once('close', () => done(true))
      })
    }
    const a1 = await client(to, '127.0.0.1')
    await client(to, '127.0.0.1')
    expect(await refused('127.0.0.1')).toBe(true)
    const b1 = await client(to, '127.0.0.2')
    expect(await refused('127.0.0.3')).toBe(true)
    expect(limited.connections()).toBe(3)
    // the connections held still work
    b1.send({ userId: 'visitor-13', type: 'REGISTER' })
    expect(await b1.next()).toEqual({ data: { type: 'REGISTER', serve: BOT_AGENT_ID } })
    a1.socket.close()
    await closed(a1.socket)
    // The client may see its close before the server has counted it, so the number is polled.
    await expect.poll(() => limited.connections()).toBe(2)
    await client(to, '127.0.0.3')
    expect(limited.connections()).toBe(3)
    await limited.close()
  })

  it('pings every peer and drops one that stops answering', async () => {
    // One tick marks a peer as not alive and pings it; the next drops it if nothing came back, so
    // a silent peer lasts about two ticks, or 80 ms. The ws client answers pings by itself, while
    // the paused one never reads them.
    const pinging = await startChatServer('127.0.0.1', 0, { pingMs: 40 })
    const to = `ws://127.0.0.1:${pinging.port}`
    const live = await client(to)
    const dead = await client(to)
    let pings = 0
    live.socket.on('ping', () => pings++)
    const ended = closed(dead.socket)
    ;(dead.socket as unknown as { _socket: { pause(): void } })._socket.pause()
    await expect.poll(() => pinging.connections(), { timeout: 2000 }).toBe(1)
    expect(pings).toBeGreaterThanOrEqual(2)
    expect(live.socket.readyState).toBe(live.socket.OPEN)
    ;(dead.socket as unknown as { _socket: { resume(): void } })._socket.resume()
    expect(await ended).toBe(1006)
    await pinging.close()
  })
})
