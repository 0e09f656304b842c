/*
 * Measures rendered screens: learning pages with documents, emoji panels, the salary chart, the
 * hotline pop-over, thumbnails and exam pages. Most tests bring a page into a given state, wait
 * until it is drawn, then read boxes and compare them through the helpers at the top; the chart is
 * judged by its pixels and the exam review by computed colours. Boxes come in two kinds, relative
 * to the window or to the whole page, and only boxes of the same kind may be compared. Two tables
 * of openers feed tests that differ only in how they reach their screen.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { apiBase, demoToken, openLoggedIn, resetDemo, scriptNextReply } from './support'

// Geometry of screens as a user meets them: boxes inside the window, their row or their frame,
// and the page's parts in the flow above the footer.

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

type Box = { x: number; y: number; width: number; height: number }

/**
 * Gives window coordinates, which change with scrolling, so a box has to be taken again after a
 * scroll. A hidden element has no box and ends the test with a clear message instead of a null
 * further on.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  if (!found) throw new Error('no box: the element is not shown')
  return found
}

/** `inner` lies within `outer` (half a pixel of rounding allowed). */
function expectWithin(inner: Box, outer: Box, what: string): void {
  // For an outer box from 0 to 390, a right edge at 390.4 passes and one at 390.6 fails.
  const slack = 0.5
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - slack)
  expect(inner.y, `${what}: top edge`).toBeGreaterThanOrEqual(outer.y - slack)
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(outer.x + outer.width + slack)
  expect(inner.y + inner.height, `${what}: bottom edge`).toBeLessThanOrEqual(outer.y + outer.height + slack)
}

/**
 * Starts at 0,0 because the boxes it is compared with are measured from the window's top left
 * corner.
 */
function windowBox(page: Page): Box {
  const size = page.viewportSize()
  if (!size) throw new Error('no viewport')
  return { x: 0, y: 0, width: size.width, height: size.height }
}

/** A box in page coordinates, so that parts below the fold compare with the footer. */
function inPage(locator: Locator): Promise<Box> {
  // An element 200 px below the window's top on a page scrolled by 600 px gets y = 800, and keeps
  // that value however the page is scrolled.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    return { x: r.left + window.scrollX, y: r.top + window.scrollY, width: r.width, height: r.height }
  })
}

async function firstMicroWork(request: APIRequestContext): Promise<string> {
  const themes = (await (await request.get(`${apiBase}microTheme/getAllTheme?search=`)).json()) as {
    data: Array<{ id: string }>
  }
  // Takes the first theme and asks for a page of one work in it. Without a theme the id goes out
  // empty, and a reply without works ends in the error below.
  const works = await request.post(`${apiBase}micro/getPageList`, {
    form: { page: '1', search: '', pageSize: '1', themeId: themes.data[0]?.id ?? '' },
  })
  const id = ((await works.json()) as { data: { list: Array<{ id: string }> } }).data.list[0]?.id
  if (!id) throw new Error('no seeded work')
  return id
}

async function candidateToken(request: APIRequestContext, number: string): Promise<string> {
  const reply = await request.post(`${apiBase}certificateLogin`, {
    multipart: { candidateNumber: number, pwd: 'Exam@2027' },
  })
  const body = (await reply.json()) as { state: number; data: string }
  // The outcome is read from the state in the body, as data is a usable token only when that is
  // 200.
  if (body.state !== 200) throw new Error('candidate login failed')
  return body.data
}

/** A learning page showing a document, its column and the parts that column must hold. */
type FlowPage = { column: Locator; parts: Locator[]; row?: Locator }

/**
 * Each opener returns locators, not boxes. They are looked up when the test measures them, after
 * the document has been drawn.
 */
const flowPages: Array<[name: string, open: (page: Page, request: APIRequestContext) => Promise<FlowPage>]> =
  [
    [
      'the course info page with a document',
      async (page, request) => {
        await openLoggedIn(page, '/detail5-4-2-1?id=s5', await demoToken(request))
        await page.locator('.course-card').first().click()
        await page.getByRole('button', { name: '参加学习' }).click()
        await expect(page).toHaveURL(/#\/course-info\?/)
        await page.locator('.resource-rows__row', { hasText: '实训教材' }).first().click()
        await expect(page.locator('.course-info__heading')).toContainText('实训教材')
        const column = page.locator('.course-info__main')
        return {
          column,
          parts: [column.locator('.pdf-viewer'), column.locator('.el-tabs')],
          row: page.locator('.resource-rows__row', { hasText: '教学视频' }).first(),
        }
      },
    ],
    [
      'the learning page with a document and a notice',
      async (page, request) => {
        // The course id is fetched from the server, so the test does not depend on a fixed id. The
        // first course of this navigation entry must hold the chapters clicked below.
        const list = await request.post(`${apiBase}course/getCoursePageList`, {
          form: {
            page: '1',
            search: '',
            pageSize: '6',
            navigationId: '36ba8b36-238c-49f4-ae72-bdb199d6a9d5',
          },
        })
        const courseId =
          ((await list.json()) as { data: { list: Array<{ id: string }> } }).data.list[0]?.id ?? ''
        await openLoggedIn(page, `/course-detail?courseId=${courseId}`, await demoToken(request))
        const tree = page.locator('.el-tree')
        await tree.getByText('第一章').click()
        await tree.getByText('1.1 ').first().click()
        await tree.getByText('1.1.2 集成电路设计概述课件讲义').click()
        // The document must be on the screen before the failing reply is queued. The next lesson
        // then fails to load while the document stays, which puts the notice and the viewer into
        // the column together.
        await expect(page.locator('.pdf-viewer canvas')).toBeVisible()
        await scriptNextReply(request, '/courseData/getEncryptResourceCompletePath', {
          state: 500,
          message: '资源服务暂不可用',
          data: null,
        })
        await tree.getByText('1.1.1 集成电路设计概述讲解视频').click()
        const column = page.locator('.course-detail__lesson')
        await expect(column.getByText('课时加载失败，请稍后重试')).toBeVisible()
        return { column, parts: [column.locator('.course-detail__notice'), column.locator('.pdf-viewer')] }
      },
    ],
  ]

for (const [name, open] of flowPages) {
  test(`${name} keeps its parts in their column, above the footer`, async ({ page, request }) => {
    const { column, parts, row } = await open(page, request)
    // Boxes are read only after the first page is drawn and counted, because the column's height
    // may still change until then.
    await expect(column.locator('.pdf-viewer canvas')).toBeVisible()
    await expect(column.locator('.pdf-viewer__count')).toHaveText(/^1 \//)
    const frame = await inPage(column)
    for (const part of parts) expectWithin(await inPage(part), frame, 'part in its column')
    const footer = await inPage(page.locator('.footer-new'))
    // For a column from y = 100 with a height of 1200, the footer may start at 1300 or lower. No
    // rounding slack is given here.
    expect(footer.y, 'footer below the page').toBeGreaterThanOrEqual(frame.y + frame.height)
    // Only the course info page supplies a row to click; the other page is done here.
    if (!row) return
    // a click on a row lands on the row, not on the footer
    await row.scrollIntoViewIfNeeded()
    // Measured after the scroll, because elementFromPoint also works in window coordinates and
    // finds nothing outside the window.
    const target = await box(row)
    // Looks up what lies at the row's centre and climbs to the row around it. Any other element on
    // top, such as the footer, gives an empty string, which differs from the row's text.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x ?? 0, y ?? 0)?.closest('.resource-rows__row')?.textContent ?? '',
      [target.x + target.width / 2, target.y + target.height / 2],
    )
    expect(hit).toBe(await row.textContent())
  })
}

test('the outline document draws its first page at the full width of the viewer', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, '/detail5-4-2-1?id=s5', await demoToken(request))
  await page.locator('.course-card').first().click()
  await expect(page).toHaveURL(/#\/course-detail-learning\?/)
  // the viewer opens its document while its tab is hidden
  await expect(page.locator('.introduce__outline .pdf-page')).toHaveAttribute('data-status', 'ready')
  // The page count shows that the whole document is open, although its tab has not been shown yet.
  await expect(page.locator('.pdf-viewer__count')).toHaveText('1 / 4')
  await page.waitForTimeout(300) // time for a drawing of the hidden page to end
  await page.getByRole('tab', { name: '大纲' }).click()
  const renderer = page.locator('.introduce__outline .pdf-page')
  const canvas = renderer.locator('canvas')
  await expect(canvas).toBeVisible()
  // The width is taken only now that the tab is open, since a hidden element has a clientWidth of
  // zero.
  const width = await renderer.evaluate((el) => el.clientWidth)
  // Guards the comparison below: a viewer that stayed narrow could match its canvas and still be
  // wrong.
  expect(width).toBeGreaterThan(700)
  // Polled because the canvas may be visible before it is redrawn to the new width; one pixel of
  // rounding is allowed.
  await expect.poll(async () => Math.abs((await box(canvas)).width - width)).toBeLessThanOrEqual(1)
})

// Every emoji panel of a comment box opens inside the window, wherever its box stands.
const emojiPanels: Array<
  [name: string, phone: boolean, open: (page: Page, request: APIRequestContext) => Promise<Locator>]
> = [
  [
    'the micro-lesson new comment',
    false,
    async (page, request) => {
      await page.goto(`#/m-course-detail?id=sec&mCourseId=${await firstMicroWork(request)}`)
      await page.getByRole('tab', { name: '评论' }).click()
      // The text field is clicked first here, whereas the course box below is returned without
      // such a click.
      await page.locator('.micro-new textarea').click()
      return page.locator('.micro-new')
    },
  ],
  [
    'the course new comment',
    false,
    async (page) => {
      await page.goto('#/detail3-2?id=s1')
      await page.locator('.course-card', { hasText: '数字集成电路设计基础' }).click()
      await page.getByRole('tab', { name: '评论' }).click()
      return page.locator('.course-comments__box')
    },
  ],
  [
    'the phone micro-lesson new comment',
    true,
    async (page, request) => {
      await page.goto(`#/m_/m-course-detail?id=sec&mCourseId=${await firstMicroWork(request)}`)
      await page.locator('.micro-new textarea').click()
      return page.locator('.micro-new')
    },
  ],
]

// The phone flag adds the same tag to the title that the other phone tests carry.
for (const [name, phone, open] of emojiPanels) {
  test(`the emoji panel of ${name} lies inside the window${phone ? ' @phone' : ''}`, async ({
    page,
    request,
  }) => {
    const commentBox = await open(page, request)
    // The scroll comes before the click, so the panel opens from a button that is already in the
    // window and is then measured where it opened.
    await commentBox.getByRole('button', { name: '表情' }).scrollIntoViewIfNeeded()
    await commentBox.getByRole('button', { name: '表情' }).click()
    const panel = commentBox.getByRole('listbox')
    await expect(panel.getByRole('option').first()).toBeVisible()
    expectWithin(await box(panel), windowBox(page), 'emoji panel')
    // it still takes a pick
    const first = (await panel.getByRole('option').first().textContent())?.trim() ?? ''
    // The emoji's text has been read beforehand, as the panel may close on the pick. The field was
    // empty, so it must now hold exactly that emoji.
    await panel.getByRole('option').first().click()
    await expect(commentBox.locator('textarea, input').first()).toHaveValue(first)
  })
}

test.describe('at 390 px', () => {
  // Fixes the window size, because how much room the chart labels get depends on the width.
  test.use({ viewport: { width: 390, height: 844 } })

  test('the salary chart keeps its value labels apart and inside the chart @phone', async ({ page }) => {
    await page.goto('#/m_/salary-query')
    await page.locator('.pinyin-select .picker-input').click()
    await page.getByRole('tab', { name: 'ABCDE' }).click()
    await page.getByRole('button', { name: '大连' }).click()
    await page.locator('.position-select .picker-input').click()
    await page.getByRole('button', { name: '模拟IC设计工程师' }).click()
    await page.getByRole('button', { name: '查询' }).click()
    const canvas = page.locator('.m-salary-chart canvas')
    await expect(canvas).toBeVisible()
    // The value labels are the lowest band of black ink on the canvas; overlapping labels run
    // together into one stretch of ink wider than any single label.
    const labels = async () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext('2d')
        if (!ctx) return null
        const { width, height } = c
        // Canvas pixels per CSS pixel: a canvas 780 pixels wide shown at 390 px gives 2. Scanning
        // is done in canvas pixels, and results are divided by this ratio.
        const ratio = width / c.getBoundingClientRect().width
        const pixels = ctx.getImageData(0, 0, width, height).data
        const ink = (x: number, y: number) => {
          // Four bytes per pixel, row after row: at a width of 780, x = 10 and y = 2 start at
          // (1560 + 10) * 4 = 6280.
          const i = (y * width + x) * 4
          // Ink is a pixel more than half opaque whose brightest channel is below 90. A dark grey
          // of 60, 60, 60 counts; a red of 200, 30, 30 does not, so coloured bars are left out.
          return (
            (pixels[i + 3] ?? 0) > 128 &&
            Math.max(pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0) < 90
          )
        }
        const rowHasInk = (y: number) => {
          for (let x = 0; x < width; x++) if (ink(x, y)) return true
          return false
        }
        // Climbs from the bottom edge to the first row with ink, then on to the top of that
        // unbroken band. On a blank canvas both ends stop at row 0, no runs are found, and the
        // poll below tries again.
        let bottom = height - 1
        while (bottom > 0 && !rowHasInk(bottom)) bottom--
        let top = bottom
        while (top > 0 && rowHasInk(top - 1)) top--
        const runs: Array<[number, number]> = []
        // Gaps of up to 4 CSS pixels belong to one label, so the spaces between its digits do not
        // split it. At a ratio of 2 that is 8 canvas pixels.
        const gap = Math.ceil(4 * ratio)
        // Reduces the band to stretches of columns with ink. With a gap of 8, ink at 14 and then
        // at 20 extends the same run, while the next ink at 30 starts a new one.
        for (let x = 0; x < width; x++) {
          let column = false
          for (let y = top; y <= bottom && !column; y++) column = ink(x, y)
          if (!column) continue
          const last = runs[runs.length - 1]
          if (last && x - last[1] <= gap) last[1] = x
          else runs.push([x, x])
        }
        // The font is changed only for measuring and then restored, so the chart's own drawing
        // state is left as it was. The sample text stands for the widest label expected, in CSS
        // pixels like the converted runs.
        ctx.save()
        ctx.font = '12px sans-serif'
        const widest = ctx.measureText('000,000').width
        ctx.restore()
        return {
          runs: runs.map(([a, b]) => ({ from: a / ratio, to: b / ratio })),
          widest,
          width: width / ratio,
        }
      })
    // The chart may be visible before its labels are drawn, so reading repeats until at least
    // three runs exist. A missing context counts as zero.
    await expect.poll(async () => (await labels())?.runs.length ?? 0).toBeGreaterThanOrEqual(3)
    const found = await labels()
    if (!found) throw new Error('no canvas context')
    // A fifth is allowed on top of the sample width: with 45 px measured, a run may reach 54 px.
    // Two labels run together would go well past that.
    for (const run of found.runs)
      expect(run.to - run.from, 'one label').toBeLessThanOrEqual(found.widest * 1.2)
    // A label cut off by an edge leaves ink right at it. The first run must therefore start after
    // 0, and the last must end before 389 on a chart 390 px wide.
    expect(found.runs[0]?.from).toBeGreaterThan(0)
    expect(found.runs[found.runs.length - 1]?.to).toBeLessThan(found.width - 1)
  })
})

test('the hotline pop-over shows each number on one line within its 100 px @phone', async ({ page }) => {
  await page.goto('#/m_/')
  await page.getByRole('button', { name: '服务热线' }).click()
  const popover = page.locator('.hotline-popover')
  const frame = await box(popover)
  expect(Math.round(frame.width)).toBe(100)
  const numbers = popover.locator('a[href^="tel:"]')
  await expect(numbers).toHaveCount(2)
  for (const number of await numbers.all()) {
    // An inline link has one client rectangle per line of text, so a number broken over two lines
    // would give two.
    expect(await number.evaluate((a) => a.getClientRects().length), 'one line').toBe(1)
    expectWithin(await box(number), frame, 'number in its pop-over')
  }
})

for (const path of ['/m_/detail2-1', '/m_/detail3-1', '/m_/detail7-4']) {
  test(`the thumbnails of ${path} fill their column, with no band below @phone`, async ({ page }) => {
    await page.goto(`#${path}`)
    const pictures = page.locator('.m-article-thumb img')
    await expect(pictures.first()).toBeVisible()
    // Picture heights are final only after loading, so measuring waits until the browser reports
    // each one as complete.
    await expect
      .poll(() => pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
      .toBe(true)
    // The gap is the column's bottom minus the picture's: 300 and 296 give 4, a visible band.
    // Columns without a picture are left out, and the count below makes sure some remain.
    const gaps = await page.locator('.m-article-thumb:has(img)').evaluateAll((columns) =>
      columns.map((column) => {
        const img = column.querySelector('img')
        return column.getBoundingClientRect().bottom - (img?.getBoundingClientRect().bottom ?? 0)
      }),
    )
    expect(gaps.length).toBeGreaterThan(0)
    for (const gap of gaps) expect(gap).toBeLessThan(1)
  })
}

test('a long fill-in answer wraps inside its row and can still be closed', async ({ page, request }) => {
  // The exam pages are opened with a candidate's token, obtained from the exam login, in place of
  // the demo user's.
  await openLoggedIn(
    page,
    '/online-textual-research/show-candidate-exam/101',
    await candidateToken(request, 'KS2027002'),
  )
  const question = page.locator('.exam-question', { hasText: '写出两种常见的 EDA 版图工具类别' })
  const input = question.getByPlaceholder('请输入答案')
  await input.fill('版'.repeat(300))
  // Enter turns the typed text into a tag, and that tag is what has to wrap.
  await input.press('Enter')
  const tag = question.locator('.tags-input__tag')
  await expect(tag).toHaveCount(1)

  // The boxes are nested and checked from the outside in: row, answer box, tag, close mark.
  const row = await box(question)
  const frame = await box(question.locator('.tags-input'))
  expectWithin(frame, row, 'answer box in its row')
  expectWithin(await box(tag), frame, 'tag in its answer box')
  const close = tag.locator('.el-tag__close')
  expectWithin(await box(close), await box(tag), 'close mark in its tag')
  // A tag of 300 characters can be tall, so the close mark is brought into view and its box is
  // read again for the comparison with the window.
  await close.scrollIntoViewIfNeeded()
  expectWithin(await box(close), windowBox(page), 'close mark in the window')
  // the label stays on one line
  const label = await box(question.getByText('请输入内容:'))
  // A height under 30 px leaves room for one line, and the width check rules out a label squeezed
  // into a narrow column of characters.
  expect(label.height).toBeLessThan(30)
  expect(label.width).toBeGreaterThan(label.height)

  await close.click()
  await expect(tag).toHaveCount(0)
})

test('the review shows the chosen answers as chosen, the others readable', async ({ page, request }) => {
  await openLoggedIn(
    page,
    '/online-textual-research/review-candidate-exam/105',
    await candidateToken(request, 'KS2027001'),
  )
  // Waits until the stored answers are shown, since the colours below are read once and without
  // retries.
  await expect(page.locator('[data-question="5002"] .el-checkbox.is-checked')).toHaveCount(2)
  // the kit's own colours, read from a probe, so that a change of palette changes nothing here
  const colours = await page.evaluate(() => {
    const probe = document.createElement('span')
    document.body.append(probe)
    const read = (name: string) => {
      // Setting the variable as a colour and reading it back gives the browser's resolved form,
      // the same form the labels' computed styles have. The probe must be in the document for
      // that, and is removed afterwards.
      probe.style.color = `var(${name})`
      return getComputedStyle(probe).color
    }
    const found = { primary: read('--el-color-primary'), placeholder: read('--el-text-color-placeholder') }
    probe.remove()
    return found
  })
  const looks = (selector: string) =>
    page.locator(selector).evaluateAll((labels) =>
      labels.map((label) => {
        // The mark sits in the element before the label. Matching the end of the class name covers
        // radio buttons and checkboxes alike; an answer without a mark yields an empty string.
        const marker = label.previousElementSibling?.querySelector('[class$="__inner"]')
        return {
          text: getComputedStyle(label).color,
          marker: marker ? getComputedStyle(marker).backgroundColor : '',
        }
      }),
    )
  for (const id of ['5001', '5002', '5004']) {
    const question = `[data-question="${id}"]`
    // Picks the label that directly follows a checked input inside a checked option. The length
    // check keeps the loop after it from passing on an empty list.
    const chosen = await looks(`${question} .is-checked > .is-checked + [class$="__label"]`)
    expect(chosen.length, `question ${id} has a chosen answer`).toBeGreaterThan(0)
    for (const look of chosen) expect(look).toEqual({ text: colours.primary, marker: colours.primary })
    // The remaining options, without those carrying the hidden class. Their text must differ from
    // the pale placeholder colour to stay readable, and their mark from the colour of a chosen
    // one.
    const others = await looks(
      `${question} label:not(.is-checked):not(.exam-question__hidden) [class$="__label"]`,
    )
    expect(others.length).toBeGreaterThan(0)
    for (const look of others) {
      expect(look.text).not.toBe(colours.placeholder)
      expect(look.marker).not.toBe(colours.primary)
    }
  }
  // still read-only
  await expect(page.locator('[data-question="5002"] .el-checkbox.is-disabled')).toHaveCount(5)
})
