/**
 * What the desktop footer shows about the site: friend links, filing numbers and contact lines.
 * Every outside address here is a plain http(s) address; the footer opens them in a new window.
 */
export interface FriendLink {
  label: string
  url: string
}

/** The first link stands on a line of its own, the other ten fill two columns of five. */
export const friendLinks: readonly FriendLink[] = [
  { label: '集成电路产教融合公共服务平台', url: 'https://www.example.org/ic-platform' },
  { label: '集成电路产业人才联盟', url: 'https://www.example.org/talent-alliance' },
  { label: '微电子学院协作网', url: 'https://www.example.org/microelectronics' },
  { label: '芯片设计开放实验室', url: 'https://www.example.org/design-lab' },
  { label: 'EDA 工具教学社区', url: 'https://www.example.org/eda-community' },
  { label: '半导体工艺资料库', url: 'https://www.example.org/process-library' },
  { label: '集成电路设计大赛', url: 'https://www.example.org/design-contest' },
  { label: '封装测试技术论坛', url: 'https://www.example.org/packaging-forum' },
  { label: '职业技能等级认证中心', url: 'https://www.example.org/skill-certification' },
  { label: '电子信息类专业教学资源库', url: 'https://www.example.org/teaching-resources' },
  { label: '集成电路产业资讯网', url: 'https://www.example.org/industry-news' },
]

/** The website filing number and the register that lists it. */
export const websiteFiling = {
  number: '京ICP备20270001号-1',
  registerUrl: 'https://beian.miit.gov.cn/',
}

/** The public-security filing number; its register page takes the record code as `recordcode`. */
export const policeFiling = {
  number: '京公网安备11010802040123号',
  recordCode: '11010802040123',
  registerUrl: 'https://www.beian.gov.cn/portal/registerSystemInfo',
}

/** The register page of the public-security filing. */
export function policeFilingUrl(): string {
  return `${policeFiling.registerUrl}?recordcode=${encodeURIComponent(policeFiling.recordCode)}`
}

export const contact = {
  address: '北京市海淀区学院路 37 号集成电路创新中心 6 层',
  phone: '010-62345678',
  fax: '010-62345679',
  afterSalesPhone: '400-810-2027',
  afterSalesMobile: '13900001234',
  email: 'service@vestrelkorvala.example.org',
  postcode: '100083',
}
