import { getRemembered, setRemembered } from '@/core/store/remember-store'

const KEY_OFFSET = 37
const KEY_LENGTH = 34

/**
 * The key under which a video's position is saved: the characters of its address from offset 37,
 * at most 34. The served addresses carry their unique id in that window.
 */
export function positionKey(videoPath: string): string {
  return videoPath.slice(KEY_OFFSET, KEY_OFFSET + KEY_LENGTH)
}

/** The saved whole seconds of a video, or null. An address too short for a key keeps no position. */
export function readSavedPosition(videoPath: string): number | null {
  const key = positionKey(videoPath)
  if (!key) return null
  const value = getRemembered(key)
  const seconds = typeof value === 'number' ? value : Number(value)
  return value !== null && Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds) : null
}

/** Saves the whole seconds reached in a video (nothing for an address too short for a key). */
export function saveTime(videoPath: string, seconds: number): void {
  const key = positionKey(videoPath)
  if (key) setRemembered(key, seconds)
}

/** What a time update saves: the whole second when it is even, else nothing. */
export function secondToSave(currentTime: number): number | null {
  const second = Math.floor(currentTime)
  return Number.isFinite(second) && second >= 0 && second % 2 === 0 ? second : null
}
