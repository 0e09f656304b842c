import { apiRoot, publicSiteRoot, serverLogoUrl } from '@/core/config'

/**
 * Settings of the portal screens. The chat service's address comes from Vite env variables; the
 * sidebar and hotline texts are the portal's own fixed values.
 */
const env = import.meta.env

/** Port of the chat service on the API host. */
export const chatPort = env.VITE_CHAT_PORT?.trim() || '3333'

/**
 * The chat service's address: `VITE_CHAT_URL` when set, else the API host on `chatPort` with no
 * path. The scheme follows the page, since an https page may not open a plain socket.
 */
export function chatServiceUrl(pageProtocol: string = window.location.protocol): string {
  const explicit = env.VITE_CHAT_URL?.trim()
  if (explicit) return explicit
  const scheme = pageProtocol === 'https:' ? 'wss' : 'ws'
  return `${scheme}://${new URL(apiRoot).hostname}:${chatPort}`
}

/** The chat sidebar's logo, on the API host. */
export const chatLogoUrl = serverLogoUrl

/** The chat sidebar's company description and contact lines. */
export const chatCompany = {
  name: 'VestrelKorvala学院',
  description:
    'VestrelKorvala学院是面向集成电路产业的在线学习平台，汇聚高校、企业与行业协会的优质资源，' +
    '提供集成电路设计、制造、封装测试等方向的课程、虚拟仿真实训、师资培训与1+X证书服务。' +
    '学院坚持产教融合、校企协同，联合多家芯片企业开展人才培养与技能竞赛，' +
    '为院校师生和产业从业者提供从入门到进阶的系统化学习路径，助力集成电路人才队伍建设。' +
    '我们的客服团队工作日 9:00-18:00 在线，欢迎咨询课程、考试、证书与合作事宜。',
  address: '江苏省无锡市新吴区菱湖大道 200 号',
  /** The office on the map: the site's own contact page. */
  mapUrl: `${import.meta.env.BASE_URL}contact.html`,
  email: 'service@vestrelkorvala.example',
  website: publicSiteRoot,
  contactName: '王老师',
  contactPhone: '0510-85550123',
}
