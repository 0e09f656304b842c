import type { ResourceTreeNode, TrainingCategory } from '../../../src/courses/api/types.ts'
import { picturePath } from '../media.ts'
import { courses } from './courses.ts'
import { dateTime, seededDate, seededId } from './ids.ts'

/** The teacher-training section of the course lists. */
export const TRAINING_SECTION = '7d701f9d-736d-460c-bffb-5aeacd3fb487'
/** The teacher-training database section. */
export const TRAINING_DATABASE_SECTION = '561fc167-6033-483a-8b9d-aa070466ddf3'
/** The data menu of the mobile resource tree. */
export const RESOURCE_DATA_MENU = '86834b7d-5c35-447e-9267-b02356765377'

export interface SeededCategory extends TrainingCategory {
  navigationId: string
  /** Picture path on the media host. */
  thumb: string
}

function categories(navigationId: string, collection: string, titles: string[]): SeededCategory[] {
  return titles.map((title, i) => {
    const id = seededId(`training-category:${collection}:${title}`)
    return {
      id,
      navigationId,
      title,
      thumb: picturePath(`training:${id}`, title, '师资培训'),
      thumbPath: '',
      createTime: dateTime(seededDate(200 + i * 9, i)),
    }
  })
}

/** The categories of the training collection and of the training database. */
export const trainingCategories: readonly SeededCategory[] = [
  ...categories(TRAINING_SECTION, 'training', [
    '2026年集成电路专业骨干教师培训',
    '芯片设计方向双师型教师研修',
    '集成电路制造工艺师资培训',
    '封装测试方向教师企业实践',
    'EDA工具应用师资培训',
    '职业技能等级证书师资培训',
    '虚拟仿真教学能力提升研修',
  ]),
  ...categories(TRAINING_DATABASE_SECTION, 'database', [
    '数字集成电路设计资源库',
    '模拟集成电路设计资源库',
    '集成电路工艺资源库',
    '封装与测试资源库',
  ]),
]

const QUESTION_BANK_GROUPS: Array<{ navigationId: string; name: string }> = [
  { navigationId: 'e144c1c5-d89a-4f9e-8e43-8c7691e76138', name: '集成电路开发与测试' },
  { navigationId: '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91', name: '集成电路封装与测试' },
  { navigationId: '05c0fc18-30c0-41d8-98ae-717589e22287', name: '集成电路设计与验证' },
]

/**
 * The resource tree: one folder per certificate, a folder per level inside it, and the question
 * banks of that level as leaves (a leaf's id is the question-bank course, whose files it opens).
 */
function buildResourceTree(): ResourceTreeNode[] {
  const top = QUESTION_BANK_GROUPS.map((group) => ({
    id: seededId(`resource-folder:${group.navigationId}`),
    name: `${group.name}资源`,
    parent: true,
    resourceTreeDtos: ['初级', '中级', '高级']
      .map((level) => ({
        id: seededId(`resource-folder:${group.navigationId}:${level}`),
        name: level,
        parent: true,
        resourceTreeDtos: courses
          .filter((c) => c.navigationId === group.navigationId && c.name.includes(`（${level}）`))
          .map((c) => ({ id: c.id, name: c.name, parent: false })),
      }))
      .filter((folder) => folder.resourceTreeDtos.length > 0),
  }))
  return [{ id: RESOURCE_DATA_MENU, name: '资源中心', parent: true, resourceTreeDtos: top }]
}

export const resourceTree: readonly ResourceTreeNode[] = buildResourceTree()
