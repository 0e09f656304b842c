import type { LocationQueryRaw } from 'vue-router'
import { fetchCoursePageList, searchMenuInfo } from '@/courses/api/course-api'
import type { PageResult } from '@/core/api/types'
import type { CourseListQuery, CourseSummary, TrainingCategory } from '../api/types'
import { parseTime } from '@/core/utils/time'
import { fetchDatabaseCategoryPage, fetchTrainingCategoryPage } from '../api/train-teacher-api'

/** The teacher-training database section: its type-3 cards come from the database collection. */
export const TRAINING_DATABASE_SECTION = '561fc167-6033-483a-8b9d-aa070466ddf3'
/** The certificate-programme section, whose side menu the teacher-training lists show. */
export const CERTIFICATE_SECTION = '0bd616fb-1b43-4efd-9c11-2d4683b48982'

/** Card types: 0 learning-model, 1 teacher, 2 course, 3 training category, 4 video, 5 video-only. */
export type CardType = 0 | 1 | 2 | 3 | 4 | 5

/** What one card shows and opens, whatever record it came from. */
export interface CourseCard {
  key: string
  picture: string
  title: string
  date: string
  to: { path: string; query: LocationQueryRaw }
}

type Item = Partial<CourseSummary & TrainingCategory>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A list reply as the lists can use it, whatever the server sent: only records, a total that fits them. */
export function normalizePage(reply: unknown, page: number, pageSize: number): PageResult<Item> {
  const data = (reply ?? {}) as { list?: unknown; total?: unknown }
  const list = (Array.isArray(data.list) ? data.list : []).filter(
    (item): item is Item => typeof item === 'object' && item !== null,
  )
  const before = (page - 1) * pageSize
  let total = Number(data.total)
  if (!Number.isFinite(total) || total < before + list.length) total = before + list.length
  // A short page is the last one, whatever total the server claims: the endless lists must stop.
  if (list.length < pageSize) total = before + list.length
  return { list, total }
}

/** Fetches one page of a list of the given type; type 4 brings every video at once (total 0). */
export function cardFetcher(type: CardType, query: CourseListQuery) {
  return async (page: number, pageSize: number): Promise<PageResult<Item>> => {
    const sent: CourseListQuery = { ...query, page, pageSize }
    if (type === 4) {
      const reply = await searchMenuInfo(query.search, query.navigationId)
      const list = (Array.isArray(reply.data) ? reply.data : []).filter(
        (item): item is CourseSummary => typeof item === 'object' && item !== null,
      )
      return { list, total: 0 }
    }
    const call =
      type === 3
        ? query.navigationId === TRAINING_DATABASE_SECTION
          ? fetchDatabaseCategoryPage
          : fetchTrainingCategoryPage
        : fetchCoursePageList
    const reply = await call(sent)
    return normalizePage(reply.data, page, pageSize)
  }
}

/** The date of a card as "{y}-{m}-{d}"; the server's "-" become "/" so the text reads as local time. */
export function cardDate(value: unknown): string {
  const raw = text(value)
  return raw ? parseTime(raw.replace(/-/g, '/'), '{y}-{m}-{d}') : ''
}

const RELATIVE_TARGETS: Partial<Record<CardType, string>> = {
  0: 'course-detail-learning',
  1: 'teachers-forum',
  2: 'course-introduce',
  5: 'course-introduce',
}

/**
 * The card of one item. `sectionId` is the current route's query `id` (undefined when absent);
 * `path` the current route path; `mobile` drops the desktop's "/detail6-1" date rule.
 */
export function courseCard(
  type: CardType,
  navigationId: string,
  item: Item,
  context: { sectionId: string | undefined; path: string; mobile: boolean },
): CourseCard {
  const id = text(item.id)
  const withSection = (query: LocationQueryRaw): LocationQueryRaw =>
    context.sectionId === undefined ? query : { id: context.sectionId, ...query }
  if (type === 3) {
    const database = navigationId === TRAINING_DATABASE_SECTION
    return {
      key: id,
      picture: text(item.thumbPath),
      title: text(item.title),
      date: cardDate(item.createTime),
      to: {
        path: `${database ? '/train-teacher-database/list/' : '/train-teacher/list/'}${id}`,
        query: {
          active: `${database ? '/detail5-10' : '/detail5-3-2'}?id=${CERTIFICATE_SECTION}`,
          id: CERTIFICATE_SECTION,
        },
      },
    }
  }
  const byUpdate = type === 2 && !context.mobile && context.path === '/detail6-1'
  const to =
    type === 4
      ? { path: '/video', query: withSection({ videoId: id }) }
      : {
          path: RELATIVE_TARGETS[type] ?? 'course-introduce',
          query: withSection(
            type === 1 || type === 5 ? { courseId: id, onlyVideo: 'true' } : { courseId: id },
          ),
        }
  return {
    key: id,
    picture: text(item.mongoThumb),
    title: text(item.name),
    date: cardDate(byUpdate ? item.updateTime : item.createTime),
    to,
  }
}

/** The section query's `id` of a route query, when it is one text. */
export function sectionIdOf(query: Record<string, unknown>): string | undefined {
  const id = query.id
  return typeof id === 'string' ? id : undefined
}
