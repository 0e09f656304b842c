/*
 * Takes a demo candidate through the exam: login, answering, automatic saving, handing in and
 * review, with lost connections, refused requests and time running out on the way. The first test
 * logs in on the screen; the others fetch a token from the API and open the exam screen with it.
 * Where the screen proves too little, they ask the server: for the saved answers through the exam
 * API, and for the handed-in papers through test routes, which can also set the time left.
 * Scripted replies and the time left must be in place before the step that uses them.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test'
import { apiBase, openLoggedIn, resetDemo, scriptNextReply } from './support'

/** The demo candidate (the demo API's defaults of DEMO_CANDIDATE_NUMBER / DEMO_CANDIDATE_PASSWORD). */
const candidate = { number: 'KS2027001', password: 'Exam@2027' }

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/** Logs the candidate in on the exam login screen. */
async function examLogin(page: Page): Promise<void> {
  await page.goto('#/online-textual-research/login')
  // nothing is sent while the admission number is missing
  let logins = 0
  page.on('request', (r) => {
    if (r.url().includes('/certificateLogin')) logins += 1
  })
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('请输入用户名')).toBeVisible()
  // Read after the message is visible, when the click has been handled, so a request sent in spite
  // of the missing number would have been counted.
  expect(logins).toBe(0)
  await page.getByPlaceholder('请输入考号').fill(candidate.number)
  // a refused login keeps what was typed and the button usable
  await page.getByPlaceholder('请输入密码').fill('wrong-password')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('考号或密码错误')).toBeVisible()
  await expect(page.getByPlaceholder('请输入考号')).toHaveValue(candidate.number)
  await page.getByPlaceholder('请输入密码').fill(candidate.password)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/online-textual-research\/select-exam$/)
}

/**
 * Recognises the request that saves one answer. Besides the path it checks the API base, so other
 * addresses with the same path are not counted.
 */
function isSave(r: Request): boolean {
  return r.url().startsWith(apiBase) && r.url().includes('/examAnswer/autoCommitQuestion')
}

test('a candidate logs in, answers one question of each kind, finds them saved, and logs out', async ({
  page,
}) => {
  await examLogin(page)
  await expect(page.getByText(`准考证号：${candidate.number}`)).toBeVisible()
  // five exams: two slides, four cards and one
  await expect(page.locator('.el-carousel__indicators--outside .el-carousel__indicator')).toHaveCount(2)
  await page.locator('[data-exam="101"]').first().getByRole('button', { name: '开始考试' }).click()
  await expect(page).toHaveURL(/show-candidate-exam\/101$/)
  await expect(
    page.getByRole('heading', { name: '集成电路版图设计（初级）理论考试（共95分）' }),
  ).toBeVisible()
  await expect(page.getByText('单选题(共2题,总分10分)')).toBeVisible()

  const question = (id: number) => page.locator(`[data-question="${id}"]`)
  let saves = 0
  // Counts finished saves, not started ones. The reload below then cannot cut off a save that is
  // still under way.
  page.on('requestfinished', (r) => {
    if (isSave(r)) saves += 1
  })
  await question(1001).getByText('A、NMOS 与 PMOS').click()
  // C is ticked before A on purpose of the later check: after the reload the two are expected in
  // the order the options are shown, A then C.
  await question(1003).getByText('C、封装').click()
  await question(1003).getByText('A、光刻').click()
  const box = question(1005).getByPlaceholder('请输入答案')
  await box.fill('版图编辑')
  await box.press('Enter')
  await box.fill('物理验证')
  await box.press('Enter')
  await question(1007).getByText('是').click()
  // One save for the single choice, two for the ticks, two for the blanks and one for yes or no: 1
  // + 2 + 2 + 1 = 6.
  await expect.poll(() => saves).toBe(6)

  await page.reload()
  // The reload drops the page's own state, so what is shown from here on comes from stored
  // answers.
  await expect(question(1001).locator('.el-radio.is-checked')).toHaveText('A、NMOS 与 PMOS')
  await expect(question(1003).locator('.el-checkbox.is-checked')).toHaveText(['A、光刻', 'C、封装'])
  await expect(question(1005).locator('.el-tag')).toHaveText(['版图编辑', '物理验证'])
  await expect(question(1007).locator('.el-radio.is-checked')).toHaveText('是')

  await page.goBack()
  await expect(page).toHaveURL(/select-exam$/)
  await page.getByText('退出登录').click()
  await expect(page.getByText('退出成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/online-textual-research\/login$/)
})

/** Logs the candidate in on the server and opens an exam screen with the token stored; gives the token. */
async function openAsCandidate(page: Page, request: APIRequestContext, path: string): Promise<string> {
  const reply = await request.post(`${apiBase}certificateLogin`, {
    multipart: { candidateNumber: candidate.number, pwd: candidate.password },
  })
  const body = (await reply.json()) as { state: number; data: string }
  // The API reports the outcome in the `state` field of the body, so that field is tested; without
  // this check a refused login would store a useless token.
  if (body.state !== 200) throw new Error('candidate login failed')
  await openLoggedIn(page, path, body.data)
  return body.data
}

/** The answers the server holds for the candidate's paper of exam 101, by question id. */
async function savedAnswers(request: APIRequestContext, token: string): Promise<Record<string, string>> {
  const reply = await request.post(`${apiBase}examMixQuestion/generaGainExamInfo`, {
    headers: { token },
    multipart: { examId: '101' },
  })
  const body = (await reply.json()) as { data: { list: Array<{ id: number; answer?: string }> } }
  // An unanswered question becomes an empty string, and the numeric ids become string keys, so
  // question 1001 is read as `['1001']`.
  return Object.fromEntries(body.data.list.map((q) => [String(q.id), q.answer ?? '']))
}

/**
 * Sets the remaining time on the demo server. The tests call it before they open or reload the
 * sheet, which then counts down from the new value.
 */
async function setSecondsLeft(request: APIRequestContext, examId: number, seconds: number): Promise<void> {
  await request.post(`${apiBase}__test/exam/seconds-left`, { data: { examId, seconds } })
}

/**
 * Lists the papers the server has received. `autoCommit` tells a paper handed in by the clock from
 * one handed in by the candidate.
 */
async function handIns(request: APIRequestContext): Promise<Array<{ examId: number; autoCommit: boolean }>> {
  return (await (await request.get(`${apiBase}__test/exam/hand-ins`)).json()) as Array<{
    examId: number
    autoCommit: boolean
  }>
}

test('a candidate submits an interaction score; messages from other windows or origins change nothing', async ({
  page,
  request,
}) => {
  await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/102')
  await expect(page.getByText('交互动画(共3题,总分90分)')).toBeVisible()
  await expect(page.getByText('题目名称: 2. 反相器版图连线')).toBeVisible()
  const frame = page.frameLocator('#unity')
  await expect(frame.getByRole('heading', { name: '反相器版图连线' })).toBeVisible()
  // Gives null while no score is stored. The test uses this both to see that foreign messages
  // leave nothing behind and that a submitted score is cleared.
  const stored = () => page.evaluate(() => localStorage.getItem('interactionScore'))

  // the answer sheet itself, and a page of another origin loaded in the question frame
  await page.evaluate(() => window.postMessage('99', '*'))
  // The frame object stays usable when the frame moves to another address, so the same one serves
  // for the foreign page and for the way back.
  const unity = page.frame({ url: /\/interaction\/inverter\.html$/ })
  expect(unity).not.toBeNull()
  // The frame now shows the app's own start page. The message therefore comes from the right
  // window but the wrong origin, which a check of the window alone would let through.
  await unity!.goto(new URL('/', page.url()).href)
  await unity!.evaluate(() => window.parent.postMessage('99', '*'))
  expect(await stored()).toBeNull()

  await unity!.goto(`${apiBase}interaction/inverter.html`)
  await frame.getByRole('button', { name: '20 分' }).click()
  await frame.getByRole('button', { name: '提交成绩' }).click()
  // The score travels as a message and is stored after the click has returned, hence the polling.
  // The pattern checks the form of the stored text, not the number of points.
  await expect.poll(stored).toMatch(/^[A-Za-z0-9+/]+=*$/)

  await page.getByRole('button', { name: '提交此题' }).click()
  await expect(page.getByText('提交成功！')).toBeVisible()
  // The score has to be gone before the next question shows, or it could be submitted again there.
  expect(await stored()).toBeNull()
  await expect(page.getByText('题目名称: 3. 与非门版图布局')).toBeVisible()
  await expect(page.locator('[data-status="0"]')).toContainText('✔')
  await expect(page.locator('[data-status="1"]')).not.toContainText('✔')
})

test('a refused interaction score shows the server message first, then the sheet’s own, and can be sent again', async ({
  page,
  request,
}) => {
  await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/102')
  await expect(page.getByText('题目名称: 2. 反相器版图连线')).toBeVisible()
  await scriptNextReply(request, '/examAnswer/commitInteractionQuestion', {
    state: 500,
    message: '服务器繁忙',
    data: null,
  })
  await page.getByRole('button', { name: '提交此题' }).click()
  // No score was earned in this test, so the sheet first asks whether to submit without one; the
  // request goes out after this confirmation.
  await page.getByRole('dialog', { name: '没有分数' }).getByRole('button', { name: '确认' }).click()
  const toasts = page.locator('.el-message')
  await expect(toasts).toHaveCount(2)
  // The array fixes the order: the server's message comes first, then the sheet's own text with
  // that message attached to its end.
  await expect(toasts).toHaveText(['服务器繁忙', '提交失败，请联系老师或者管理员!服务器繁忙'])
  // the question stays, so the candidate can try again
  await expect(page.getByText('题目名称: 2. 反相器版图连线')).toBeVisible()
})

test('the 15-minute warning shows once, and the running-out time hands the paper in by itself, once', async ({
  page,
  request,
}) => {
  // The warning is due at 15 × 60 = 900 seconds. Starting at 902 puts it two seconds after the
  // start, and the four seconds run below take the clock to about 898.
  await setSecondsLeft(request, 101, 902)
  // The clock must be replaced before the sheet opens, because timers started earlier would not
  // follow `runFor`.
  await page.clock.install()
  await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/101')
  await expect(page.getByText('倒计时：')).toBeVisible()
  // The range from 02 down to 00 allows for the seconds that pass while the page loads.
  await expect(page.locator('[data-test="count-down"]')).toHaveText(/00：15：0[0-2]/)
  await page.clock.runFor(4000)
  const warning = page.getByRole('dialog', { name: '请注意时间' })
  await expect(warning).toContainText('还剩下最后15分钟！')
  await warning.getByRole('button', { name: '确定' }).click()
  await page.clock.runFor(5000)
  // The time left is still below 15 minutes five seconds later, so a warning tied to the bare
  // comparison would have come back by now.
  await expect(warning).toBeHidden()

  // now let the time run out
  let commits = 0
  page.on('request', (r) => {
    if (r.url().includes('/examAnswer/candidateCommitExam')) commits += 1
  })
  // The sheet already open keeps its own countdown, so the new value takes effect through the
  // reload.
  await setSecondsLeft(request, 101, 1)
  await page.reload()
  await expect
    .poll(async () => {
      // Each poll moves the page's clock on by one second until the hand-in is sent, so the test
      // need not know at which tick that happens.
      await page.clock.runFor(1000)
      return commits
    })
    .toBe(1)
  const done = page.getByRole('dialog', { name: '恭喜您已完成交卷!' })
  await expect(done).toContainText('恭喜您已完成交卷')
  await page.clock.runFor(5000)
  // Another five seconds past zero must not send the paper a second time.
  expect(commits).toBe(1)
  expect(await handIns(request)).toContainEqual(expect.objectContaining({ examId: 101, autoCommit: true }))
  await done.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/online-textual-research\/select-exam$/)
  await expect(page.locator('[data-exam="101"]').getByRole('button', { name: '试卷回顾' })).toBeVisible()
})

test('a hand-in that fails can be repeated, and the review shows the answers read-only', async ({
  page,
  request,
}) => {
  await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/102')
  // One ordinary question is answered while the interactive ones stay open, which is why the
  // confirmation below mentions unfinished animations.
  await page.locator('[data-question="2001"]').getByText('C、连接金属与有源区').click()
  // Meant for the first hand-in alone; the second one has to reach the real handler, or the server
  // would not list the paper.
  await scriptNextReply(request, '/examAnswer/candidateCommitExam', {
    state: 500,
    message: '服务器繁忙',
    data: null,
  })
  const submit = page.getByRole('button', { name: '提交试卷' })
  await submit.click()
  const confirm = page.getByRole('dialog', { name: '确认要提交吗?' })
  await expect(confirm).toContainText('您还有未做完的交互动画，确认要提交吗？')
  await confirm.getByRole('button', { name: '确认' }).click()
  const failed = page.getByRole('dialog', { name: '提交失败，请联系老师或者管理员!' })
  await expect(failed).toContainText('服务器繁忙')
  await failed.getByRole('button', { name: '确定' }).click()
  // A button left disabled after the failure would keep the candidate from trying again.
  await expect(submit).toBeEnabled()
  await submit.click()
  await page.getByRole('dialog', { name: '确认要提交吗?' }).getByRole('button', { name: '确认' }).click()
  await page.getByRole('dialog', { name: '恭喜您已完成交卷!' }).getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/select-exam$/)
  // The same server list as in the countdown test, but handed in by the candidate, so `autoCommit`
  // is false.
  expect(await handIns(request)).toContainEqual(expect.objectContaining({ examId: 102, autoCommit: false }))

  // the seeded paper handed in before: on the second slide
  await page.getByRole('button', { name: '下一张幻灯片' }).click()
  await page.locator('[data-exam="105"]').getByRole('button', { name: '试卷回顾' }).click()
  await expect(page).toHaveURL(/review-candidate-exam\/105$/)
  await expect(page.getByRole('heading', { name: '半导体基础知识模拟考试（共82分）' })).toBeVisible()
  const multiple = page.locator('[data-question="5002"]')
  await expect(multiple.locator('.el-checkbox.is-checked')).toHaveText(['A、SRAM', 'C、DRAM'])
  await expect(multiple.locator('.el-checkbox.is-disabled')).toHaveCount(5)
  // The same word was entered in two blanks, and both must be shown; a list that drops duplicates
  // would lose one.
  await expect(page.locator('[data-question="5003"] .el-tag')).toHaveText(['与门', '与门'])
  await expect(page.locator('[data-question="5003"] input')).toHaveCount(0)
  await expect(page.locator('[data-status="0"]')).toContainText('✔')
  // The review leaves the animation frame out, while its status mark above is still shown.
  await expect(page.locator('#unity')).toHaveCount(0)
  await page.getByRole('button', { name: '返回列表' }).click()
  await expect(page).toHaveURL(/select-exam$/)
})

/** Resolves once the page has the desktop kit's message box, which the sheet asks for as it opens. */
function dialogsLoaded(page: Page): Promise<unknown> {
  // Callers start this wait before the step that opens the sheet and await it later. Started
  // afterwards, it could miss the response and hang until the timeout.
  return page.waitForResponse((r) => /\/message-box-[^/]*\.js$/.test(r.url()) && r.ok())
}

test('parts that could not load offline load on their next use; the sheet asks and alerts offline', async ({
  page,
  context,
  request,
}) => {
  await openAsCandidate(page, request, '/online-textual-research/select-exam')
  const start = page.locator('[data-exam="101"]').first().getByRole('button', { name: '开始考试' })
  await expect(start).toBeVisible()

  // offline, neither the sheet's screen nor the kit behind the error toast can load
  await context.setOffline(true)
  const failedLoads: string[] = []
  page.on('requestfailed', (r) => {
    if (r.url().includes('/assets/')) failedLoads.push(r.url())
  })
  await start.click()
  // Logging out sends a request that fails offline, and the toast for that failure is what asks
  // for the desktop kit.
  await page.getByText('退出登录').click()
  // The middle of the file names is left open, as it changes with the build; the fixed beginning
  // tells the two parts apart.
  await expect.poll(() => failedLoads.some((url) => /ShowCandidateExam-[^/]*\.js$/.test(url))).toBe(true)
  await expect.poll(() => failedLoads.some((url) => /desktop-kit-[^/]*\.js$/.test(url))).toBe(true)
  await expect(page).toHaveURL(/select-exam$/)

  // back online, the same parts are asked for again and load
  await context.setOffline(false)
  const loaded = dialogsLoaded(page)
  await start.click()
  await expect(page).toHaveURL(/show-candidate-exam\/101$/)
  await expect(page.getByText('单选题(共2题,总分10分)')).toBeVisible()
  // Has to be complete before the connection is cut again, since the dialogs below can no longer
  // be fetched then.
  await loaded

  // offline again: the confirmation, the failure and the HTTP client's toast still show
  await context.setOffline(true)
  // Answering tries to save at once, and the failing save brings up the client's toast. The text
  // expected next is Chromium's wording for a failed fetch.
  await page.locator('[data-question="1001"]').getByText('A、NMOS 与 PMOS').click()
  await expect(page.locator('.el-message').filter({ hasText: 'Failed to fetch' }).first()).toBeVisible()
  const submit = page.getByRole('button', { name: '提交试卷' })
  await submit.click()
  const confirm = page.getByRole('dialog', { name: '确认要提交吗?' })
  await expect(confirm).toContainText('确认要提交吗？')
  await confirm.getByRole('button', { name: '确认' }).click()
  const failed = page.getByRole('dialog', { name: '提交失败，请联系老师或者管理员!' })
  await expect(failed).toBeVisible()
  await failed.getByRole('button', { name: '确定' }).click()

  await context.setOffline(false)
  await submit.click()
  await page.getByRole('dialog', { name: '确认要提交吗?' }).getByRole('button', { name: '确认' }).click()
  await page.getByRole('dialog', { name: '恭喜您已完成交卷!' }).getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/select-exam$/)
  // The attempt made offline left the sheet usable, and the repeated one arrives as a hand-in by
  // the candidate.
  expect(await handIns(request)).toContainEqual(expect.objectContaining({ examId: 101, autoCommit: false }))
})

test('when the time runs out offline, the automatic hand-in says that it failed', async ({
  page,
  context,
  request,
}) => {
  // Three seconds leave the countdown short. The clock is installed before the page opens, so the
  // wait for zero can be driven from the test.
  await setSecondsLeft(request, 101, 3)
  await page.clock.install()
  const loaded = dialogsLoaded(page)
  await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/101')
  await expect(page.getByText('单选题(共2题,总分10分)')).toBeVisible()
  // The message box has to be there before the connection goes, because the failure it reports is
  // also what would prevent loading it.
  await loaded
  await context.setOffline(true)
  const failed = page.getByRole('dialog', { name: '提交失败，请联系老师或者管理员!' })
  await expect
    .poll(async () => {
      await page.clock.runFor(1000)
      return failed.isVisible()
    })
    .toBe(true)
  await failed.getByRole('button', { name: '确定' }).click()
  // Paper 105 was handed in with the demo data. As the whole list is compared, the failed hand-in
  // of 101 must not appear on the server.
  expect(await handIns(request)).toEqual([expect.objectContaining({ examId: 105 })])
})

test('an answer given offline survives a reload and is saved once it can be; a failed save is tried again', async ({
  page,
  context,
  request,
}) => {
  const token = await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/101')
  const question = (id: number) => page.locator(`[data-question="${id}"]`)
  await expect(question(1001)).toBeVisible()
  await context.setOffline(true)
  await question(1001).getByText('A、NMOS 与 PMOS').click()
  // back online, but the saves still cannot reach the server when the sheet is reloaded
  await page.route('**/examAnswer/autoCommitQuestion', (route) => route.abort('internetdisconnected'))
  await context.setOffline(false)
  await page.reload()
  await expect(question(1001).locator('.el-radio.is-checked')).toHaveText('A、NMOS 与 PMOS')
  // The server still has no answer, so the choice shown after the reload was restored from the
  // browser's own storage.
  expect((await savedAnswers(request, token))['1001']).toBe('')
  await page.unroute('**/examAnswer/autoCommitQuestion')
  // The longer timeout leaves room for the next attempt, since the save is repeated after a pause
  // and not the moment the block is lifted.
  await expect.poll(async () => (await savedAnswers(request, token))['1001'], { timeout: 15_000 }).toBe('A')
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('exam_'))))
    .toEqual([])

  // a reply that fails is tried again a little later
  await scriptNextReply(request, '/examAnswer/autoCommitQuestion', {
    state: 500,
    message: '服务器繁忙',
    data: null,
  })
  await question(1007).getByText('是').click()
  await expect(page.locator('.el-message').filter({ hasText: '服务器繁忙' })).toBeVisible()
  // The choice 是 is held by the server as `1`.
  await expect.poll(async () => (await savedAnswers(request, token))['1007'], { timeout: 15_000 }).toBe('1')
})

test('a long blank is saved whole; one longer than the server takes is refused under its question', async ({
  page,
  request,
}) => {
  const token = await openAsCandidate(page, request, '/online-textual-research/show-candidate-exam/101')
  const blanks = page.locator('[data-question="1005"]')
  const box = blanks.getByPlaceholder('请输入答案')
  const long = '版'.repeat(2511)
  await box.fill(long)
  await box.press('Enter')
  await box.fill('物理验证')
  await box.press('Enter')
  // lengths only, so that a failure does not print thousands of characters
  await expect.poll(async () => (await savedAnswers(request, token))['1005']?.length).toBe(2511 + 5)
  expect((await savedAnswers(request, token))['1005'] === `${long}.物理验证`).toBe(true)
  await page.reload()
  await expect(blanks.locator('.el-tag')).toHaveCount(2)
  expect(await blanks.locator('.el-tag').allTextContents()).toEqual([long, '物理验证'])

  let saves = 0
  // Started requests are counted here, unlike the finished ones in the first test, because even an
  // attempt to send the overlong answer would be wrong.
  page.on('request', (r) => {
    if (isSave(r)) saves += 1
  })
  // The limit applies to the joined answer: the 2516 characters already there, a dot and these
  // 10,000 make 12,517.
  await box.fill('图'.repeat(10_000))
  await box.press('Enter')
  await expect(blanks.getByRole('alert')).toHaveText('本题答案超过10000字，未能保存，请删减后再继续')
  expect(saves).toBe(0)
  // Removing the newest blank brings the answer back to 2516 characters. The notice must then go,
  // and exactly one save must follow.
  await blanks.locator('.el-tag').last().locator('.el-tag__close').click()
  await box.click()
  await expect(blanks.getByRole('alert')).toHaveCount(0)
  await expect.poll(() => saves).toBe(1)
})
