import { nextTick, onBeforeUnmount, ref } from 'vue'
import { useUserStore } from '@/core/store/user'
import { getRemembered, setRemembered } from '@/core/store/remember-store'
import { getToken } from '@/core/store/token-storage'
import { createVisitorId } from '@/core/utils/visitor-id'
import type { ChatMessage } from '../api/types'
import { chatServiceUrl } from '../config'
import { chatTimeStamp, messageFrame, parseChatFrame, registerFrame } from './chat-frames'

export const VISITOR_KEY = 'tempUser'
/** The service expects the registration shortly after the socket opens, not at once. */
export const REGISTER_DELAY_MS = 100
/** Reconnection after errors waits 1 s, doubling up to 30 s, so a service that is down is not hammered. */
export const RECONNECT_FIRST_MS = 1000
export const RECONNECT_MAX_MS = 30_000
/**
 * A connection must stay up this long before the back-off starts again from its first pause: a
 * service that answers the registration and then drops would otherwise be called every second.
 */
export const STABLE_CONNECTION_MS = 10_000

/** One block of the transcript; its text is always shown as text. */
export interface ChatEntry {
  id: number
  kind: 'user' | 'agent' | 'notice'
  text: string
  stamp: string
}

/** The socket as the chat uses it, so tests can hand in their own. */
export type ChatSocket = Pick<WebSocket, 'readyState' | 'send' | 'close'> & {
  onopen: ((event: Event) => void) | null
  onerror: ((event: Event) => void) | null
  onclose: ((event: CloseEvent) => void) | null
  onmessage: ((event: MessageEvent) => void) | null
}

export interface ChatOptions {
  /** The narrow (phone) form shows no service notices. */
  narrow: boolean
  /** Runs for every agent message before its block is added (sound, host event). */
  onAgentMessage: () => void
  /** Scrolls the transcript to its end; called after the render that shows a new block. */
  scrollToEnd: () => void
  url?: string
  createSocket?: (url: string) => ChatSocket
}

const OPEN = 1
const CONNECTING = 0

/**
 * The customer-service chat: its sender, agent, input text and transcript, and the socket that
 * carries them. Starts when called (inside a component's setup) and ends with the component.
 */
export function useCustomerServiceChat(options: ChatOptions) {
  const user = useUserStore()
  const userInfo = ref<{ id: string } | null>(null)
  /** The login the account id was read under: the service takes an account id only with it. */
  let loginToken: string | null = null
  const customerServiceId = ref('')
  const textarea = ref('')
  const transcript = ref<ChatEntry[]>([])
  const createSocket = options.createSocket ?? ((url: string) => new WebSocket(url))
  const url = options.url ?? chatServiceUrl()

  let websocket: ChatSocket | null = null
  let destroyed = false
  let registerTimer: ReturnType<typeof setTimeout> | undefined
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined
  let stableTimer: ReturnType<typeof setTimeout> | undefined
  let failures = 0
  let nextId = 1

  function append(kind: ChatEntry['kind'], text: string, stamp = ''): void {
    transcript.value.push({ id: nextId++, kind, text, stamp })
  }

  function scrollLater(): void {
    void nextTick(() => {
      if (!destroyed) options.scrollToEnd()
    })
  }

  /** Frames go out only over an open socket; otherwise they are lost, as the service expects no queue. */
  function sendFrame(frame: ChatMessage): void {
    if (websocket && websocket.readyState === OPEN) websocket.send(JSON.stringify(frame))
  }

  function release(socket: ChatSocket): void {
    socket.onopen = socket.onerror = socket.onclose = socket.onmessage = null
    if (socket.readyState === OPEN || socket.readyState === CONNECTING) {
      try {
        socket.close()
      } catch {
        // a socket that cannot close any more is already gone
      }
    }
  }

  function scheduleReconnect(): void {
    clearTimeout(stableTimer)
    if (destroyed) return
    clearTimeout(reconnectTimer)
    const delay = Math.min(RECONNECT_FIRST_MS * 2 ** failures, RECONNECT_MAX_MS)
    failures += 1
    reconnectTimer = setTimeout(initWebSocket, delay)
  }

  function onFrame(raw: unknown): void {
    const event = parseChatFrame(raw)
    if (event?.kind === 'register') {
      customerServiceId.value = event.serve
    } else if (event?.kind === 'notice') {
      if (!options.narrow) append('notice', event.msg)
    } else if (event?.kind === 'agent') {
      options.onAgentMessage()
      append('agent', event.content, chatTimeStamp(new Date()))
    }
    scrollLater()
  }

  function initWebSocket(): void {
    if (destroyed) return
    clearTimeout(reconnectTimer)
    clearTimeout(stableTimer)
    if (websocket) release(websocket)
    websocket = null
    let socket: ChatSocket
    try {
      socket = createSocket(url)
    } catch {
      // a malformed address throws at once; it is retried like any failed connection
      scheduleReconnect()
      return
    }
    websocket = socket
    socket.onopen = () => {
      if (socket !== websocket) return
      clearTimeout(stableTimer)
      stableTimer = setTimeout(() => {
        failures = 0
      }, STABLE_CONNECTION_MS)
      clearTimeout(registerTimer)
      registerTimer = setTimeout(() => {
        if (userInfo.value) sendFrame(registerFrame(userInfo.value.id, loginToken))
      }, REGISTER_DELAY_MS)
    }
    // An error, or a connection that breaks without a closing handshake, reconnects (once per
    // socket: a failed connection reports both); a clean close ends the conversation.
    let failed = false
    const fail = () => {
      if (socket !== websocket || failed) return
      failed = true
      scheduleReconnect()
    }
    socket.onerror = fail
    socket.onclose = (event) => {
      if (socket === websocket) clearTimeout(stableTimer)
      if (!event.wasClean) fail()
    }
    socket.onmessage = (event) => {
      if (socket === websocket) onFrame(event.data)
    }
  }

  function handleSend(): void {
    const text = textarea.value
    if (text === '') return
    const stamp = chatTimeStamp(new Date())
    const frame = messageFrame(userInfo.value?.id ?? '', customerServiceId.value, text)
    append('user', text, stamp)
    sendFrame(frame)
    textarea.value = ''
    scrollLater()
  }

  function start(): void {
    if (user.loggedIn('plain')) {
      const token = getToken()
      user.loadProfile().then(
        (info) => {
          const id = info?.id
          if (destroyed || !id) return
          loginToken = token
          userInfo.value = { id: String(id) }
          initWebSocket()
        },
        // the client has shown its toast; the chat stays offline and keeps what is typed
        () => undefined,
      )
      return
    }
    let id = getRemembered(VISITOR_KEY)
    if (id === null || id === '') {
      id = createVisitorId()
      setRemembered(VISITOR_KEY, id)
    }
    userInfo.value = { id: String(id) }
    initWebSocket()
  }

  function destroy(): void {
    destroyed = true
    clearTimeout(registerTimer)
    clearTimeout(reconnectTimer)
    clearTimeout(stableTimer)
    if (websocket) release(websocket)
    websocket = null
  }

  start()
  onBeforeUnmount(destroy)

  return { userInfo, customerServiceId, textarea, transcript, handleSend, destroy }
}
