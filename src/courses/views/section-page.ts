import { defineComponent, h, type Component } from 'vue'
import type { Lazy } from '@/core/router/records'
import type { CardType } from '../composables/course-cards'

/**
 * A course section page: a thin page whose whole content is one list mounted with the section's
 * constants. Each loader makes its page once, so routes given one loader show the very same page.
 */
function sectionLoader(name: string, list: () => Promise<Component>, props: Record<string, unknown>): Lazy {
  let page: Component | undefined
  return async () => {
    const shown = await list()
    page ??= defineComponent({ name, setup: () => () => h(shown, props) })
    return page
  }
}

const desktopList = () => import('../components/CourseListDesktop.vue').then((m) => m.default)
const mobileList = () => import('../components/CourseListMobile.vue').then((m) => m.default)
const matchGrid = () => import('../components/Match.vue').then((m) => m.default)

/** A desktop section page listing the cards of `type` of one section. */
export const desktopCoursePage = (name: string, type: CardType, navigationId: string) =>
  sectionLoader(name, desktopList, { type, navigationId })

/** A mobile section page listing the cards of `type` of one section. */
export const mobileCoursePage = (name: string, type: CardType | undefined, navigationId: string) =>
  sectionLoader(name, mobileList, type === undefined ? { navigationId } : { type, navigationId })

/** A mobile competition page: the video grid of one section. */
export const matchPage = (name: string, menuId: string) => sectionLoader(name, matchGrid, { menuId })
