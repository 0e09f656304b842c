import { ref } from 'vue'
import { showToast } from '@/core/ui/toast'
import { fetchSalaryRange } from '../api/talent-api'
import { salaryOption } from './salary-option'

/** A picker as the salary view reads it through its component reference. */
export interface ValuePicker {
  selectValue: string
}

/**
 * The salary query: the chart's options and whether it shows. Queries are not guarded: each reply
 * acts when it arrives, so the last one to arrive decides what the chart shows. Its own messages
 * are the family's toasts (the phone kit's on a phone), not the HTTP client's desktop one.
 */
export function useSalaryQuery() {
  const showResult = ref(false)
  const option = ref(salaryOption([]))
  // The two pickers' component references, bound by the view's template.
  const pinyinSelect = ref<ValuePicker | null>(null)
  const positionSelect = ref<ValuePicker | null>(null)

  async function handleQuery(city: ValuePicker | null | undefined, position: ValuePicker | null | undefined) {
    const area = city?.selectValue ?? ''
    const job = position?.selectValue ?? ''
    if (!area || !job) {
      showResult.value = false
      void showToast('error', '请先选择需要查询的参数！')
      return
    }
    try {
      const reply = await fetchSalaryRange(area, job)
      if (reply.success === true && reply.data) {
        const { maxSalary, midSalary, minSalary } = reply.data
        option.value = salaryOption([maxSalary, midSalary, minSalary])
        showResult.value = true
      } else {
        // No figures for this pair: an earlier result would read as this one's, so it goes.
        showResult.value = false
        void showToast('error', reply.message || '暂无该城市与职位的薪酬数据')
      }
    } catch {
      showResult.value = false
    }
  }

  /** Queries what the two pickers of the view hold. */
  const query = () => handleQuery(pinyinSelect.value, positionSelect.value)

  return { showResult, option, pinyinSelect, positionSelect, handleQuery, query }
}
