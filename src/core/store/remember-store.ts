/**
 * A small persistent key-value store over local storage. Values keep their kind (text or number)
 * through a JSON wrapper; every key lives under one prefix so it never meets another owner's key.
 */
export type Remembered = string | number

const PREFIX = 'remember:'

export function getRemembered(key: string): Remembered | null {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return null
  try {
    const value: unknown = JSON.parse(raw)
    return typeof value === 'string' || typeof value === 'number' ? value : null
  } catch {
    return null
  }
}

export function setRemembered(key: string, value: Remembered): void {
  localStorage.setItem(PREFIX + key, JSON.stringify(value))
}

export function removeRemembered(key: string): void {
  localStorage.removeItem(PREFIX + key)
}

export const rememberStore = { getRemembered, setRemembered, removeRemembered }
