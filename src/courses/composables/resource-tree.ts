import { withQuery } from '@/core/api/encode'
import { call } from '@/core/http/call'
import type { ResourceTreeNode } from '../api/types'

export type { ResourceTreeNode } from '../api/types'

/** The data menu whose resources the mobile resource tree shows (configuration). */
export const DATA_MENU_ID = '86834b7d-5c35-447e-9267-b02356765377'

const STORAGE_KEY = 'node'

/** The resource tree of a data menu; the children of the reply's first element are its top level. */
export function fetchResourceTree(dataMenuId: string) {
  const path = withQuery('/resource/getResourceByDataMenuId', { dataMenuId })
  return call<Array<{ resourceTreeDtos?: ResourceTreeNode[] }>>('get', path)
}

/** The ids of the folders left open in this window, in opening order. */
export function readExpanded(): string[] {
  try {
    const value: unknown = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? '[]')
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []
  } catch {
    return []
  }
}

function write(list: readonly string[]): void {
  sessionStorage.setItem(STORAGE_KEY, JSON.stringify(list))
}

/** A folder was opened: its id joins the stored list. */
export function rememberOpened(list: string[], id: string): string[] {
  const next = list.includes(id) ? list : [...list, id]
  write(next)
  return next
}

/** A folder was closed: its first entry leaves the stored list; folders below it stay remembered. */
export function rememberClosed(list: string[], id: string): string[] {
  const index = list.indexOf(id)
  const next = index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)]
  write(next)
  return next
}
