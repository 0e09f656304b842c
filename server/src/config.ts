/** Settings of the demo API, all from the environment. */
const env = process.env

function int(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

const host = env.DEMO_HOST || '127.0.0.1'
const apiPort = int(env.DEMO_API_PORT, 5040)
// A wildcard address is where the server listens, not one a browser can call.
const reachableHost =
  host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host

export const config = {
  host,
  apiPort,
  /**
   * The API's address as browsers reach it, without a closing "/". Every media, upload and file
   * address the demo hands out starts with it: a request's own headers never name a host.
   */
  publicRoot: (env.DEMO_PUBLIC_ROOT?.trim() || `http://${reachableHost}:${apiPort}`).replace(/\/+$/, ''),
  clientPort: int(env.DEMO_CLIENT_PORT, 5050),
  /** Port of the customer-service chat's WebSocket service. */
  chatPort: int(env.DEMO_CHAT_PORT, 3333),
  chat: {
    /** Open chat connections at most, in all; the process's open files must outlast them. */
    maxConnections: int(env.DEMO_CHAT_MAX_CONNECTIONS, 1000),
    /** Open chat connections at most from one client address. */
    maxPerAddress: int(env.DEMO_CHAT_MAX_PER_ADDRESS, 100),
    /** A peer that has not answered the previous ping when the next one is due is dropped. */
    pingSeconds: int(env.DEMO_CHAT_PING_SECONDS, 30),
  },
  clientDir: env.DEMO_CLIENT_DIR || 'dist',
  /** The demo account printed at start. */
  demoMobile: env.DEMO_MOBILE || '13800000000',
  demoPassword: env.DEMO_PASSWORD || 'Korvala@2027',
  /** The code every demo SMS "sends". */
  smsCode: env.DEMO_SMS_CODE || '246810',
  /** Login lifetime in minutes. */
  tokenMinutes: int(env.DEMO_TOKEN_MINUTES, 24 * 60),
  /** Enables the /__test control endpoints; never set under `npm start`. */
  testControl: env.DEMO_TEST_CONTROL === '1',
  /** The demo's messaging-app id; its share signature is a stand-in that no real app verifies. */
  wechatAppId: env.DEMO_WECHAT_APP_ID || 'wx0000demo0000000',
  /**
   * Moderation of new micro-lesson comments: "approve" (the default of demo runs) approves each at
   * once, "hold" keeps every new comment hidden, as if no moderator ever came.
   */
  microModeration: env.DEMO_MICRO_MODERATION === 'hold' ? ('hold' as const) : ('approve' as const),
  exam: {
    /** The two demo candidates; the second one exists so that rights can be seen refused. */
    candidates: [
      {
        number: env.DEMO_CANDIDATE_NUMBER || 'KS2027001',
        password: env.DEMO_CANDIDATE_PASSWORD || 'Exam@2027',
      },
      {
        number: env.DEMO_CANDIDATE2_NUMBER || 'KS2027002',
        password: env.DEMO_CANDIDATE2_PASSWORD || 'Exam@2027',
      },
    ],
    /** 32 characters whose UTF-8 bytes are the AES-256 key of interaction scores, shared with the client. */
    interactionScoreKey: env.DEMO_INTERACTION_SCORE_KEY || 'korvala-interaction-score-key-27',
  },
  /** Extra client origins allowed to call the API (comma separated); loopback origins always are. */
  extraOrigins: (env.DEMO_CLIENT_ORIGINS || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
}
