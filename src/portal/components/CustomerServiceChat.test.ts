/*
 * Drives the mounted chat through a fake WebSocket and fake timers, so a test decides when a
 * connection opens, breaks or speaks and how much time passes. The chat creates its sockets
 * through the stubbed global; each lands in `FakeSocket.all`, where `latest` finds the newest, and
 * its frames are read back from `sent`. `openChat` only mounts, while `connected` also opens the
 * socket and lets the registration out. The hooks renew the socket list, timers and sound mock
 * around each test.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { isMobile } from '@/core/utils/device'
import { getRemembered, setRemembered } from '@/core/store/remember-store'
import { chatTimeStamp } from '../composables/chat-frames'
import { STABLE_CONNECTION_MS } from '../composables/use-customer-service-chat'
import CustomerServiceChat from './CustomerServiceChat.vue'

vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))
// The desktop form is the default; the notice test switches to the phone form for some of its
// cases.
vi.mock('@/core/utils/device', () => ({ isMobile: vi.fn(() => false) }))

/** A socket the test opens, fails, closes and speaks through. */
class FakeSocket {
  /**
   * Sockets in order of creation, shared by all instances, so its length shows how often the chat
   * has connected. `beforeEach` replaces the list.
   */
  static all: FakeSocket[] = []
  /**
   * The numbers follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0
  sent: unknown[] = []
  closed = false
  onopen: ((e: Event) => void) | null = null
  onerror: ((e: Event) => void) | null = null
  onclose: ((e: CloseEvent) => void) | null = null
  onmessage: ((e: MessageEvent) => void) | null = null
  constructor(readonly url: string) {
    FakeSocket.all.push(this)
  }
  /**
   * Records a frame in any state instead of throwing before the socket is open. A frame missing
   * from `sent` was therefore held back by the chat itself. Text that is not JSON throws here.
   */
  send(text: string) {
    this.sent.push(JSON.parse(text))
  }
  /**
   * Only marks the socket closed; unlike a browser's, it raises no close event.
   */
  close() {
    this.closed = true
    this.readyState = 3
  }
  open() {
    this.readyState = 1
    this.onopen?.(new Event('open'))
  }
  /**
   * A browser reports a failed connection with an error and then an unclean close. The chat gets
   * both and must still plan only one reconnection.
   */
  fail() {
    this.readyState = 3
    this.onerror?.(new Event('error'))
    this.onclose?.({ code: 1006, wasClean: false } as CloseEvent)
  }
  /**
   * An unclean close without an error before it, as when an open connection drops.
   */
  breakOff() {
    this.readyState = 3
    this.onclose?.({ code: 1006, wasClean: false } as CloseEvent)
  }
  endCleanly() {
    this.readyState = 3
    this.onclose?.({ code: 1000, wasClean: true } as CloseEvent)
  }
  /**
   * Strings pass through unchanged, so a test can deliver malformed JSON; other values are turned
   * into JSON text first.
   */
  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) } as MessageEvent)
  }
}

const latest = () => {
  const s = FakeSocket.all.at(-1)
  if (!s) throw new Error('no socket')
  return s
}

const server = mockServer()
let play: ReturnType<typeof vi.fn>
const wrappers: VueWrapper[] = []

beforeEach(() => {
  // Only these four functions are faked. Promises and `Date` stay real, so awaited replies settle
  // without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  FakeSocket.all = []
  vi.stubGlobal('WebSocket', FakeSocket)
  play = vi.fn(() => Promise.resolve())
  HTMLMediaElement.prototype.play = play as unknown as HTMLMediaElement['play']
})
afterEach(() => {
  // The chats are unmounted while the fake timers and socket are still in place, so their clean-up
  // meets the same functions they started with. `splice(0)` empties the list for the next test.
  wrappers.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // A return value set on the mock would otherwise carry over into the next test.
  vi.mocked(isMobile).mockReturnValue(false)
})

async function openChat(): Promise<VueWrapper> {
  const wrapper = mount(CustomerServiceChat, { attachTo: document.body })
  wrappers.push(wrapper)
  await flushPromises()
  return wrapper
}

/** Opens the chat's socket and lets the registration go out. */
async function connected(): Promise<{ wrapper: VueWrapper; socket: FakeSocket }> {
  const wrapper = await openChat()
  const socket = latest()
  socket.open()
  // The registration goes out 100 ms after opening, so `sent` holds exactly that frame when a test
  // takes over.
  vi.advanceTimersByTime(100)
  return { wrapper, socket }
}

async function type(wrapper: VueWrapper, text: string, key: 'Enter' | 'button' = 'Enter') {
  const box = wrapper.get('textarea')
  await box.setValue(text)
  if (key === 'Enter') await box.trigger('keydown', { key: 'Enter' })
  else await wrapper.get('button.chat-send').trigger('click')
}

describe('visitor and sender', () => {
  it.each([
    ['nothing', null, false],
    ['an empty text', '', false],
    ['an id', 'visitor-7', true],
  ])('with %s under "tempUser" a visitor registers with the stored or a new id', async (_c, stored, kept) => {
    // Null leaves the store untouched, which is a different case from a stored empty text; both
    // must lead to a new id.
    if (stored !== null) setRemembered('tempUser', stored)
    const { socket } = await connected()
    const id = getRemembered('tempUser')
    expect(typeof id === 'string' && id !== '').toBe(true)
    if (kept) expect(id).toBe(stored)
    expect(socket.url).toBe('ws://127.0.0.1:3333')
    expect(socket.sent).toEqual([{ userId: id, type: 'REGISTER' }])
  })

  it('registers only 100 ms after the socket opens, and a second chat reuses the visitor id', async () => {
    const first = await openChat()
    latest().open()
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    expect(latest().sent).toEqual([])
    vi.advanceTimersByTime(1)
    const id = (latest().sent[0] as { userId: string }).userId
    first.unmount()
    await connected()
    expect(latest().sent).toEqual([{ userId: id, type: 'REGISTER' }])
  })

  it('a signed-in user registers with the account id and its login token, and makes no visitor id', async () => {
    localStorage.setItem('korvala_platform_token', 'tok')
    server.use(http.get('*/account/userBaseInfo', () => ok({ id: 'u-42', nickName: 'x' })))
    const { socket } = await connected()
    expect(socket.sent).toEqual([{ userId: 'u-42', type: 'REGISTER', token: 'tok' }])
    expect(getRemembered('tempUser')).toBeNull()
    // every new connection proves the account again
    socket.fail()
    // The first pause after a failure is 1000 ms, so this brings up the second socket.
    vi.advanceTimersByTime(1000)
    latest().open()
    vi.advanceTimersByTime(100)
    expect(latest().sent).toEqual([{ userId: 'u-42', type: 'REGISTER', token: 'tok' }])
  })

  it('a failed user lookup never connects, and typed text still shows', async () => {
    localStorage.setItem('korvala_platform_token', 'tok')
    server.use(
      http.get('*/account/userBaseInfo', () =>
        HttpResponse.json({ state: 500, message: '失败', data: null }),
      ),
    )
    const wrapper = await openChat()
    // The envelope's state 500 alone counts as a failed lookup, since the HTTP reply itself is a
    // success.
    expect(FakeSocket.all).toHaveLength(0)
    await type(wrapper, '有人吗')
    expect(wrapper.get('.msg-c2b .text').text()).toBe('有人吗')
  })
})

describe('sending', () => {
  it('Enter sends the word alone, an empty box sends nothing, and the agent of the latest reply is addressed', async () => {
    const { wrapper, socket } = await connected()
    const id = (socket.sent[0] as { userId: string }).userId
    await type(wrapper, '')
    // No agent is assigned before the first registration reply, so this message goes out with an
    // empty `toUserId`.
    await type(wrapper, 'early')
    socket.receive({ data: { type: 'REGISTER', serve: 'kefu-1' } })
    await type(wrapper, 'first', 'button')
    socket.receive({ data: { type: 'REGISTER', serve: 'kefu-2' } })
    await type(wrapper, 'second')
    // The slice drops the registration frame. Three frames for four attempts show that the empty
    // box sent nothing.
    expect(socket.sent.slice(1)).toEqual([
      { fromUserId: id, toUserId: '', content: 'early', type: 'SINGLE_SENDING' },
      { fromUserId: id, toUserId: 'kefu-1', content: 'first', type: 'SINGLE_SENDING' },
      { fromUserId: id, toUserId: 'kefu-2', content: 'second', type: 'SINGLE_SENDING' },
    ])
    expect(wrapper.findAll('.msg-c2b .text').map((p) => p.text())).toEqual(['early', 'first', 'second'])
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(wrapper.get('textarea').attributes('maxlength')).toBe('4500')
  })

  it('Enter that confirms an input method word sends nothing', async () => {
    const { wrapper, socket } = await connected()
    await wrapper.get('textarea').setValue('zhong')
    // With `isComposing` set, Enter belongs to the input method and only picks a word.
    await wrapper.get('textarea').trigger('keydown', { key: 'Enter', isComposing: true })
    expect(socket.sent).toHaveLength(1)
    expect(wrapper.find('.msg-c2b').exists()).toBe(false)
  })

  it('a message typed while no socket is open shows, and its frame is lost rather than sent later', async () => {
    const wrapper = await openChat()
    // The socket is still connecting here. The message must appear in the list, yet its frame must
    // not be queued for the opening.
    await type(wrapper, 'offline')
    latest().open()
    vi.advanceTimersByTime(100)
    expect(latest().sent).toEqual([{ userId: expect.any(String), type: 'REGISTER' }])
    expect(wrapper.get('.msg-c2b .text').text()).toBe('offline')
  })
})

describe('receiving', () => {
  it('shows markup from either side as text, with the time stamp', async () => {
    const { wrapper, socket } = await connected()
    await type(wrapper, '<b>mine</b>')
    socket.receive({ data: { content: '<img src=x onerror=alert(1)><b>theirs</b>' } })
    await flushPromises()
    // If the markup were rendered, a `b` element or the image would be found; the texts below must
    // keep their tags literally.
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
    expect(wrapper.get('.msg-c2b .text').text()).toBe('<b>mine</b>')
    expect(wrapper.get('.msg-b2c .text').text()).toBe('<img src=x onerror=alert(1)><b>theirs</b>')
    expect(wrapper.get('.msg-b2c .name').text()).toBe('VestrelKorvala学院客服')
    expect(wrapper.get('.msg-b2c .timePositon').text()).toMatch(/^\d\d月\d\d日 \d\d:\d\d:\d\d$/)
  })

  it('restarts the sound and tells the host once per agent message, even when the sound is refused', async () => {
    const { wrapper, socket } = await connected()
    const audio = wrapper.get('audio').element as HTMLAudioElement
    // Only the first `play` call is refused; its rejection must not stop the event or the second
    // sound.
    play.mockImplementationOnce(() => Promise.reject(new Error('NotAllowedError')))
    socket.receive({ data: { content: 'one' } })
    // Moves the sound off its start, so the 0 expected below proves that the second message
    // rewound it.
    audio.currentTime = 3
    socket.receive({ data: { content: 'two' } })
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(2)
    expect(audio.currentTime).toBe(0)
    expect(wrapper.emitted('receiveMessage')).toHaveLength(2)
    expect(wrapper.findAll('.msg-b2c .text').map((p) => p.text())).toEqual(['one', 'two'])
  })

  // Covers text that is no JSON, JSON that is no object, and objects lacking a usable `data` or,
  // for a notice, its `msg`.
  it.each([
    'not json',
    'null',
    '42',
    '[]',
    '{}',
    '{"data":null}',
    '{"data":{}}',
    '{"status":-1}',
    '{"data":"text"}',
  ])('ignores the frame %s', async (frame) => {
    const { wrapper, socket } = await connected()
    socket.receive(frame)
    await flushPromises()
    expect(wrapper.findAll('.msg-b2c, .msg-info, .msg-c2b')).toHaveLength(0)
    expect(play).not.toHaveBeenCalled()
    expect(wrapper.emitted('receiveMessage')).toBeUndefined()
  })

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a notice (phone form: %s) adds %i centred blocks and neither sound nor event',
    async (phone, blocks) => {
      vi.mocked(isMobile).mockReturnValue(phone)
      const { wrapper, socket } = await connected()
      socket.receive({ status: -1, msg: '客服<i>忙</i>' })
      await flushPromises()
      expect(wrapper.findAll('.msg-info')).toHaveLength(blocks)
      if (blocks) expect(wrapper.get('.msg-info').text()).toBe('客服<i>忙</i>')
      expect(wrapper.find('.chat-sidebar').exists()).toBe(!phone)
      expect(play).not.toHaveBeenCalled()
    },
  )
})

describe('connection', () => {
  it('reconnects after errors with a doubling pause capped at 30 s, and a session that stayed up resets it', async () => {
    await openChat()
    const waits: number[] = []
    // The socket never opens in this loop, so nothing resets the pause: it doubles from 1000 to
    // 16000, and the next step, 32000, is cut to 30000.
    for (let i = 0; i < 7; i++) {
      const before = FakeSocket.all.length
      latest().fail()
      let waited = 0
      while (FakeSocket.all.length === before) {
        // Time moves in half seconds until a new socket appears, so each pause is measured to the
        // nearest 500 ms.
        vi.advanceTimersByTime(500)
        waited += 500
      }
      waits.push(waited)
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000])
    latest().open()
    latest().receive({ data: { type: 'REGISTER', serve: 'kefu-1' } })
    vi.advanceTimersByTime(STABLE_CONNECTION_MS)
    latest().fail()
    // One second is enough only if the stable session reset the pause; otherwise the wait would
    // still be 30 s.
    vi.advanceTimersByTime(1000)
    // One first socket, seven from the loop and one after the reset make nine. A second timer per
    // failure would add more.
    expect(FakeSocket.all).toHaveLength(9)
    // a replaced socket is let go of
    expect(FakeSocket.all.slice(0, -1).every((s) => s.onmessage === null)).toBe(true)
  })

  it('keeps doubling the pause while the service registers and drops at once', async () => {
    await openChat()
    const waits: number[] = []
    for (let i = 0; i < 5; i++) {
      const before = FakeSocket.all.length
      latest().open()
      vi.advanceTimersByTime(100)
      latest().receive({ data: { type: 'REGISTER', serve: 'kefu-1' } })
      // With the 100 ms above, the connection has lived `STABLE_CONNECTION_MS` minus 100 when it
      // drops, just too short to reset the pause even though it registered.
      vi.advanceTimersByTime(STABLE_CONNECTION_MS - 200)
      latest().breakOff()
      let waited = 0
      while (FakeSocket.all.length === before) {
        vi.advanceTimersByTime(500)
        waited += 500
      }
      waits.push(waited)
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000])
  })

  it('a clean close from the service ends the conversation without reconnecting', async () => {
    const { socket } = await connected()
    socket.endCleanly()
    // Twice the longest pause, so any planned reconnection would have happened by now.
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.all).toHaveLength(1)
  })

  it('a connection that breaks off without a closing handshake reconnects once and registers again', async () => {
    const { socket } = await connected()
    socket.breakOff()
    vi.advanceTimersByTime(1000)
    expect(FakeSocket.all).toHaveLength(2)
    latest().open()
    vi.advanceTimersByTime(100)
    // The repeated registration must equal the first, which means the visitor id survives the
    // reconnection.
    expect(latest().sent).toEqual([socket.sent[0]])
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.all).toHaveLength(2)
  })

  it('after destruction it closes the socket and neither registers, reconnects nor shows frames', async () => {
    const wrapper = await openChat()
    const socket = latest()
    socket.open()
    // Unmounting before the 100 ms are over leaves the registration pending, so the test shows
    // that it is cancelled.
    wrapper.unmount()
    wrappers.splice(0)
    vi.advanceTimersByTime(100)
    expect(socket.closed).toBe(true)
    expect(socket.sent).toEqual([])
    // Late events from the closed socket must find no handler that still reconnects, shows a
    // message or plays the sound.
    socket.fail()
    socket.receive({ data: { content: 'late' } })
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.all).toHaveLength(1)
    expect(play).not.toHaveBeenCalled()
  })
})

describe('sidebar', () => {
  it('closes through its host and toggles the description', async () => {
    const wrapper = await openChat()
    await wrapper.get('button.chat-close').trigger('click')
    // The chat does not remove itself; it only emits the event, and its host decides.
    expect(wrapper.emitted('handleClose')).toHaveLength(1)
    const toggle = wrapper.get('button.chat-toggle')
    expect(wrapper.get('.chat-description').classes()).toContain('is-collapsed')
    await toggle.trigger('click')
    expect(wrapper.get('.chat-description').classes()).not.toContain('is-collapsed')
    expect(toggle.classes()).toContain('is-up')
  })
})

it('writes the time stamp with two-digit parts', () => {
  // `Date` counts months from 0, so month 0 must be written as 01 and month 11 as 12.
  expect(chatTimeStamp(new Date(2027, 0, 5, 8, 3, 9))).toBe('01月05日 08:03:09')
  expect(chatTimeStamp(new Date(2027, 11, 31, 23, 59, 0))).toBe('12月31日 23:59:00')
})
