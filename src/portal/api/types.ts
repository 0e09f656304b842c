/** One carousel slide of the home pages. */
export interface SwipeItem {
  /** The picture's address, or the MP4 video's when `type` is "mp4". */
  picture: string
  /** Where the slide leads; empty or absent for a slide that is no link. */
  link?: string
  /** "mp4" for a video; anything else is a picture. */
  type: string
}

/** The registration frame a chat sends after each connection opens. */
export interface ChatRegisterMessage {
  userId: string
  type: 'REGISTER'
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
