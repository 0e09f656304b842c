/** Records of the forum's endpoints. The demo API imports this file too: keep it free of browser code. */
export interface ForumCategory {
  id: string
  name: string
  /** Name of an icon of the app's icon set. */
  icon: string
}

/** The forum home lists: `rankType` "1" latest, "2" hot; `type` 1 articles, 2 questions. */
export interface PostHomeQuery {
  page: number
  pageSize: number
  sortId: string
  rankType: string
  type: number
}

/** A user's lists: `type` "1" articles, "2" questions ("3" collections). */
export interface UserPostQuery {
  userId: string
  page: number
  pageSize: number
  type: string
  rankType: string
}

export interface PostSearchQuery {
  page: number
  pageSize: number
  search: string
}

export interface FaqQuery {
  page: number
  pageSize: number
  sortId: string
}

/** A new or changed post. */
export interface PostForm {
  /** null on create, so it is sent empty. */
  id: string | null
  title: string
  /** Tag texts, sent as label[0], label[1], ... */
  label: string[]
  content: string
  thumbnailPath: string
  /** 1 article, 2 question. */
  type: number
  sortId: string
  /** Every tag followed by ",". */
  customizeLabel: string
}

/** A comment on a post; a reply adds the answered person. */
export interface PostCommentForm {
  postId: string
  commentContent: string
  /** Empty for a new top-level comment, else the top-level comment's id. */
  replyTo: string
  replyToName?: string
  replyUser?: string
}

export type ReportTheme = '政治相关' | '内容涉黄' | '内容抄袭' | '内容侵权' | '侮辱谩骂' | '其他问题'

export interface PostReport {
  /** Theme, ": " and detail. */
  message: string
  detail: string
  theme: ReportTheme
  /** Post or comment id. */
  reportedId: string
}

/** A post and a comment of it. */
export interface PostCommentRef {
  postId: string
  commentId: string
}

/** A card of every post list. */
export interface PostListItem {
  id: string
  /** Collection rows carry the post id here as well. */
  postId?: string
  createBy: string
  nickName: string
  title: string
  /** Plain excerpt; in search results HTML with the hits marked. */
  content: string
  thumbnailPath: string
  lookCount: number
  likeCount: number
  like: boolean
  collect: boolean
  commentCount: number
  createTime: string
  questionState: boolean
  top: boolean
  privateTop: boolean
  /** Search rows: the number of all hits. */
  resultSize?: number
}

export interface PostSubComment {
  id: string
  createUserId: string
  createName: string
  icon: string
  createTime: string
  commentContent: string
  replyToId: string
  replyToName: string
}

export interface PostComment {
  id: string
  createUserId: string
  createName: string
  icon: string
  createTime: string
  commentContent: string
  /** The accepted answer. */
  accept: boolean
  list: PostSubComment[]
}

export interface PostDetail {
  title: string
  content: string
  /** "1" article, "2" question. */
  type: string
  sortId: string
  sortName: string
  /** Tags joined by ",". */
  labels: string
  thumbnailPath: string
  createBy: string
  nickName: string
  icon: string
  createTime: string
  lookCount: number
  likeCount: number
  like: boolean
  collect: boolean
  commentCount: number
  questionState: boolean
  list: PostComment[]
}

/** A post as the editor loads it. */
export interface PostBaseInfo {
  id: string
  title: string
  content: string
  type: string
  sortId: string
  thumbnailPath: string
  list: Array<{ name: string }>
}

export interface ForumNotice {
  noticeId: string
  id?: string
  postId?: string
  icon: string
  /** The actor's name. */
  createBy: string
  /** What happened, as text. */
  rearType: string
  /** Empty or false while unread. */
  status: boolean | string
  title: string
  createTime: string
  thumbnailPath?: string
}

export interface UnreadNoticeCounts {
  likeCount: number
  commentCount: number
  systemCount: number
}

export interface FaqEntry {
  id?: string
  postId?: string
  title: string
  sortId: string
  sortName: string
  createDate: string
  content: string
}

export interface PostVisitor {
  userId: string
  icon: string
  /** Empty is shown as "游客". */
  nickName: string
  createTime: string
}

export interface UserPostTotals {
  likeCount: number
  postCount: number
  lookCount: number
}

/** Handed unchanged to the messaging app's share interface. */
export interface WechatShareSignature {
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
}
