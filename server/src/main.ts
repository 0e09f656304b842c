/*
 * Starts the API, the client's static server and the chat server one after another, then prints
 * their addresses and the demo logins, so the list appears only once all three starts have
 * succeeded.
 */
import { buildApp } from './app.ts'
import { config } from './config.ts'
import { buildStaticServer } from './static.ts'
import { examConfig } from './data/exam.ts'
import { startChatServer } from './chat.ts'

async function main(): Promise<void> {
  const api = await buildApp({ logger: false })
  await api.listen({ host: config.host, port: config.apiPort })
  const client = buildStaticServer(config.clientDir)
  await client.listen({ host: config.host, port: config.clientPort })
  await startChatServer(config.host, config.chatPort, { keepFrames: config.testControl })
  const lines = [
    `演示 API:   http://${config.host}:${config.apiPort}/`,
    `客服聊天:   ws://${config.host}:${config.chatPort}/`,
    `客户端:     http://${config.host}:${config.clientPort}/   <- open this address`,
    `演示账号:   ${config.demoMobile} / ${config.demoPassword}`,
    `短信验证码: ${config.smsCode}`,
    `考生账号:   ${examConfig.candidates.map((c) => `${c.number} / ${c.password}`).join(', ')}`,
  ]
  if (config.testControl) lines.push('测试控制接口已开启 (/__test/*)')
  console.log(lines.join('\n'))
}

// Any failed start ends up here; the explicit exit is needed because servers already listening
// would keep the process running.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
