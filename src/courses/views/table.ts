// The course screens by the names the route table calls them, each loaded on first use.
import { namedView } from './named-view'

/**
 * Nothing is fetched when this module loads: the function is handed to namedView uncalled, and the
 * import starts when one of the three desktop introduction views is first loaded. Unwrapping the
 * default export matters, because namedView passes the resolved value straight to h().
 */
const desktopIntroduce = () => import('./CourseIntroduceDesktop.vue').then((m) => m.default)
const mobileIntroduce = () => import('./CourseIntroduceMobile.vue').then((m) => m.default)

// One screen serves both training collections; it tells them apart by its path.
const trainingListDesktop = () => import('./training/TrainingListDesktop.vue').then((m) => m.default)
/**
 * Serves the mobile list views of both collections, so a change to this screen shows in both.
 */
const trainingListMobile = () => import('./training/TrainingListMobile.vue').then((m) => m.default)
const trainingDetailDesktop = () => import('./training/TrainingDetailDesktop.vue').then((m) => m.default)
const trainingDetailMobile = () => import('./training/TrainingDetailMobile.vue').then((m) => m.default)

/**
 * Each namedView call keeps its finished component in its own closure, so it has to run once here
 * at module level. The three desktop introductions share one screen but are three distinct
 * components, told apart by the fixed variant property.
 */
export const CourseIntroduceDesktop = namedView('CourseIntroduceDesktop', desktopIntroduce, {
  variant: 'course',
})
export const CourseIntroduceMobile = namedView('CourseIntroduceMobile', mobileIntroduce, {
  variant: 'course',
})
export const CourseDetailLearningDesktop = namedView('CourseDetailLearningDesktop', desktopIntroduce, {
  variant: 'learning',
})
export const CourseDetailLearningMobile = namedView('CourseDetailLearningMobile', mobileIntroduce, {
  variant: 'learning',
})
export const TeachersForumDesktop = namedView('TeachersForumDesktop', desktopIntroduce, {
  variant: 'teacher',
})
export const TeachersForumMobile = namedView('TeachersForumMobile', mobileIntroduce, { variant: 'teacher' })
/**
 * A plain import is enough where a screen serves a single view: the component comes through as it
 * is, with no wrapper name and no fixed properties.
 */
export const CourseInfoDesktop = () => import('./CourseInfoDesktop.vue').then((m) => m.default)
export const CourseInfoMobile = () => import('./CourseInfoMobile.vue').then((m) => m.default)
export const CourseDetailDesktop = () => import('./CourseDetailDesktop.vue').then((m) => m.default)
export const CourseDetailMobile = () => import('./CourseDetailMobile.vue').then((m) => m.default)
export const CourseDetailOnlyDesktop = () => import('./CourseDetailOnlyDesktop.vue').then((m) => m.default)
export const CourseDetailOnlyMobile = () => import('./CourseDetailOnlyMobile.vue').then((m) => m.default)
/**
 * The export name is the key that callers use and must stay; the file behind it is named
 * differently and can move freely.
 */
export const VideoDesktop = () => import('./VideoPageDesktop.vue').then((m) => m.default)
export const VideoMobile = () => import('./VideoPageMobile.vue').then((m) => m.default)
export const Live = () => import('./LivePage.vue').then((m) => m.default)
export const MCourseDetailDesktop = () => import('./micro/MCourseDetailDesktop.vue').then((m) => m.default)
export const MCourseDetailMobile = () => import('./micro/MCourseDetailMobile.vue').then((m) => m.default)
export const MCourseVideo = () => import('./micro/MCourseVideo.vue').then((m) => m.default)
/**
 * With empty properties the wrapper adds a component name and nothing else. This view and
 * TrainTeacherDatabaseListDesktop therefore render the same screen with identical input, which
 * leaves the path as the difference.
 */
export const TrainTeacherListDesktop = namedView('TrainTeacherListDesktop', trainingListDesktop, {})
export const TrainTeacherListMobile = namedView('TrainTeacherListMobile', trainingListMobile, {})
export const TrainTeacherDetailDesktop = namedView('TrainTeacherDetailDesktop', trainingDetailDesktop, {})
export const TrainTeacherDetailMobile = namedView('TrainTeacherDetailMobile', trainingDetailMobile, {})
export const TrainTeacherDatabaseListDesktop = namedView(
  'TrainTeacherDatabaseListDesktop',
  trainingListDesktop,
  {},
)
export const TrainTeacherDatabaseListMobile = namedView(
  'TrainTeacherDatabaseListMobile',
  trainingListMobile,
  {},
)
export const TrainTeacherDatabaseDetailDesktop = namedView(
  'TrainTeacherDatabaseDetailDesktop',
  trainingDetailDesktop,
  {},
)
export const TrainTeacherDatabaseDetailMobile = namedView(
  'TrainTeacherDatabaseDetailMobile',
  trainingDetailMobile,
  {},
)
export const MCourseList = () => import('./MCourseList.vue').then((m) => m.default)
export const CheckPdf = () => import('./CheckPdf.vue').then((m) => m.default)
export const ResourceTree = () => import('./ResourceTree.vue').then((m) => m.default)
// The micro-lesson competition's themes are the whole page of both families.
export const ThemeList = () => import('../components/ThemeList.vue').then((m) => m.default)

/**
 * The section pages mount this list with type and navigationId as properties, so those names are a
 * contract between the screen and section-page.ts.
 */
export const desktopList = () => import('../components/CourseListDesktop.vue').then((m) => m.default)
export const mobileList = () => import('../components/CourseListMobile.vue').then((m) => m.default)
/**
 * Unlike the two lists, this one receives the section's id as menuId.
 */
export const matchGrid = () => import('../components/Match.vue').then((m) => m.default)
/**
 * Resolves to the plain id record, not a component; section-page.ts looks up one entry by section
 * number, such as '3-2', while the list loads in parallel.
 */
export const sectionNavigationIds = () => import('./section-navigation').then((m) => m.SECTION_NAVIGATION_IDS)
