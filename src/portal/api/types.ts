/**
 * Records of the portal's endpoints (articles, information, downloadable files, competition news,
 * app versions, talent platform, talent data and salaries). The demo API imports this file too:
 * keep it free of browser code.
 */

/** A partner company or college of the talent platform. */
export interface TalentPartner {
  id: string
  name: string
  /** Address of the logo picture. */
  thumbnailPath: string
}

/** The list query of a partner grid; `search` is kept but never sent. */
export interface TalentPartnerQuery {
  page: number
  search: string
  pageSize: number
  navigationId: string
}

/** The one detail picture of a partner. */
export interface TalentPartnerDetail {
  detailPath: string
}

/** The body of the talent data page, fields in the order they are sent; "" for no filter. */
export interface TalentDataQuery {
  page: number
  pageSize: number
  year: string
  education: string
  area: string
}

export interface TalentDataRow {
  school: string
  major: string
  education: string
  amount: number
}

/** Cities, education levels and years of the talent data, in this order. */
export type TalentSearchOptions = [areaList: string[], educationList: string[], yearList: string[]]

/** A position category of the salary query. */
export interface PositionCategory {
  category: string
  position: string[]
}

/** Annual salaries of one city and position. */
export interface SalaryRange {
  maxSalary: number
  midSalary: number
  minSalary: number
}

/** The newest phone-app package. */
export interface ApkVersionInfo {
  apkVersion: string
  /** Address of the package file. */
  apkPath: string
  /** Release notes, lines joined by CR LF; shown as HTML. */
  updateDescribe: string
}

/** One carousel slide of the home pages. */
export interface SwipeItem {
  /** The picture's address, or the MP4 video's when `type` is "mp4". */
  picture: string
  /** Where the slide leads; empty or absent for a slide that is no link. */
  link?: string
  /** "mp4" for a video; anything else is a picture. */
  type: string
  /** The slide's title, when the server gives one: the slide's name for assistive technology. */
  title?: string
}

/** The registration frame a chat sends after each connection opens. */
export interface ChatRegisterMessage {
  userId: string
  type: 'REGISTER'
  /** A signed-in user's login token, which proves the account id; a visitor sends none. */
  token?: string
}

/** A visitor's or user's message to the assigned agent. */
export interface ChatSingleMessage {
  fromUserId: string
  /** Empty while no agent has been assigned. */
  toUserId: string
  content: string
  type: 'SINGLE_SENDING'
}

/** A frame the chat sends, as JSON text. */
export type ChatMessage = ChatRegisterMessage | ChatSingleMessage

/** The registration reply: `serve` names the assigned agent. */
export interface ChatRegisterReply {
  data: { type: 'REGISTER'; serve: string }
}

/** A service notice. */
export interface ChatNotice {
  status: -1
  msg: string
}

/** An agent's message. */
export interface ChatAgentMessage {
  data: { content: string; fromUserId?: string; type?: string }
}

/** A frame the chat service sends, as JSON text. */
export type ChatFrame = ChatRegisterReply | ChatNotice | ChatAgentMessage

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
