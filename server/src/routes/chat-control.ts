import type { FastifyInstance } from 'fastify'
import {
  assignAgent,
  dropConnections,
  pushFrame,
  receivedFrames,
  registeredUsers,
  setBotEnabled,
} from '../chat.ts'
import { config } from '../config.ts'

interface ControlBody {
  /** One registered user, or every connection when absent. */
  userId?: string
  content?: string
  msg?: string
  serve?: string
  /** A raw text frame, sent as it stands (broken frames included). */
  text?: string
  on?: boolean
  abrupt?: boolean
}

function body(raw: unknown): ControlBody {
  return raw && typeof raw === 'object' ? (raw as ControlBody) : {}
}

/** Test control of the chat service (end-to-end runs only): speak for the agent, break frames. */
export function chatControlRoutes(app: FastifyInstance): void {
  if (!config.testControl) return
  app.post('/__test/chat/agent-message', async (req) => {
    const b = body(req.body)
    return { sent: pushFrame(b.userId, { data: { content: String(b.content ?? '') } }) }
  })
  app.post('/__test/chat/notice', async (req) => {
    const b = body(req.body)
    return { sent: pushFrame(b.userId, { status: -1, msg: String(b.msg ?? '') }) }
  })
  app.post('/__test/chat/new-agent', async (req) => {
    const b = body(req.body)
    return { sent: assignAgent(b.userId, String(b.serve ?? 'kefu-002')) }
  })
  app.post('/__test/chat/raw', async (req) => {
    const b = body(req.body)
    return { sent: pushFrame(b.userId, String(b.text ?? '')) }
  })
  app.post('/__test/chat/drop', async (req) => {
    const b = body(req.body)
    return { dropped: dropConnections(b.userId, b.abrupt === true) }
  })
  app.post('/__test/chat/bot', async (req) => {
    setBotEnabled(body(req.body).on !== false)
    return { ok: true }
  })
  app.get('/__test/chat/state', async () => ({ users: registeredUsers(), received: receivedFrames() }))
}
