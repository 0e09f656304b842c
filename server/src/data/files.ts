/*
 * Builds two fixed lists of downloadable files at module load: the competition material, and the
 * question-bank files derived from the course list. Both go through one helper that derives id,
 * size and date from scope, name and position, and registers the file with the media module.
 */
import { registerFile } from '../media.ts'
import { courses } from './courses.ts'
import { dateTime, seededDate, seededId, seededNumber } from './ids.ts'

export interface ListedFile {
  id: string
  name: string
  /** Megabytes. */
  size: number
  updateTime: string
  /** The question-bank course the file belongs to, or '' for none. */
  courseId: string
}

const QUESTION_BANK_SECTIONS = new Set([
  'e144c1c5-d89a-4f9e-8e43-8c7691e76138',
  '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91',
  '05c0fc18-30c0-41d8-98ae-717589e22287',
])

const COMPETITION_FILES = [
  '2027年集成电路设计赛项规程.pdf',
  '赛项评分标准.pdf',
  '样题：数字电路设计.zip',
  '样题：模拟电路设计.zip',
  '竞赛平台操作手册.pdf',
  '参赛报名表.zip',
  '赛项技术文件.pdf',
  '工艺赛项设备说明.pdf',
  '测试赛项样题.zip',
  '往届优秀作品集.zip',
  '赛场安全须知.pdf',
  '裁判工作手册.pdf',
  '竞赛日程安排.pdf',
  'EDA环境安装说明.zip',
]

/**
 * Ranges from 0.30 to 12.29: the seeded number is 0 to 1199, so a draw of 470 gives 500 / 100 = 5.
 */
function size(seed: string): number {
  return Math.round(30 + seededNumber(seed, 1200)) / 100
}

function listed(scope: string, name: string, index: number, courseId: string): ListedFile {
  const id = seededId(`file:${scope}:${name}`)
  registerFile({ id, name, title: `Download ${index + 1}` })
  return { id, name, size: size(id), updateTime: dateTime(seededDate(680 - index * 5, index)), courseId }
}

/** The competition material (newest first). */
export const competitionFiles: readonly ListedFile[] = COMPETITION_FILES.map((name, i) =>
  listed('competition', name, i, ''),
)

function buildQuestionBankFiles(): ListedFile[] {
  const out: ListedFile[] = []
  for (const course of courses) {
    if (!QUESTION_BANK_SECTIONS.has(course.navigationId)) continue
    const names = [`${course.name}.pdf`, `${course.name}答案与解析.pdf`]
    // Tests the count before this course's files are added: at 0 the first course gets a third
    // file, and from 3 on, adding two keeps the count odd.
    if (out.length % 2 === 0) names.push(`${course.name}配套素材.zip`)
    for (const name of names) out.push(listed('bank', name, out.length, course.id))
  }
  return out
}

/** The question-bank files, each of one question-bank course. */
export const questionBankFiles: readonly ListedFile[] = buildQuestionBankFiles()
