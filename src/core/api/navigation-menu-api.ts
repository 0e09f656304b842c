import { apiRoot } from '../config'
import { request } from '../http/request'
import { withQuery } from './encode'
import type { MenuNode } from './types'

/** Level-1 entries with their level-2 lists: the header menus. */
export function fetchTwoLevelsMenu() {
  return request<MenuNode[]>({ baseURL: apiRoot, url: '/navigationMenu/getTwoLevelsMenu', method: 'get' })
}

/** Level-2 entries under a level-1 id, with levels 3 and 4: the desktop side menu. */
export function fetchSonMenuByPid(pid: string) {
  return request<MenuNode[]>({
    baseURL: apiRoot,
    url: withQuery('/navigationMenu/getSonMenuByPid', { pid }),
    method: 'get',
  })
}

/** Level-3 entries under a level-2 id, with their level-4 lists: the mobile section tabs. */
export function fetchLeafNodesBySecondLevelId(courseMenuId: string) {
  return request<MenuNode[]>({
    baseURL: apiRoot,
    url: withQuery('/navigationMenu/getLeafNodeBySecondLevelsId', { courseMenuId }),
    method: 'get',
  })
}
