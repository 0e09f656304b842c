import { createServer, type Server } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import type { ChatFrame, ChatMessage } from '../../src/portal/api/types.ts'
import { config } from './config.ts'
import { accountOfToken, accounts, defineState, onReset } from './state.ts'

/**
 * The customer-service chat of the demo: a WebSocket service on a port of its own. A connection
 * registers a user (a visitor id, or an account id with that account's login token) and is assigned
 * an agent; the bot agent answers
 * every message in Chinese. End-to-end tests can silence the bot and speak for the agent through
 * the control functions below (served under /__test/chat/ by the API).
 */

export const BOT_AGENT_ID = 'kefu-001'
const BOT_DELAY_MS = 300
// 4500 typed characters stay far below this even when every one is escaped in the JSON text
const MAX_FRAME_BYTES = 64 * 1024
/**
 * Unsent data a connection may hold (what the socket has not written yet plus the bot's replies
 * still waiting); a client that stops reading reaches it and is dropped instead of growing the server.
 */
export const MAX_UNSENT_BYTES = 4 * 1024 * 1024

interface Session {
  socket: WebSocket
  userId: string
  agentId: string
  /** Bytes of bot replies scheduled but not yet handed to the socket. */
  pending: number
  /** Whether the peer answered the last ping (or sent anything since). */
  alive: boolean
}

/** What a client sent, as the tests read it back. */
export interface ReceivedFrame {
  userId: string
  frame: unknown
}

/** How many received frames the tests can read back at most; the oldest go first. */
export const KEPT_FRAMES = 200

const sessions = new Set<Session>()
const chat = defineState(() => ({
  /** The last frames received, kept only when the service was started for tests. */
  received: [] as ReceivedFrame[],
  botEnabled: true,
}))

onReset(() => {
  // Connections of an earlier test end cleanly, so their pages never hear another test's agent.
  for (const s of sessions) s.socket.close(1000, 'reset')
  sessions.clear()
})

function send(socket: WebSocket, frame: ChatFrame | string): void {
  if (socket.readyState !== socket.OPEN) return
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
  if (socket.bufferedAmount + Buffer.byteLength(text) > MAX_UNSENT_BYTES) socket.terminate()
  else socket.send(text)
}

/** Who a registration claims to be, or the notice that refuses it. */
function registrant(frame: Record<string, unknown>): { userId: string } | { refused: string } {
  const userId = frame.userId
  if (typeof userId !== 'string' || userId === '') return { refused: '注册失败：缺少用户标识' }
  const token = typeof frame.token === 'string' ? frame.token : ''
  // An account id is public (every post names its author): only the account's own login proves it.
  if (token !== '')
    return accountOfToken(token)?.id === userId ? { userId } : { refused: '注册失败：登录已失效，请重新登录' }
  return accounts.has(userId) ? { refused: '注册失败：请登录后再连接客服' } : { userId }
}

function parse(data: RawData): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(data.toString())
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

const ANSWERS: Array<[RegExp, string]> = [
  [/课程|视频|学习/, '课程与视频请在首页「课程资源」中查看，登录后即可开始学习。'],
  [/考试|证书|成绩/, '考试与证书相关事宜请在「1+X证书管理」中查询，考试时间以通知为准。'],
  [/大赛|比赛|赛项/, '赛项预告与资料下载请访问「Vestrel创芯英才计划」栏目。'],
  [/你好|您好|在吗/, '您好！我是VestrelKorvala学院客服，很高兴为您服务。'],
]

/** The bot's answer: a rule's text, or an acknowledgement that quotes the message. */
export function botAnswer(content: string): string {
  for (const [pattern, answer] of ANSWERS) if (pattern.test(content)) return answer
  return `已收到您的消息：「${content}」。人工客服稍后为您解答，请耐心等待。`
}

function keepFrame(frame: ReceivedFrame): void {
  chat.received.push(frame)
  if (chat.received.length > KEPT_FRAMES) chat.received.splice(0, chat.received.length - KEPT_FRAMES)
}

function onMessage(session: Session, data: RawData, keepFrames: boolean): void {
  const frame = parse(data)
  if (!frame) return
  const message = frame as Partial<ChatMessage> & Record<string, unknown>
  if (keepFrames) {
    const claimed = message.type === 'REGISTER' && typeof message.userId === 'string' ? message.userId : ''
    keepFrame({ userId: claimed || session.userId, frame })
  }
  if (message.type === 'REGISTER') {
    const who = registrant(frame)
    if ('refused' in who) {
      // A refused claim also ends an earlier registration: nothing reaches this connection as anyone.
      session.userId = session.agentId = ''
      send(session.socket, { status: -1, msg: who.refused })
      return
    }
    session.userId = who.userId
    session.agentId = BOT_AGENT_ID
    send(session.socket, { data: { type: 'REGISTER', serve: session.agentId } })
    return
  }
  if (message.type !== 'SINGLE_SENDING') return
  // A message counts only from the id this connection registered, to the agent it was given.
  if (!session.userId || message.fromUserId !== session.userId) {
    send(session.socket, { status: -1, msg: '消息未送达：请先连接客服' })
    return
  }
  // A message sent before the client heard its agent carries no agent; it goes to the assigned one.
  if (message.toUserId !== '' && message.toUserId !== session.agentId) {
    send(session.socket, { status: -1, msg: '消息未送达：该客服不在线' })
    return
  }
  const content = typeof message.content === 'string' ? message.content : ''
  if (!chat.botEnabled || content === '') return
  const agentId = session.agentId
  const reply = JSON.stringify({
    data: { content: botAnswer(content), fromUserId: agentId, type: 'SINGLE_SENDING' },
  } satisfies ChatFrame)
  const bytes = Buffer.byteLength(reply)
  if (session.socket.bufferedAmount + session.pending + bytes > MAX_UNSENT_BYTES) {
    session.socket.terminate()
    return
  }
  session.pending += bytes
  setTimeout(() => {
    session.pending -= bytes
    if (sessions.has(session) && session.agentId === agentId) send(session.socket, reply)
  }, BOT_DELAY_MS)
}

/** Limits of one chat service; the demo takes them from its settings. */
export interface ChatLimits {
  /** Open connections at most, in all. */
  maxConnections: number
  /** Open connections at most from one client address. */
  maxPerAddress: number
  /** How often every peer is pinged; one that missed the previous ping is dropped. */
  pingMs: number
}

/** A running chat service. */
export interface ChatService {
  port: number
  /** Open connections (sockets, whether or not they finished the handshake). */
  connections(): number
  /** Ends every connection and stops listening. */
  close(): Promise<void>
}

/**
 * Counts the service's sockets by client address and refuses one beyond either limit as soon as it
 * is accepted, before any handshake: its file is closed at once, so the limits bound the open files
 * even for peers that never send a request.
 */
function limitConnections(http: Server, limits: ChatLimits): () => number {
  const perAddress = new Map<string, number>()
  let open = 0
  http.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress
    const mine = address ? (perAddress.get(address) ?? 0) : 0
    if (!address || open >= limits.maxConnections || mine >= limits.maxPerAddress) {
      socket.destroy()
      return
    }
    open += 1
    perAddress.set(address, mine + 1)
    socket.once('close', () => {
      open -= 1
      const left = (perAddress.get(address) ?? 1) - 1
      if (left > 0) perAddress.set(address, left)
      else perAddress.delete(address)
    })
  })
  return () => open
}

/** Drops every peer that left the previous ping unanswered (a vanished network, a frozen tab). */
function pingPeers(peers: Set<Session>): void {
  for (const s of peers) {
    if (!s.alive) {
      s.socket.terminate()
      continue
    }
    s.alive = false
    s.socket.ping()
  }
}

/**
 * Starts the chat service; resolves once it listens. Only a service started for tests keeps what
 * clients sent (the last `KEPT_FRAMES` frames), for the tests to read back; a demo run keeps none.
 */
export function startChatServer(
  host: string,
  port: number,
  options: { keepFrames?: boolean } & Partial<ChatLimits> = {},
): Promise<ChatService> {
  const keepFrames = options.keepFrames === true
  const limits: ChatLimits = {
    maxConnections: options.maxConnections ?? config.chat.maxConnections,
    maxPerAddress: options.maxPerAddress ?? config.chat.maxPerAddress,
    pingMs: options.pingMs ?? config.chat.pingSeconds * 1000,
  }
  const http = createServer((_req, res) => {
    res.writeHead(426, { 'content-type': 'text/plain' }).end('Upgrade Required')
  })
  const connections = limitConnections(http, limits)
  const wss = new WebSocketServer({ server: http, maxPayload: MAX_FRAME_BYTES })
  const own = new Set<Session>()
  wss.on('connection', (socket) => {
    const session: Session = { socket, userId: '', agentId: '', pending: 0, alive: true }
    sessions.add(session)
    own.add(session)
    const end = () => {
      sessions.delete(session)
      own.delete(session)
    }
    socket.on('pong', () => (session.alive = true))
    socket.on('message', (data) => {
      session.alive = true
      onMessage(session, data, keepFrames)
    })
    socket.on('close', end)
    socket.on('error', end)
  })
  const pinger = setInterval(() => pingPeers(own), limits.pingMs)
  pinger.unref()
  const service: ChatService = {
    port,
    connections,
    close: () =>
      new Promise<void>((done) => {
        clearInterval(pinger)
        for (const s of own) s.socket.terminate()
        wss.close()
        http.close(() => done())
        http.closeAllConnections()
      }),
  }
  return new Promise((resolve, reject) => {
    http.once('error', reject)
    http.listen(port, host, () => {
      http.off('error', reject)
      service.port = (http.address() as AddressInfo).port
      resolve(service)
    })
  })
}

// ---- test control ----

function targets(userId: string | undefined): Session[] {
  return [...sessions].filter((s) => s.userId !== '' && (!userId || s.userId === userId))
}

/** Sends a frame (or raw text) to the registered connections of a user, or of everyone; returns how many. */
export function pushFrame(userId: string | undefined, frame: ChatFrame | string): number {
  const to = targets(userId)
  for (const s of to) send(s.socket, frame)
  return to.length
}

/** Assigns another agent and tells the client with a new registration reply. */
export function assignAgent(userId: string | undefined, agentId: string): number {
  const to = targets(userId)
  for (const s of to) {
    s.agentId = agentId
    send(s.socket, { data: { type: 'REGISTER', serve: agentId } })
  }
  return to.length
}

/** Ends connections: cleanly (close frame) or abruptly, as a network failure would. */
export function dropConnections(userId: string | undefined, abrupt: boolean): number {
  const to = targets(userId)
  for (const s of to) {
    if (abrupt) s.socket.terminate()
    else s.socket.close(1000, 'bye')
  }
  return to.length
}

export function setBotEnabled(on: boolean): void {
  chat.botEnabled = on
}

export function receivedFrames(): ReceivedFrame[] {
  return chat.received
}

export function registeredUsers(): string[] {
  return targets(undefined).map((s) => s.userId)
}
