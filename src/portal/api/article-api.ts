import { apiRoot } from '@/core/config'
import { request } from '@/core/http/request'
import { FORM_HEADERS, formBody, withQuery } from '@/core/api/encode'
import type { PageResult } from '@/core/api/types'
import type {
  ArticleItem,
  ArticleListQuery,
  DownloadFileItem,
  DownloadFileQuery,
  FileDownloadAddress,
  InformationItem,
  InformationQuery,
} from './types'

function postForm<T>(url: string, body: object) {
  return request<T>({ baseURL: apiRoot, url, method: 'post', data: formBody(body), headers: FORM_HEADERS })
}

/** A page of a menu section's information items. */
export function fetchInformationPage(query: InformationQuery) {
  const { page, searcher, pageSize, menuId } = query
  return postForm<PageResult<InformationItem>>('/information/getListBySearcherPaged', {
    page,
    searcher,
    pageSize,
    menuId,
  })
}

/** A page of a news section's articles. */
export function fetchArticlePage(query: ArticleListQuery) {
  const { page, searcher, pageSize, navigationId } = query
  return postForm<PageResult<ArticleItem>>('/article/getListBySearcherPaged', {
    page,
    searcher,
    pageSize,
    navigationId,
  })
}

/** The newest articles of a news section, for a home news box. */
export function fetchNewsByNavigation(query: ArticleListQuery) {
  const { page, searcher, pageSize, navigationId } = query
  return postForm<PageResult<ArticleItem>>('/article/getNewsByNavigation', {
    page,
    searcher,
    pageSize,
    navigationId,
  })
}

/** One article with its HTML body. */
export function fetchArticleById(id: string) {
  return request<ArticleItem>({
    baseURL: apiRoot,
    url: withQuery('/article/getArticleInfoById', { id }),
    method: 'get',
  })
}

/** A page of the competition material files. */
export function fetchDownloadResourcePage(query: DownloadFileQuery) {
  const { page, search, pageSize } = query
  return postForm<PageResult<DownloadFileItem>>('/downloadResource/loginUserPageList', {
    page,
    search,
    pageSize,
  })
}

/** A page of the question-bank files, of one course when `courseId` is given. */
export function fetchResourcePage(query: DownloadFileQuery) {
  const { page, search, pageSize, courseId } = query
  return postForm<PageResult<DownloadFileItem>>('/resource/loginUserPageList', {
    page,
    search,
    pageSize,
    courseId,
  })
}

/** The address from which a question-bank file is downloaded. */
export function requestResourceDownload(downloadId: string) {
  return request<FileDownloadAddress>({
    baseURL: apiRoot,
    url: withQuery('/resource/downloadResource', { downloadId }),
    method: 'get',
  })
}
