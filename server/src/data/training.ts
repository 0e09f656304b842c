import { picturePath, videoPath } from '../media.ts'
import { dateTime, seededId } from './ids.ts'

export type TrainingCollectionName = 'training' | 'database'

/** A seeded training item; its online time is counted from the moment the demo was (re)seeded. */
export interface SeededTrainingItem {
  id: string
  pid: string
  title: string
  thumb: string
  /** Days from the seeding moment until the item goes online; null for no online time. */
  onlineInDays: number | null
  /** Media path of the video; empty for an item without one. */
  video: string
}

/** The id of a category of the course lists' type-3 cards (the same rule the category seed uses). */
export const categoryId = (collection: TrainingCollectionName, title: string): string =>
  seededId(`training-category:${collection}:${title}`)

const CATEGORY_ITEMS: Array<[TrainingCollectionName, string, string[]]> = [
  [
    'training',
    '2026年集成电路专业骨干教师培训',
    [
      '开班仪式与课程导学',
      '集成电路产业发展现状',
      '数字电路设计流程概述',
      'Verilog 语法精讲',
      '综合与时序分析',
      '版图设计基础',
      '工艺仿真实践',
      '封装测试技术概览',
      '教学案例设计方法',
      '课程思政融入实践',
      '实训平台使用指导',
      '职业技能等级标准解读',
      '结业汇报与研讨',
    ],
  ],
  ['training', '芯片设计方向双师型教师研修', ['模拟电路设计入门', '设计验证方法学', '企业项目案例分享']],
  ['database', '数字集成电路设计资源库', ['组合逻辑设计微课', '时序逻辑设计微课', 'FPGA 实验指导']],
  ['database', '模拟集成电路设计资源库', ['运算放大器设计', '带隙基准源设计']],
  // Every category the lists show opens onto items of its own.
  ['training', '集成电路制造工艺师资培训', ['光刻工艺原理', '刻蚀与薄膜沉积', '工艺整合案例']],
  ['training', '封装测试方向教师企业实践', ['先进封装技术', '晶圆测试实践', '成品测试流程']],
  ['training', 'EDA工具应用师资培训', ['仿真工具入门', '综合工具实践', '版图验证工具']],
  ['training', '职业技能等级证书师资培训', ['证书标准解读', '考核要点分析', '实训项目设计']],
  ['training', '虚拟仿真教学能力提升研修', ['虚拟仿真平台介绍', '仿真实验设计', '教学效果评价']],
  ['database', '集成电路工艺资源库', ['氧化与扩散', '离子注入', '化学机械抛光']],
  ['database', '封装与测试资源库', ['引线键合', '倒装焊技术', '可靠性测试']],
]

// The kinds of item the pages tell apart, in turn: online with a video, coming online later,
// online without a video, and one with no online time at all.
const KINDS: Array<{ onlineInDays: number | null; hasVideo: boolean }> = [
  { onlineInDays: -30, hasVideo: true },
  { onlineInDays: 45, hasVideo: true },
  { onlineInDays: -3, hasVideo: true },
  { onlineInDays: -10, hasVideo: false },
  { onlineInDays: null, hasVideo: false },
]

function buildItems(collection: TrainingCollectionName): SeededTrainingItem[] {
  return CATEGORY_ITEMS.filter(([c]) => c === collection).flatMap(([, category, titles]) => {
    const pid = categoryId(collection, category)
    return titles.map((title, i) => {
      const id = seededId(`training-item:${collection}:${category}:${title}`)
      const kind = KINDS[i % KINDS.length] as (typeof KINDS)[number]
      return {
        id,
        pid,
        title,
        thumb: picturePath(
          `training-item:${id}`,
          title,
          collection === 'training' ? '师资培训' : '培训资源库',
        ),
        onlineInDays: kind.onlineInDays,
        video: kind.hasVideo ? videoPath(`training-item:${id}`) : '',
      }
    })
  })
}

export const trainingItems: Record<TrainingCollectionName, readonly SeededTrainingItem[]> = {
  training: buildItems('training'),
  database: buildItems('database'),
}

/** The online time of an item as the server writes it, counted from `seededAt`. */
export function onlineTimeOf(item: SeededTrainingItem, seededAt: number): string {
  return item.onlineInDays === null ? '' : dateTime(new Date(seededAt + item.onlineInDays * 86_400_000))
}
