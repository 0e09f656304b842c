/** A micro-lesson competition theme. */
export interface MicroTheme {
  id: string
  themeName: string
  beginTime: string
  overTime: string
}

/** The works query of a theme block, fields in the order they are sent. */
export interface MicroWorkQuery {
  page: number
  search: string
  pageSize: number
  themeId: string
}

/** A reply under a top-level micro-lesson comment. */
export interface MicroSubComment {
  id: string
  nickName: string
  /** The name of the person answered. */
  replyName: string
  commentContent: string
  createTime: string
  createBy: string
}

/** A top-level micro-lesson comment with its replies. */
export interface MicroComment {
  id: string
  nickName: string
  commentContent: string
  createTime: string
  createBy: string
  list?: MicroSubComment[]
}

/** One micro-lesson. `description` and `knowledge` are HTML in which each newline is a line break. */
export interface MicroWork {
  id: string
  name: string
  type: string
  duration: string | number
  time: string
  times: number
  teacherName: string
  filePath: string
  thumbnailPath: string
  likeCount: number
  likeMicro: boolean
  description: string
  knowledge: string
  list?: MicroComment[]
}

/** A micro-lesson comment about to be sent: a new comment has no `replyToName`/`replyUser`. */
export interface PendingMicroComment {
  microId: string
  commentContent: string
  replyTo: string
  replyToName?: string
  replyUser?: string
}
