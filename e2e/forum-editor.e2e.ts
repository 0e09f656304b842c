/*
 * Writes, edits and publishes forum posts through the real editor page, on desktop and phone
 * layouts, and checks the result on the post page and through the API. Most tests take a demo
 * token, open the editor logged in, fill category, title and body, then publish and wait for the
 * post page. Others cover the ways this can go wrong: no login, a login lost while writing, an
 * editor script that does not load, pasted content from elsewhere, and another user's post. The
 * server data is reset before each test, so fixed titles can be used again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { tinyPng } from './forum-fixtures'
import { apiBase, demoToken, openLoggedIn, resetDemo, submitLoginScreen } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

async function typeBody(page: Page, text: string): Promise<void> {
  // The editable text lives in a document of its own inside the editor's iframe, so page locators
  // do not reach it directly. The click puts the caret there before typing.
  const body = page.frameLocator('.tox-edit-area iframe').locator('body')
  await body.click()
  await body.pressSequentially(text)
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.locator('.editor-head .category').click()
  // The options are looked up on the whole page, not under the select that opened them.
  await page.locator('.el-select-dropdown__item', { hasText: name }).click()
}

test('a user writes an article with a picture and a cover, then edits it', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum/create', token)
  await expect(page.locator('.tox-tinymce')).toBeVisible()
  // the editor fills its form line
  const line = await page
    .locator('.editor-form .el-form-item', { hasText: '内容' })
    .locator('.el-form-item__content')
    .boundingBox()
  const editor = await page.locator('.tox-tinymce').boundingBox()
  // Allows a difference below two pixels, which leaves room for rounding and borders.
  expect(Math.abs((editor?.width ?? 0) - (line?.width ?? 0))).toBeLessThan(2)
  await chooseCategory(page, '芯片设计')
  await page.getByPlaceholder('标题', { exact: true }).fill('我的第一篇版图笔记')
  await typeBody(page, '今天学习了保护环。')
  // the status bar counts in Chinese too
  await expect(page.locator('.tox-statusbar__wordcount')).toHaveText(/^\d+ 字$/)

  // a picture through the editor's image dialog: uploaded, watermarked, stored under a new name
  await page.locator('.tox-tbtn[aria-label="插入/编辑图片"]').click()
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.tox-dialog .tox-browse-url').click()
  await (await chooser).setFiles({ name: 'ring.png', mimeType: 'image/png', buffer: tinyPng() })
  // The dialog's address field is filled once the upload has answered. Saving earlier would insert
  // a picture without its stored address.
  await expect(page.locator('.tox-dialog input.tox-textfield').first()).toHaveValue(
    /\/media\/upload\/.+\.png$/,
  )
  await page.locator('.tox-dialog').getByRole('button', { name: '保存' }).click()

  // a cover with the wrong ending is refused before it is sent
  await page.locator('.single-image-upload input[type=file]').setInputFiles({
    name: 'cover.PNG',
    mimeType: 'image/png',
    buffer: tinyPng(),
  })
  // Name and ending are what differ from the accepted file below: type and bytes are the same, so
  // ".PNG" is refused for its capitals.
  await expect(page.getByText('请上传png或jpg格式的图片文件!')).toBeVisible()
  await page.locator('.single-image-upload input[type=file]').setInputFiles({
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: tinyPng(),
  })
  // Publishing waits for the preview, so the cover is in the form by then.
  await expect(page.locator('.single-image-upload .preview img')).toBeVisible()

  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
  // The address must have changed before page.url() is read below, or the id would be cut from the
  // editor's address.
  await expect(page).toHaveURL(/#\/forum\/post\//)
  await expect(page.locator('.forum-post h1')).toHaveText('我的第一篇版图笔记')
  await expect(page.locator('.forum-post .content img')).toHaveAttribute('src', /\/media\/upload\//)
  const postUrl = page.url()
  const id = postUrl.split('/post/')[1] ?? ''

  await page.goto(`#/forum/edit/${id}`)
  await expect(page.getByPlaceholder('标题', { exact: true })).toHaveValue('我的第一篇版图笔记')
  await expect(page.locator('.single-image-upload .preview img')).toBeVisible()
  await page.getByPlaceholder('标题', { exact: true }).fill('版图笔记（修订）')
  await page.getByRole('button', { name: '发布' }).click()
  // The same id, with nothing after it, shows that publishing from the edit page changed the post
  // instead of creating a second one.
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${id}$`))
  // the kept post page loads the edit when it is shown again
  await expect(page.locator('.forum-post h1')).toHaveText('版图笔记（修订）')
  const detail = await (await request.get(`${apiBase}post/getPostDetailInfo?id=${id}`)).json()
  // The edit touched only the title, so the cover stored with the first version must still be
  // there.
  expect(detail.data.thumbnailPath).toMatch(/\/media\/upload\/.+\.png$/)
})

test('a question with tags; the checks come first', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum/create?type=ask', token)
  await expect(page.locator('.kind-face')).toContainText('提问题')
  // Sent with an empty form. The category message is expected first; once a category is chosen,
  // the next attempt reports title and content together.
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('请选择文章分类！')).toBeVisible()
  await chooseCategory(page, '工艺制造')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('请输入标题')).toBeVisible()
  await expect(page.getByText('请输入内容')).toBeVisible()
  await page.getByPlaceholder('标题', { exact: true }).fill('光刻胶怎么选？')
  const tags = page.locator('.tags input')
  for (const [index, tag] of ['光刻', '工艺'].entries()) {
    await tags.pressSequentially(tag)
    // Enter is pressed only when the option for the typed text is on offer, and the next tag waits
    // for the count: one after 光刻, two after 工艺. Typing on without these waits could run the tags
    // together.
    await expect(page.getByRole('option', { name: tag, exact: true })).toBeVisible()
    await tags.press('Enter')
    await expect(page.locator('.tags .el-tag')).toHaveCount(index + 1)
  }
  await expect(page.locator('.tags .el-tag')).toHaveText(['光刻', '工艺'])
  await typeBody(page, '正胶和负胶各有什么优缺点？')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
  await expect(page.locator('.forum-post .tag')).toHaveText(['光刻', '工艺'])
  // The post page offers no collect button for a question.
  await expect(page.locator('.op-bar .op', { hasText: '收藏' })).toHaveCount(0)
})

test('logged out, the editor sends the visitor to the login screen', async ({ page }) => {
  await page.goto('#/forum/create')
  await expect(page.getByText('请登录后操作!')).toBeVisible()
  // The path parameter brings the visitor back after the login. Its slash may be percent-encoded
  // or plain.
  await expect(page).toHaveURL(/#\/login\?path=forum(%2F|\/)create/)
})

test('an editor script that fails to load says so and keeps a plain text box', async ({ page, request }) => {
  const token = await demoToken(request)
  // Set before the page opens, because the script is requested while the editor loads.
  await page.route('**/tinymce/tinymce.min.js', (route) => route.abort())
  await openLoggedIn(page, '/forum/create', token)
  await expect(page.getByText(/Failed to load/)).toBeVisible()
  await expect(page.locator('.tinymce-textarea.failed')).toBeVisible()
})

test('a phone user asks a question with a tag @phone', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum/create?type=ask', token)
  // The desktop address was opened, yet a phone ends on the /m_ one. The query has to survive the
  // move, as it is what selects the question form.
  await expect(page).toHaveURL(/#\/m_\/forum\/create\?type=ask/)
  await expect(page.locator('.tox-tinymce')).toBeVisible()
  await expect(page.locator('.kind-face')).toContainText('提问题')
  // The phone layout uses a native select, so chooseCategory, which clicks through a drop-down
  // list, does not fit here.
  await page.locator('select.category').selectOption({ label: '学习交流' })
  await page.getByPlaceholder('标题', { exact: true }).fill('手机上怎么看波形？')
  await page.getByPlaceholder('请输入文章标签(最多5个)').fill('仿真')
  await page.getByRole('button', { name: '添加' }).click()
  await typeBody(page, '有没有手机上能用的波形查看器？')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
  await expect(page).toHaveURL(/#\/m_\/forum\/post\//)
  await expect(page.locator('.forum-post h1')).toHaveText('手机上怎么看波形？')
  await expect(page.locator('.forum-post .tag')).toHaveText(['仿真'])
})

/**
 * An author other than the demo user, needed for the test that tries to change someone else's
 * post.
 */
const TEACHER_ID = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f'

async function teacherArticle(request: APIRequestContext): Promise<{ id: string; title: string }> {
  const reply = await request.post(`${apiBase}post/getPostListById`, {
    form: { userId: TEACHER_ID, page: 1, pageSize: 10, type: '1', rankType: '1' },
  })
  const list = ((await reply.json()) as { data: { list: Array<{ id: string; title: string }> } }).data.list
  const first = list[0]
  // Stops with a plain reason when the list is empty, before a test builds addresses from a
  // missing id.
  if (!first) throw new Error('the teacher has no article')
  return first
}

/** Ends the login on the server, as an expiry would: the next call that carries it gets 4050. */
async function expireLogin(request: APIRequestContext, token: string): Promise<void> {
  const reply = await request.get(`${apiBase}logout`, { headers: { token } })
  // If the logout did not take effect, the login would still be valid and the draft test would
  // publish at once instead of losing it.
  if (!reply.ok()) throw new Error(`logout failed: ${reply.status()}`)
}

/**
 * Lists the drafts kept in this browser by the prefix of their keys. An empty result means that no
 * draft is left.
 */
const draftKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('korvala_forum_draft:')))

// A body far longer than one screen, typed in one go and then finished by a key.
const LONG_BODY = `保护环用来隔离衬底噪声，防止闩锁效应。${'版图中每一个敏感模块都应当被完整的保护环包围，接触孔间距按工艺规则取最小值。'.repeat(40)}`

async function typeLongBody(page: Page): Promise<void> {
  const body = page.frameLocator('.tox-edit-area iframe').locator('body')
  await body.click()
  // insertText writes to whatever has the focus, so the click on the body has to come first.
  await page.keyboard.insertText(LONG_BODY)
  // The restore test looks for this last character right behind LONG_BODY, so a draft saved before
  // the final change would not pass.
  await body.pressSequentially('完')
}

// Both layouts run the same story. They differ in the controls for category and tags, hence the
// branches when filling and when checking the form.
for (const phone of [false, true]) {
  test(`a post typed before the login is lost comes back after the next login${phone ? ' @phone' : ''}`, async ({
    page,
    request,
  }) => {
    const token = await demoToken(request)
    await openLoggedIn(page, '/forum/create', token)
    await expect(page.locator('.tox-tinymce')).toBeVisible()
    if (phone) {
      await page.locator('select.category').selectOption({ label: '学习交流' })
      await page.getByPlaceholder('请输入文章标签(最多5个)').fill('版图')
      await page.getByRole('button', { name: '添加' }).click()
    } else {
      await chooseCategory(page, '芯片设计')
      await page.locator('.tags input').pressSequentially('版图')
      await expect(page.getByRole('option', { name: '版图', exact: true })).toBeVisible()
      await page.locator('.tags input').press('Enter')
    }
    await page.getByPlaceholder('标题', { exact: true }).fill('保护环的画法')
    await typeLongBody(page)

    // The logout goes through the API and not through the page, so the page still believes it is
    // logged in. It learns of the loss only from the answer to the publish click.
    await expireLogin(request, token)
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('登录已失效，请重新登录').first()).toBeVisible()
    // the page reloads logged out and the editor sends the user to the login screen
    await expect(page.getByText('请登录后操作!')).toBeVisible({ timeout: 10_000 })
    await submitLoginScreen(page)
    // The login screen must lead back to the editor the user came from, because the draft is
    // offered there.
    await expect(page).toHaveURL(phone ? /#\/m_\/forum\/create$/ : /#\/forum\/create$/)

    const offer = page.locator('.draft-offer')
    // The draft is offered by its title and put back only on request. The form fields are checked
    // after the button is pressed and the offer has gone.
    await expect(offer).toContainText('你有一份未发布的草稿“保护环的画法”')
    await offer.getByRole('button', { name: '恢复草稿' }).click()
    await expect(offer).toHaveCount(0)
    await expect(page.getByPlaceholder('标题', { exact: true })).toHaveValue('保护环的画法')
    const body = page.frameLocator('.tox-edit-area iframe').locator('body')
    // The whole text is compared, not just its beginning, so a draft cut short by its length would
    // be noticed.
    await expect(body).toContainText(`${LONG_BODY}完`)
    if (phone) {
      await expect(page.locator('select.category option:checked')).toHaveText('学习交流')
      await expect(page.locator('.tag-list .van-tag')).toHaveText(['版图'])
    } else {
      await expect(page.locator('.editor-head .category')).toContainText('芯片设计')
      await expect(page.locator('.tags .el-tag')).toHaveText(['版图'])
    }

    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('文章发布成功!')).toBeVisible()
    await expect(page.locator('.forum-post h1')).toHaveText('保护环的画法')
    await expect(page.locator('.forum-post .tag')).toHaveText(['版图'])
    // Publishing has to remove the draft. Otherwise the empty editor opened next would offer a
    // text that is already online.
    expect(await draftKeys(page)).toEqual([])
    await page.goto('#/forum/create')
    await expect(page.locator('.tox-tinymce')).toBeVisible()
    await expect(page.getByPlaceholder('标题', { exact: true })).toHaveValue('')
    await expect(page.locator('.draft-offer')).toHaveCount(0)
  })
}

test('a pasted picture goes through the watermark upload; a word-processor paste is cleaned', async ({
  page,
  request,
}) => {
  const token = await demoToken(request)
  const uploads: string[] = []
  // Listens before the page opens, so the count covers the whole visit. Only POST requests to the
  // watermark address are kept.
  page.on('request', (r) => {
    if (r.url().endsWith('/post/returnWaterMark') && r.method() === 'POST') uploads.push(r.url())
  })
  await openLoggedIn(page, '/forum/create', token)
  await expect(page.locator('.tox-tinymce')).toBeVisible()
  await chooseCategory(page, '芯片设计')
  await page.getByPlaceholder('标题', { exact: true }).fill('截图一张')
  await typeBody(page, '如图：')
  const body = page.frameLocator('.tox-edit-area iframe').locator('body')
  // what the browser hands the page when a screenshot is pasted
  await body.evaluate(
    (element, bytes) => {
      // Files and clipboard events exist only in the browser, so they are built there. The picture
      // crosses over as a plain array of numbers, since arguments to evaluate must be
      // serialisable.
      const data = new DataTransfer()
      data.items.add(new File([new Uint8Array(bytes)], 'image.png', { type: 'image/png' }))
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      )
    },
    [...tinyPng()],
  )
  // Waits until the picture carries its stored address; by then the upload has been made, and
  // exactly one is expected for one paste.
  await expect(body.locator('img')).toHaveAttribute('src', /\/media\/upload\/.+\.png$/)
  expect(uploads).toHaveLength(1)

  await body.evaluate((element) => {
    const data = new DataTransfer()
    // The sample names two local files, but only the second is a real img element; the first sits
    // inside an HTML comment. That is why the message below speaks of 1 picture.
    data.setData(
      'text/html',
      '<html xmlns:o="urn:schemas-microsoft-com:office:office"><body><!--StartFragment-->' +
        '<p class="MsoNormal" style="mso-line-height-rule:exactly;line-height:150%">' +
        '<span lang="ZH-CN" style="mso-bidi-font-family:宋体">来自文档的一段</span><o:p></o:p></p>' +
        '<!--[if gte vml 1]><v:shape><v:imagedata src="file:///C:/Temp/clip_image001.png"/></v:shape><![endif]-->' +
        '<![if !vml]><img width="100" height="50" src="file:///C:/Temp/clip_image002.png"><![endif]>' +
        '<!--EndFragment--></body></html>',
    )
    // A plain-text form of the same paragraph goes along with the HTML, as real clipboards usually
    // carry both.
    data.setData('text/plain', '来自文档的一段')
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    )
  })
  await expect(body).toContainText('来自文档的一段')
  await expect(page.getByText('有 1 张图片来自本机文件，无法粘贴')).toBeVisible()
  // innerHTML is read once and does not retry, so the two waits above must have seen the paste
  // finished.
  const html = await body.innerHTML()
  // Each word is the trace of one kind of leftover: classes, styles, Office tags, local file
  // links, conditional comments and inlined pictures. The last also covers the screenshot pasted
  // before.
  for (const word of ['Mso', 'mso-', 'o:p', 'file:', '[if', 'data:']) expect(html).not.toContain(word)

  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
  await expect(page).toHaveURL(/#\/forum\/post\//)
  const id = page.url().split('/post/')[1] ?? ''
  const detail = await (await request.get(`${apiBase}post/getPostDetailInfo?id=${id}`)).json()
  // Checked once more in what the server stored, because the editor's view and the published
  // content are separate copies.
  const content = (detail as { data: { content: string } }).data.content
  expect(content).toMatch(/<img[^>]+src="[^"]*\/media\/upload\/[^"]+\.png"/)
  expect(content).not.toContain('data:')
  expect(content).toContain('来自文档的一段')
})

test("someone else's post cannot be opened for a change; a create keeps no id", async ({ page, request }) => {
  const theirs = await teacherArticle(request)
  const token = await demoToken(request)
  // Collects address and form body of the calls that would write a post. It runs through both
  // halves of the test, so a write attempted from the edit page would be counted as well.
  const sent: string[] = []
  page.on('request', (r) => {
    if (/\/post\/(changePostInfo|publishPost)$/.test(r.url())) sent.push(`${r.url()} ${r.postData() ?? ''}`)
  })
  await openLoggedIn(page, `/forum/edit/${theirs.id}`, token)
  await expect(page.getByText('只能操作自己的帖子')).toBeVisible()
  // Instead of the editor, the visitor ends on the post itself, which shows the title read from
  // the API earlier.
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${theirs.id}$`))
  await expect(page.locator('.forum-post h1')).toHaveText(theirs.title)

  // Here the foreign id is in the query of the create page, where it must not turn the new post
  // into a change of the old one.
  await page.goto(`#/forum/create?id=${theirs.id}`)
  await expect(page.locator('.tox-tinymce')).toBeVisible()
  await chooseCategory(page, '芯片设计')
  await page.getByPlaceholder('标题', { exact: true }).fill('我自己的新帖')
  await typeBody(page, '正文。')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
  await expect(page).not.toHaveURL(new RegExp(theirs.id))
  expect(sent).toHaveLength(1)
  // The space is the one put between address and body when collecting. "id=&" means the id was
  // sent empty, so the id from the query did not get into the form.
  expect(sent[0]).toMatch(/\/post\/publishPost id=&title=/)
  const detail = await (await request.get(`${apiBase}post/getPostDetailInfo?id=${theirs.id}`)).json()
  // Finally the server confirms that the other author's post still has its title.
  expect((detail as { data: { title: string } }).data.title).toBe(theirs.title)
})
