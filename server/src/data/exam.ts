import type { ExamQuestion } from '../../../src/exams/api/types.ts'
import { config } from '../config.ts'
import { picturePath, videoPath } from '../media.ts'

/** Exam settings of the demo (candidates and the score key), from the demo's settings. */
export const examConfig = config.exam

/** The longest answer a save takes, far above any blank of a paper; a longer one is refused whole. */
export const MAX_ANSWER_LENGTH = 10_000

/** A question of the seed, with the answer that earns its points. */
export interface SeedQuestion extends Omit<ExamQuestion, 'answer' | 'totalScore' | 'interactionPath'> {
  correct: string
  /** Name of the demo page of an interaction question. */
  page?: string
}

export interface SeedExam {
  id: number
  name: string
  examNumber: string
  /** Minutes from the seed moment to the start and to the end of the window. */
  opensIn: number
  closesIn: number
  /** Minutes. */
  duration: number
  desc: string
  related: number[]
  questions: SeedQuestion[]
  /** Seeded as handed in by the first candidate. */
  handedIn?: boolean
}

const q = (
  id: number,
  questionType: number,
  order: number,
  score: number,
  question: string,
  correct: string,
  extra: Partial<SeedQuestion> = {},
): SeedQuestion => ({
  id,
  questionType,
  order,
  score,
  question,
  correct,
  optionA: '',
  optionB: '',
  optionC: '',
  optionD: '',
  optionE: '',
  optionF: '',
  ...extra,
})

const theory: SeedQuestion[] = [
  q(1001, 0, 1, 5, 'CMOS 反相器由哪两种晶体管组成？', 'A', {
    optionA: 'NMOS 与 PMOS',
    optionB: '两个 NMOS',
    optionC: '两个 PMOS',
    optionD: 'BJT 与 NMOS',
    picturePath: picturePath('exam-q-1001', 'CMOS 反相器', '考试配图'),
  }),
  q(1002, 0, 2, 5, '版图设计中 DRC 指的是 <设计规则检查> 还是其他？', 'B', {
    optionA: '电气规则检查',
    optionB: '设计规则检查',
    optionC: '版图与原理图一致性检查',
    optionD: '寄生参数提取',
    optionE: '时序分析',
    optionF: '功耗分析',
  }),
  q(1003, 1, 3, 10, '下列哪些属于集成电路制造的前道工艺？', 'A.B.D', {
    optionA: '光刻',
    optionB: '刻蚀',
    optionC: '封装',
    optionD: '离子注入',
    videoPath: videoPath('exam-q-1003'),
  }),
  // Options left empty on purpose: the sheet must still offer A to D.
  q(1004, 1, 4, 10, '以下哪些是版图层？（选项缺失）', 'A.C', { optionA: '金属层', optionC: '多晶硅层' }),
  q(1005, 2, 5, 10, '写出两种常见的 EDA 版图工具类别（按顺序填写）', '版图编辑.物理验证'),
  q(1006, 2, 6, 5, '填写 MOS 管的三个端口中的两个', '源极.漏极'),
  q(1007, 3, 7, 5, '金属层之间通过通孔相连。', '1'),
  q(1008, 3, 8, 5, '版图中的 N 阱只能接地。', '0'),
  q(1009, 4, 9, 20, '完成反相器版图连线', '', { interactionName: '反相器版图连线', page: 'inverter' }),
  q(1010, 4, 10, 20, '完成与非门版图布局', '', { interactionName: '与非门版图布局', page: 'nand' }),
  // A kind the client does not know: it belongs to no section and is never saved or handed in.
  q(1011, 7, 11, 5, '未知题型', ''),
]

const practice: SeedQuestion[] = [
  q(2001, 0, 1, 10, '版图中接触孔的作用是？', 'C', {
    optionA: '隔离',
    optionB: '散热',
    optionC: '连接金属与有源区',
    optionD: '装饰',
  }),
  q(2002, 4, 2, 30, '完成反相器版图连线', '', { interactionName: '反相器版图连线', page: 'inverter' }),
  q(2003, 4, 3, 30, '完成与非门版图布局', '', { interactionName: '与非门版图布局', page: 'nand' }),
  q(2004, 4, 4, 30, '完成 D 触发器版图', '', { interactionName: 'D 触发器版图', page: 'dff' }),
]

const review: SeedQuestion[] = [
  q(5001, 0, 1, 10, '芯片制造中晶圆的主要材料是？', 'A', {
    optionA: '硅',
    optionB: '铜',
    optionC: '铝',
    optionD: '金',
  }),
  q(5002, 1, 2, 20, '下列哪些是半导体存储器？', 'A.C', {
    optionA: 'SRAM',
    optionB: 'LCD',
    optionC: 'DRAM',
    optionD: 'LED',
  }),
  q(5003, 2, 3, 20, '写出两个逻辑门（按顺序）', '与门.与门'),
  q(5004, 3, 4, 10, '摩尔定律描述的是晶体管数量的增长。', '1'),
  q(5005, 4, 5, 40, '完成反相器版图连线', '', { interactionName: '反相器版图连线', page: 'inverter' }),
]

const NOTES =
  '1. 考试期间请勿离开考试页面。\r\n2. 每道题的答案会自动保存。\n3. 交互动画题请逐题提交成绩，<b>标签</b>按原文显示。'

export const seedExams: SeedExam[] = [
  {
    id: 101,
    name: '集成电路版图设计（初级）理论考试',
    examNumber: 'EX2027-0101',
    opensIn: -60,
    closesIn: 24 * 60,
    duration: 120,
    desc: NOTES,
    related: [102, 103, 104, 105],
    questions: theory,
  },
  {
    id: 102,
    name: '集成电路版图设计（初级）实操考试',
    examNumber: 'EX2027-0102',
    opensIn: -30,
    closesIn: 24 * 60,
    duration: 90,
    desc: '',
    related: [101],
    questions: practice,
  },
  {
    id: 103,
    name: '集成电路版图设计（中级）理论考试',
    examNumber: 'EX2027-0103',
    opensIn: 24 * 60,
    closesIn: 26 * 60,
    duration: 120,
    desc: '',
    related: [],
    questions: theory,
  },
  {
    id: 104,
    name: '集成电路测试（初级）理论考试',
    examNumber: 'EX2027-0104',
    opensIn: -3 * 24 * 60,
    closesIn: -2 * 24 * 60,
    duration: 120,
    desc: '',
    related: [],
    questions: theory,
  },
  {
    id: 105,
    name: '半导体基础知识模拟考试',
    examNumber: 'EX2027-0105',
    opensIn: -5 * 24 * 60,
    closesIn: 10 * 24 * 60,
    duration: 60,
    desc: '模拟考试，成绩不计入证书。',
    related: [101],
    questions: review,
    handedIn: true,
  },
]

/** The first candidate's hand-in of the seeded review paper. */
export const seededReviewAnswers: Record<number, string> = {
  5001: 'A',
  5002: 'A.C',
  5003: '与门.与门',
  5004: '0',
}
export const seededReviewScores: Record<number, number> = { 5005: 32 }
