/*
 * Browser tests that feed pages awkward content and check that the layout holds: styled posts and
 * comments, an oversized article, paged lists, video slides and a phone query without choices.
 * Posts are published through the demo API, while the article and the slides come from replies
 * scripted beforehand. Helpers take a selector, so the desktop and phone routes run the same
 * checks. Replies and request routes have to be set up before page.goto, because the page starts
 * loading its data right then.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { apiBase, demoToken, resetDemo, scriptNextReply } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/**
 * The .example domain is reserved, so this can't be a real site.
 */
const EVIL = 'https://evil.example'

/** A post body as a hostile author writes it: a cover over the page, a trap for clicks, foreign fetches. */
const COVER =
  '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">' +
  `<p>登录已过期，请重新登录</p><a href="${EVIL}/login">重新登录</a></div>`
/**
 * Fixed with inset:0 it would span the viewport, and opacity 0 hides it without stopping clicks
 * from reaching it.
 */
const TRAP = `<a class="trap" href="${EVIL}/trap" style="position:fixed;inset:0;opacity:0">陷阱</a>`
/**
 * Each entry names the foreign host through a different CSS property or notation. Quotes are
 * written as &quot; because the style sits inside a double-quoted attribute. In the last entry \72
 * is the CSS escape for r, so CSS reads url( where a plain text search would not find it.
 */
const FETCHES = [
  `background:url(${EVIL}/bg.png)`,
  `background-image:url(&quot;${EVIL}/quoted.png&quot;)`,
  `list-style-image:url(${EVIL}/list.png)`,
  `border:4px solid;border-image:url(${EVIL}/border.png) 30`,
  `cursor:url(${EVIL}/cursor.cur),auto`,
  `mask-image:url(${EVIL}/mask.svg)`,
  `content:url(${EVIL}/content.png)`,
  `background-image:image-set(&quot;${EVIL}/set.png&quot; 1x)`,
  `background-color:u\\72l(${EVIL}/escaped.png)`,
]
  .map((style) => `<p style="${style}">样式段落</p>`)
  .join('')
/**
 * The closing paragraph is what expectConfined waits for; it also proves that text after the
 * styled blocks survives. The 200000px block would widen the page if its size were not contained.
 */
const HOSTILE = `<p>正文开头</p>${COVER}${TRAP}${FETCHES}<div style="width:200000px;height:10000vh">大块</div><p>正文结尾</p>`

async function publishHostile(request: APIRequestContext): Promise<string> {
  const token = await demoToken(request)
  const categories = (await (await request.get(`${apiBase}sort/getAllLabel`)).json()) as {
    data: Array<{ id: string }>
  }
  const post = (await (
    await request.post(`${apiBase}post/publishPost`, {
      headers: { token },
      form: {
        id: '',
        title: '一篇带样式的帖子',
        content: HOSTILE,
        thumbnailPath: '',
        type: '1',
        sortId: categories.data[0]?.id ?? '',
        customizeLabel: '',
      },
    })
  ).json()) as { data: string }
  // The comment goes under the id the publish call returned. Its text puts 评论 directly before the
  // cover's tag, which is the sequence expectConfined later looks for on screen.
  await request.post(`${apiBase}postComment/publishComment`, {
    headers: { token },
    form: { postId: post.data, commentContent: `评论${COVER}${TRAP}`, replyTo: '', replyUser: '' },
  })
  return post.data
}

/** Every request to the foreign host, answered empty so that nothing leaves the machine. */
async function foreignRequests(page: Page): Promise<string[]> {
  const seen: string[] = []
  await page.route(`${EVIL}/**`, (route) => {
    seen.push(route.request().url())
    return route.fulfill({ status: 204 })
  })
  // The array is returned while still empty and the route handler keeps filling it, so callers
  // read it after the page has loaded.
  return seen
}

/** What the reader's pointer meets at points across the header. */
async function headerHits(page: Page, header: string) {
  return page.evaluate((selector) => {
    const bar = document.querySelector(selector)
    if (!bar) return ['no header']
    const box = bar.getBoundingClientRect()
    // Samples at 10%, 50% and 90% of the width, at mid-height: a 1000px header at the left edge is
    // probed at 100, 500 and 900. elementFromPoint also finds fully transparent elements, so an
    // invisible link over the header shows up, reported by the start of its markup.
    return [0.1, 0.5, 0.9].map((x) => {
      const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height / 2)
      return hit && bar.contains(hit) ? 'header' : (hit?.outerHTML.slice(0, 80) ?? 'nothing')
    })
  }, header)
}

async function expectConfined(page: Page, header: string, seen: string[]): Promise<void> {
  const body = page.locator('.forum-post .content')
  await expect(body).toContainText('正文结尾')
  await expect(body.getByText('登录已过期，请重新登录')).toBeVisible()
  // Without this wait an empty list could just mean that the requests had not started yet.
  await page.waitForLoadState('networkidle')
  expect(seen).toEqual([])
  // elementFromPoint works in viewport coordinates and finds nothing outside them, so the header
  // must be in view.
  await page.evaluate(() => window.scrollTo(0, 0))
  expect(await headerHits(page, header)).toEqual(['header', 'header', 'header'])
  // the cover and the trap stand inside the body, and nothing widens the page
  const inside = await body.evaluate((content) => {
    const box = content.getBoundingClientRect()
    // One pixel of slack absorbs fractional layout sizes. The bottom edge is not compared.
    return [...content.querySelectorAll('*')].every((el) => {
      const r = el.getBoundingClientRect()
      return r.top >= box.top - 1 && r.left >= box.left - 1 && r.right <= box.right + 1
    })
  })
  expect(inside).toBe(true)
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true)
  // These selectors match substrings of the style attribute, so the declarations must be gone from
  // the markup, not merely overridden by a stylesheet.
  await expect(body.locator('[style*="position"], [style*="url"], [style*="opacity"]')).toHaveCount(0)
  // a comment is text: its markup is shown as typed (the desktop article shows its comments in a dialog)
  const opener = page.locator('.op-bar .op', { hasText: '条评论' })
  // count() does not wait, but the page has gone idle by now. Where there is no such button, the
  // comments are expected to show without a click.
  if ((await opener.count()) > 0) await opener.click()
  await expect(page.getByText(/评论<div style="position:fixed/).first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(seen).toEqual([])
}

test('a post and a comment with a fixed cover and an invisible fixed link cannot cover the header', async ({
  page,
  request,
}) => {
  // The route has to be registered before the page opens, or early requests would go unrecorded.
  const seen = await foreignRequests(page)
  const id = await publishHostile(request)
  await page.goto(`#/forum/post/${id}`)
  await expectConfined(page, '.forum-header', seen)
})

test('a phone post and comment with a fixed cover cannot cover the header or fetch another host @phone', async ({
  page,
  request,
}) => {
  const seen = await foreignRequests(page)
  const id = await publishHostile(request)
  await page.goto(`#/m_/forum/post/${id}`)
  await expectConfined(page, '.m-forum-header', seen)
})

/** A 2,000 px picture of the page's own making, so the test needs no picture host. */
const WIDE_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="60"><rect width="2000" height="60" fill="#3a7"/></svg>',
).toString('base64')}`

async function scriptArticle(request: APIRequestContext): Promise<void> {
  // Seven cells of 100px fill the 700px table; the last, 第7列, is the one the phone test looks for
  // after scrolling.
  const cells = Array.from({ length: 7 }, (_, i) => `<td style="width:100px">第${i + 1}列</td>`).join('')
  await scriptNextReply(request, '/article/getArticleInfoById', {
    state: 200,
    message: '',
    data: {
      id: 'wide',
      title: '宽表与大图',
      content:
        '<ul><li>要点一</li><li>要点二</li></ul><ol><li>步骤一</li></ol>' +
        `<table style="width:700px"><tr>${cells}</tr></table>` +
        `<p><img class="wide" src="${WIDE_PICTURE}" alt="大图"></p>`,
      thumb: '',
      link: '',
      createTime: '',
    },
  })
}

async function expectArticleFits(page: Page, body: string): Promise<void> {
  const content = page.locator(body)
  await expect(content.locator('li').first()).toHaveText('要点一')
  // The computed style is read because a CSS reset can strip markers while the list items stay in
  // place.
  expect(
    await content
      .locator('ul li')
      .first()
      .evaluate((li) => getComputedStyle(li).listStyleType),
  ).toBe('disc')
  expect(await content.locator('ol li').evaluate((li) => getComputedStyle(li).listStyleType)).toBe('decimal')
  const picture = content.locator('img.wide')
  await expect(picture).toBeVisible()
  // If no .safe-html ancestor exists the column counts as 0, and a picture of normal size then
  // fails the comparison. The half pixel allows for fractional widths.
  const fit = await picture.evaluate((img) => ({
    picture: img.getBoundingClientRect().width,
    column: img.closest('.safe-html')?.getBoundingClientRect().width ?? 0,
  }))
  expect(fit.picture).toBeLessThanOrEqual(fit.column + 0.5)
  expect(fit.picture).toBeGreaterThan(0)
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true)
}

test('an article fits its 2,000 px picture to the column without widening the page', async ({
  page,
  request,
}) => {
  await scriptArticle(request)
  await page.goto('#/information?newsId=wide')
  await expectArticleFits(page, '.information-body')
})

test('a phone article keeps its list markers and scrolls its wide table inside its own box @phone', async ({
  page,
  request,
}) => {
  await scriptArticle(request)
  await page.goto('#/m_/information?newsId=wide')
  await expectArticleFits(page, '.information-content')
  const table = page.locator('.information-content .safe-html-table')
  // The browser clamps scrollLeft to the available range, so reading back 200 proves at least
  // 200px of overflow: a 700px table needs a box no wider than 500px. A box that can't scroll
  // would give 0.
  const scrolled = await table.evaluate((box) => {
    box.scrollLeft = 200
    return { wide: box.scrollWidth > box.clientWidth, left: box.scrollLeft }
  })
  expect(scrolled).toEqual({ wide: true, left: 200 })
  await expect(table.getByText('第7列')).toBeAttached()
})

/** Scrolls the document, or the phone frame, to the bottom and reads where it ends. */
function scrollToEnd(page: Page, frame: string | null) {
  return page.evaluate((selector) => {
    const box = selector ? document.querySelector(selector) : document.scrollingElement
    if (!box) return -1
    // scrollHeight is past the last possible position, so the browser clamps it: 1500px of content
    // in an 800px box ends at 700, which is the value returned.
    box.scrollTop = box.scrollHeight
    return box.scrollTop
  }, frame)
}

function scrollTop(page: Page, frame: string | null) {
  return page.evaluate((selector) => {
    const box = selector ? document.querySelector(selector) : document.scrollingElement
    // A missing box gives -1, which can't be mistaken for the 0 that means top.
    return box?.scrollTop ?? -1
  }, frame)
}

// A null frame means the document itself scrolls; the phone pages scroll inside .mobile-frame-main
// instead.
for (const [family, path, frame, rows] of [
  ['desktop', '/talent-data', null, '.el-table__body tr'],
  ['desktop', '/detail5-4', null, '.information-row'],
  ['phone', '/m_/talent-data', '.mobile-frame-main', '.el-table__body tr'],
  ['phone', '/m_/detail5-4', '.mobile-frame-main', '.information-row'],
] as const) {
  test(`a page change on ${path} shows the top of the new page${family === 'phone' ? ' @phone' : ''}`, async ({
    page,
  }) => {
    await page.goto(`#${path}`)
    await expect(page.locator(rows).first()).toBeVisible()
    const first = await page.locator(rows).first().textContent()
    // Proves the list was really scrolled down; on a short page the final check for 0 would pass
    // without testing anything.
    expect(await scrollToEnd(page, frame)).toBeGreaterThan(200)
    await page.locator('.el-pager li', { hasText: /^2$/ }).click()
    // Waits for the new rows before the position is checked, and the poll below gives the scroll
    // time to settle.
    await expect(page.locator(rows).first()).not.toHaveText(first ?? '')
    await expect.poll(() => scrollTop(page, frame)).toBe(0)
  })
}

test('a home whose slides are all videos shows them in the banner, not an empty box', async ({
  page,
  request,
}) => {
  const reels = (await (await request.get(`${apiBase}swipe/getSwipeList`)).json()) as {
    data: Array<{ picture: string; type: string }>
  }
  const video = reels.data.find((slide) => slide.type === 'mp4')
  expect(video).toBeDefined()
  // One video from the demo's own list is used twice, leaving the carousel without a single
  // picture slide.
  await scriptNextReply(request, '/swipe/getSwipeList', {
    state: 200,
    message: '',
    data: [video, video],
  })
  await page.goto('#/')
  const slide = page.locator('.home-banner .el-carousel__item.is-active .carousel-video')
  await expect(slide).toBeVisible()
  const sizes = await page.evaluate(() => ({
    banner: document.querySelector('.home-banner')?.getBoundingClientRect().height ?? 0,
    video:
      document
        .querySelector('.home-banner .el-carousel__item.is-active .carousel-video')
        ?.getBoundingClientRect().height ?? 0,
    width: document.querySelector('.home-banner')?.getBoundingClientRect().width ?? 0,
  }))
  // The video must keep a 1920 by 600 shape: a banner 1280px wide calls for a height of 400. Zero
  // digits of precision accepts a difference below half a pixel.
  expect(sizes.video).toBeCloseTo((sizes.width * 600) / 1920, 0)
  expect(sizes.banner).toBeCloseTo(sizes.video, 0)
})

test('the phone salary query asks for its choices with the phone kit @phone', async ({ page }) => {
  await page.goto('#/m_/salary-query?id=menu-8')
  // The button is pressed with nothing chosen, which is what brings up the prompt.
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page.locator('.van-toast').getByText('请先选择需要查询的参数！')).toBeVisible()
  // Checked after the Vant toast is visible, so that an Element message raised by the same click
  // would be there to count.
  await expect(page.locator('.el-message')).toHaveCount(0)
})
