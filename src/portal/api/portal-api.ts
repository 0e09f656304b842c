import type { PageResult } from '@/core/api/types'
import type { ApkVersionInfo, ArticleItem, ArticleListQuery } from './types'
import { FORM_HEADERS, formBody } from '@/core/api/encode'
import { apiRoot } from '@/core/config'
import { request } from '@/core/http/request'

/** A page of a section's competition news; the items read like articles. */
export function fetchCompetitionList(query: ArticleListQuery) {
  const { page, searcher, pageSize, navigationId } = query
  return request<PageResult<ArticleItem>>({
    baseURL: apiRoot,
    url: '/competition/getListBySearcherPaged',
    method: 'post',
    data: formBody({ page, searcher, pageSize, navigationId }),
    headers: FORM_HEADERS,
  })
}

/** The app versions, newest first. */
export function fetchLastApkVersion() {
  return request<ApkVersionInfo[]>({ baseURL: apiRoot, url: '/apkManager/getLastApkVersion', method: 'post' })
}
