/**
 * Records that the server sends and receives. The demo API imports this file too, so the two
 * sides cannot drift apart: keep it free of browser code.
 */
export interface ResponseEnvelope<T = unknown> {
  state: number
  message: string
  data: T
}

/** The logged-in user, or any user by id. */
export interface UserInfo {
  id: string
  name: string
  nickName: string
  icon: string
  mobile: string
  email: string
  school: string
  course: string
  /** Non-empty when the account has a password; only its presence counts. */
  password?: string
}

/** A node of the navigation menu tree (up to four levels). */
export interface MenuNode {
  id: string
  name: string
  route: string
  /** Level 1 always carries a list; below level 2 a leaf carries none. */
  list?: MenuNode[]
  /** Number of the side-menu icon ("0" shows "icon1"); empty for none. */
  hash?: string
}

export interface PageQuery {
  page: number
  pageSize: number
}

export interface PageResult<T> {
  list: T[]
  total: number
}

export interface PasswordLoginForm {
  mobile: string
  password: string
  remember?: boolean
  /** 0 phone, 1 e-mail. */
  type: number
}

export interface CertificateLoginForm {
  candidateNumber: string
  pwd: string
}

export interface RegisterForm {
  mobile: string
  verification: string
  realName: string
  password: string
  school: string
  course: string
}

export interface ResetPasswordForm {
  mobile: string
  password: string
  confirmPassword: string
  verification: string
}

export interface ChangePasswordForm {
  originPassword: string
  newPassword: string
  newConfirmPassword: string
}

export interface FeedbackForm {
  mobile: string
  title: string
  content: string
}

export interface VisitorCount {
  count: number
}

/** A reply that someone wrote to one of the user's course comments. */
export interface CourseCommentNotice {
  id: string
  courseId: string
  courseName: string
  /** Who answered the user's comment. */
  createName: string
  commentContent: string
  createTime: string
}

// ---- courses ----

/** The card record of a course or, in the replies of `searchMenuInfo`, of a video. */
export interface CourseSummary {
  id: string
  name: string
  mongoThumb: string
  /** "yyyy-mm-dd", a time of day may follow. */
  createTime: string
  updateTime: string
}

/** The paged query of the course card lists, fields in the order they are sent. */
export interface CourseListQuery {
  page: number
  search: string
  pageSize: number
  navigationId: string
}

/** One course, as its introduction pages read it. */
export interface CourseBaseInfo {
  id: string
  name: string
  mongoThumb: string
  /** Information lines joined by ",". */
  mongoInfo: string
  open: boolean
  openDate: string
  /** Id of the material archive; empty when the course has none. */
  mongoZip: string
  description: string
  mongoTeacher: string
  /** Address of the outline PDF. */
  syllabus: string
  firstResourceId: string
  firstResourceType: string
}

/**
 * A node of a course catalogue (chapter, section) or of a learning tree. Children sit under `list`,
 * labels under `name`, at every level; the catalogue's leaves are `CourseResourceItem`s.
 */
export interface CourseMenuNode {
  id: string
  name: string
  /** Key by which the desktop catalogue opens the branch of the shown entry. */
  filePath?: string
  type?: string
  list?: CourseMenuNode[]
}

/** A lesson of the catalogue. */
export interface CourseResourceItem extends CourseMenuNode {
  /** "p" a PDF document, "v" a video. */
  type: string
  filePath: string
}

/** A resource of a learning-tree node. */
export interface LearningResource {
  name: string
  /** "mp4" or "pdf". */
  fileType: string
  path: string
}

/** The resources of a learning-tree node. */
export interface CourseResourceList {
  basicList: LearningResource[]
  taskList: LearningResource[]
}

/** A playable video address. */
export interface VideoPathRecord {
  videoPath: string
}

// ---- articles, information and downloadable files ----

/** One entry of the article lists and news boxes, and the reply of `fetchArticleById`. */
export interface ArticleItem {
  id: string
  title: string
  /** A plain summary in the lists, the HTML body in the reply of `fetchArticleById`. */
  content: string
  /** Picture address; empty for the list's placeholder picture. */
  thumb: string
  /** Outside address; empty for an article of this site. */
  link: string
  /** "yyyy-mm-dd hh:mm:ss". */
  createTime: string
}

export interface ArticleListQuery {
  page: number
  searcher: string
  pageSize: number
  navigationId: string
}

/** One row of an information list. */
export interface InformationItem {
  id: string
  title: string
  /** The document's address: an outside page or a file. */
  link: string
  createTime: string
}

export interface InformationQuery {
  page: number
  searcher: string
  pageSize: number
  menuId: string
}

/** A file of the competition-material and question-bank lists. */
export interface DownloadFileItem {
  /** The download id. */
  id: string
  name: string
  /** Megabytes. */
  size: number
  updateTime: string
}

export interface DownloadFileQuery {
  page: number
  search: string
  pageSize: number
  /** Only where the screen lists the files of one course. */
  courseId?: string
}

/** The address from which a listed file is downloaded. */
export interface FileDownloadAddress {
  path: string
  name?: string
}

// ---- forum ----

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
