/*
 * Seeds the portal's content: competition news, talent platform partners, talent statistics,
 * salary figures and the phone app's versions. News, partners and talent rows are built once at
 * load from the name lists here, and news and partners are also indexed by id for single lookups.
 * Salaries are worked out on request from a base per position and a factor per city. Seed strings
 * are made of names, so renaming an entry changes what is derived from it.
 */
import type { TalentDataRow } from '../../../src/portal/api/types.ts'
import { picturePath } from '../media.ts'
import type { Article } from './articles.ts'
import { dateTime, seededDate, seededId, seededNumber } from './ids.ts'

// ---- competition news ("/detail7-4") ----

export const COMPETITION_NEWS_SECTION = '3c515e20-ae80-4fa2-8247-1edfd60d482f'

/**
 * A title is the seed of its article's id, and its position decides the date, the picture and the
 * link. Inserting one in the middle shifts those three for the articles after it.
 */
const COMPETITION_TITLES = [
  '2027年全国职业院校技能大赛集成电路开发及应用赛项报名启动',
  '集成电路设计与验证赛项技术规程发布',
  '赛项说明会暨技术培训在线举行',
  '省级选拔赛圆满落幕，30支队伍晋级国赛',
  '赛项专家组解读评分标准',
  '竞赛平台开放练习通知',
  '国赛承办院校完成赛场布置',
  '集成电路开发及应用赛项获奖名单公示',
  '赛项成果转化研讨会召开',
  '优秀参赛作品展播',
  '教师赛项报名工作安排',
]

const COMPETITION_LEAD =
  '全国职业院校技能大赛集成电路开发及应用赛项由多家院校与行业企业共同承办，赛项围绕集成电路设计、制造、封装测试与应用开发等典型工作任务展开。'
const COMPETITION_MORE =
  '赛项组委会提醒各参赛队认真研读技术文件，合理安排训练计划，并及时关注平台发布的最新通知。'

function buildCompetitionNews(): Article[] {
  return COMPETITION_TITLES.map((title, index) => {
    const id = seededId(`competition-news:${title}`)
    const lead = `${title}。${COMPETITION_LEAD}`
    // A cut summary is 72 characters plus the two of the ellipsis. Indexes 2, 6 and 10 have no
    // picture and 1, 4, 7 and 10 carry a link, so the last article covers both cases at once.
    return {
      id,
      navigationId: COMPETITION_NEWS_SECTION,
      title,
      summary: lead.length > 72 ? `${lead.slice(0, 72)}……` : lead,
      paragraphs: [lead, COMPETITION_MORE],
      points: ['赛项规程与评分标准', '报名与资格审查', '赛前培训与练习平台'],
      thumb: index % 4 === 2 ? '' : picturePath(`competition-news:${id}`, title, '技能大赛'),
      // Some news point to the competition's own site.
      link: index % 3 === 1 ? `https://www.example.org/skills-contest/${id.slice(0, 8)}` : '',
      createTime: dateTime(seededDate(720 - index * 6, index)),
    }
  })
}

export const competitionNews: readonly Article[] = buildCompetitionNews()
/**
 * Keyed by an id made from the title alone: two equal titles would collapse into one entry here
 * while the list kept both.
 */
export const competitionNewsById = new Map(competitionNews.map((a) => [a.id, a]))

// ---- talent platform partners ----

export interface Partner {
  id: string
  navigationId: string
  name: string
  logo: string
  detail: string
}

export const PARTNER_SECTIONS = {
  companies: 'feb5c5f8-d7dc-487e-98ff-e6bc8c0e8253',
  companyLogos: 'f90f40d4-f610-450d-903b-2c866454f5f6',
  colleges: 'aa24be76-cf1a-4965-85b8-3b6fe032bb3b',
  collegeLogos: 'bd48745a-f84b-4b6b-950f-019dbcedfc42',
} as const

const COMPANY_NAMES = [
  '芯原微电子',
  '华澜半导体',
  '启明芯科技',
  '中微晶源',
  '长江存储科技',
  '紫辰集成电路',
  '海思睿芯',
  '北辰封测',
  '南湖EDA',
  '星河晶圆',
  '锐达功率器件',
  '天工射频',
  '恒芯测试',
  '麒麟光电',
  '云岭智芯',
  '东方模拟',
  '博远车规芯片',
]

const COLLEGE_NAMES = [
  '北方集成电路职业学院',
  '江南电子信息职业技术学院',
  '华东微电子学院',
  '西部科技职业学院',
  '岭南信息工程学院',
  '中原电子职业技术学院',
  '滨海工业职业学院',
  '湘江电子科技学院',
  '蜀都信息职业学院',
  '燕山微电子学院',
  '闽江电子工程学院',
  '秦川科技职业学院',
]

/**
 * The section is part of the id seed because the same names are passed for two sections. A company
 * in both the companies and the logo section thus gets two ids, and partnerById keeps both
 * entries.
 */
function partners(navigationId: string, names: string[], caption: string): Partner[] {
  return names.map((name) => {
    const id = seededId(`partner:${navigationId}:${name}`)
    return {
      id,
      navigationId,
      name,
      logo: picturePath(`partner-logo:${id}`, name, caption),
      detail: picturePath(`partner-detail:${id}`, `${name} 简介`, '人才平台'),
    }
  })
}

export const talentPartners: readonly Partner[] = [
  // 17 companies: two pages of 16 on the desktop.
  ...partners(PARTNER_SECTIONS.companies, COMPANY_NAMES, '战略合作企业'),
  ...partners(PARTNER_SECTIONS.companyLogos, COMPANY_NAMES.slice(0, 13), '合作企业'),
  // 12 colleges: exactly two mobile pages of 6.
  ...partners(PARTNER_SECTIONS.colleges, COLLEGE_NAMES, '合作院校'),
  ...partners(PARTNER_SECTIONS.collegeLogos, COLLEGE_NAMES.slice(0, 9), '合作院校'),
]
export const partnerById = new Map(talentPartners.map((p) => [p.id, p]))

// ---- talent data ----

export const TALENT_AREAS = ['北京', '上海', '江苏', '浙江', '广东', '四川', '湖北', '陕西']
/**
 * The order matters: buildTalentData picks from this list by index.
 */
export const TALENT_EDUCATIONS = ['中职', '高职专科', '职业本科', '本科', '硕士研究生']
export const TALENT_YEARS = ['2024', '2025', '2026']

const SCHOOL_WORDS = ['理工', '电子科技', '信息职业技术', '工业', '科技职业']
const MAJORS = ['集成电路技术', '微电子技术', '电子信息工程技术', '集成电路设计与集成系统', '电子封装技术']

export interface TalentRecord extends TalentDataRow {
  area: string
  year: string
}

/**
 * Crosses 8 areas, 3 years, 5 school words and 5 majors, which gives the 600 rows. Rows of one
 * area stay together, then those of one year, so an unfiltered page follows that order.
 */
function buildTalentData(): TalentRecord[] {
  const out: TalentRecord[] = []
  for (const area of TALENT_AREAS)
    for (const year of TALENT_YEARS)
      SCHOOL_WORDS.forEach((word, s) => {
        const school = `${area}${word}学院`
        MAJORS.forEach((major, m) => {
          // Moves one step along the list per school and per major: s = 3 and m = 4 give 7 % 5 =
          // 2, the third level. Within a school the five majors therefore cover the five levels
          // once each.
          const education = TALENT_EDUCATIONS[(s + m) % TALENT_EDUCATIONS.length] ?? '高职专科'
          out.push({
            area,
            year,
            school,
            major,
            education,
            amount: 40 + seededNumber(`talent:${area}:${year}:${school}:${major}`, 460),
          })
        })
      })
  return out
}

/** 600 rows: six pages of 100 without a filter. */
export const talentData: readonly TalentRecord[] = buildTalentData()

// ---- salary query ----

/** Cities of every pinyin group, the hot ones included (the picker offers those twice). */
export const SALARY_CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '成都',
  '大连',
  '鄂尔多斯',
  '福州',
  '贵阳',
  '合肥',
  '济南',
  '昆明',
  '兰州',
  '南京',
  '宁波',
  '青岛',
  '厦门',
  '苏州',
  '天津',
  '武汉',
  '无锡',
  '西安',
  '烟台',
  '珠海',
  '郑州',
]

export const SALARY_POSITIONS = [
  {
    category: '设计类',
    position: ['数字前端设计工程师', '模拟IC设计工程师', '版图设计工程师', '验证工程师'],
  },
  { category: '制造类', position: ['工艺工程师', '设备工程师', '良率工程师'] },
  { category: '封装测试类', position: ['封装工程师', '测试工程师', 'ATE测试工程师'] },
  { category: '应用类', position: ['FAE应用工程师', '嵌入式开发工程师'] },
]

/**
 * The keys must equal the position names in SALARY_POSITIONS. A position offered there without a
 * base here makes salaryOf return null.
 */
const POSITION_BASE: Record<string, number> = {
  数字前端设计工程师: 260000,
  模拟IC设计工程师: 300000,
  版图设计工程师: 180000,
  验证工程师: 240000,
  工艺工程师: 160000,
  设备工程师: 130000,
  良率工程师: 170000,
  封装工程师: 140000,
  测试工程师: 150000,
  ATE测试工程师: 170000,
  FAE应用工程师: 200000,
  嵌入式开发工程师: 190000,
}

/** The three annual salaries of a pair, or null when the city or the position is unknown. */
export function salaryOf(city: string, position: string) {
  const base = POSITION_BASE[position]
  if (base === undefined || !SALARY_CITIES.includes(city)) return null
  // The seed names only the city, so one factor applies to all its positions. A draw of 25 gives
  // factor 1.00.
  const factor = 0.75 + seededNumber(`salary-city:${city}`, 50) / 100
  // Rounded to whole thousands before the other two are derived. A base of 260000 at factor 1.00
  // gives 260000, then 468000 as maximum and 143000 as minimum; the later rounding only removes
  // floating-point residue.
  const mid = Math.round((base * factor) / 1000) * 1000
  return { maxSalary: Math.round(mid * 1.8), midSalary: mid, minSalary: Math.round(mid * 0.55) }
}

// ---- the phone app ----

export const APK_FILE = 'vestrel-korvala-3.2.0.apk'

/**
 * The first entry carries the same version number as APK_FILE. Nothing links the two, so a new
 * version means changing both.
 */
export const APK_VERSIONS = [
  {
    apkVersion: '3.2.0',
    updateDescribe:
      '1. 新增集成电路人才平台薪酬查询\r\n2. 课程视频支持倍速播放与续播\r\n3. 优化社区发帖与评论体验\r\n4. 修复已知问题，提升稳定性',
  },
  { apkVersion: '3.1.4', updateDescribe: '1. 修复部分机型视频无法播放的问题' },
]
