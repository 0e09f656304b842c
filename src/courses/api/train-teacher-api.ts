import { apiRoot } from '@/core/config'
import { FORM_HEADERS, formBody, withQuery } from '@/core/api/encode'
import { request } from '@/core/http/request'
import type { PageResult } from '@/core/api/types'
import type { TrainingCategory, TrainingItem, TrainingItemQuery } from './types'

export type { TrainingCategory, TrainingItem, TrainingItemQuery } from './types'

/** The two collections share their endpoints' shape under their own path prefix. */
function collection(prefix: '/trainTeacher/' | '/trainTeacherDatabase/') {
  return {
    categoryPage: (query: object) =>
      request<PageResult<TrainingCategory>>({
        baseURL: apiRoot,
        url: `${prefix}getCategoryListPaged`,
        method: 'post',
        data: formBody(query),
        headers: FORM_HEADERS,
      }),
    pageByParent: (query: TrainingItemQuery) => {
      const { page, search, pageSize, pid } = query
      return request<PageResult<TrainingItem>>({
        baseURL: apiRoot,
        url: `${prefix}getListByPidPaged`,
        method: 'post',
        data: formBody({ page, search, pageSize, pid }),
        headers: FORM_HEADERS,
      })
    },
    item: (id: string) =>
      request<TrainingItem>({
        baseURL: apiRoot,
        url: withQuery(`${prefix}getByIdLimitTime`, { id }),
        method: 'get',
      }),
  }
}

const training = collection('/trainTeacher/')
const database = collection('/trainTeacherDatabase/')

/** A page of the training collection's categories; the query goes URL-encoded as the body. */
export const fetchTrainingCategoryPage = training.categoryPage
/** A page of a training category's items. */
export const fetchTrainingPageByParent = training.pageByParent
/** One item of the training collection. */
export const fetchTrainingItem = training.item

/** A page of the training database's categories. */
export const fetchDatabaseCategoryPage = database.categoryPage
/** A page of a database category's items. */
export const fetchDatabasePageByParent = database.pageByParent
/** One item of the training database. */
export const fetchDatabaseItem = database.item

/** The training collection's endpoints. */
export const trainTeacherApi = { fetchTrainingCategoryPage, fetchTrainingPageByParent, fetchTrainingItem }
/** The training database's endpoints. */
export const trainTeacherDatabaseApi = {
  fetchDatabaseCategoryPage,
  fetchDatabasePageByParent,
  fetchDatabaseItem,
}
