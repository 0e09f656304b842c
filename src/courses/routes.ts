import type { RouteRecordRaw } from 'vue-router'
import { Layout, PlainLayout, SectionLayout, VideoLayout } from '@/core/layouts/loaders'
import { desktopSections, group, layoutPages, mobileSections, page, pages } from '@/core/router/records'
import {
  CheckPdf,
  CourseDetailDesktop,
  CourseDetailLearningDesktop,
  CourseDetailLearningMobile,
  CourseDetailMobile,
  CourseDetailOnlyDesktop,
  CourseDetailOnlyMobile,
  CourseInfoDesktop,
  CourseInfoMobile,
  CourseIntroduceDesktop,
  CourseIntroduceMobile,
  Live,
  MCourseDetailDesktop,
  MCourseDetailMobile,
  MCourseList,
  MCourseVideo,
  MicroThemesDesktop,
  MicroThemesMobile,
  ResourceTree,
  TeachersForumDesktop,
  TeachersForumMobile,
  TrainTeacherDatabaseDetailDesktop,
  TrainTeacherDatabaseDetailMobile,
  TrainTeacherDatabaseListDesktop,
  TrainTeacherDatabaseListMobile,
  TrainTeacherDetailDesktop,
  TrainTeacherDetailMobile,
  TrainTeacherListDesktop,
  TrainTeacherListMobile,
  VideoDesktop,
  VideoMobile,
} from './views/placeholders'
import { desktopCoursePage, matchPage, mobileCoursePage } from './views/section-page'

// Navigation ids of the course sections (configuration of the sections).
const NAV = {
  '3-2': '36ba8b36-238c-49f4-ae72-bdb199d6a9d5',
  '3-4': '95956d87-c5a5-416e-bf21-e9a2ab4b956e',
  '4-1': '966f2682-b5fe-4378-b914-44d740b09e01',
  '4-2': 'de9e91a8-b3cf-42bc-aea3-167c4384ce0a',
  '5-0': '2821a85a-6bb4-4bec-a1f1-fa62117f5987',
  '5-3-2': '7d701f9d-736d-460c-bffb-5aeacd3fb487',
  '5-4-2-1': '1c374801-fa6c-4038-afb0-e5ca27b88a38',
  '5-4-2-2': 'f8dd6a88-0bdf-4d52-9188-803e6fb11337',
  '5-4-2-3': '592d64f6-659a-42b4-a426-f1c2798d59ee',
  '5-4-2-4': '48c54e68-0f35-414d-9b21-4d9a4695f873',
  '5-4-2-5': '8cb6960f-b01d-49ca-950f-2dc421ad8776',
  '5-4-3-1': '71380a60-d3cb-41e2-aff9-8c24a01b1fe9',
  '5-4-3-2': 'a48780f5-aece-4af1-89d6-991ffb17633b',
  '5-4-3-3': 'c98a3c46-a8b5-4e69-a4c4-168c58bb4656',
  '5-4-3-4': '03f7aed7-bd50-445a-bb8b-9bbc05d40af0',
  '5-8-1': 'e144c1c5-d89a-4f9e-8e43-8c7691e76138',
  '5-8-2': '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91',
  '5-8-3': '05c0fc18-30c0-41d8-98ae-717589e22287',
  '5-13': 'a320c93b-58e8-4135-aaa3-7c81027df0c0',
  '5-14': '243253ee-2d09-431f-9688-7242382a2212',
  '6-1': '08d0ed98-0239-44a0-a5df-2e556608edf0',
  '6-2': '31e3437f-cdb0-4f3c-8cc2-9af749159a82',
  '7-1': 'a133867e-2a3f-4ebf-9692-d7cb41cf1e78',
  '7-2': '76930340-7bd8-45b8-b258-b289b955d954',
  '7-3': 'c016cbd0-6241-4b2d-8d51-e63624f56bef',
} as const

// "/detail5-4-3-2" shows the very page of "/detail5-4-4-2".
const sameAsDetail511 = desktopCoursePage('Detail5-11', 2, NAV['5-4-3-2'])

/** The desktop course section pages: course lists, and the micro-lesson themes of 7-0. */
export const courseDesktopSections: RouteRecordRaw[] = desktopSections([
  ['3-2', desktopCoursePage('Detail3-2', 2, NAV['3-2'])],
  ['3-4', desktopCoursePage('Detail3-4', 1, NAV['3-4'])],
  ['4-1', desktopCoursePage('Detail4-1', 5, NAV['4-1'])],
  ['4-2', desktopCoursePage('Detail4-2', 5, NAV['4-2'])],
  ['5-0', desktopCoursePage('Detail5-0', 2, NAV['5-0'])],
  ['5-3-2', desktopCoursePage('Detail5-3-2', 3, NAV['5-3-2'])],
  ['5-4-2-1', desktopCoursePage('Detail5-4-2', 0, NAV['5-4-2-1']), { name: 'Detail5-4-2' }],
  ['5-4-2-2', desktopCoursePage('Detail5-10', 2, NAV['5-4-2-2']), { name: 'Detail5-10' }],
  ['5-4-2-3', desktopCoursePage('Detail5-4-2-3', 2, NAV['5-4-2-3'])],
  ['5-4-2-4', desktopCoursePage('Detail5-4-2-4', 2, NAV['5-4-2-4'])],
  ['5-4-2-5', desktopCoursePage('Detail5-4-2-5', 2, NAV['5-4-2-5'])],
  ['5-4-3-1', desktopCoursePage('Detail5-4-2', 0, NAV['5-4-3-1']), { name: 'Detail5-4-3' }],
  ['5-4-3-2', sameAsDetail511, { name: 'Detail5-12' }],
  ['5-4-3-3', desktopCoursePage('Detail5-4-3-3', 2, NAV['5-4-3-3'])],
  ['5-4-3-4', desktopCoursePage('Detail5-4-3-4', 2, NAV['5-4-3-4'])],
  ['5-4-4-1', desktopCoursePage('Detail5-4-2', 0, NAV['5-4-3-1']), { name: 'Detail5-4-4' }],
  ['5-4-4-2', sameAsDetail511, { name: 'Detail5-11' }],
  ['5-13', desktopCoursePage('Detail5-13', 2, NAV['5-13'])],
  ['5-14', desktopCoursePage('Detail5-14', 2, NAV['5-14'])],
  ['6-1', desktopCoursePage('Detail6-1', 2, NAV['6-1'])],
  ['6-2', desktopCoursePage('Detail6-2', 2, NAV['6-2'])],
  ['7-0', MicroThemesDesktop],
  ['7-1', desktopCoursePage('Detail7-1', 4, NAV['7-1'])],
  ['7-2', desktopCoursePage('Detail7-2', 4, NAV['7-2'])],
  ['7-3', desktopCoursePage('Detail7-3', 4, NAV['7-3'])],
])

/**
 * The mobile course section pages: course lists (also for the question banks of 5-8), the
 * competition video grids of 7-1 to 7-3, the micro-lesson themes and the resource tree.
 */
export const courseMobileSections: RouteRecordRaw[] = mobileSections([
  ['3-2', mobileCoursePage('m_Detail3-2', 2, NAV['3-2'])],
  ['3-4', mobileCoursePage('m_Detail3-4', 1, NAV['3-4'])],
  ['4-1', mobileCoursePage('m_Detail4-1', 5, NAV['4-1'])],
  ['4-2', mobileCoursePage('m_Detail4-2', 5, NAV['4-2'])],
  ['5-0', mobileCoursePage('m_Detail5-0', 2, NAV['5-0'])],
  ['5-3-2', mobileCoursePage('m_Detail5-3-2', 3, NAV['5-3-2'])],
  ['5-4-1', ResourceTree],
  ['5-4-2-1', mobileCoursePage('Detail5-4-2', 0, NAV['5-4-2-1']), { name: 'Detail5-4-2' }],
  ['5-4-2-2', mobileCoursePage('m_Detail5-10', 2, NAV['5-4-2-2']), { name: 'Detail5-10' }],
  ['5-4-2-3', mobileCoursePage('m_Detail5-4-2-3', 2, NAV['5-4-2-3'])],
  ['5-4-2-4', mobileCoursePage('m_Detail5-4-2-4', 2, NAV['5-4-2-4'])],
  ['5-4-2-5', mobileCoursePage('m_Detail5-4-2-5', 2, NAV['5-4-2-5'])],
  ['5-4-3-1', mobileCoursePage('Detail5-4-3-3', 0, NAV['5-4-3-1']), { name: 'Detail5-4-3' }],
  ['5-4-3-2', mobileCoursePage('m_Detail5-12', 2, NAV['5-4-3-2']), { name: 'Detail5-12' }],
  ['5-4-3-3', mobileCoursePage('Detail5-4-3-3', 2, NAV['5-4-3-3'])],
  ['5-4-3-4', mobileCoursePage('Detail5-4-3-4', 2, NAV['5-4-3-4'])],
  ['5-4-4-1', mobileCoursePage('Detail5-4-2', 0, NAV['5-4-3-1']), { name: 'Detail5-4-4' }],
  ['5-4-4-2', mobileCoursePage('m_Detail5-11', 2, NAV['5-4-3-2']), { name: 'Detail5-11' }],
  // The question-bank sections list their courses on a phone, with the list's default type.
  ['5-8-1', mobileCoursePage('Detail5-8', undefined, NAV['5-8-1'])],
  ['5-8-2', mobileCoursePage('Detail5-8-2', undefined, NAV['5-8-2'])],
  ['5-8-3', mobileCoursePage('Detail5-8-3', undefined, NAV['5-8-3'])],
  ['5-13', mobileCoursePage('m_Detail5-13', 2, NAV['5-13'])],
  ['5-14', mobileCoursePage('m_Detail5-14', 2, NAV['5-14'])],
  ['6-1', mobileCoursePage('m_Detail6-1', 2, NAV['6-1'])],
  ['6-2', mobileCoursePage('m_Detail6-2', 2, NAV['6-2'])],
  ['7-0', MicroThemesMobile],
  ['7-1', matchPage('m_Detail7-1', NAV['7-1'])],
  ['7-2', matchPage('m_Detail7-2', NAV['7-2'])],
  ['7-3', matchPage('m_Detail7-3', NAV['7-3'])],
])

/** The other desktop course pages, each in its layout (the join puts them in table order). */
export const courseDesktopPages: RouteRecordRaw[] = [
  ...layoutPages([
    ['/course-introduce', 'CourseIntroduce', PlainLayout, CourseIntroduceDesktop],
    ['/course-detail-learning', 'CourseDetailLearning', PlainLayout, CourseDetailLearningDesktop],
    ['/course-info', 'CourseInfo', Layout, CourseInfoDesktop],
    ['/m-course-detail', 'mCourseDetail', PlainLayout, MCourseDetailDesktop],
    ['/m-course-video', 'mCourseVideo', PlainLayout, MCourseVideo],
    ['/live', 'Live', PlainLayout, Live],
    ['/teachers-forum', 'TeachersForum', PlainLayout, TeachersForumDesktop],
    ['/course-detail', 'CourseDetail', Layout, CourseDetailDesktop],
    ['/course-detail-only', 'CourseDetailOnlyVideo', VideoLayout, CourseDetailOnlyDesktop],
    ['/video', 'Video', VideoLayout, VideoDesktop],
  ]),
  // Teacher training: the lists stand in the section layout, the item pages in the plain one, so
  // each collection has two parents of one path.
  group('/train-teacher', SectionLayout, [page(['list/:id', 'TrainTeacher', TrainTeacherListDesktop])]),
  group('/train-teacher-database', SectionLayout, [
    page(['list/:id', 'TrainTeacherDatabase', TrainTeacherDatabaseListDesktop]),
  ]),
  group('/train-teacher', PlainLayout, [
    page(['detail/:id', 'TrainTeacherDetail', TrainTeacherDetailDesktop]),
  ]),
  group('/train-teacher-database', PlainLayout, [
    page(['detail/:id', 'TrainTeacherDatabaseDetail', TrainTeacherDatabaseDetailDesktop]),
  ]),
]

/** The mobile course pages outside the sections, children of the mobile layout under "/m_". */
export const courseMobilePages: RouteRecordRaw[] = pages([
  ['course-introduce', 'm_CourseIntroduce', CourseIntroduceMobile],
  ['course-detail-learning', 'm_mCourseIntroduce', CourseDetailLearningMobile],
  ['course-info', 'm_mCourseInfo', CourseInfoMobile],
  ['train-teacher/list/:id', 'm_TrainTeacherList', TrainTeacherListMobile],
  ['train-teacher-database/list/:id', 'm_TrainTeacherDatabaseList', TrainTeacherDatabaseListMobile],
  ['train-teacher/detail/:id', 'm_TrainTeacherDetail', TrainTeacherDetailMobile],
  ['train-teacher-database/detail/:id', 'm_TrainTeacherDatabaseDetail', TrainTeacherDatabaseDetailMobile],
  ['m-course-detail', 'm_mCourseDetail', MCourseDetailMobile],
  ['teachers-forum', 'm_TeachersForum', TeachersForumMobile],
  ['course-detail', 'm_CourseDetail', CourseDetailMobile],
  ['course-detail-only', 'm_CourseDetailOnlyVideo', CourseDetailOnlyMobile],
  ['video', 'm_Video', VideoMobile],
  ['m-course-list', 'm_mCourseList', MCourseList],
  ['pdf', 'm_pdf', CheckPdf],
])
