// The course screens, reached from the route table through ./lazy-views.ts.
import { namedView } from './named-view'

const desktopIntroduce = () => import('./CourseIntroduceDesktop.vue').then((m) => m.default)
const mobileIntroduce = () => import('./CourseIntroduceMobile.vue').then((m) => m.default)

// One screen serves both training collections; it tells them apart by its path.
const trainingListDesktop = () => import('./training/TrainingListDesktop.vue').then((m) => m.default)
const trainingListMobile = () => import('./training/TrainingListMobile.vue').then((m) => m.default)
const trainingDetailDesktop = () => import('./training/TrainingDetailDesktop.vue').then((m) => m.default)
const trainingDetailMobile = () => import('./training/TrainingDetailMobile.vue').then((m) => m.default)

// Course screens not built yet. Each export is the lazy view of its routes; a screen that gets
// built replaces its line here with the import of its own component.

/** Desktop course introduction. */
export const CourseIntroduceDesktop = namedView('CourseIntroduceDesktop', desktopIntroduce, {
  variant: 'course',
})
/** Mobile course introduction. */
export const CourseIntroduceMobile = namedView('CourseIntroduceMobile', mobileIntroduce, {
  variant: 'course',
})
/** Desktop learning-model course introduction. */
export const CourseDetailLearningDesktop = namedView('CourseDetailLearningDesktop', desktopIntroduce, {
  variant: 'learning',
})
/** Mobile learning-model course introduction. */
export const CourseDetailLearningMobile = namedView('CourseDetailLearningMobile', mobileIntroduce, {
  variant: 'learning',
})
/** Desktop teacher course introduction. */
export const TeachersForumDesktop = namedView('TeachersForumDesktop', desktopIntroduce, {
  variant: 'teacher',
})
/** Mobile teacher course introduction. */
export const TeachersForumMobile = namedView('TeachersForumMobile', mobileIntroduce, { variant: 'teacher' })
/** Desktop course info page. */
export const CourseInfoDesktop = () => import('./CourseInfoDesktop.vue').then((m) => m.default)
/** Mobile course info page. */
export const CourseInfoMobile = () => import('./CourseInfoMobile.vue').then((m) => m.default)
/** Desktop course learning page. */
export const CourseDetailDesktop = () => import('./CourseDetailDesktop.vue').then((m) => m.default)
/** Mobile course learning page. */
export const CourseDetailMobile = () => import('./CourseDetailMobile.vue').then((m) => m.default)
/** Desktop video-only learning page. */
export const CourseDetailOnlyDesktop = () => import('./CourseDetailOnlyDesktop.vue').then((m) => m.default)
/** Mobile video-only learning page. */
export const CourseDetailOnlyMobile = () => import('./CourseDetailOnlyMobile.vue').then((m) => m.default)
/** Desktop single-video page. */
export const VideoDesktop = () => import('./VideoPageDesktop.vue').then((m) => m.default)
/** Mobile single-video page. */
export const VideoMobile = () => import('./VideoPageMobile.vue').then((m) => m.default)
/** Live stream page. */
export const Live = () => import('./LivePage.vue').then((m) => m.default)
/** Desktop micro-lesson page. */
export const MCourseDetailDesktop = () => import('./micro/MCourseDetailDesktop.vue').then((m) => m.default)
/** Mobile micro-lesson page. */
export const MCourseDetailMobile = () => import('./micro/MCourseDetailMobile.vue').then((m) => m.default)
/** Desktop micro-lesson video page. */
export const MCourseVideo = () => import('./micro/MCourseVideo.vue').then((m) => m.default)
/** Desktop item list of the training collection. */
export const TrainTeacherListDesktop = namedView('TrainTeacherListDesktop', trainingListDesktop, {})
/** Mobile item list of the training collection. */
export const TrainTeacherListMobile = namedView('TrainTeacherListMobile', trainingListMobile, {})
/** Desktop item page of the training collection. */
export const TrainTeacherDetailDesktop = namedView('TrainTeacherDetailDesktop', trainingDetailDesktop, {})
/** Mobile item page of the training collection. */
export const TrainTeacherDetailMobile = namedView('TrainTeacherDetailMobile', trainingDetailMobile, {})
/** Desktop item list of the training database. */
export const TrainTeacherDatabaseListDesktop = namedView(
  'TrainTeacherDatabaseListDesktop',
  trainingListDesktop,
  {},
)
/** Mobile item list of the training database. */
export const TrainTeacherDatabaseListMobile = namedView(
  'TrainTeacherDatabaseListMobile',
  trainingListMobile,
  {},
)
/** Desktop item page of the training database. */
export const TrainTeacherDatabaseDetailDesktop = namedView(
  'TrainTeacherDatabaseDetailDesktop',
  trainingDetailDesktop,
  {},
)
/** Mobile item page of the training database. */
export const TrainTeacherDatabaseDetailMobile = namedView(
  'TrainTeacherDatabaseDetailMobile',
  trainingDetailMobile,
  {},
)
/** The unlinked mobile course list page. */
export const MCourseList = () => import('./MCourseList.vue').then((m) => m.default)
/** Mobile PDF page. */
export const CheckPdf = () => import('./CheckPdf.vue').then((m) => m.default)
/** Mobile resource tree. */
export const ResourceTree = () => import('./ResourceTree.vue').then((m) => m.default)
/** The micro-lesson competition's themes: the whole page of both families. */
export const ThemeList = () => import('../components/ThemeList.vue').then((m) => m.default)

/** The lists and the grid that the course section pages mount, and the sections' navigation ids. */
export const desktopList = () => import('../components/CourseListDesktop.vue').then((m) => m.default)
export const mobileList = () => import('../components/CourseListMobile.vue').then((m) => m.default)
export const matchGrid = () => import('../components/Match.vue').then((m) => m.default)
export const sectionNavigationIds = () => import('./section-navigation').then((m) => m.SECTION_NAVIGATION_IDS)
