/** Titles of the forum's seeded posts, as the header's search suggestions offer them. */
export const postTitles: readonly string[] = [
  '数字集成电路设计入门指南',
  '芯片验证中的断言怎么写？',
  '模拟电路版图匹配的几个技巧',
  '集成电路制造工艺流程总结',
  '时序约束文件应该如何编写',
  '封装测试岗位面试经验分享',
  'Verilog 初学者常见错误',
  '芯片设计竞赛备赛心得',
  '如何准备集成电路认证考试',
  '半导体器件物理学习笔记',
]
