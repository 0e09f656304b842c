import type { RouteRecordRaw } from 'vue-router'
import { Layout, PlainLayout, SectionLayout, VideoLayout } from '@/core/layouts/loaders'
import { desktopSections, group, layoutPages, mobileSections, page, pages } from '@/core/router/records'
import { viewTable } from '@/core/router/view-table'
import { desktopCoursePage, matchPage, mobileCoursePage } from './views/section-page'

// The area's screens, each loaded on the first navigation that shows it, through the table of
// ./views/table.ts: the start chunk then holds one import for the area rather than one per screen.
const view = viewTable(() => import('./views/table'))

// "/detail5-4-3-2" shows the very page of "/detail5-4-4-2".
const sameAsDetail511 = desktopCoursePage('Detail5-11', 2, '5-4-3-2')

/** The desktop course section pages: course lists, and the micro-lesson themes of 7-0. */
export const courseDesktopSections: RouteRecordRaw[] = desktopSections([
  ['3-2', desktopCoursePage('Detail3-2', 2, '3-2')],
  ['3-4', desktopCoursePage('Detail3-4', 1, '3-4')],
  ['4-1', desktopCoursePage('Detail4-1', 5, '4-1')],
  ['4-2', desktopCoursePage('Detail4-2', 5, '4-2')],
  ['5-0', desktopCoursePage('Detail5-0', 2, '5-0')],
  ['5-3-2', desktopCoursePage('Detail5-3-2', 3, '5-3-2')],
  ['5-4-2-1', desktopCoursePage('Detail5-4-2', 0, '5-4-2-1'), { name: 'Detail5-4-2' }],
  ['5-4-2-2', desktopCoursePage('Detail5-10', 2, '5-4-2-2'), { name: 'Detail5-10' }],
  ['5-4-2-3', desktopCoursePage('Detail5-4-2-3', 2, '5-4-2-3')],
  ['5-4-2-4', desktopCoursePage('Detail5-4-2-4', 2, '5-4-2-4')],
  ['5-4-2-5', desktopCoursePage('Detail5-4-2-5', 2, '5-4-2-5')],
  ['5-4-3-1', desktopCoursePage('Detail5-4-2', 0, '5-4-3-1'), { name: 'Detail5-4-3' }],
  ['5-4-3-2', sameAsDetail511, { name: 'Detail5-12' }],
  ['5-4-3-3', desktopCoursePage('Detail5-4-3-3', 2, '5-4-3-3')],
  ['5-4-3-4', desktopCoursePage('Detail5-4-3-4', 2, '5-4-3-4')],
  ['5-4-4-1', desktopCoursePage('Detail5-4-2', 0, '5-4-3-1'), { name: 'Detail5-4-4' }],
  ['5-4-4-2', sameAsDetail511, { name: 'Detail5-11' }],
  ['5-13', desktopCoursePage('Detail5-13', 2, '5-13')],
  ['5-14', desktopCoursePage('Detail5-14', 2, '5-14')],
  ['6-1', desktopCoursePage('Detail6-1', 2, '6-1')],
  ['6-2', desktopCoursePage('Detail6-2', 2, '6-2')],
  ['7-0', view('ThemeList')],
  ['7-1', desktopCoursePage('Detail7-1', 4, '7-1')],
  ['7-2', desktopCoursePage('Detail7-2', 4, '7-2')],
  ['7-3', desktopCoursePage('Detail7-3', 4, '7-3')],
])

/**
 * The mobile course section pages: course lists (also for the question banks of 5-8), the
 * competition video grids of 7-1 to 7-3, the micro-lesson themes and the resource tree.
 */
export const courseMobileSections: RouteRecordRaw[] = mobileSections([
  ['3-2', mobileCoursePage('m_Detail3-2', 2, '3-2')],
  ['3-4', mobileCoursePage('m_Detail3-4', 1, '3-4')],
  ['4-1', mobileCoursePage('m_Detail4-1', 5, '4-1')],
  ['4-2', mobileCoursePage('m_Detail4-2', 5, '4-2')],
  ['5-0', mobileCoursePage('m_Detail5-0', 2, '5-0')],
  ['5-3-2', mobileCoursePage('m_Detail5-3-2', 3, '5-3-2')],
  ['5-4-1', view('ResourceTree')],
  ['5-4-2-1', mobileCoursePage('Detail5-4-2', 0, '5-4-2-1'), { name: 'Detail5-4-2' }],
  ['5-4-2-2', mobileCoursePage('m_Detail5-10', 2, '5-4-2-2'), { name: 'Detail5-10' }],
  ['5-4-2-3', mobileCoursePage('m_Detail5-4-2-3', 2, '5-4-2-3')],
  ['5-4-2-4', mobileCoursePage('m_Detail5-4-2-4', 2, '5-4-2-4')],
  ['5-4-2-5', mobileCoursePage('m_Detail5-4-2-5', 2, '5-4-2-5')],
  ['5-4-3-1', mobileCoursePage('Detail5-4-3-3', 0, '5-4-3-1'), { name: 'Detail5-4-3' }],
  ['5-4-3-2', mobileCoursePage('m_Detail5-12', 2, '5-4-3-2'), { name: 'Detail5-12' }],
  ['5-4-3-3', mobileCoursePage('Detail5-4-3-3', 2, '5-4-3-3')],
  ['5-4-3-4', mobileCoursePage('Detail5-4-3-4', 2, '5-4-3-4')],
  ['5-4-4-1', mobileCoursePage('Detail5-4-2', 0, '5-4-3-1'), { name: 'Detail5-4-4' }],
  ['5-4-4-2', mobileCoursePage('m_Detail5-11', 2, '5-4-3-2'), { name: 'Detail5-11' }],
  // The question-bank sections list their courses on a phone, with the list's default type.
  ['5-8-1', mobileCoursePage('Detail5-8', undefined, '5-8-1')],
  ['5-8-2', mobileCoursePage('Detail5-8-2', undefined, '5-8-2')],
  ['5-8-3', mobileCoursePage('Detail5-8-3', undefined, '5-8-3')],
  ['5-13', mobileCoursePage('m_Detail5-13', 2, '5-13')],
  ['5-14', mobileCoursePage('m_Detail5-14', 2, '5-14')],
  ['6-1', mobileCoursePage('m_Detail6-1', 2, '6-1')],
  ['6-2', mobileCoursePage('m_Detail6-2', 2, '6-2')],
  ['7-0', view('ThemeList')],
  ['7-1', matchPage('m_Detail7-1', '7-1')],
  ['7-2', matchPage('m_Detail7-2', '7-2')],
  ['7-3', matchPage('m_Detail7-3', '7-3')],
])

/** The other desktop course pages, each in its layout (the join puts them in table order). */
export const courseDesktopPages: RouteRecordRaw[] = [
  ...layoutPages([
    ['/course-introduce', 'CourseIntroduce', PlainLayout, view('CourseIntroduceDesktop')],
    ['/course-detail-learning', 'CourseDetailLearning', PlainLayout, view('CourseDetailLearningDesktop')],
    ['/course-info', 'CourseInfo', Layout, view('CourseInfoDesktop')],
    ['/m-course-detail', 'mCourseDetail', PlainLayout, view('MCourseDetailDesktop')],
    ['/m-course-video', 'mCourseVideo', PlainLayout, view('MCourseVideo')],
    ['/live', 'Live', PlainLayout, view('Live')],
    ['/teachers-forum', 'TeachersForum', PlainLayout, view('TeachersForumDesktop')],
    ['/course-detail', 'CourseDetail', Layout, view('CourseDetailDesktop')],
    ['/course-detail-only', 'CourseDetailOnlyVideo', VideoLayout, view('CourseDetailOnlyDesktop')],
    ['/video', 'Video', VideoLayout, view('VideoDesktop')],
  ]),
  // Teacher training: the lists stand in the section layout, the item pages in the plain one, so
  // each collection has two parents of one path.
  group('/train-teacher', SectionLayout, [
    page(['list/:id', 'TrainTeacher', view('TrainTeacherListDesktop')]),
  ]),
  group('/train-teacher-database', SectionLayout, [
    page(['list/:id', 'TrainTeacherDatabase', view('TrainTeacherDatabaseListDesktop')]),
  ]),
  group('/train-teacher', PlainLayout, [
    page(['detail/:id', 'TrainTeacherDetail', view('TrainTeacherDetailDesktop')]),
  ]),
  group('/train-teacher-database', PlainLayout, [
    page(['detail/:id', 'TrainTeacherDatabaseDetail', view('TrainTeacherDatabaseDetailDesktop')]),
  ]),
]

/** The mobile course pages outside the sections, children of the mobile layout under "/m_". */
export const courseMobilePages: RouteRecordRaw[] = pages([
  ['course-introduce', 'm_CourseIntroduce', view('CourseIntroduceMobile')],
  ['course-detail-learning', 'm_mCourseIntroduce', view('CourseDetailLearningMobile')],
  ['course-info', 'm_mCourseInfo', view('CourseInfoMobile')],
  ['train-teacher/list/:id', 'm_TrainTeacherList', view('TrainTeacherListMobile')],
  ['train-teacher-database/list/:id', 'm_TrainTeacherDatabaseList', view('TrainTeacherDatabaseListMobile')],
  ['train-teacher/detail/:id', 'm_TrainTeacherDetail', view('TrainTeacherDetailMobile')],
  [
    'train-teacher-database/detail/:id',
    'm_TrainTeacherDatabaseDetail',
    view('TrainTeacherDatabaseDetailMobile'),
  ],
  ['m-course-detail', 'm_mCourseDetail', view('MCourseDetailMobile')],
  ['teachers-forum', 'm_TeachersForum', view('TeachersForumMobile')],
  ['course-detail', 'm_CourseDetail', view('CourseDetailMobile')],
  ['course-detail-only', 'm_CourseDetailOnlyVideo', view('CourseDetailOnlyMobile')],
  ['video', 'm_Video', view('VideoMobile')],
  ['m-course-list', 'm_mCourseList', view('MCourseList')],
  ['pdf', 'm_pdf', view('CheckPdf')],
])
