import type { PageResult } from '@/core/api/types'
import type { ApkVersionInfo, ArticleItem, ArticleListQuery } from './types'
import { call } from '@/core/http/call'

/** A page of a section's competition news; the items read like articles. */
export function fetchCompetitionList(query: ArticleListQuery) {
  const { page, searcher, pageSize, navigationId } = query
  const body = { page, searcher, pageSize, navigationId }
  return call<PageResult<ArticleItem>>('post', '/competition/getListBySearcherPaged', body)
}

/** The app versions, newest first. */
export function fetchLastApkVersion() {
  return call<ApkVersionInfo[]>('post', '/apkManager/getLastApkVersion')
}
