/*
 * Tests the mapping of server records to cards and the cleaning of list replies, then sends real
 * requests through a mocked server to check which endpoint a card type uses. The first two parts
 * call pure functions with small fixtures. In the last part the handlers log the requests, so the
 * endpoint, parameter order and encoding are compared together.
 */
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { apiRoot } from '@/core/config'
import { cardFetcher, courseCard, normalizePage, type CardType } from './course-cards'

const server = mockServer()

/**
 * Creation and update dates differ, so a result shows which of the two was used.
 */
const course = {
  id: 'c1',
  name: '数字集成电路设计基础',
  mongoThumb: 'http://h/t.svg',
  createTime: '2025-03-04 09:10:00',
  updateTime: '2025-05-06 10:00:00',
}
const category = { id: 'k1', title: '骨干教师培训', thumbPath: 'http://h/k.svg', createTime: '2025-07-08' }
/**
 * Both ids are written out here instead of imported, so changing the constants in the module makes
 * these tests fail.
 */
const DATABASE = '561fc167-6033-483a-8b9d-aa070466ddf3'
const CERT = '0bd616fb-1b43-4efd-9c11-2d4683b48982'
const onSection = { sectionId: 's1', path: '/detail3-2', mobile: false }

describe('course cards', () => {
  // Type 3 is left out because it reads other fields of the record and builds its link
  // differently.
  it.each<[string, CardType, string, object]>([
    ['0 opens the learning-model introduction', 0, 'course-detail-learning', { id: 's1', courseId: 'c1' }],
    [
      '1 opens the teacher introduction',
      1,
      'teachers-forum',
      { id: 's1', courseId: 'c1', onlyVideo: 'true' },
    ],
    ['2 opens the course introduction', 2, 'course-introduce', { id: 's1', courseId: 'c1' }],
    ['4 opens the video page', 4, '/video', { id: 's1', videoId: 'c1' }],
    [
      '5 opens the video-only introduction',
      5,
      'course-introduce',
      { id: 's1', courseId: 'c1', onlyVideo: 'true' },
    ],
  ])('type %s', (_label, type, path, query) => {
    const card = courseCard(type, 'n', course, onSection)
    expect(card).toMatchObject({ title: course.name, picture: course.mongoThumb, date: '2025-03-04' })
    expect(card.to).toEqual({ path, query })
  })

  it.each([
    ['the training collection', 'n', '/train-teacher/list/k1', `/detail5-3-2?id=${CERT}`],
    ['the training database', DATABASE, '/train-teacher-database/list/k1', `/detail5-10?id=${CERT}`],
  ])('type 3 of %s links with the fixed section id', (_label, navigationId, path, active) => {
    // The section id is undefined, yet the link still has an `id`: type 3 uses the fixed
    // certificate section and ignores the current one.
    const card = courseCard(3, navigationId, category, {
      sectionId: undefined,
      path: '/detail5-3-2',
      mobile: false,
    })
    expect(card).toMatchObject({ title: category.title, picture: category.thumbPath, date: '2025-07-08' })
    expect(card.to).toEqual({ path, query: { active, id: CERT } })
  })

  it('links without id when the section query has none', () => {
    expect(courseCard(2, 'n', course, { ...onSection, sectionId: undefined }).to.query).toEqual({
      courseId: 'c1',
    })
  })

  // The update date needs three things at once: type 2, the desktop, and exactly this path. The
  // second row fails on the mobile flag and the third on the path, so both fall back to the
  // creation date.
  it.each([
    ['/detail6-1', false, '2025-05-06'],
    ['/m_/detail6-1', true, '2025-03-04'],
    ['/detail6-2', false, '2025-03-04'],
  ])('a type-2 card on %s is dated %s', (path, mobile, date) => {
    expect(courseCard(2, 'n', course, { sectionId: undefined, path, mobile }).date).toBe(date)
  })

  it('shows a card with missing fields without failing', () => {
    // Missing fields turn into empty strings, and an empty date is returned without being parsed.
    expect(courseCard(2, 'n', {}, onSection)).toMatchObject({ title: '', picture: '', date: '' })
  })
})

describe('list replies', () => {
  // The columns are reply, page, items kept and total, with a page size of 6. A full first page
  // keeps its total of 7. On page 2, six items come before the single one, so a claimed 50 becomes
  // 6 + 1 = 7. A missing list counts as a short page and cuts 12 to 0. Entries that are not
  // objects are dropped before counting, which leaves one of three.
  it.each([
    ['a total that fits', { list: [1, 2, 3, 4, 5, 6].map((n) => ({ id: n })), total: 7 }, 1, 6, 7],
    ['no list at all', { total: 12 }, 1, 0, 0],
    ['a short page past a too-large total', { list: [{ id: 1 }], total: 50 }, 2, 1, 7],
    ['a total below the items shown', { list: [{ id: 1 }, { id: 2 }], total: 0 }, 1, 2, 2],
    ['a missing total', { list: [{ id: 1 }, null, 'x'] }, 1, 1, 1],
    ['no data', null, 1, 0, 0],
  ])('%s', (_label, reply, page, items, total) => {
    const result = normalizePage(reply, page, 6)
    expect([result.list.length, result.total]).toEqual([items, total])
  })

  it('sends the query of the type to its endpoint', async () => {
    const seen: string[] = []
    server.use(
      http.post(`${apiRoot}course/getCoursePageList`, async ({ request }) => {
        seen.push(`course ${await request.text()}`)
        return ok({ list: [], total: 0 })
      }),
      http.post(`${apiRoot}trainTeacherDatabase/getCategoryListPaged`, async ({ request }) => {
        seen.push(`database ${await request.text()}`)
        return ok({ list: [], total: 0 })
      }),
      http.get(`${apiRoot}mongo/getMenuInfo`, ({ request }) => {
        seen.push(`videos ${new URL(request.url).search}`)
        return ok([course])
      }),
    )
    const query = { page: 1, search: ' 芯片 ', pageSize: 6, navigationId: DATABASE }
    // The arguments override the paging in the query: its page 1 is sent as 3. The spaces around
    // the search text are kept and encoded.
    await cardFetcher(2, query)(3, 6)
    // The navigation id equals the database section, so type 3 goes to the database endpoint.
    await cardFetcher(3, query)(1, 6)
    // Type 4 sends no paging parameters and reports a total of 0 although one record came back.
    expect(await cardFetcher(4, query)(1, 6)).toEqual({ list: [course], total: 0 })
    expect(seen).toEqual([
      `course page=3&search=%20%E8%8A%AF%E7%89%87%20&pageSize=6&navigationId=${DATABASE}`,
      `database page=1&search=%20%E8%8A%AF%E7%89%87%20&pageSize=6&navigationId=${DATABASE}`,
      `videos ?search=%20%E8%8A%AF%E7%89%87%20&navigationId=${DATABASE}`,
    ])
  })
})
