import { withQuery } from '@/core/api/encode'
import type { PageResult } from '@/core/api/types'
import { call } from '@/core/http/call'
import type {
  ArticleItem,
  ArticleListQuery,
  DownloadFileItem,
  DownloadFileQuery,
  FileDownloadAddress,
  InformationItem,
  InformationQuery,
} from './types'

function articleQuery(query: ArticleListQuery) {
  const { page, searcher, pageSize, navigationId } = query
  return { page, searcher, pageSize, navigationId }
}

/** A page of a menu section's information items. */
export function fetchInformationPage(query: InformationQuery) {
  const { page, searcher, pageSize, menuId } = query
  const body = { page, searcher, pageSize, menuId }
  return call<PageResult<InformationItem>>('post', '/information/getListBySearcherPaged', body)
}

/** A page of a news section's articles. */
export function fetchArticlePage(query: ArticleListQuery) {
  return call<PageResult<ArticleItem>>('post', '/article/getListBySearcherPaged', articleQuery(query))
}

/** The newest articles of a news section, for a home news box. */
export function fetchNewsByNavigation(query: ArticleListQuery) {
  return call<PageResult<ArticleItem>>('post', '/article/getNewsByNavigation', articleQuery(query))
}

/** One article with its HTML body. */
export function fetchArticleById(id: string) {
  return call<ArticleItem>('get', withQuery('/article/getArticleInfoById', { id }))
}

/** A page of the competition material files. */
export function fetchDownloadResourcePage(query: DownloadFileQuery) {
  const { page, search, pageSize } = query
  const body = { page, search, pageSize }
  return call<PageResult<DownloadFileItem>>('post', '/downloadResource/loginUserPageList', body)
}

/** A page of the question-bank files, of one course when `courseId` is given. */
export function fetchResourcePage(query: DownloadFileQuery) {
  const { page, search, pageSize, courseId } = query
  const body = { page, search, pageSize, courseId }
  return call<PageResult<DownloadFileItem>>('post', '/resource/loginUserPageList', body)
}

/** The address from which a question-bank file is downloaded. */
export function requestResourceDownload(downloadId: string) {
  return call<FileDownloadAddress>('get', withQuery('/resource/downloadResource', { downloadId }))
}
