import { viewTable } from '@/core/router/view-table'

// The course screens. Each export is the lazy view of its routes, loaded on first use through
// the table of ./view-loaders.ts.
const view = viewTable(() => import('./view-loaders'))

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
export const MCourseDetailDesktop = view('MCourseDetailDesktop')
/** Mobile micro-lesson page. */
export const MCourseDetailMobile = view('MCourseDetailMobile')
/** Desktop micro-lesson video page. */
export const MCourseVideo = view('MCourseVideo')
/** Desktop item list of the training collection. */
export const TrainTeacherListDesktop = view('TrainTeacherListDesktop')
/** Mobile item list of the training collection. */
export const TrainTeacherListMobile = view('TrainTeacherListMobile')
/** Desktop item page of the training collection. */
export const TrainTeacherDetailDesktop = view('TrainTeacherDetailDesktop')
/** Mobile item page of the training collection. */
export const TrainTeacherDetailMobile = view('TrainTeacherDetailMobile')
/** Desktop item list of the training database. */
export const TrainTeacherDatabaseListDesktop = view('TrainTeacherDatabaseListDesktop')
/** Mobile item list of the training database. */
export const TrainTeacherDatabaseListMobile = view('TrainTeacherDatabaseListMobile')
/** Desktop item page of the training database. */
export const TrainTeacherDatabaseDetailDesktop = view('TrainTeacherDatabaseDetailDesktop')
/** Mobile item page of the training database. */
export const TrainTeacherDatabaseDetailMobile = view('TrainTeacherDatabaseDetailMobile')
/** The unlinked mobile course list page. */
export const MCourseList = view('MCourseList')
/** Mobile PDF page. */
export const CheckPdf = view('CheckPdf')
/** Mobile resource tree. */
export const ResourceTree = view('ResourceTree')
/** The micro-lesson competition's themes, the page of both families. */
export const ThemeList = view('ThemeList')
