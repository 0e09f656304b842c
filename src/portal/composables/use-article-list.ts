import type { ArticleItem } from '@/portal/api/types'
import { fetchArticlePage } from '@/portal/api/article-api'
import { usePagedList } from '@/core/composables/use-paged-list'
import { fetchCompetitionList } from '../api/portal-api'

/** Where a list's items come from: a section's articles or its competition news. */
export type ArticleSource = 'article' | 'competition'

/** The paged articles of one section; the section and the source are read once. */
export function useArticleList(navigationId: string, source: ArticleSource, pageSize: number) {
  const fetch = source === 'competition' ? fetchCompetitionList : fetchArticlePage
  return usePagedList<ArticleItem>(
    async (page, size) => (await fetch({ page, searcher: '', pageSize: size, navigationId })).data,
    { pageSize },
  )
}

/** The query of an article link: the article, and the menu entry the list was opened from. */
export function articleQuery(item: ArticleItem, menuId: unknown): Record<string, string> {
  return typeof menuId === 'string' && menuId !== '' ? { newsId: item.id, id: menuId } : { newsId: item.id }
}
