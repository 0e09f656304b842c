import { defineComponent, h, type Component } from 'vue'
import type { Lazy } from '@/core/router/records'
import type { CardType } from '../composables/course-cards'
import type { CourseSectionKey } from './section-navigation'

/**
 * A course section page: a thin page whose whole content is one list mounted with the section's
 * constants. Each loader makes its page once, so routes given one loader show the very same page.
 */
function sectionLoader(
  name: string,
  list: () => Promise<Component>,
  section: CourseSectionKey,
  props: (navigationId: string) => Record<string, unknown>,
): Lazy {
  let page: Component | undefined
  return async () => {
    const [shown, SECTION_NAVIGATION_IDS] = await Promise.all([list(), sectionIds()])
    const values = props(SECTION_NAVIGATION_IDS[section])
    page ??= defineComponent({ name, setup: () => () => h(shown, values) })
    return page
  }
}

// Reached through the course screens' table, like the other course views.
const table = () => import('./table')
const sectionIds = () => table().then((m) => m.sectionNavigationIds())
const desktopList = () => table().then((m) => m.desktopList())
const mobileList = () => table().then((m) => m.mobileList())
const matchGrid = () => table().then((m) => m.matchGrid())

/** A desktop section page listing the cards of `type` of one section. */
export const desktopCoursePage = (name: string, type: CardType, section: CourseSectionKey) =>
  sectionLoader(name, desktopList, section, (navigationId) => ({ type, navigationId }))

/** A mobile section page listing the cards of `type` of one section. */
export const mobileCoursePage = (name: string, type: CardType | undefined, section: CourseSectionKey) =>
  sectionLoader(name, mobileList, section, (navigationId) =>
    type === undefined ? { navigationId } : { type, navigationId },
  )

/** A mobile competition page: the video grid of one section. */
export const matchPage = (name: string, section: CourseSectionKey) =>
  sectionLoader(name, matchGrid, section, (menuId) => ({ menuId }))
