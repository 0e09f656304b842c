/*
 * Checks that media really run in the browser: MP4 and HLS videos have to advance, a video has to
 * resume where it was left, and a PDF has to turn its pages. Video ids and the PDF address are
 * looked up through the API, because the tests know only the sections. Playback is judged by the
 * position of the video element, not by the look of the player.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { apiBase, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

const DESIGN_VIDEOS = 'a133867e-2a3f-4ebf-9692-d7cb41cf1e78' // MP4
const PROCESS_VIDEOS = '76930340-7bd8-45b8-b258-b289b955d954' // HLS

/**
 * Takes whichever video the section lists first. An empty section throws here, so missing demo
 * data is not mistaken for a player that fails.
 */
async function firstVideoId(request: APIRequestContext, navigationId: string): Promise<string> {
  const reply = await request.get(`${apiBase}mongo/getMenuInfo?search=&navigationId=${navigationId}`)
  const body = (await reply.json()) as { data: Array<{ id: string }> }
  const id = body.data[0]?.id
  if (!id) throw new Error('no seeded video')
  return id
}

const videoTime = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)

async function playAWhile(page: Page) {
  await page.locator('.vjs-play-control').click()
  // A position above zero can come only from running playback here, as nothing has moved it
  // before; a player that merely shows up stays at 0.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3)
}

test('a video plays, saves its even second and resumes there after a reload', async ({ page, request }) => {
  const videoId = await firstVideoId(request, DESIGN_VIDEOS)
  await page.goto(`#/video?id=x&videoId=${videoId}`)
  await expect(page.locator('.vjs-control-bar')).toBeAttached()
  await expect(page.locator('.vjs-play-control')).toHaveAttribute('title', '播放')
  await playAWhile(page)
  // Pausing first keeps the position from running on. The jump to 6.4 is then stored as `6`, and
  // the reload has to start at 6, not at 6.4.
  await page.locator('video').evaluate((v: HTMLVideoElement) => {
    v.pause()
    v.currentTime = 6.4
  })
  await expect
    .poll(() =>
      page.evaluate(() => Object.entries(localStorage).find(([k]) => k.startsWith('remember:'))?.[1]),
    )
    .toBe('6')
  await page.reload()
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBe(6)
})

test('an HLS video plays', async ({ page, request }) => {
  const videoId = await firstVideoId(request, PROCESS_VIDEOS)
  await page.goto(`#/video?videoId=${videoId}`)
  await playAWhile(page)
  // A `blob:` source means that script feeds the stream to the element, instead of the element
  // loading a file address itself.
  expect(await page.locator('video').getAttribute('src')).toMatch(/^blob:/)
})

test('a PDF turns its pages by clicks on either half @phone', async ({ page }) => {
  const link = `${apiBase}media/pdf/${await pdfKey(page)}.pdf`
  await page.goto(`#/pdf?link=${encodeURIComponent(link)}`)
  // The desktop address was opened, so the phone browser has to be moved to the `/m_/` page with
  // the link kept.
  await expect(page).toHaveURL(/#\/m_\/pdf\?link=/)
  await expect(page.getByText('点击左半边后退，右半边前进')).toBeVisible()
  const count = page.locator('.pdf-viewer__count')
  await expect(count).toHaveText('1 / 4')
  const canvas = page.locator('canvas')
  // Click positions count from the canvas's top left corner, so ten pixels short of its width lies
  // in the right half and x = 10 in the left. A canvas that is not visible has no box.
  const box = await canvas.boundingBox()
  if (!box) throw new Error('no page drawn')
  await canvas.click({ position: { x: box.width - 10, y: 40 } })
  await expect(count).toHaveText('2 / 4')
  await canvas.click({ position: { x: box.width - 10, y: 40 } })
  await expect(count).toHaveText('3 / 4')
  await canvas.click({ position: { x: 10, y: 40 } })
  await expect(count).toHaveText('2 / 4')
})

test('a PDF address that is not http(s) shows an error @phone', async ({ page }) => {
  await page.goto(`#/m_/pdf?link=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(page.getByText('文档地址无效')).toBeVisible()
})

/** The outline of the first seeded course: a four-page document. */
async function pdfKey(page: Page): Promise<string> {
  const list = await page.request.post(`${apiBase}course/getCoursePageList`, {
    form: { page: '1', search: '', pageSize: '6', navigationId: '36ba8b36-238c-49f4-ae72-bdb199d6a9d5' },
  })
  const id = ((await list.json()) as { data: { list: Array<{ id: string }> } }).data.list[0]?.id ?? ''
  const info = await page.request.get(`${apiBase}course/getBaseInfo?courseId=${id}`)
  const syllabus = ((await info.json()) as { data: { syllabus: string } }).data.syllabus
  // The captured part is the hexadecimal file name without its ending. If the course or its
  // outline is missing, the result is an empty string, and the page count check fails in the
  // calling test.
  return /\/media\/pdf\/([0-9a-f]+)\.pdf$/.exec(syllabus)?.[1] ?? ''
}
