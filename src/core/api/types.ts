/**
 * The records every area shares (the envelope, the page, the user, the menu) and those of the
 * core's own endpoints. Each area keeps its records in its own `api/types.ts`. The demo API
 * imports these files too, so the two sides cannot drift apart: keep them free of browser code.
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
