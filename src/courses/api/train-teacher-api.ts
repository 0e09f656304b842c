import { withQuery } from '@/core/api/encode'
import type { PageResult } from '@/core/api/types'
import { call } from '@/core/http/call'
import type { TrainingCategory, TrainingItem, TrainingItemQuery } from './types'

export type { TrainingCategory, TrainingItem, TrainingItemQuery } from './types'

/** The two collections share their endpoints' shape under their own path prefix. */
function collection(prefix: '/trainTeacher/' | '/trainTeacherDatabase/') {
  return {
    categoryPage: (query: object) =>
      call<PageResult<TrainingCategory>>('post', `${prefix}getCategoryListPaged`, query),
    pageByParent: (query: TrainingItemQuery) => {
      const { page, search, pageSize, pid } = query
      const body = { page, search, pageSize, pid }
      return call<PageResult<TrainingItem>>('post', `${prefix}getListByPidPaged`, body)
    },
    item: (id: string) => call<TrainingItem>('get', withQuery(`${prefix}getByIdLimitTime`, { id })),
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
