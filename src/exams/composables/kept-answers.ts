/**
 * The answers of one candidate's paper that the server has not taken yet, kept in local storage
 * so that a reload of the answer sheet (or a closed tab) does not lose them. One entry per
 * candidate and exam; this module alone knows its key and its shape.
 */
export interface KeptAnswer {
  /** The answer text as the save sends it. */
  answer: string
  /** The candidate's clock when the answer was given, sent with every try of it. */
  timestamp: number
}

export type KeptAnswers = Record<string, KeptAnswer>

export interface PaperOwner {
  candidateNumber: string
  examId: string
}

const PREFIX = 'exam_unsaved_answers:'

function keyOf({ candidateNumber, examId }: PaperOwner): string {
  return `${PREFIX}${candidateNumber}:${examId}`
}

function isKept(value: unknown): value is KeptAnswer {
  if (typeof value !== 'object' || value === null) return false
  const { answer, timestamp } = value as Record<string, unknown>
  return typeof answer === 'string' && typeof timestamp === 'number' && Number.isFinite(timestamp)
}

/** The kept answers of a paper by question id; anything unreadable counts as none. */
export function readKeptAnswers(owner: PaperOwner): KeptAnswers {
  let parsed: unknown
  try {
    parsed = JSON.parse(localStorage.getItem(keyOf(owner)) ?? '{}')
  } catch {
    return {}
  }
  if (typeof parsed !== 'object' || parsed === null) return {}
  const kept: KeptAnswers = {}
  for (const [id, value] of Object.entries(parsed)) if (isKept(value)) kept[id] = value
  return kept
}

/** Replaces the kept answers of a paper; an empty set removes its entry. */
export function writeKeptAnswers(owner: PaperOwner, kept: KeptAnswers): void {
  try {
    if (Object.keys(kept).length === 0) localStorage.removeItem(keyOf(owner))
    else localStorage.setItem(keyOf(owner), JSON.stringify(kept))
  } catch {
    // Storage full or switched off: the answers still go to the server and with the hand-in.
  }
}

export function dropKeptAnswers(owner: PaperOwner): void {
  writeKeptAnswers(owner, {})
}
