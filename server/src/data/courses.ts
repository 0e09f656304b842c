/*
 * Generates the demo's courses and competition videos in memory when the module loads, from short
 * lists of section and course names. A course is derived from its name, its position in its
 * section and a running number across all sections; from these come its chapters, lessons,
 * learning tree, dates and media paths. Ids are seeded from section ids and names, so they survive
 * a reordering, whereas values based on the running number shift for later courses when one is
 * inserted. The results are indexed by id and by archive key, and lessons and learning nodes,
 * which have no index, are found by searching the courses.
 */
import type { LearningResource } from '../../../src/courses/api/types.ts'
import { documentPath, mediaKey, picturePath, streamPath, videoPath } from '../media.ts'
import { dateTime, seededDate, seededId } from './ids.ts'

/** The course the forum's side column asks related courses for. */
export const FORUM_RELATED_COURSE_ID = '822a2448-2436-4cc0-9a86-9cd089c975e3'

export interface Lesson {
  id: string
  name: string
  /**
   * "v" is a video and "p" a PDF; media holds a path of the matching kind.
   */
  type: 'p' | 'v'
  /**
   * One-based numbers of course, chapter, section and lesson: "5/2/1/2" is the second lesson of
   * section 2.1 in course 5. Chapters and sections carry the shorter forms "5/2" and "5/2/1".
   */
  filePath: string
  /** Media path of the PDF or video. */
  media: string
}

export interface Section {
  id: string
  name: string
  filePath: string
  lessons: Lesson[]
}

export interface Chapter {
  id: string
  name: string
  filePath: string
  sections: Section[]
}

/**
 * A node of the learning tree. The seed builds two levels, projects with tasks below them, and
 * both levels carry resources of their own.
 */
export interface LearnNode {
  id: string
  name: string
  /**
   * Empty for a task, never missing, so a walk needs no extra check.
   */
  children: LearnNode[]
  basic: LearningResource[]
  task: LearningResource[]
}

export interface Course {
  id: string
  navigationId: string
  name: string
  thumb: string
  createTime: string
  updateTime: string
  /**
   * Finished display lines, with label and value in one string.
   */
  info: string[]
  /** "yyyy-mm-dd": open from that day on. */
  openDate: string
  /** Id of the material archive, or '' for none. */
  zip: string
  description: string
  /**
   * Path of the teacher's picture. The name itself appears in info.
   */
  teacher: string
  /**
   * Path of the course outline document.
   */
  syllabus: string
  chapters: Chapter[]
  learn: LearnNode[]
}

/** A competition video of the video sections. */
export interface CompetitionVideo {
  id: string
  navigationId: string
  name: string
  thumb: string
  createTime: string
  updateTime: string
  media: string
}

/**
 * Topics for the chapters, six per pool. buildCourse takes three neighbouring ones and wraps round
 * at the end, so with at least three topics a course has no topic twice.
 */
const POOLS = {
  design: ['集成电路设计概述', '硬件描述语言', '逻辑综合', '静态时序分析', '功能验证', '物理设计'],
  analog: ['器件与模型', '基本放大电路', '反馈与稳定性', '噪声与失配', '版图与匹配', '仿真与测试'],
  process: ['工艺概述', '氧化与扩散', '光刻工艺', '刻蚀工艺', '薄膜工艺', '工艺整合'],
  package: ['封装概述', '减薄与划片', '贴片与键合', '塑封与成型', '测试基础', '可靠性试验'],
  teach: ['课程定位与目标', '教学内容设计', '教学方法与手段', '实训项目设计', '考核与评价', '教学案例分享'],
  general: ['基础概念', '原理分析', '典型电路', '工程实践', '案例解析', '拓展与展望'],
} as const

type Pool = keyof typeof POOLS

/**
 * Chosen by the running number modulo the length, so adding a teacher reassigns most courses.
 */
const TEACHERS = [
  '张伟 教授',
  '李娜 副教授',
  '王强 高级工程师',
  '刘洋 讲师',
  '陈静 教授',
  '杨帆 工程师',
  '赵磊 副教授',
  '黄敏 讲师',
]
const AUDIENCES = [
  '微电子科学与工程专业学生',
  '集成电路技术专业学生',
  '电子信息类专业学生',
  '集成电路行业从业人员',
  '职业院校专业教师',
]

interface SectionSeed {
  navigationId: string
  pool: Pool
  names: string[]
}

/**
 * Lists four kinds of bank for the first level, then for the next, and cuts the list at count. A
 * count of 10 leaves two banks for 高级, and 7 leaves none, so that level gets no folder in the
 * resource tree. Counts above 12 still give 12. The tree finds a bank's level by the full-width
 * brackets around it, so they must stay in the name.
 */
function bankNames(certificate: string, count: number): string[] {
  const names: string[] = []
  for (const level of ['初级', '中级', '高级'])
    for (const kind of ['理论题库', '实操题库', '模拟考试题库', '专项练习题库'])
      names.push(`${certificate}（${level}）${kind}`)
  return names.slice(0, count)
}

/**
 * The order matters twice: the first name of the first section gets the fixed id the forum asks
 * for, and the running number counts through the sections from top to bottom. Names must differ
 * within a section, because id and name are tied together.
 */
const COURSE_SECTIONS: SectionSeed[] = [
  {
    navigationId: '36ba8b36-238c-49f4-ae72-bdb199d6a9d5',
    pool: 'design',
    names: [
      '数字集成电路设计基础',
      '模拟集成电路设计',
      '半导体器件物理',
      'CMOS集成电路工艺',
      'Verilog HDL数字系统设计',
      'FPGA原理与应用开发',
      '集成电路版图设计',
      '集成电路封装技术',
      '集成电路测试技术',
      '集成电路EDA工具实践',
      '集成电路产业概论',
    ],
  },
  {
    navigationId: '95956d87-c5a5-416e-bf21-e9a2ab4b956e',
    pool: 'teach',
    names: [
      '集成电路课程思政教学设计',
      '芯片设计类课程教学方法',
      '虚拟仿真实验教学设计',
      '产教融合课程开发实务',
      '集成电路实训室建设与管理',
      '职业技能等级证书教学指导',
      '青年教师教学能力提升',
    ],
  },
  {
    navigationId: '966f2682-b5fe-4378-b914-44d740b09e01',
    pool: 'process',
    names: [
      '晶圆制造虚拟仿真',
      '光刻工艺虚拟仿真',
      '刻蚀工艺虚拟仿真',
      '离子注入虚拟仿真',
      '薄膜沉积虚拟仿真',
      '芯片封装虚拟仿真',
      '晶圆测试虚拟仿真',
      '洁净室安全操作虚拟仿真',
    ],
  },
  {
    navigationId: 'de9e91a8-b3cf-42bc-aea3-167c4384ce0a',
    pool: 'general',
    names: [
      '一分钟看懂MOS管',
      'PN结是怎样形成的',
      '摩尔定律的今天',
      '什么是光刻胶',
      '芯片是怎样封装的',
      '时钟树综合小讲堂',
    ],
  },
  {
    navigationId: '2821a85a-6bb4-4bec-a1f1-fa62117f5987',
    pool: 'package',
    names: [
      '集成电路开发与测试（初级）',
      '集成电路开发与测试（中级）',
      '集成电路开发与测试（高级）',
      '集成电路封装与测试（初级）',
      '集成电路封装与测试（中级）',
      '集成电路设计与验证（初级）',
      '集成电路设计与验证（中级）',
      '集成电路版图设计（初级）',
      '集成电路版图设计（中级）',
    ],
  },
  {
    navigationId: '1c374801-fa6c-4038-afb0-e5ca27b88a38',
    pool: 'design',
    names: [
      '数字IC前端设计实训',
      'RTL编码与综合实训',
      '功能验证与UVM实训',
      '静态时序分析实训',
      '可测性设计实训',
      '低功耗设计实训',
      'SoC集成实训',
    ],
  },
  {
    navigationId: 'f8dd6a88-0bdf-4d52-9188-803e6fb11337',
    pool: 'analog',
    names: ['运算放大器设计', '带隙基准源设计', '锁相环电路设计', '模数转换器设计', '电源管理芯片设计'],
  },
  {
    navigationId: '592d64f6-659a-42b4-a426-f1c2798d59ee',
    pool: 'analog',
    names: ['全定制版图设计', '标准单元版图设计', '版图验证DRC与LVS', '寄生参数提取'],
  },
  {
    navigationId: '48c54e68-0f35-414d-9b21-4d9a4695f873',
    pool: 'analog',
    names: ['射频集成电路设计', '数模混合信号设计', '存储器电路设计', '传感器接口电路设计'],
  },
  {
    navigationId: '8cb6960f-b01d-49ca-950f-2dc421ad8776',
    pool: 'design',
    names: ['RISC-V处理器设计', '嵌入式芯片应用开发', '芯片系统级验证'],
  },
  {
    navigationId: '71380a60-d3cb-41e2-aff9-8c24a01b1fe9',
    pool: 'process',
    names: [
      '半导体制造工艺实训',
      '光刻与刻蚀实训',
      '薄膜工艺实训',
      '芯片封装工艺实训',
      '集成电路测试实训',
      '失效分析实训',
    ],
  },
  {
    navigationId: 'a48780f5-aece-4af1-89d6-991ffb17633b',
    pool: 'process',
    names: ['半导体材料基础', '器件建模与TCAD仿真', '先进封装与Chiplet', '晶圆级可靠性', '良率分析与提升'],
  },
  {
    navigationId: 'c98a3c46-a8b5-4e69-a4c4-168c58bb4656',
    pool: 'process',
    names: ['化学机械抛光工艺', '扩散与氧化工艺', '金属化工艺', '工艺整合'],
  },
  {
    navigationId: '03f7aed7-bd50-445a-bb8b-9bbc05d40af0',
    pool: 'package',
    names: ['集成电路测试程序开发', 'ATE测试机操作', '芯片老化与可靠性测试'],
  },
  {
    navigationId: 'e144c1c5-d89a-4f9e-8e43-8c7691e76138',
    pool: 'package',
    names: bankNames('集成电路开发与测试', 10),
  },
  {
    navigationId: '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91',
    pool: 'package',
    names: bankNames('集成电路封装与测试', 7),
  },
  {
    navigationId: '05c0fc18-30c0-41d8-98ae-717589e22287',
    pool: 'design',
    names: bankNames('集成电路设计与验证', 12),
  },
  {
    navigationId: 'a320c93b-58e8-4135-aaa3-7c81027df0c0',
    pool: 'general',
    names: ['集成电路标准解读', '知识产权与芯片设计', '芯片设计项目管理', '集成电路职业素养'],
  },
  {
    navigationId: '243253ee-2d09-431f-9688-7242382a2212',
    pool: 'general',
    names: ['人工智能芯片导论', '汽车电子芯片', '功率半导体器件'],
  },
  {
    navigationId: '08d0ed98-0239-44a0-a5df-2e556608edf0',
    pool: 'general',
    names: [
      '电路分析基础',
      '模拟电子技术',
      '数字电子技术',
      '半导体物理基础',
      '微电子器件',
      '集成电路原理',
      'C语言与芯片编程',
      '单片机原理与应用',
      '信号与系统',
      '电子测量技术',
      'Python与EDA自动化',
      '集成电路制造技术',
    ],
  },
  {
    navigationId: '31e3437f-cdb0-4f3c-8cc2-9af749159a82',
    pool: 'package',
    names: [
      '芯片测试实训平台使用',
      '探针台操作实训',
      '封装产线实训',
      '版图设计实训',
      '晶圆划片实训',
      '引线键合实训',
      '芯片分选实训',
      '可靠性试验实训',
    ],
  },
  {
    navigationId: '86834b7d-5c35-447e-9267-b02356765377',
    pool: 'general',
    names: [
      '芯片的前世今生',
      '走进晶圆厂',
      '芯片设计流程全景',
      '国产EDA的发展之路',
      '集成电路人才地图',
      '从沙子到芯片',
    ],
  },
]

/**
 * The prefix becomes part of the displayed name but not of the id, so it can be reworded without
 * changing ids.
 */
const VIDEO_SECTIONS: Array<{ navigationId: string; prefix: string; names: string[] }> = [
  {
    navigationId: 'a133867e-2a3f-4ebf-9692-d7cb41cf1e78',
    prefix: '设计赛项决赛作品：',
    names: [
      '低功耗蓝牙SoC',
      '图像识别加速器',
      'RISC-V微控制器',
      '高精度Σ-Δ ADC',
      '智能传感器接口芯片',
      '数字音频处理器',
      '无刷电机控制芯片',
      '存算一体原型芯片',
    ],
  },
  {
    navigationId: '76930340-7bd8-45b8-b258-b289b955d954',
    prefix: '工艺赛项实操：',
    names: [
      '光刻对准操作',
      '晶圆湿法清洗',
      '薄膜厚度测量',
      '刻蚀终点检测',
      '晶圆表面缺陷检测',
      '洁净服穿戴规范',
    ],
  },
  {
    navigationId: 'c016cbd0-6241-4b2d-8d51-e63624f56bef',
    prefix: '测试赛项实操：',
    names: ['ATE测试程序调试', '探针卡安装与校准', '芯片功能测试', '直流参数测试', '测试数据分析与分选'],
  },
]

const DAY = 86_400_000

/**
 * Cuts the text from dateTime down to its date part, the form openDate needs.
 */
function day(date: Date): string {
  return dateTime(date).slice(0, 10)
}

/**
 * Makes the video, the textbook and the task sheet of one learning node. The path tells nodes of a
 * course apart: project 2 passes "2" and its first task "2.1", so their files get different seeds.
 */
function learnResources(no: number, path: string, title: string): Pick<LearnNode, 'basic' | 'task'> {
  const seed = `learn:${no}:${path}`
  return {
    basic: [
      { name: `${title} 教学视频`, fileType: 'mp4', path: videoPath(`${seed}:video`) },
      {
        name: `${title} 实训教材`,
        fileType: 'pdf',
        path: documentPath(`${seed}:book`, `Training material ${no}-${path}`),
      },
    ],
    task: [
      {
        name: `${title} 训练任务书`,
        fileType: 'pdf',
        path: documentPath(`${seed}:task`, `Training task ${no}-${path}`, 2),
      },
    ],
  }
}

/**
 * index is the zero-based position in the section and picks the topics; no is the one-based
 * running number over all courses and picks the dates, teacher, hours, credits and archive.
 */
function buildCourse(section: SectionSeed, name: string, index: number, no: number): Course {
  const id =
    section.navigationId === COURSE_SECTIONS[0]?.navigationId && index === 0
      ? FORUM_RELATED_COURSE_ID
      : seededId(`course:${section.navigationId}:${name}`)
  const pool = POOLS[section.pool]
  const created = seededDate(no * 3, no)
  // Between 12 and 51 days after creation: course 1 gets 13 days, course 39 gets 51 and course 40
  // gets 12 again.
  const updated = new Date(created.getTime() + (12 + (no % 40)) * DAY)
  // The remainder is always a valid position, so the fallback is there for the type checker.
  const teacher = TEACHERS[no % TEACHERS.length] ?? '张伟 教授'
  const chapters: Chapter[] = []
  const learn: LearnNode[] = []
  for (let c = 0; c < 3; c++) {
    // The fifth course of a "design" section has index 4 and gets the topics at 4, 5 and 0: 功能验证,
    // 物理设计 and 集成电路设计概述.
    const topic = pool[(index + c) % pool.length] ?? '基础概念'
    // The numeral is picked from a string of three characters, so a fourth chapter would need a
    // fourth numeral there or its name would contain "undefined".
    const chapterName = `第${'一二三'[c]}章 ${topic}`
    const sections: Section[] = []
    const learnChildren: LearnNode[] = []
    for (let s = 0; s < 2; s++) {
      const sectionName = `${c + 1}.${s + 1} ${topic}${s === 0 ? '知识讲解' : '实践与练习'}`
      const lessons: Lesson[] = [0, 1].map((k) => {
        // The id is built from zero-based positions, while the names and filePath count from one.
        const lessonId = seededId(`lesson:${id}:${c}:${s}:${k}`)
        const type = k === 0 ? 'v' : 'p'
        // The HLS lesson is 2.1.1, the video of the first section in the second chapter. Each
        // section has one video followed by one PDF.
        return {
          id: lessonId,
          name: `${c + 1}.${s + 1}.${k + 1} ${topic}${type === 'v' ? '讲解视频' : '课件讲义'}`,
          type,
          filePath: `${no}/${c + 1}/${s + 1}/${k + 1}`,
          media:
            type === 'v'
              ? // One lesson per course streams over HLS, so both kinds of playback meet in every course.
                c === 1 && s === 0
                ? streamPath(lessonId)
                : videoPath(lessonId)
              : documentPath(lessonId, `Lesson ${c + 1}.${s + 1} handout (course ${no})`),
        }
      })
      sections.push({
        id: seededId(`section:${id}:${c}:${s}`),
        name: sectionName,
        filePath: `${no}/${c + 1}/${s + 1}`,
        lessons,
      })
      // The task runs parallel to the section with the same number and shares its topic, but its
      // id has the prefix "learn", so the two never use the same seed.
      learnChildren.push({
        id: seededId(`learn:${id}:${c}:${s}`),
        name: `${c + 1}.${s + 1} ${s === 0 ? '任务认知' : '任务实施'}：${topic}`,
        children: [],
        ...learnResources(no, `${c + 1}.${s + 1}`, `${topic}${s === 0 ? '任务认知' : '任务实施'}`),
      })
    }
    chapters.push({
      id: seededId(`chapter:${id}:${c}`),
      name: chapterName,
      filePath: `${no}/${c + 1}`,
      sections,
    })
    // The project takes the tasks gathered in the inner loop, so it has to be added after that
    // loop has ended.
    learn.push({
      id: seededId(`learn:${id}:${c}`),
      name: `项目${c + 1} ${topic}`,
      children: learnChildren,
      ...learnResources(no, `${c + 1}`, topic),
    })
  }
  // The last course of a section opens two months from now, so every list shows one that is not open yet.
  const opensLater = index === section.names.length - 1 && section.names.length > 3
  // The later opening date is worked out from the clock at load time and stays fixed while the
  // process runs. Sections of three names or fewer have no such course. Course 5 gets 16 + 1 * 8 =
  // 24 hours and 1 + 2 = 3.0 credits, and no archive, since 5 % 3 is 2.
  return {
    id,
    navigationId: section.navigationId,
    name,
    thumb: picturePath(`course:${id}`, name),
    createTime: dateTime(created),
    updateTime: dateTime(updated),
    info: [
      `学时：${16 + (no % 4) * 8}学时`,
      `学分：${1 + (no % 3)}.0`,
      `主讲：${teacher}`,
      `适用对象：${AUDIENCES[no % AUDIENCES.length]}`,
    ],
    openDate: opensLater ? day(new Date(Date.now() + 60 * DAY)) : day(created),
    zip: no % 3 === 2 ? '' : mediaKey(`zip:${id}`).slice(0, 24),
    description:
      `《${name}》围绕${pool.slice(0, 3).join('、')}等内容展开，结合集成电路企业真实项目与典型案例，` +
      `采用“理论讲解 + 虚拟仿真 + 实践操作”相结合的方式组织教学。学习者完成本课程后，能够理解相关原理，掌握常用工具与规范流程，具备解决实际工程问题的初步能力。`,
    teacher: picturePath(`teacher:${teacher}`, teacher, '主讲教师'),
    syllabus: documentPath(`syllabus:${id}`, `Course outline ${no}`, 4),
    chapters,
    learn,
  }
}

function buildCourses(): Course[] {
  // The running number is the length of this list plus one, read before the new course is added,
  // so the first course is number 1.
  const out: Course[] = []
  for (const section of COURSE_SECTIONS)
    section.names.forEach((name, index) => out.push(buildCourse(section, name, index, out.length + 1)))
  return out
}

/**
 * Videos are numbered across sections in the same way as courses, but here the count feeds the
 * dates alone.
 */
function buildVideos(): CompetitionVideo[] {
  const out: CompetitionVideo[] = []
  for (const section of VIDEO_SECTIONS)
    section.names.forEach((topic, index) => {
      const id = seededId(`video:${section.navigationId}:${topic}`)
      const created = seededDate(300 + out.length * 2, index)
      const name = `${section.prefix}${topic}`
      // The update time is three days after creation. The media seed carries its own prefix in
      // front of the id, apart from the one used for the picture.
      out.push({
        id,
        navigationId: section.navigationId,
        name,
        thumb: picturePath(`video:${id}`, name, '2026年集成电路创新创业大赛'),
        createTime: dateTime(created),
        updateTime: dateTime(new Date(created.getTime() + 3 * DAY)),
        // The process section streams over HLS, the others are MP4 files.
        media:
          section.navigationId === '76930340-7bd8-45b8-b258-b289b955d954'
            ? streamPath(`competition:${id}`)
            : videoPath(`competition:${id}`),
      })
    })
  return out
}

/** Every seeded course, in the order of their sections. */
export const courses: readonly Course[] = buildCourses()

/** Every seeded competition video. */
export const competitionVideos: readonly CompetitionVideo[] = buildVideos()

export const courseById = new Map(courses.map((c) => [c.id, c]))
export const videoById = new Map(competitionVideos.map((v) => [v.id, v]))
/**
 * Courses without an archive are left out; otherwise they would share the empty key, and a lookup
 * with an empty id would return one of them.
 */
export const courseByZip = new Map(courses.filter((c) => c.zip).map((c) => [c.zip, c]))

/** A lesson by id, with its course. */
export function findLesson(id: string): { course: Course; lesson: Lesson } | null {
  // Stops at the first match. With 12 lessons in each of 144 courses, an unknown id costs a pass
  // over 1728 lessons.
  for (const course of courses)
    for (const chapter of course.chapters)
      for (const section of chapter.sections)
        for (const lesson of section.lessons) if (lesson.id === id) return { course, lesson }
  // An unknown id gives null, which callers have to handle.
  return null
}

/** A learning-tree node by id. */
export function findLearnNode(id: string): LearnNode | null {
  // Checks a node before its children and finishes one branch before the next, so it works for
  // trees of any depth.
  const walk = (nodes: readonly LearnNode[]): LearnNode | null => {
    for (const node of nodes) {
      if (node.id === id) return node
      const inner = walk(node.children)
      // A hit from below is passed straight up; null means that this branch is done and the loop
      // goes on with the next node.
      if (inner) return inner
    }
    return null
  }
  // Each course has its own tree, so they are searched one after another until one has the id.
  for (const course of courses) {
    const hit = walk(course.learn)
    if (hit) return hit
  }
  return null
}
