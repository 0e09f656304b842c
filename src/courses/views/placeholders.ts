import { lazyPlaceholder as placeholder } from '@/core/router/lazy-placeholder'
import { viewTable } from '@/core/router/view-table'

// The built screens load through the table of ./view-loaders.ts.
const view = viewTable(() => import('./view-loaders'))

// Course screens not built yet. Each export is the lazy view of its routes; a screen that gets
// built replaces its line here with the import of its own component.

/** A thin section page not built yet, bearing the component name `name`; one call per distinct page. */
export const sectionPage = (name: string) => placeholder(name)

/** Desktop course introduction. */
export const CourseIntroduceDesktop = view('CourseIntroduceDesktop')
/** Mobile course introduction. */
export const CourseIntroduceMobile = view('CourseIntroduceMobile')
/** Desktop learning-model course introduction. */
export const CourseDetailLearningDesktop = view('CourseDetailLearningDesktop')
/** Mobile learning-model course introduction. */
export const CourseDetailLearningMobile = view('CourseDetailLearningMobile')
/** Desktop teacher course introduction. */
export const TeachersForumDesktop = view('TeachersForumDesktop')
/** Mobile teacher course introduction. */
export const TeachersForumMobile = view('TeachersForumMobile')
/** Desktop course info page. */
export const CourseInfoDesktop = view('CourseInfoDesktop')
/** Mobile course info page. */
export const CourseInfoMobile = view('CourseInfoMobile')
/** Desktop course learning page. */
export const CourseDetailDesktop = view('CourseDetailDesktop')
/** Mobile course learning page. */
export const CourseDetailMobile = view('CourseDetailMobile')
/** Desktop video-only learning page. */
export const CourseDetailOnlyDesktop = view('CourseDetailOnlyDesktop')
/** Mobile video-only learning page. */
export const CourseDetailOnlyMobile = view('CourseDetailOnlyMobile')
/** Desktop single-video page. */
export const VideoDesktop = view('VideoDesktop')
/** Mobile single-video page. */
export const VideoMobile = view('VideoMobile')
/** Live stream page. */
export const Live = view('Live')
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
export const MCourseList = view('MCourseList')
/** Mobile PDF page. */
export const CheckPdf = view('CheckPdf')
/** Mobile resource tree. */
export const ResourceTree = view('ResourceTree')
