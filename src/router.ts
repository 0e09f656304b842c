import type { RouteRecordRaw } from 'vue-router'
import { MobileLayout, MobileMain, MobileSectionLayout } from './core/layouts/loaders'
import { accountScreens, mobileAccountScreens, mobileUserPages, userArea } from './core/routes'
import {
  courseDesktopPages,
  courseDesktopSections,
  courseMobilePages,
  courseMobileSections,
} from '@/courses/routes'
import { examArea, examDesktopSections, examMobilePages, examMobileSections } from '@/exams/routes'
import { forumArea, forumMobileSections, mobileForumArea } from '@/forum/routes'
import {
  homePage,
  portalDesktopPages,
  portalDesktopSections,
  portalMobilePages,
  portalMobileSections,
} from '@/portal/routes'
import { byPathOrder, bySection, mobileGroup } from './core/router/records'

// The desktop pages between the section pages and the user area, in the order of the route table.
const desktopPageOrder = [
  '/download-app',
  '/contact-customer',
  '/course-introduce',
  '/course-detail-learning',
  '/course-info',
  '/train-teacher',
  '/train-teacher-database',
  '/m-course-detail',
  '/m-course-video',
  '/live',
  '/teachers-forum',
  '/talent-detail',
  '/talent-data',
  '/salary-query',
  '/course-detail',
  '/course-detail-only',
  '/video',
  '/chat',
  '/information',
]

/**
 * The route table: every area's records joined in one order. The join sits here, above the
 * areas, so that core never looks up at them. vue-router ranks records by path
 * rather than by this order; the table keeps the two in agreement, because the only records that
 * can claim one address are a parent and its empty-path child (the child wins) and parents of one
 * path (equal rank keeps this order). No catch-all record: an unknown address shows nothing.
 */
export const routes: RouteRecordRaw[] = [
  mobileGroup(MobileLayout, [
    ...portalMobilePages,
    ...courseMobilePages,
    ...mobileUserPages,
    ...examMobilePages,
  ]),
  mobileGroup(MobileMain, mobileAccountScreens, { fullHeight: true }),
  mobileGroup(
    MobileSectionLayout,
    bySection([
      ...portalMobileSections,
      ...courseMobileSections,
      ...examMobileSections,
      ...forumMobileSections,
    ]),
  ),
  forumArea,
  mobileForumArea,
  homePage,
  ...accountScreens,
  ...bySection([...portalDesktopSections, ...courseDesktopSections, ...examDesktopSections]),
  ...byPathOrder([...portalDesktopPages, ...courseDesktopPages], desktopPageOrder),
  userArea,
  examArea,
]
