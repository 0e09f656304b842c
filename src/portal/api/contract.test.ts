/*
 * Lists the requests the article wrappers should send: method and path, body type and encoded
 * body. Each row calls a wrapper with sample values, and the shared helper receives the whole
 * table together with the module. Body fields are expected in the order the wrapper builds them,
 * so courseId comes last even though the call names it first, and it is absent when not given.
 */
import { vi } from 'vitest'
import { describeWireContract, FORM, type Row } from '@/test/wire-contract'
import * as article from './article-api'

// Vitest hoists this above the imports, so the request code loads the mock and no real toast can
// appear.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

// One wrapper (or one case of it) per line, so the table reads as the endpoint list.
// prettier-ignore
const rows: Row[] = [
  // articles, information and files
  ['fetchInformationPage', () => article.fetchInformationPage({ page: 1, searcher: '', pageSize: 10, menuId: 'm1' }),
    'POST /information/getListBySearcherPaged', FORM, 'page=1&searcher=&pageSize=10&menuId=m1'],
  ['fetchArticlePage', () => article.fetchArticlePage({ page: 2, searcher: '芯', pageSize: 8, navigationId: 'n1' }),
    'POST /article/getListBySearcherPaged', FORM, 'page=2&searcher=%E8%8A%AF&pageSize=8&navigationId=n1'],
  ['fetchNewsByNavigation', () => article.fetchNewsByNavigation({ page: 1, searcher: '', pageSize: 3, navigationId: 'n1' }),
    'POST /article/getNewsByNavigation', FORM, 'page=1&searcher=&pageSize=3&navigationId=n1'],
  ['fetchArticleById', () => article.fetchArticleById('a1'), 'GET /article/getArticleInfoById?id=a1', null, ''],
  ['fetchDownloadResourcePage', () => article.fetchDownloadResourcePage({ page: 1, search: '', pageSize: 10 }),
    'POST /downloadResource/loginUserPageList', FORM, 'page=1&search=&pageSize=10'],
  ['fetchResourcePage without a course', () => article.fetchResourcePage({ page: 1, search: '', pageSize: 10 }),
    'POST /resource/loginUserPageList', FORM, 'page=1&search=&pageSize=10'],
  ['fetchResourcePage of one course', () => article.fetchResourcePage({ courseId: 'c1', page: 1, search: '', pageSize: 10 }),
    'POST /resource/loginUserPageList', FORM, 'page=1&search=&pageSize=10&courseId=c1'],
  ['requestResourceDownload', () => article.requestResourceDownload('f1'), 'GET /resource/downloadResource?downloadId=f1', null, ''],
]

// The table's eight rows cover the seven functions the module exports, with fetchResourcePage
// appearing twice.
describeWireContract(rows, { article }, 7)
