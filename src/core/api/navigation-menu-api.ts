import { call } from '../http/call'
import type { EarlyCall } from '../http/early'
import { withQuery } from './encode'
import type { MenuNode } from './types'

/** Level-1 entries with their level-2 lists: the header menus. */
export function fetchTwoLevelsMenu() {
  return call<MenuNode[]>('get', '/navigationMenu/getTwoLevelsMenu')
}

/** The headers' menu call, which a first page may start before its header is set up. */
export const twoLevelsMenu: EarlyCall<Awaited<ReturnType<typeof fetchTwoLevelsMenu>>> = {
  key: 'two-levels-menu',
  call: fetchTwoLevelsMenu,
}

/** Level-2 entries under a level-1 id, with levels 3 and 4: the desktop side menu. */
export function fetchSonMenuByPid(pid: string) {
  return call<MenuNode[]>('get', withQuery('/navigationMenu/getSonMenuByPid', { pid }))
}

/** Level-3 entries under a level-2 id, with their level-4 lists: the mobile section tabs. */
export function fetchLeafNodesBySecondLevelId(courseMenuId: string) {
  return call<MenuNode[]>('get', withQuery('/navigationMenu/getLeafNodeBySecondLevelsId', { courseMenuId }))
}
