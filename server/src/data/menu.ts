/*
 * Turns a nested menu definition into one shared tree of nodes and answers three kinds of lookup
 * on it. The tree is built once at module load, each entry keeping its fixed id or getting one
 * derived from the names on its path. One lookup returns the top two levels as trimmed copies. The
 * other two take an id, from level 1 or level 2, and return the children found beneath it. Those
 * children come straight from the shared tree, so callers must treat them as read-only.
 */
import type { MenuNode } from '../../../src/core/api/types.ts'
import { seededId } from './ids.ts'

/**
 * The ids that the client's links name: the home's tiles and "查看更多" links, the carousel, the
 * news cards and the teacher-training cards open section pages with these level-1 (`id`) and
 * level-2 (`subId`) ids, so the tree carries them. Entries the client never names get ids derived
 * from their place in the tree.
 */
export const MENU_IDS = {
  news: 'e12b249b-088a-44b3-9a7b-6e530a0038b9',
  industryNews: '7268056d-0089-4327-b707-2ccfdedebe12',
  schoolNews: '6aa9d177-db7f-49e3-86b8-23fbd4c77210',
  courses: '32f3899e-c58b-44b7-b888-2c1dc9cd0a0e',
  trainingCentre: '6299c46e-0114-45f4-bfce-2cd2fe5e5322',
  lectures: '55ad143d-9ef5-42b8-bdcd-6c9e5d0ea887',
  teachers: 'fcb75be8-a127-4bc9-b306-8b52294a961c',
  simulation: 'c0c4273f-1221-4da1-97d8-bee7b7b0c423',
  microLessons: 'aed21fcb-f39c-483b-aba2-c658563e9104',
  materials: '9b71c6cc-42f4-4284-b0e4-33f5ef28f37b',
  certificate: '0bd616fb-1b43-4efd-9c11-2d4683b48982',
  certificateNews: 'c40bb0d9-54e0-42a7-aef0-8acd7d17bfed',
  certificateTraining: 'a616c011-5b3c-448f-a49f-6dc74637fbd0',
  certificateLibrary: 'd9d4c8f9-f71c-4ece-9bad-8283b33ffd2c',
  certificateAdmin: '489a2561-dfd6-4550-8bb7-1794a8193e5b',
  industry: '42fc1b3e-6960-4aca-929c-685bd26fea22',
  courseResources: '029ba16d-c54a-4d07-be18-0cd6871a018c',
  practiceResources: '83676ce8-8d2f-40af-ad68-29b5443cde21',
  competition: 'e61b86e5-772d-44da-96ac-6ecb365c6182',
  talentPlan: 'd6e9400c-8178-4d7c-b41f-bf122c0a19de',
  review: 'fe480128-2f2c-44c0-8612-e8ea2be501ae',
  preview: '49289cf8-13d2-4ac6-9562-35a004a7e85d',
  competitionMaterials: '5d3890db-02a9-43e4-8df6-7e379af8a9c2',
  talent: '5046eb5a-782a-4bdb-ba92-ce80e874b20c',
  companies: 'ef2523ba-3563-42da-8282-b54e455ab77e',
  colleges: '86ddb872-8f39-42d0-855f-f44cb995d6fb',
  talentCloud: 'eb468adc-d031-4643-9a29-724fbf7351c5',
} as const

/**
 * An entry as written by hand, before ids and defaults are filled in. Without `id` the name
 * becomes part of the entry's identity, so two siblings that both lack an id must not share a
 * name.
 */
interface Seed {
  name: string
  id?: string
  route?: string
  hash?: string
  list?: Seed[]
}

/**
 * Array order is menu order, since building and lookups both keep it. Depth comes only from
 * nesting: moving an entry to another level changes which lookup returns it and, if it has no
 * fixed id, its id too.
 */
const tree: Seed[] = [
  { name: '首页', route: '', list: [] },
  {
    name: '新闻动态',
    id: MENU_IDS.news,
    route: 'detail2-1',
    list: [
      { name: '行业资讯', id: MENU_IDS.industryNews, route: 'detail2-1', hash: '0' },
      { name: '学院新闻', id: MENU_IDS.schoolNews, route: 'detail2-2', hash: '1' },
    ],
  },
  {
    name: '课程中心',
    id: MENU_IDS.courses,
    route: 'detail3-1',
    list: [
      { name: '培训中心', id: MENU_IDS.trainingCentre, route: 'detail3-1', hash: '2' },
      { name: '精品课程', route: 'detail3-2', hash: '3' },
      { name: '名师讲堂', id: MENU_IDS.lectures, route: 'detail3-3', hash: '4' },
      { name: '实验课程', route: 'detail3-4', hash: '5' },
    ],
  },
  {
    name: '师资培训',
    id: MENU_IDS.teachers,
    route: 'detail4-1',
    list: [
      { name: '虚拟仿真', id: MENU_IDS.simulation, route: 'detail4-1', hash: '6' },
      { name: '微课', id: MENU_IDS.microLessons, route: 'detail4-2', hash: '7' },
      { name: '素材', id: MENU_IDS.materials, route: 'detail4-3', hash: '8' },
    ],
  },
  {
    name: '认证中心',
    id: MENU_IDS.certificate,
    route: 'detail5-1',
    list: [
      { name: '新闻资讯', id: MENU_IDS.certificateNews, route: 'detail5-1', hash: '9' },
      { name: '认证公告', route: 'detail5-2', hash: '0' },
      { name: '1+X师资培训', id: MENU_IDS.certificateTraining, route: 'detail5-3', hash: '1' },
      { name: '师资培训课程', route: 'detail5-3-2', hash: '5' },
      { name: 'X证书资源库', id: MENU_IDS.certificateLibrary, route: 'detail5-0', hash: '6' },
      {
        name: '学习资源',
        route: 'detail5-4',
        hash: '2',
        list: [
          {
            name: '集成电路设计',
            route: 'detail5-4-2-1',
            list: [
              { name: '数字集成电路设计', route: 'detail5-4-2-1' },
              { name: '模拟集成电路设计', route: 'detail5-4-2-2' },
              { name: '版图设计', route: 'detail5-4-2-3' },
            ],
          },
          {
            name: '集成电路制造',
            route: 'detail5-4-3-1',
            list: [
              { name: '工艺原理', route: 'detail5-4-3-1' },
              { name: '器件物理', route: 'detail5-4-3-2' },
            ],
          },
          {
            name: '封装与测试',
            route: 'detail5-4-4-1',
            list: [
              { name: '封装技术', route: 'detail5-4-4-1' },
              { name: '测试技术', route: 'detail5-4-4-2' },
            ],
          },
          { name: '认证题库', route: 'detail5-4-5' },
          { name: '资料下载', route: 'detail5-4-6' },
        ],
      },
      { name: '1+x证书管理', id: MENU_IDS.certificateAdmin, route: 'detail5-6', hash: '3' },
      { name: '在线考试', route: '/online-textual-research/login', hash: '4' },
    ],
  },
  {
    name: '产业学院',
    id: MENU_IDS.industry,
    route: 'detail6-1',
    list: [
      { name: '课程资源', id: MENU_IDS.courseResources, route: 'detail6-1', hash: '5' },
      { name: '实训资源', id: MENU_IDS.practiceResources, route: 'detail6-2', hash: '6' },
    ],
  },
  {
    name: '竞赛中心',
    id: MENU_IDS.competition,
    route: 'detail7-0',
    list: [
      { name: 'Vestrel创芯英才计划', id: MENU_IDS.talentPlan, route: 'detail7-0', hash: '7' },
      { name: '赛项回顾', id: MENU_IDS.review, route: 'detail7-1', hash: '8' },
      { name: '工艺竞赛视频', route: 'detail7-2', hash: '9' },
      { name: '测试竞赛视频', route: 'detail7-3', hash: '0' },
      { name: '赛项预告', id: MENU_IDS.preview, route: 'detail7-4', hash: '1' },
      { name: '竞赛资料', id: MENU_IDS.competitionMaterials, route: 'detail7-5', hash: '2' },
      { name: '参赛编号查询', route: 'detail7-6', hash: '3' },
    ],
  },
  {
    name: '人才平台',
    id: MENU_IDS.talent,
    route: 'detail8-1',
    list: [
      { name: '人才战略企业', id: MENU_IDS.companies, route: 'detail8-1', hash: '4' },
      { name: '人才战略院校', id: MENU_IDS.colleges, route: 'detail8-4', hash: '5' },
      { name: '人才云平台', id: MENU_IDS.talentCloud, route: 'detail8-6', hash: '6' },
      { name: '招聘资讯', route: 'detail8-7', hash: '7' },
      { name: '行业门户', route: 'https://www.example.org/ic-industry', hash: '8' },
    ],
  },
  { name: '联系我们', route: 'detail9-1', list: [] },
  { name: '社区论坛', route: 'forum', list: [] },
]

/**
 * Recurses depth first, passing the path of names down. The entry 精品课程 has no id of its own, so
 * its id is hashed from "menu:/课程中心/精品课程". Renaming an entry therefore changes its derived id and
 * those of all descendants without a fixed id, even when the renamed entry has a fixed id itself.
 */
function build(seed: Seed, level: number, path: string): MenuNode {
  const place = `${path}/${seed.name}`
  // Missing route and hash become empty strings, so both fields are set on every node. Routes pass
  // through unchanged, whether a plain name, a path with a leading slash or a full address.
  const node: MenuNode = {
    id: seed.id ?? seededId(`menu:${place}`),
    name: seed.name,
    route: seed.route ?? '',
    hash: seed.hash ?? '',
  }
  // Level 1 always carries a list; below level 2 a leaf carries none.
  if (seed.list || level === 1) node.list = (seed.list ?? []).map((child) => build(child, level + 1, place))
  else if (level === 2) node.list = []
  return node
}

/** The whole four-level tree, built once with its fixed ids. */
export const menuTree: MenuNode[] = tree.map((seed) => build(seed, 1, ''))

/**
 * Copies the node without its `list` instead of deleting the property, because the node belongs to
 * the shared tree and the other lookups still need its children.
 */
const strip = (node: MenuNode): MenuNode => {
  const { list: _list, ...rest } = node
  return rest
}

/** Level 1 with level 2 (without the lower levels). */
export function twoLevels(): MenuNode[] {
  // The spread makes a new level-1 object, so replacing `list` leaves the tree untouched. Level-2
  // entries come out with no `list` at all, even those that have children, such as 学习资源.
  return menuTree.map((l1) => ({ ...l1, list: (l1.list ?? []).map(strip) }))
}

/**
 * Matches level-1 ids only; a level-2 id or an unknown one gives an empty array. The level-2 nodes
 * returned still carry their own lower levels, unlike those from `twoLevels`.
 */
export function sonMenu(pid: string): MenuNode[] {
  return menuTree.find((n) => n.id === pid)?.list ?? []
}

/**
 * Searches the level-2 nodes of every branch and stops at the first match. The result is level 3
 * with level 4 still nested inside: for 学习资源 that is five nodes, three of which have lists of
 * their own. A level-2 entry without children and an unknown id both give an empty array, so
 * callers can't tell them apart.
 */
export function leafNodes(secondLevelId: string): MenuNode[] {
  for (const l1 of menuTree) for (const l2 of l1.list ?? []) if (l2.id === secondLevelId) return l2.list ?? []
  return []
}
