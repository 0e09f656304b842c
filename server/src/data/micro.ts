/*
 * Builds the seed records for a micro-course contest: themes, the works filed under them, and
 * visitor comments on one work. Ids come from seed strings made of names, so a work finds its
 * theme by recomputing the theme's string, not by looking it up. The arrays are filled once when
 * the module loads, after which the second work's texts are replaced; comments are built on each
 * call and point at the first work.
 */
import { picturePath, videoPath } from '../media.ts'
import { dateTime, seededDate, seededId } from './ids.ts'

export interface SeededTheme {
  id: string
  themeName: string
  beginTime: string
  overTime: string
}

export interface SeededWork {
  id: string
  themeId: string
  name: string
  type: string
  duration: number
  time: string
  teacherName: string
  thumb: string
  video: string
  /** Likes of people outside the demo's accounts. */
  baseLikes: number
  baseViews: number
  description: string
  knowledge: string
}

const THEMES: Array<[name: string, works: string[]]> = [
  [
    '第三届集成电路微课大赛·设计专题',
    [
      'CMOS 反相器的工作原理',
      '有限状态机设计',
      '建立时间与保持时间',
      '锁存器与触发器',
      '跨时钟域同步',
      '低功耗设计技巧',
      '静态时序分析入门',
    ],
  ],
  ['第三届集成电路微课大赛·工艺专题', ['光刻工艺流程', '离子注入与退火']],
  ['第三届集成电路微课大赛·测试专题', []],
]

const TEACHERS = ['王芳', '陈立', '赵敏', '孙伟']
const TYPES = ['数字集成电路', '集成电路工艺', '集成电路测试']

/**
 * The position shifts the dates: the second theme passes 320 for its begin and 440 for its end, so
 * the two stay 120 apart.
 */
export const microThemes: SeededTheme[] = THEMES.map(([themeName], i) => ({
  id: seededId(`micro-theme:${themeName}`),
  themeName,
  beginTime: dateTime(seededDate(300 + i * 20, i)),
  overTime: dateTime(seededDate(420 + i * 20, i)),
}))

export const microWorks: SeededWork[] = THEMES.flatMap(([themeName, works], t) => {
  // Must be the same seed string as in microThemes, or the works would belong to a theme id that
  // no theme has.
  const themeId = seededId(`micro-theme:${themeName}`)
  return works.map((name, i) => {
    const id = seededId(`micro-work:${themeName}:${name}`)
    // Duration runs from 8 to 14: the fourth work (i = 3) gets 8 + 9 % 7 = 10. Adding t to the
    // teacher index makes each theme start with a different teacher.
    return {
      id,
      themeId,
      name,
      type: TYPES[t] ?? '集成电路',
      duration: 8 + ((i * 3) % 7),
      time: dateTime(seededDate(330 + i, i)).slice(0, 10),
      teacherName: TEACHERS[(t + i) % TEACHERS.length] ?? '王芳',
      thumb: picturePath(`micro-work:${id}`, name, '微课大赛'),
      video: videoPath(`micro-work:${id}`),
      baseLikes: 3 + i,
      baseViews: 120 + i * 37,
      description: `本微课讲解<b>${name}</b>的核心概念。\n结合实例演示分析方法，帮助学生建立直观认识。`,
      knowledge: `1. ${name}的基本定义\n2. 典型电路与分析步骤\n3. 常见错误与调试方法`,
    }
  })
})

/** A work whose texts carry markup that must never run: formatting stays, scripts and handlers go. */
const unsafe = microWorks[1]
// Changes the object that microWorks already holds, so importers of the array see these texts.
if (unsafe) {
  unsafe.description =
    '状态机分为 <i>Moore</i> 型和 <i>Mealy</i> 型。\n<img src="x" onerror="window.__microXss=1"><script>window.__microXss=2</script>'
  unsafe.knowledge = '状态编码\n<a href="javascript:window.__microXss=3">状态转移图</a>'
}

export interface SeededMicroComment {
  id: string
  microId: string
  nickName: string
  commentContent: string
  createTime: string
  createBy: string
  /** The top-level comment a reply files under; empty for a top-level comment. */
  replyTo: string
  replyName: string
  approved: boolean
}

/** Approved comments of other visitors on the first work, with one reply. */
export function seededMicroComments(): SeededMicroComment[] {
  const work = microWorks[0]
  if (!work) return []
  // Kept in a variable because the reply below must carry this id in replyTo.
  const top = seededId('micro-comment:1')
  return [
    {
      id: top,
      microId: work.id,
      nickName: '集成电路爱好者',
      commentContent: '讲得很清楚，\n动画演示很直观！',
      createTime: dateTime(seededDate(600, 1)),
      createBy: seededId('micro-visitor:1'),
      replyTo: '',
      replyName: '',
      approved: true,
    },
    {
      id: seededId('micro-comment:2'),
      microId: work.id,
      nickName: '王老师',
      commentContent: '谢谢支持，后续会补充版图部分。',
      createTime: dateTime(seededDate(601, 2)),
      createBy: '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f',
      replyTo: top,
      replyName: '集成电路爱好者',
      approved: true,
    },
  ]
}
