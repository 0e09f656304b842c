import { reactive, ref, shallowRef } from 'vue'
import { fetchCompetitionSchools, queryCompetitionEntryNumber } from '../api/online-competition-api'
import type { CompetitionEntryQuery } from '../api/competition/types'

/** The longest ID-card number or name the form takes. */
export const MAX_FIELD_LENGTH = 100

export interface ResultRow {
  label: string
  value: string
}

/** The competition-number query: the school list, the form and the result of the last query. */
export function useCompetitionNumberQuery() {
  const postForm = reactive<CompetitionEntryQuery>({ idCard: '', name: '', school: '' })
  const schoolList = shallowRef<string[]>([])
  const tableData = ref<ResultRow[]>([
    { label: '姓名', value: '' },
    { label: '参赛编号', value: '' },
  ])
  const dialogVisible = ref(false)
  const querying = ref(false)

  fetchCompetitionSchools().then(
    (reply) => {
      schoolList.value = Array.isArray(reply.data) ? reply.data.filter((s) => typeof s === 'string') : []
    },
    // The toast is shown; with no schools to choose from, no query can be sent.
    () => undefined,
  )

  /** Only a school of the server's list counts as chosen. */
  const isKnownSchool = (school: string) => schoolList.value.includes(school)

  /** Sends the (validated) form; opens the result dialog on an answer. */
  async function query(): Promise<void> {
    if (querying.value || !isKnownSchool(postForm.school)) return
    querying.value = true
    try {
      const { idCard, name, school } = postForm
      const { data } = await queryCompetitionEntryNumber({ idCard, name, school })
      tableData.value = [
        { label: '姓名', value: String(data?.competitor ?? '') },
        { label: '参赛编号', value: String(data?.competitionOrder ?? '') },
      ]
      dialogVisible.value = true
    } catch {
      // The HTTP client has shown the failure; the dialog stays closed.
    } finally {
      querying.value = false
    }
  }

  return { postForm, schoolList, tableData, dialogVisible, querying, isKnownSchool, query }
}
