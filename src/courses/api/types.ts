/** Records of the course endpoints. The demo API imports this file too: keep it free of browser code. */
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
