import { reactive, shallowRef } from 'vue'
import { usePagedList } from '@/core/composables/use-paged-list'
import type { TalentDataQuery, TalentDataRow } from '../api/types'
import { fetchTalentDataPage, fetchTalentSearchOptions } from '../api/talent-api'

/**
 * The talent data table: filter choices, the query and the rows of the page shown. Quick presses
 * of "查询" or the pager each send their request; only the reply to the latest one is shown, so
 * the rows always match the filters and page on screen. A failed load changes nothing.
 */
export function useTalentData() {
  const listQuery = reactive<TalentDataQuery>({ page: 1, pageSize: 100, year: '', education: '', area: '' })
  const paged = usePagedList<TalentDataRow>(
    (page) => fetchTalentDataPage({ ...listQuery, page }).then((reply) => reply.data),
    { pageSize: listQuery.pageSize },
  )
  const { list, total } = paged
  const areaList = shallowRef<string[]>([])
  const educationList = shallowRef<string[]>([])
  const yearList = shallowRef<string[]>([])

  function load(): Promise<void> {
    return paged.goTo(listQuery.page)
  }

  /** The button "查询": the chosen filters, on the page the pager holds. */
  function handleQuery(): Promise<void> {
    return load()
  }

  function changePage(page: number): Promise<void> {
    listQuery.page = page
    return load()
  }

  fetchTalentSearchOptions().then(
    (reply) => {
      const [areas, educations, years] = Array.isArray(reply.data) ? reply.data : []
      areaList.value = areas ?? []
      educationList.value = educations ?? []
      yearList.value = years ?? []
    },
    () => {
      // The selects stay without choices.
    },
  )
  void load()

  return { listQuery, list, total, areaList, educationList, yearList, handleQuery, changePage }
}
