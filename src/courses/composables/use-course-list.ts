import { computed, reactive } from 'vue'
import { useRoute } from 'vue-router'
import type { CourseListQuery } from '../api/types'
import { usePagedList } from '@/core/composables/use-paged-list'
import { cardFetcher, courseCard, sectionIdOf, type CardType } from './course-cards'

/** The page size of every course card list. */
export const COURSE_PAGE_SIZE = 6

/**
 * The state behind both forms of the course card list: the query, the paged items and the cards
 * they give on the current route. The desktop form replaces its page, the mobile form appends.
 */
export function useCourseList(options: { type: CardType; navigationId: string; mobile: boolean }) {
  const route = useRoute()
  // The navigation id is copied once: the list belongs to its section for its whole life.
  const listQuery = reactive<CourseListQuery>({
    page: 1,
    search: '',
    pageSize: COURSE_PAGE_SIZE,
    navigationId: options.navigationId,
  })
  const paged = usePagedList(
    (page, pageSize) => cardFetcher(options.type, { ...listQuery })(page, pageSize),
    { pageSize: COURSE_PAGE_SIZE },
  )

  const cards = computed(() =>
    paged.list.value.map((item) =>
      courseCard(options.type, options.navigationId, item, {
        sectionId: sectionIdOf(route.query),
        path: route.path,
        mobile: options.mobile,
      }),
    ),
  )

  /** Desktop: fetch the page that the query names, replacing the cards; older replies are dropped. */
  function getList(): Promise<void> {
    return paged.goTo(listQuery.page)
  }

  /** Mobile: the endless list asks for more. */
  function onLoad(): Promise<void> {
    return paged.loadNext()
  }

  /** Mobile: start again from page 1 with the trimmed search text. */
  function doSearch(): Promise<void> {
    listQuery.search = listQuery.search.trim()
    listQuery.page = 1
    return paged.reload()
  }

  return { listQuery, cards, ...paged, getList, onLoad, doSearch }
}
