import type { InformationItem } from '@/portal/api/types'
import { fetchInformationPage } from '@/portal/api/article-api'
import { usePagedList } from '@/core/composables/use-paged-list'

/** The information items of one menu section, ten a page. */
export function useInformationList(menuId: string) {
  const list = usePagedList<InformationItem>(
    async (page, pageSize) => (await fetchInformationPage({ page, searcher: '', pageSize, menuId })).data,
    { pageSize: 10 },
  )
  void list.goTo(1)
  return list
}
