/*
 * Checks the competition number form, the score and certificate page and the question-bank course
 * grid by mounting them through `screen` and comparing the exact request bodies and the rendered
 * text. Endpoint helpers must run before the mount, because school and course lists are requested
 * at that point. The arrays they return fill up as requests come in, so an empty one proves that
 * nothing was sent. Dialogs and dropdown options are looked up in `document` rather than in the
 * wrapper, and the body is therefore emptied after each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { apiRoot } from '@/core/config'
import SvgIcon from '@/core/components/SvgIcon.vue'
import { showErrorToast } from '@/core/ui/error-toast'
import { bindSession } from '@/core/http/session'
import { useUserStore } from '@/core/store/user'
import { mockServer } from '@/test/mock-server'
import CompetitionNumberQuery from './CompetitionNumberQuery.vue'
import CourseList from './CourseList.vue'
import ScoreCertificateQuery from './ScoreCertificateQuery.vue'
import { Detail58, Detail582, Detail583 } from './question-bank-sections'

// Hoisted above the imports by Vitest, so the HTTP layer and the screens get the stub, and the
// tests can read messages from its calls.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const root = apiRoot.replace(/\/$/, '')
const server = mockServer()
const SCHOOLS = ['东海微电子学院', '南岭工业大学']

const Blank = defineComponent({ render: () => h('div') })
let router: Router

/**
 * `props` serves components that need input, such as the `navigationId` of `CourseList`; the
 * address supplies whatever a screen reads from the route.
 */
async function screen(component: Component, at: string, props: Record<string, unknown> = {}) {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: Blank }],
  })
  await router.push(at)
  // Made active before `useUserStore` is called outside a component, and passed to `mount` so that
  // both use the same stores.
  const pinia = createPinia()
  setActivePinia(pinia)
  bindSession(useUserStore())
  const w = mount(component, {
    props,
    global: { plugins: [router, pinia], components: { 'svg-icon': SvgIcon } },
    attachTo: document.body,
  })
  await flushPromises()
  return w
}
type Screen = Awaited<ReturnType<typeof screen>>

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  // Removes dialogs and dropdowns that sit directly under the body; a leftover dialog would break
  // the checks that none is open.
  document.body.innerHTML = ''
})

describe('CompetitionNumberQuery', () => {
  // Answers both endpoints of the form, but records only the bodies of the entry query. A later
  // call takes precedence, since msw tries the newest handlers first, and returns a new array of
  // its own.
  function answers(
    result: object = {
      state: 200,
      message: '',
      data: { competitor: '林晓', competitionOrder: 'IC2027-0317' },
    },
  ) {
    const bodies: string[] = []
    server.use(
      http.post(`${root}/onlineCompetition/querySchools`, () =>
        HttpResponse.json({ state: 200, message: '', data: SCHOOLS }),
      ),
      http.post(`${root}/onlineCompetition/teamCompetitionQuery`, async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json(result)
      }),
    )
    return bodies
  }

  async function pickSchool(w: Screen, name: string) {
    await w.find('.el-select__wrapper').trigger('click')
    await flushPromises()
    // The options are rendered outside the wrapper, hence the search through the document. The
    // text must match exactly; for an unknown name `option` is undefined and the click throws,
    // which fails the test.
    const option = [...document.querySelectorAll('.el-select-dropdown__item')].find(
      (o) => o.textContent?.trim() === name,
    )
    ;(option as HTMLElement).click()
    await flushPromises()
  }
  const input = (w: Screen, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  // Validation and the mocked reply are both asynchronous. The timer gives the event loop a full
  // turn between the two flushes, so work that needs more than promise callbacks can proceed.
  const query = async (w: Screen) => {
    await w.find('button.submit').trigger('click')
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
  const errors = (w: Screen) => w.findAll('.el-form-item__error').map((e) => e.text())
  // Each row becomes an array of its cell texts, such as `['姓名', '林晓']`, so label and value are
  // compared together.
  const dialogRows = () =>
    [...document.querySelectorAll('.el-dialog .el-table__body tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    )

  // A field missing from `given` stays untouched. The expected messages follow the order of the
  // form: school, ID card, name.
  it.each<[string, { school?: string; idCard?: string; name?: string }, string[]]>([
    ['nothing filled', {}, ['请选择学校', '请输入身份证', '请输入姓名']],
    ['no school', { idCard: '110', name: '林晓' }, ['请选择学校']],
    ['no ID number', { school: SCHOOLS[0], name: '林晓' }, ['请输入身份证']],
    ['no name', { school: SCHOOLS[0], idCard: '110' }, ['请输入姓名']],
  ])('%s: shows the messages and sends nothing', async (_n, given, messages) => {
    const bodies = answers()
    const w = await screen(CompetitionNumberQuery, '/detail7-6')
    if (given.school) await pickSchool(w, given.school)
    if (given.idCard) await input(w, '身份证').setValue(given.idCard)
    if (given.name) await input(w, '姓名').setValue(given.name)
    await query(w)
    await vi.waitFor(() => expect(errors(w)).toEqual(messages))
    // The request for the school list is not recorded, so the empty array speaks for the entry
    // query alone.
    expect(bodies).toEqual([])
  })

  it('sends the three fields in order and shows the name and number; a second query overwrites them', async () => {
    const bodies = answers()
    const w = await screen(CompetitionNumberQuery, '/m_/detail7-6')
    await pickSchool(w, SCHOOLS[0]!)
    await input(w, '身份证').setValue('110101200201011234')
    await input(w, '姓名').setValue('林晓')
    await query(w)
    // The body order is ID card, name, school, which differs from the order of the fields on the
    // form. Chinese text is expected percent-encoded.
    expect(bodies).toEqual([
      `idCard=110101200201011234&name=${encodeURIComponent('林晓')}&school=${encodeURIComponent(SCHOOLS[0]!)}`,
    ])
    await vi.waitFor(() => expect(document.querySelector('.el-dialog__title')?.textContent).toBe('查询结果'))
    expect(document.querySelector('.el-dialog .el-alert')?.textContent).toContain(
      '请妥善记录好您的参赛编号！',
    )
    expect(dialogRows()).toEqual([
      ['姓名', '林晓'],
      ['参赛编号', 'IC2027-0317'],
    ])
    // Registers a different result on top of the first. Only the name is typed again below, so the
    // school and ID card of the first query must still be in the form for the second to be sent.
    const second = answers({
      state: 200,
      message: '',
      data: { competitor: '周航', competitionOrder: 'IC2027-0318' },
    })
    await input(w, '姓名').setValue('周航')
    await query(w)
    await vi.waitFor(() => expect(second).toHaveLength(1))
    // The dialog may still show the first result when the request is recorded, so the rows are
    // polled until the new ones appear.
    await vi.waitFor(() =>
      expect(dialogRows()).toEqual([
        ['姓名', '周航'],
        ['参赛编号', 'IC2027-0318'],
      ]),
    )
  })

  it('typed filter text is never sent as the school', async () => {
    const bodies = answers()
    const w = await screen(CompetitionNumberQuery, '/detail7-6')
    // Types the exact name of an existing school into the filter but picks no option; the form
    // must still treat the school as missing.
    await w.find('input.el-select__input').setValue('东海微电子学院')
    await input(w, '身份证').setValue('110')
    await input(w, '姓名').setValue('林晓')
    await query(w)
    await vi.waitFor(() => expect(errors(w)).toEqual(['请选择学校']))
    expect(bodies).toEqual([])
  })

  it('inputs take at most 100 characters, and a longer value set anyway is refused unsent', async () => {
    const bodies = answers()
    const w = await screen(CompetitionNumberQuery, '/detail7-6')
    expect(input(w, '身份证').attributes('maxlength')).toBe('100')
    expect(input(w, '姓名').attributes('maxlength')).toBe('100')
    await pickSchool(w, SCHOOLS[1]!)
    // `maxlength` limits typing by a user but not a value set by script, so 101 characters get
    // into the field and the validation rule has to refuse them.
    await input(w, '身份证').setValue('1'.repeat(101))
    await input(w, '姓名').setValue('林晓')
    await query(w)
    await vi.waitFor(() => expect(errors(w)).toEqual(['最多100个字符']))
    expect(bodies).toEqual([])
  })

  it('a failed query leaves the dialog closed; a failed school list leaves nothing to choose', async () => {
    const bodies = answers({ state: 500, message: '未查询到参赛信息', data: null })
    // Registered after `answers`, so this failing reply takes the place of its school list.
    server.use(
      http.post(`${root}/onlineCompetition/querySchools`, () =>
        HttpResponse.json({ state: 500, message: '服务器内部错误', data: null }),
      ),
    )
    const w = await screen(CompetitionNumberQuery, '/detail7-6')
    expect(showErrorToast).toHaveBeenCalledWith('服务器内部错误')
    await input(w, '身份证').setValue('110')
    await input(w, '姓名').setValue('林晓')
    await query(w)
    // With no school to pick, validation stops the query, so the only toast comes from the school
    // list loaded on mount.
    await vi.waitFor(() => expect(errors(w)).toEqual(['请选择学校']))
    expect(bodies).toEqual([])
    expect(document.querySelector('.el-dialog')).toBeNull()
  })

  it('an answered query that fails shows the toast and no dialog', async () => {
    answers({ state: 500, message: '未查询到参赛信息', data: null })
    const w = await screen(CompetitionNumberQuery, '/detail7-6')
    await pickSchool(w, SCHOOLS[0]!)
    await input(w, '身份证').setValue('110')
    await input(w, '姓名').setValue('别人')
    await query(w)
    // Here the form is complete and the query is really sent; the toast shows the message from a
    // reply whose `state` is 500.
    expect(showErrorToast).toHaveBeenCalledWith('未查询到参赛信息')
    expect(document.querySelector('.el-dialog')).toBeNull()
  })
})

describe('ScoreCertificateQuery', () => {
  it.each(['/detail5-6', '/m_/detail5-6'])('on %s the two buttons do nothing', async (at) => {
    const w = await screen(ScoreCertificateQuery, at)
    expect(w.findAll('h3').map((t) => t.text())).toEqual(['成绩查询', '证书查询'])
    // Taken as text because the store object is live: a reference to it would change along with
    // the store and compare equal whatever the buttons did.
    const store = JSON.stringify(useUserStore().$state)
    for (const b of w.findAll('button')) await b.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(at)
    expect(JSON.stringify(useUserStore().$state)).toBe(store)
    expect(w.findAll('button').map((b) => b.text())).toEqual(['立即查询', '立即查询'])
  })
})

describe('CourseList', () => {
  const course = (n: number) => ({
    id: `c${n}`,
    name: `题库${n}`,
    mongoThumb: `http://127.0.0.1:5040/media/thumb/${n}.svg`,
    createTime: '',
    updateTime: '',
  })

  // `matching` decides by the search text whether there are results: either `total` courses or
  // none. At most nine are listed, as `pageSize=9`, while the full count is still reported, so 30
  // courses make four pages.
  function courses(total: number, matching = (_search: string) => true) {
    const bodies: string[] = []
    server.use(
      http.post(`${root}/course/getCoursePageList`, async ({ request }) => {
        // A request body can be read only once, so the text is kept for both the record and the
        // search term.
        const body = await request.text()
        bodies.push(body)
        const search = new URLSearchParams(body).get('search') ?? ''
        const n = matching(search) ? total : 0
        const list = Array.from({ length: Math.min(n, 9) }, (_, i) => course(i + 1))
        return HttpResponse.json({ state: 200, message: '', data: { list, total: n } })
      }),
    )
    return bodies
  }

  // The expected ids are the defaults in `settings.ts`. If the env variables set other ids, these
  // cases fail.
  it.each<[Component, string]>([
    [Detail58, 'e144c1c5-d89a-4f9e-8e43-8c7691e76138'],
    [Detail582, '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91'],
    [Detail583, '05c0fc18-30c0-41d8-98ae-717589e22287'],
  ])('each section page lists its own navigation id, nine a page', async (page, navigationId) => {
    const bodies = courses(3)
    const w = await screen(page, '/detail5-8-1')
    expect(bodies).toEqual([`page=1&search=&pageSize=9&navigationId=${navigationId}`])
    expect(w.findAll('.card')).toHaveLength(3)
  })

  it('a card opens the file table of its question bank within the same section', async () => {
    courses(2)
    const w = await screen(CourseList, '/detail5-8-1?id=m5&subId=s8', { navigationId: 'n' })
    const link = w.find('.card a')
    // `id` and `subId` are carried over from the current address and the id of the card is added
    // as `courseId`; the navigation id does not appear in the link.
    expect(link.attributes('href')).toBe('/detail5-4-5?id=m5&subId=s8&courseId=c1')
    expect(w.find('.card img').attributes('src')).toBe(course(1).mongoThumb)
    expect(w.find('.card .name').text()).toBe('题库1')
  })

  it('only the search icon searches, on the current page; no match shows the empty state', async () => {
    const bodies = courses(30, (s) => s === '' || s === '数字')
    const w = await screen(CourseList, '/detail5-8-1', { navigationId: 'n' })
    await w.findAll('.el-pager li')[2]!.trigger('click')
    await flushPromises()
    const search = w.find('input[placeholder="搜索"]')
    await search.setValue('数字')
    await search.trigger('keydown', { key: 'Enter' })
    await search.trigger('keyup', { key: 'Enter' })
    await flushPromises()
    // The two requests are the one on mount and the one for page 3. Setting the text and pressing
    // Enter must not add a third.
    expect(bodies).toHaveLength(2)
    await w.find('button.search-button').trigger('click')
    await flushPromises()
    // The search keeps the current page: it asks for page 3 and does not go back to page 1.
    expect(bodies.at(-1)).toBe(`page=3&search=${encodeURIComponent('数字')}&pageSize=9&navigationId=n`)
    // Neither the empty text nor `数字`, so `matching` gives no courses; the empty state then
    // replaces the search box and the pager too.
    await w.find('input[placeholder="搜索"]').setValue('没有')
    await w.find('button.search-button').trigger('click')
    await flushPromises()
    expect(w.text()).toContain('课程开发中，敬请期待！')
    expect(w.find('input[placeholder="搜索"]').exists()).toBe(false)
    expect(w.find('.el-pagination').exists()).toBe(false)
  })

  it('shows nothing before the first reply, and the empty state for a section without courses', async () => {
    let release!: () => void
    // Holds the reply back so that the screen can be inspected between mounting and the first
    // answer; releasing it with zero courses then brings up the empty state.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post(`${root}/course/getCoursePageList`, async () => {
        await gate
        return HttpResponse.json({ state: 200, message: '', data: { list: [], total: 0 } })
      }),
    )
    const w = await screen(CourseList, '/detail5-8-1', { navigationId: 'n' })
    expect(w.text()).toBe('')
    release()
    await vi.waitFor(() => expect(w.text()).toContain('课程开发中，敬请期待！'))
  })
})
