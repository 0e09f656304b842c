import type { MenuNode } from '../../../src/core/api/types.ts'

/** Menu ids are fixed so that links and tests can name them. */
export const menuId = (n: number): string => `7a1e0000-0000-4000-8000-${String(n).padStart(12, '0')}`

interface Seed {
  name: string
  route?: string
  hash?: string
  list?: Seed[]
}

const tree: Seed[] = [
  { name: '首页', route: '', list: [] },
  {
    name: '新闻动态',
    route: 'detail2-1',
    list: [
      { name: '行业资讯', route: 'detail2-1', hash: '0' },
      { name: '学院新闻', route: 'detail2-2', hash: '1' },
    ],
  },
  {
    name: '课程中心',
    route: 'detail3-1',
    list: [
      { name: '通知公告', route: 'detail3-1', hash: '2' },
      { name: '精品课程', route: 'detail3-2', hash: '3' },
      { name: '教学动态', route: 'detail3-3', hash: '4' },
      { name: '实验课程', route: 'detail3-4', hash: '5' },
    ],
  },
  {
    name: '师资培训',
    route: 'detail4-1',
    list: [
      { name: '师资培训课程', route: 'detail4-1', hash: '6' },
      { name: '教师微课', route: 'detail4-2', hash: '7' },
      { name: '培训预告', route: 'detail4-3', hash: '8' },
    ],
  },
  {
    name: '认证中心',
    route: 'detail5-1',
    list: [
      { name: '认证资讯', route: 'detail5-1', hash: '9' },
      { name: '认证公告', route: 'detail5-2', hash: '0' },
      { name: '认证动态', route: 'detail5-3', hash: '1' },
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
      { name: '成绩证书查询', route: 'detail5-6', hash: '3' },
      { name: '在线考试', route: '/online-textual-research/login', hash: '4' },
    ],
  },
  {
    name: '产业学院',
    route: 'detail6-1',
    list: [
      { name: '产教融合课程', route: 'detail6-1', hash: '5' },
      { name: '企业实训课程', route: 'detail6-2', hash: '6' },
    ],
  },
  {
    name: '竞赛中心',
    route: 'detail7-0',
    list: [
      { name: '微课大赛', route: 'detail7-0', hash: '7' },
      { name: '设计竞赛视频', route: 'detail7-1', hash: '8' },
      { name: '工艺竞赛视频', route: 'detail7-2', hash: '9' },
      { name: '测试竞赛视频', route: 'detail7-3', hash: '0' },
      { name: '竞赛新闻', route: 'detail7-4', hash: '1' },
      { name: '竞赛资料', route: 'detail7-5', hash: '2' },
      { name: '参赛编号查询', route: 'detail7-6', hash: '3' },
    ],
  },
  {
    name: '人才平台',
    route: 'detail8-1',
    list: [
      { name: '合作企业', route: 'detail8-1', hash: '4' },
      { name: '合作院校', route: 'detail8-2', hash: '5' },
      { name: '人才服务', route: 'detail8-6', hash: '6' },
      { name: '招聘资讯', route: 'detail8-7', hash: '7' },
      { name: '行业门户', route: 'https://www.example.org/ic-industry', hash: '8' },
    ],
  },
  { name: '联系我们', route: 'detail9-1', list: [] },
  { name: '社区论坛', route: 'forum', list: [] },
]

let counter = 0
function build(seed: Seed, level: number): MenuNode {
  counter += 1
  const node: MenuNode = {
    id: menuId(counter),
    name: seed.name,
    route: seed.route ?? '',
    hash: seed.hash ?? '',
  }
  // Level 1 always carries a list; below level 2 a leaf carries none.
  if (seed.list || level === 1) node.list = (seed.list ?? []).map((child) => build(child, level + 1))
  else if (level === 2) node.list = []
  return node
}

/** The whole four-level tree, built once with its fixed ids. */
export const menuTree: MenuNode[] = tree.map((seed) => build(seed, 1))

const strip = (node: MenuNode): MenuNode => {
  const { list: _list, ...rest } = node
  return rest
}

/** Level 1 with level 2 (without the lower levels). */
export function twoLevels(): MenuNode[] {
  return menuTree.map((l1) => ({ ...l1, list: (l1.list ?? []).map(strip) }))
}

export function sonMenu(pid: string): MenuNode[] {
  return menuTree.find((n) => n.id === pid)?.list ?? []
}

export function leafNodes(secondLevelId: string): MenuNode[] {
  for (const l1 of menuTree) for (const l2 of l1.list ?? []) if (l2.id === secondLevelId) return l2.list ?? []
  return []
}
