import { NEWS_SECTIONS } from '../../sections'
import type { ArticleSource } from '../../composables/use-article-list'

/** What a mobile article page lists, by its route name. */
export interface MobileNewsSection {
  navigationId: string
  source: ArticleSource
  /** An item without a picture shows the built-in one. */
  defaultThumb: boolean
  /** Rows of a fixed 80 px height, the picture filling it. */
  compact?: boolean
}

export const MOBILE_NEWS_SECTIONS: Readonly<Record<string, MobileNewsSection>> = {
  'm_Detail2-1': { navigationId: NEWS_SECTIONS.industry, source: 'article', defaultThumb: true },
  'm_Detail2-2': { navigationId: NEWS_SECTIONS.school, source: 'article', defaultThumb: true },
  'm_Detail3-1': { navigationId: NEWS_SECTIONS.training, source: 'article', defaultThumb: false },
  'm_Detail3-3': { navigationId: NEWS_SECTIONS.lectures, source: 'article', defaultThumb: false },
  'm_Detail5-3': {
    navigationId: NEWS_SECTIONS.certificateTraining,
    source: 'article',
    defaultThumb: true,
    compact: true,
  },
  'm_Detail7-4': { navigationId: NEWS_SECTIONS.competition, source: 'competition', defaultThumb: false },
  'm_Detail5-2': { navigationId: NEWS_SECTIONS.certificate, source: 'article', defaultThumb: false },
  'm_Detail8-7': { navigationId: NEWS_SECTIONS.jobs, source: 'article', defaultThumb: false },
}

/** The section of a mobile article page; an unknown route lists nothing. */
export function mobileNewsSection(routeName: unknown): MobileNewsSection {
  return (
    (typeof routeName === 'string' ? MOBILE_NEWS_SECTIONS[routeName] : undefined) ?? {
      navigationId: '',
      source: 'article',
      defaultThumb: false,
    }
  )
}
