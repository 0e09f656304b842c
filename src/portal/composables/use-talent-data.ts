import { reactive, ref, shallowRef } from 'vue'
import type { TalentDataQuery, TalentDataRow } from '../api/types'
import { fetchTalentDataPage, fetchTalentSearchOptions } from '../api/talent-api'

/**
 * The talent data table: filter choices, the query and the rows of the page shown. Loads are not
 * guarded on purpose: each reply replaces the rows when it arrives.
 */
export function useTalentData() {
  const listQuery = reactive<TalentDataQuery>({ page: 1, pageSize: 100, year: '', education: '', area: '' })
  const list = shallowRef<TalentDataRow[]>([])
  const total = ref(0)
  const areaList = shallowRef<string[]>([])
  const educationList = shallowRef<string[]>([])
  const yearList = shallowRef<string[]>([])

  function load(): Promise<void> {
    return fetchTalentDataPage({ ...listQuery }).then(
      (reply) => {
        list.value = reply.data.list
        total.value = reply.data.total
      },
      () => {
        // The HTTP client has shown why; the table stays as it was.
      },
    )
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
