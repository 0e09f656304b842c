import type { FaqEntry, ForumCategory } from '../../../src/forum/api/types.ts'
import { DEMO_USER_ID } from '../routes/account.ts'
import { defineState } from '../state.ts'
import { picturePath } from '../media.ts'
import { seededDate, seededId, seededNumber } from './ids.ts'

/** The second seeded account (the teacher). */
export const TEACHER_USER_ID = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f'

export interface StoredPost {
  id: string
  title: string
  /** Body HTML as stored; new and changed posts are sanitized before they get here. */
  content: string
  type: '1' | '2'
  sortId: string
  labels: string[]
  /** Media path or absolute address of the cover; empty for none. */
  thumbnailPath: string
  createBy: string
  createTime: Date
  lookCount: number
  /** Pinned for everyone by the site. */
  top: boolean
  /** Pinned by its author on the author's page. */
  privateTop: boolean
  questionState: boolean
  /** Disabled by the site's managers: no longer listed. */
  disabled: boolean
}

export interface StoredComment {
  id: string
  postId: string
  /** Empty for a top-level comment, else the id of the top-level comment it is filed under. */
  parentId: string
  createUserId: string
  commentContent: string
  createTime: Date
  accept: boolean
  replyToId: string
  replyToName: string
}

export type NoticeKind = 'like' | 'comment' | 'system'

export interface StoredNotice {
  noticeId: string
  /** The recipient. */
  userId: string
  kind: NoticeKind
  postId: string
  /** The acting user; empty for system notices. */
  actorId: string
  rearType: string
  status: boolean
  createTime: Date
}

export interface StoredVisit {
  /** The visitor's account id, empty for a visitor without a login. */
  visitorId: string
  /** Who visited: the account, or for a visitor without a login the address the visit came from. */
  visitorKey: string
  time: Date
}

export interface StoredReport {
  kind: 'post' | 'comment'
  reportedId: string
  reporterId: string
  theme: string
  detail: string
  message: string
}

export const pairKey = (userId: string, postId: string): string => `${userId}|${postId}`

const CATEGORIES: ReadonlyArray<readonly [string, string]> = [
  ['芯片设计', 'computer'],
  ['工艺制造', 'machine'],
  ['封装测试', 'card'],
  ['学习交流', 'school'],
]

const ARTICLES: ReadonlyArray<readonly [string, string, string[]]> = [
  [
    '从零开始学习数字IC前端设计',
    'Verilog、综合与静态时序分析是前端设计的三块基石，本文按学习顺序梳理。',
    ['Verilog', '入门'],
  ],
  [
    'CMOS反相器的版图设计要点',
    '保护环、阱接触与金属走线的宽度，决定了反相器能否通过DRC与LVS。',
    ['版图', 'CMOS'],
  ],
  [
    '静态时序分析中的建立时间与保持时间',
    '建立时间看最慢路径，保持时间看最快路径，两者的修复方法完全不同。',
    ['STA'],
  ],
  ['一文读懂FinFET工艺', '鳍式晶体管把沟道竖了起来，栅极从三面包围沟道，漏电大大减少。', ['工艺', 'FinFET']],
  ['光刻机的分辨率由什么决定', '瑞利判据告诉我们：波长越短、数值孔径越大，能刻出的线条越细。', ['光刻']],
  [
    '晶圆测试（CP）与成品测试（FT）的区别',
    'CP在划片前筛掉坏的芯片，FT在封装后检验成品，两道测试各有侧重。',
    ['测试'],
  ],
  [
    '先进封装：从引线键合到Chiplet',
    '2.5D中介层与3D堆叠让不同工艺的芯粒装进同一个封装。',
    ['封装', 'Chiplet'],
  ],
  [
    '我的集成电路专业学习路线分享',
    '大一打好电路基础，大二学模电数电，大三开始做项目，大四参加竞赛。',
    ['经验'],
  ],
  [
    'UVM验证环境搭建笔记',
    'agent、driver、monitor与scoreboard各司其职，sequence负责产生激励。',
    ['验证', 'UVM'],
  ],
  ['低功耗设计中的门控时钟', '不工作的模块关掉时钟，动态功耗就能省下一大截。', ['低功耗']],
  ['模拟IC设计中的带隙基准', '把正温度系数与负温度系数的电压相加，得到与温度无关的基准电压。', ['模拟']],
  ['半导体器件物理复习提纲', 'PN结、MOS电容与MOSFET的I-V特性是考试的重点。', ['复习']],
]

const QUESTIONS: ReadonlyArray<readonly [string, string, string[]]> = [
  ['综合后时序不满足应该先看哪里？', '综合报告里建立时间违例很多，不知道从哪下手。', ['STA', '求助']],
  ['版图DRC报错“metal spacing”怎么改？', '两条金属线距离太近，挪开以后又和别的线冲突了。', ['版图']],
  ['数字IC和模拟IC哪个方向更适合本科生？', '马上要选方向了，想听听大家的建议。', []],
  ['仿真时波形一直是X态是什么原因？', '复位以后寄存器输出还是X，检查了好几遍代码。', ['仿真']],
]

function body(lead: string, index: number): string {
  return (
    `<p>${lead}</p><h2>要点</h2><ul><li>概念与原理</li><li>常见问题</li><li>练习与延伸阅读</li></ul>` +
    `<p>更多内容请在课程中心查看第${(index % 6) + 1}章的实验指导。</p>`
  )
}

function seed() {
  const forum = {
    categories: CATEGORIES.map(([name, icon], i): ForumCategory => ({
      id: seededId(`forum-sort:${i}`),
      name,
      icon,
    })),
    posts: [] as StoredPost[],
    comments: [] as StoredComment[],
    /** "userId|postId" of every like. */
    likes: new Set<string>(),
    /** "userId|postId" of every collection, with the time it was collected. */
    collections: new Map<string, Date>(),
    notices: [] as StoredNotice[],
    /** The visits of each user's page, by the visited user's id, newest first. */
    visits: new Map<string, StoredVisit[]>(),
    reports: [] as StoredReport[],
    faq: [] as Array<Required<Pick<FaqEntry, 'id'>> & FaqEntry>,
  }
  const authors = [DEMO_USER_ID, TEACHER_USER_ID]
  ARTICLES.forEach(([title, lead, labels], i) => {
    const id = seededId(`forum-post:a${i}`)
    forum.posts.push({
      id,
      title,
      content: body(lead, i),
      type: '1',
      sortId: forum.categories[i % 4]?.id ?? '',
      labels,
      thumbnailPath: i % 3 === 2 ? '' : picturePath(`forum-post:${i}`, title),
      createBy: authors[i % 3 === 0 ? 0 : 1] ?? DEMO_USER_ID,
      createTime: seededDate(600 + i * 3, i),
      lookCount: 20 + seededNumber(`look:${i}`, 400),
      top: i === 1,
      privateTop: false,
      questionState: false,
      disabled: false,
    })
  })
  // Stored before bodies were cleaned on arrival: the client must still render it harmlessly.
  forum.posts.push({
    id: seededId('forum-post:legacy'),
    title: '<img src=x onerror="window.__xss=1">旧版论坛迁移说明',
    content:
      '<p>旧版论坛的帖子已迁移完毕。</p><script>window.__xss=1</script>' +
      '<img src="x" onerror="window.__xss=1"><a href="javascript:window.__xss=1">查看详情</a>',
    type: '1',
    sortId: forum.categories[3]?.id ?? '',
    labels: ['公告'],
    thumbnailPath: '',
    createBy: TEACHER_USER_ID,
    createTime: seededDate(590, 3),
    lookCount: 8,
    top: false,
    privateTop: false,
    questionState: false,
    disabled: false,
  })
  QUESTIONS.forEach(([title, lead, labels], i) => {
    forum.posts.push({
      id: seededId(`forum-post:q${i}`),
      title,
      content: `<p>${lead}</p>`,
      type: '2',
      sortId: forum.categories[i % 2]?.id ?? '',
      labels,
      thumbnailPath: '',
      createBy: authors[i % 2 === 0 ? 1 : 0] ?? DEMO_USER_ID,
      createTime: seededDate(640 + i * 2, i),
      lookCount: 10 + seededNumber(`qlook:${i}`, 200),
      top: false,
      privateTop: false,
      questionState: false,
      disabled: false,
    })
  })
  const first = forum.posts[0]
  const question = forum.posts.find((p) => p.type === '2')
  if (first) {
    const top = seededId('forum-comment:0')
    forum.comments.push(
      {
        id: top,
        postId: first.id,
        parentId: '',
        createUserId: TEACHER_USER_ID,
        commentContent: '写得很清楚，建议再补充一下综合脚本的例子。',
        createTime: seededDate(602, 1),
        accept: false,
        replyToId: '',
        replyToName: '',
      },
      {
        id: seededId('forum-comment:1'),
        postId: first.id,
        parentId: top,
        createUserId: DEMO_USER_ID,
        commentContent: '好的，下一篇就写综合脚本。',
        createTime: seededDate(603, 2),
        accept: false,
        replyToId: TEACHER_USER_ID,
        replyToName: '王老师',
      },
    )
  }
  if (question) {
    forum.comments.push({
      id: seededId('forum-comment:q0'),
      postId: question.id,
      parentId: '',
      createUserId: DEMO_USER_ID,
      commentContent: '先看违例最大的几条路径，确认是不是约束写错了。',
      createTime: seededDate(642, 3),
      accept: false,
      replyToId: '',
      replyToName: '',
    })
  }
  forum.categories.forEach((c, ci) => {
    if (ci === 2) return
    for (let j = 0; j < 3; j++) {
      forum.faq.push({
        id: seededId(`forum-faq:${ci}:${j}`),
        title:
          [
            `${c.name}方向需要哪些基础课程？`,
            `${c.name}常用的软件有哪些？`,
            `如何在论坛提问${c.name}相关问题？`,
          ][j] ?? '',
        sortId: c.id,
        sortName: c.name,
        createDate: '2025-03-01 10:00:00',
        content: `<p>关于“${c.name}”的常见问题解答。</p><p>先学习课程中心的基础课程，再结合论坛的文章练习。</p>`,
      })
    }
  })
  forum.notices.push({
    noticeId: seededId('forum-notice:system0'),
    userId: DEMO_USER_ID,
    kind: 'system',
    postId: forum.posts[3]?.id ?? '',
    actorId: '',
    rearType: '欢迎来到VestrelKorvala学院论坛',
    status: false,
    createTime: seededDate(650, 1),
  })
  return forum
}

/** The forum's posts, comments, likes, collections, notices, visits, reports and answers. */
export const forum = defineState(seed)
