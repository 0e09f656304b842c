// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket, type WebSocketServer } from 'ws'
import {
  assignAgent,
  BOT_AGENT_ID,
  botAnswer,
  KEPT_FRAMES,
  pushFrame,
  receivedFrames,
  setBotEnabled,
  startChatServer,
} from './chat.ts'
import { resetState } from './state.ts'

let server: WebSocketServer
let url = ''

beforeAll(async () => {
  server = await startChatServer('127.0.0.1', 0, { keepFrames: true })
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(async () => {
  for (const socket of server.clients) socket.terminate()
  await new Promise<void>((done) => server.close(() => done()))
})
beforeEach(() => resetState())

/** A client that keeps every frame it receives and can wait for the next ones. */
async function client(to = url) {
  const socket = new WebSocket(to)
  const frames: unknown[] = []
  const waiters: Array<() => void> = []
  socket.on('message', (data) => {
    frames.push(JSON.parse(data.toString()))
    waiters.splice(0).forEach((w) => w())
  })
  await new Promise((done) => socket.once('open', done))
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
    expect(await c.next()).toMatchObject({ data: { content: botAnswer('<b>课程</b>怎么学') } })
    expect(receivedFrames().map((r) => r.userId)).toEqual(['visitor-1', 'visitor-1'])
    c.socket.close()
  })

  it.each([
    ['from another id', { fromUserId: 'someone-else', toUserId: BOT_AGENT_ID }, '请先连接客服'],
    ['to another agent', { fromUserId: 'visitor-2', toUserId: 'kefu-404' }, '该客服不在线'],
  ])('refuses a message %s with a notice', async (_case, fields, text) => {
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
    expect(pushFrame('visitor-3', { status: -1, msg: '客服忙' })).toBe(1)
    expect(pushFrame('nobody', { status: -1, msg: 'x' })).toBe(0)
    expect(await c.next()).toEqual({ status: -1, msg: '客服忙' })
    c.socket.close()
  })

  it('ignores frames that are not JSON objects and ends connections on reset', async () => {
    const c = await client()
    c.socket.send('not json')
    c.socket.send('null')
    c.send({ userId: 'visitor-4', type: 'REGISTER' })
    await c.next()
    expect(receivedFrames().filter((r) => r.userId === 'visitor-4')).toHaveLength(1)
    const closed = new Promise<number>((done) => c.socket.once('close', done))
    resetState()
    expect(await closed).toBe(1000)
  })

  it('keeps only the newest frames for the tests, and none when started without test control', async () => {
    const c = await client()
    for (let i = 0; i < KEPT_FRAMES + 50; i++) c.send({ type: 'PING', n: i })
    c.send({ userId: 'visitor-6', type: 'REGISTER' })
    await c.next()
    const kept = receivedFrames()
    expect(kept).toHaveLength(KEPT_FRAMES)
    expect(kept.at(-2)?.frame).toEqual({ type: 'PING', n: KEPT_FRAMES + 49 })
    c.socket.close()

    resetState()
    const demo = await startChatServer('127.0.0.1', 0)
    const d = await client(`ws://127.0.0.1:${(demo.address() as AddressInfo).port}`)
    d.send({ userId: 'visitor-7', type: 'REGISTER' })
    d.send({ fromUserId: 'visitor-7', toUserId: '', content: '你好', type: 'SINGLE_SENDING' })
    expect(await d.next(2)).toMatchObject({ data: { content: botAnswer('你好') } })
    expect(receivedFrames()).toEqual([])
    d.socket.terminate()
    await new Promise<void>((done) => demo.close(() => done()))
  })
})
