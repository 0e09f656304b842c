/*
 * Builds the demo's articles and information items once, when the module loads, from fixed lists
 * of titles. Each title becomes a record whose id is seeded from its section and its text, while
 * its place in the list decides the date, the wording, the picture and whether it leads to an
 * outside page. Article text is put together from a few paragraphs shared by all sections of one
 * kind. The order of sections and titles is therefore part of the data: moving an entry changes
 * its own record and the dates or document titles of entries after it.
 */
import { documentPath, picturePath } from '../media.ts'
import { dateTime, seededDate, seededId } from './ids.ts'

export interface Article {
  /**
   * Seeded from the section id and the title, so it survives a restart but changes when the title
   * is edited.
   */
  id: string
  navigationId: string
  title: string
  /** Plain summary of the lists. */
  summary: string
  /** Paragraphs of the body; the body is built per request so pictures point at the API host. */
  paragraphs: string[]
  /**
   * The same array object for all articles of one kind, so changing it through one article changes
   * the others.
   */
  points: string[]
  /**
   * Empty when the article has no picture.
   */
  thumb: string
  /**
   * Address of an outside page, or empty for an article that is read in the demo. Articles with a
   * link have paragraphs as well.
   */
  link: string
  createTime: string
}

export interface Information {
  id: string
  /**
   * One of the two ids in INFORMATION_MENUS.
   */
  menuId: string
  title: string
  /** A media path on the API host, or an outside address. */
  link: string
  /**
   * Text made by dateTime, not a Date.
   */
  createTime: string
}

interface ArticleSection {
  navigationId: string
  /**
   * Picks the text block in BODIES. Two sections share "training", so their articles read alike
   * below the title.
   */
  kind: 'industry' | 'school' | 'training' | 'lecture' | 'certificate' | 'jobs'
  titles: string[]
  /** Indexes of the items that point to an outside page. */
  outside?: number[]
}

/**
 * The positions in outside are zero-based and refer to the titles beside them, so inserting a
 * title means adjusting them. A title may occur once per section: a repeated one would get the
 * same id, and articleById would keep the later article alone.
 */
const SECTIONS: ArticleSection[] = [
  {
    navigationId: '7268056d-0089-4327-b707-2ccfdedebe12',
    kind: 'industry',
    outside: [3, 9],
    titles: [
      '我国集成电路产业2026年销售额保持两位数增长',
      '国产EDA工具在先进工艺节点取得新突破',
      '第三代半导体材料产业化进程加快',
      'Chiplet互联标准发布，先进封装迎来新机遇',
      '12英寸晶圆产线建设持续推进',
      'RISC-V生态大会在沪召开',
      '车规级芯片国产化率稳步提升',
      '集成电路人才需求报告发布：设计与工艺岗位缺口最大',
      '存储芯片市场回暖，企业加大研发投入',
      '功率半导体成为新能源汽车关键支撑',
      '人工智能芯片能效比再创新高',
      '集成电路产教融合共同体成立',
    ],
  },
  {
    navigationId: '6aa9d177-db7f-49e3-86b8-23fbd4c77210',
    kind: 'school',
    titles: [
      'VestrelKorvala学院2027年春季课程上线',
      '学院举办集成电路版图设计师资培训班',
      '学院与多家芯片企业签署人才培养合作协议',
      '“创芯英才计划”第三期学员顺利结业',
      '集成电路虚拟仿真实训平台完成升级',
      '学院师生参加全国职业院校技能大赛集成电路赛项',
      '1+X集成电路开发与测试证书考评员培训举行',
      '学院发布集成电路专业教学资源库建设成果',
      '校企联合实验室揭牌仪式举行',
      '学院教师团队获评优秀教学成果奖',
    ],
  },
  {
    navigationId: '55092a57-7997-41f3-b9c3-39c78adb726c',
    kind: 'training',
    titles: [
      '关于举办2027年集成电路设计师资培训的通知',
      '数字集成电路前端设计研修班招生简章',
      '模拟集成电路设计高级研修班报名通知',
      '集成电路封装测试实训指导教师培训安排',
      '关于开展虚拟仿真教学应用培训的通知',
      '产教融合课程建设专题研讨会邀请函',
      '2027年第一期EDA工具应用培训通知',
      '师资培训结业考核安排',
    ],
  },
  {
    navigationId: 'cfaced8d-96cd-415b-9788-b65ca89eb4bc',
    kind: 'lecture',
    titles: [
      '名师讲堂：从晶体管到系统芯片',
      '名师讲堂：模拟电路设计中的权衡艺术',
      '名师讲堂：先进工艺下的时序收敛',
      '名师讲堂：芯片验证方法学的演进',
      '名师讲堂：封装技术如何延续摩尔定律',
      '名师讲堂：集成电路测试的经济学',
      '名师讲堂：做一名合格的芯片工程师',
    ],
  },
  {
    navigationId: 'c40bb0d9-54e0-42a7-aef0-8acd7d17bfed',
    kind: 'certificate',
    titles: [
      '2027年度集成电路开发与测试职业技能等级证书考核计划',
      '关于公布2026年第四批证书考核结果的公告',
      '集成电路封装与测试（中级）考核大纲修订说明',
      '关于做好考点资质申报工作的通知',
      '证书考核线上报名系统开放公告',
      '关于考评员持证上岗的通知',
      '2027年第一批考核时间安排',
      '证书查询与补办流程说明',
      '关于规范考核现场管理的通知',
      '关于报送试点院校年度工作总结的通知',
    ],
  },
  {
    navigationId: 'c162b73e-c55e-4158-bf0e-48e3780682a7',
    kind: 'training',
    titles: [
      '1+X证书制度试点师资培训工作会召开',
      '集成电路开发与测试证书师资培训（第5期）圆满结束',
      '师资培训线上课程学习指南',
      '骨干教师赴企业实践锻炼活动启动',
      '证书培训教材编写研讨会召开',
      '师资培训优秀学员名单公布',
      '考核站点建设经验交流会举行',
      '书证融通课程改革案例征集通知',
    ],
  },
  {
    navigationId: '89ea56be-626d-4c36-88f3-f98b11b52397',
    kind: 'jobs',
    outside: [2],
    titles: [
      '苏州某芯片设计企业招聘数字前端工程师',
      '无锡某封装测试企业招聘工艺工程师',
      '上海某晶圆厂招聘设备维护技术员',
      '模拟IC设计工程师（2027届校园招聘）',
      '版图设计工程师招聘启事',
      '芯片测试工程师（ATE方向）招聘',
      'FPGA开发工程师招聘',
      '验证工程师（UVM方向）社会招聘',
      '集成电路实训指导教师招聘',
    ],
  },
]

/**
 * Titles at even positions open with lead, those at odd positions with alt, and both go on with
 * more. The Record type makes the compiler ask for a block when a new kind is added.
 */
const BODIES: Record<ArticleSection['kind'], { lead: string; alt: string; more: string; points: string[] }> =
  {
    industry: {
      lead: '据行业协会最新发布的数据，集成电路产业链各环节继续保持稳健发展态势，设计、制造、封装测试三大领域协同推进，关键技术和重点产品不断取得突破。',
      alt: '记者从近日召开的行业论坛上获悉，随着下游应用需求持续释放，相关企业纷纷加大研发投入，产业生态日趋完善。',
      more: '业内专家表示，产业发展离不开高素质技术技能人才的支撑，院校与企业应进一步深化合作，围绕岗位能力需求共建课程与实训资源。',
      points: [
        '设计业规模占比持续提升',
        '先进制造产能稳步释放',
        '封装测试向先进封装加速转型',
        '人才培养与产业需求对接更加紧密',
      ],
    },
    school: {
      lead: '近日，VestrelKorvala学院围绕集成电路人才培养开展了系列工作，来自院校和企业的代表参加了相关活动。',
      alt: '本次活动由学院联合合作企业共同举办，内容涵盖课程建设、实训教学与就业服务等多个方面，受到参与师生的一致好评。',
      more: '学院将继续发挥平台优势，整合优质课程资源与企业真实项目，为学习者提供更加系统、便捷的学习服务。',
      points: ['发布新一批精品在线课程', '完善虚拟仿真实训项目', '拓展校企合作与实习就业渠道'],
    },
    training: {
      lead: '为提升集成电路相关专业教师的教学能力和实践水平，推动书证融通与课程改革，现将有关培训事项通知如下。',
      alt: '培训采用“线上理论学习 + 线下集中实训”的方式进行，由行业企业专家和骨干教师联合授课，突出岗位能力与教学实践。',
      more: '请各单位高度重视，按时组织人员报名参训。培训期间请遵守培训纪律，完成全部学习任务并通过结业考核者，颁发培训证书。',
      points: [
        '培训对象：集成电路相关专业骨干教师',
        '培训形式：线上学习与线下实训相结合',
        '培训内容：课程讲授、实训操作、教学设计研讨',
        '报名方式：登录平台在线报名',
      ],
    },
    lecture: {
      lead: '本期名师讲堂邀请行业资深专家，结合多年的研发与教学经验，与大家分享集成电路领域的关键技术与思考方法。',
      alt: '主讲嘉宾从工程实践出发，深入浅出地讲解了技术背后的原理与权衡，并与线上线下的听众进行了热烈互动。',
      more: '讲座视频与课件已上传至课程中心，欢迎登录平台回看学习，并在课程评论区交流心得。',
      points: ['技术演进的历史脉络', '工程实践中的典型问题', '给青年工程师的学习建议'],
    },
    certificate: {
      lead: '根据职业技能等级证书试点工作安排，现就相关事项公告如下，请各试点院校和考生认真阅读，按要求做好准备。',
      alt: '为进一步规范职业技能等级证书考核与管理工作，保障考核质量，现将有关要求通知如下，请各单位遵照执行。',
      more: '如有疑问，请通过平台“联系我们”页面与证书管理办公室联系。本公告由证书管理办公室负责解释。',
      points: [
        '考核等级：初级、中级、高级',
        '考核方式：理论考试与实操考核',
        '考生须携带有效身份证件参加考核',
        '成绩与证书可在平台查询',
      ],
    },
    jobs: {
      lead: '随着业务快速发展，企业现面向社会及应届毕业生招聘集成电路相关岗位人才，欢迎有志于芯片行业的朋友加入。',
      alt: '企业深耕集成电路领域多年，拥有完善的研发平台和人才培养体系，现因项目需要诚聘以下岗位。',
      more: '有意者请将个人简历发送至企业招聘邮箱，邮件标题注明应聘岗位与姓名。平台仅发布招聘信息，请求职者注意甄别。',
      points: [
        '学历要求：大专及以上，微电子、电子信息等相关专业',
        '熟悉相关EDA工具或测试设备者优先',
        '提供完善的培训体系与职业发展通道',
        '工作地点：长三角地区',
      ],
    },
  }

/**
 * Walks the sections in order and appends to one list, whose current length also feeds the dates.
 */
function buildArticles(): Article[] {
  const out: Article[] = []
  for (const section of SECTIONS) {
    const body = BODIES[section.kind]
    section.titles.forEach((title, index) => {
      const id = seededId(`article:${section.navigationId}:${title}`)
      // The title is repeated at the head of the first paragraph, so neighbours that share a text
      // block still have different summaries.
      const lead = `${title}。${index % 2 === 0 ? body.lead : body.alt}`
      // Newest first: the first title of a section is the latest news.
      const created = seededDate(700 - out.length * 4 - index * 3, index)
      // The number given to seededDate falls by 7 per title within a section, since both
      // out.length and index grow: 700, 693, 686 in the first one. The second section starts at
      // 700 - 12 * 4 = 652, above the 623 of the first section's last title, so the sections
      // overlap in time and the full list is not sorted by date. A summary holds at most 72
      // characters of the lead plus the ellipsis.
      out.push({
        id,
        navigationId: section.navigationId,
        title,
        summary: lead.length > 72 ? `${lead.slice(0, 72)}……` : lead,
        paragraphs: [lead, body.more],
        points: body.points,
        // Every fourth item has no picture, so the lists show their placeholder.
        thumb: index % 4 === 3 ? '' : picturePath(`article:${id}`, title),
        link: section.outside?.includes(index) ? `https://www.example.org/ic-news/${id.slice(0, 8)}` : '',
        createTime: dateTime(created),
      })
    })
  }
  return out
}

/**
 * The position of a title decides whether it is a document or an outside link, see the step of 7
 * in buildInformation.
 */
const CERTIFICATE_DOCUMENTS = [
  '集成电路开发与测试职业技能等级标准',
  '集成电路封装与测试职业技能等级标准',
  '集成电路设计与验证职业技能等级标准',
  '集成电路版图设计职业技能等级标准',
  '考核站点建设标准',
  '考核站点设备清单',
  '考评员管理办法',
  '考生考场规则',
  '初级理论考核大纲',
  '中级理论考核大纲',
  '高级理论考核大纲',
  '初级实操考核大纲',
  '中级实操考核大纲',
  '高级实操考核大纲',
  '培训课程体系说明',
  '书证融通课程设置指导',
  '实训室建设指南',
  '教学资源包使用说明',
  '线上学习平台操作手册',
  '考核报名操作指南',
  '证书查询操作指南',
  '常见问题解答',
  '2026年度试点工作总结',
  '2027年度试点工作计划',
  '优秀试点院校案例汇编',
]

const NEWS_DOCUMENTS = [
  '职业技能等级证书政策解读',
  '1+X证书制度试点实施方案',
  '考核收费标准公示',
  '试点院校名单',
  '考核站点名单',
  '考评员名单公示',
  '2026年考核数据报告',
  '证书样式说明',
  '学分银行认定规则',
  '培训评价组织简介',
  '考核安全保密规定',
  '证书防伪查验说明',
]

/** The certificate documents section and the news documents section of the information lists. */
export const INFORMATION_MENUS = {
  documents: '334b9439-4d38-46dc-8e38-b94fc74baae2',
  news: '9a4cb09a-ac7f-4690-a5cc-9ba419a44ede',
} as const

/**
 * Fills one list for both menus: first the certificate documents, then the news documents.
 */
function buildInformation(): Information[] {
  const out: Information[] = []
  // An outsideEvery of n turns each n-th title into an outside link, and 0 turns none. With 7, the
  // titles at positions 6, 13 and 20 are links, as 6 % 7, 13 % 7 and 20 % 7 all give 6.
  const add = (menuId: string, titles: string[], outsideEvery: number) =>
    titles.forEach((title, index) => {
      const id = seededId(`information:${menuId}:${title}`)
      const outside = outsideEvery > 0 && index % outsideEvery === outsideEvery - 1
      // The number in the document title runs on across both menus and counts outside links too:
      // after 25 certificate titles the first news document is number 26. The dates start again at
      // 690 for each menu.
      out.push({
        id,
        menuId,
        title,
        link: outside
          ? `https://www.example.org/1x/${id.slice(0, 8)}`
          : documentPath(`information:${id}`, `Certificate document ${out.length + 1}`, 3),
        createTime: dateTime(seededDate(690 - index * 9, index)),
      })
    })
  add(INFORMATION_MENUS.documents, CERTIFICATE_DOCUMENTS, 7)
  // The news documents open in the PDF page, so every one of them is a PDF.
  add(INFORMATION_MENUS.news, NEWS_DOCUMENTS, 0)
  return out
}

export const articles: readonly Article[] = buildArticles()
/**
 * Holds the same objects as the list, so a lookup and a list entry are one record.
 */
export const articleById = new Map(articles.map((a) => [a.id, a]))
export const informationItems: readonly Information[] = buildInformation()
