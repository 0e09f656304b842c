import { lazyPlaceholder as placeholder } from '@/core/router/lazy-placeholder'

// Course screens not built yet. Each export is the lazy view of its routes; a screen that gets
// built replaces its line here with the import of its own component.

/** A thin section page not built yet, bearing the component name `name`; one call per distinct page. */
export const sectionPage = (name: string) => placeholder(name)

/** Desktop course introduction. */
export const CourseIntroduceDesktop = placeholder('CourseIntroduceDesktop')
/** Mobile course introduction. */
export const CourseIntroduceMobile = placeholder('CourseIntroduceMobile')
/** Desktop learning-model course introduction. */
export const CourseDetailLearningDesktop = placeholder('CourseDetailLearningDesktop')
/** Mobile learning-model course introduction. */
export const CourseDetailLearningMobile = placeholder('CourseDetailLearningMobile')
/** Desktop teacher course introduction. */
export const TeachersForumDesktop = placeholder('TeachersForumDesktop')
/** Mobile teacher course introduction. */
export const TeachersForumMobile = placeholder('TeachersForumMobile')
/** Desktop course info page. */
export const CourseInfoDesktop = placeholder('CourseInfo')
/** Mobile course info page. */
export const CourseInfoMobile = placeholder('CourseInfoMobile')
/** Desktop course learning page. */
export const CourseDetailDesktop = placeholder('CourseDetail')
/** Mobile course learning page. */
export const CourseDetailMobile = placeholder('CourseDetail')
/** Desktop video-only learning page. */
export const CourseDetailOnlyDesktop = placeholder('Course3-2-1')
/** Mobile video-only learning page. */
export const CourseDetailOnlyMobile = placeholder('Course3-2-1')
/** Desktop single-video page. */
export const VideoDesktop = () => import('./VideoPageDesktop.vue').then((m) => m.default)
/** Mobile single-video page. */
export const VideoMobile = () => import('./VideoPageMobile.vue').then((m) => m.default)
/** Live stream page. */
export const Live = () => import('./LivePage.vue').then((m) => m.default)
/** Desktop micro-lesson page. */
export const MCourseDetailDesktop = placeholder('MCourseDetailDesktop')
/** Mobile micro-lesson page. */
export const MCourseDetailMobile = placeholder('MCourseDetailMobile')
/** Desktop micro-lesson video page. */
export const MCourseVideo = placeholder('MCourseVideo')
/** Desktop item list of the training collection. */
export const TrainTeacherListDesktop = placeholder('TrainTeacherListDesktop')
/** Mobile item list of the training collection. */
export const TrainTeacherListMobile = placeholder('TrainTeacherListMobile')
/** Desktop item page of the training collection. */
export const TrainTeacherDetailDesktop = placeholder('TrainTeacherDetailDesktop')
/** Mobile item page of the training collection. */
export const TrainTeacherDetailMobile = placeholder('TrainTeacherDetailMobile')
/** Desktop item list of the training database. */
export const TrainTeacherDatabaseListDesktop = placeholder('TrainTeacherDatabaseListDesktop')
/** Mobile item list of the training database. */
export const TrainTeacherDatabaseListMobile = placeholder('TrainTeacherDatabaseListMobile')
/** Desktop item page of the training database. */
export const TrainTeacherDatabaseDetailDesktop = placeholder('TrainTeacherDatabaseDetailDesktop')
/** Mobile item page of the training database. */
export const TrainTeacherDatabaseDetailMobile = placeholder('TrainTeacherDatabaseDetailMobile')
/** The unlinked mobile course list page. */
export const MCourseList = placeholder('MCourseList')
/** Mobile PDF page. */
export const CheckPdf = () => import('./CheckPdf.vue').then((m) => m.default)
/** Mobile resource tree. */
export const ResourceTree = placeholder('Detail5-4-1')
