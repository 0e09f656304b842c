/** A teacher-training category (the type-3 course cards). */
export interface TrainingCategory {
  id: string
  title: string
  /** Address of the cover picture. */
  thumbPath: string
  createTime: string
}

/** A teacher-training item: a video that goes online at a given time. */
export interface TrainingItem {
  id: string
  title: string
  thumbPath: string
  online: boolean
  /** May be empty. */
  videoPath: string
  /** When the item goes online; may be empty. */
  onlineTime: string
}

/** The paged query of a category's items, fields in the order they are sent. */
export interface TrainingItemQuery {
  page: number
  search: string
  pageSize: number
  pid: string
}

/** One node of the mobile resource tree. */
export interface ResourceTreeNode {
  id: string
  name: string
  /** A true value marks a folder; false, empty or absent a leaf. */
  parent?: boolean | string | null
  resourceTreeDtos?: ResourceTreeNode[]
}

/** A reply under a top-level course comment. */
export interface CourseSubComment {
  id: string
  icon: string
  createUserId: string
  createName: string
  createTime: string
  /** The text shown, plain text. */
  resultContent: string
  /** User id of the person answered. */
  replyToId: string
  replyToName: string
}

/** A top-level course comment with its replies. */
export interface CourseComment extends Omit<CourseSubComment, 'replyToId' | 'replyToName'> {
  list: CourseSubComment[]
}

/** The comments of a course, as the host pages pass them to the comment list. */
export interface CourseCommentCollection {
  list?: CourseComment[]
}

/** A comment being written: "" answers the course, an id answers that comment or reply. */
export interface PendingCourseComment {
  commentContent: string
  courseId: string
  commentId: string
}
