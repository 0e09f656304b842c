import { expect, test, type Page } from '@playwright/test'
import { tinyPng } from './forum-fixtures'
import { apiBase, demoToken, openLoggedIn, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

async function typeBody(page: Page, text: string): Promise<void> {
  const body = page.frameLocator('.tox-edit-area iframe').locator('body')
  await body.click()
  await body.pressSequentially(text)
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.locator('.editor-head .category').click()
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
  expect(Math.abs((editor?.width ?? 0) - (line?.width ?? 0))).toBeLessThan(2)
  await chooseCategory(page, '芯片设计')
  await page.getByPlaceholder('标题', { exact: true }).fill('我的第一篇版图笔记')
  await typeBody(page, '今天学习了保护环。')
  // the status bar counts in Chinese too
  await expect(page.locator('.tox-statusbar__wordcount')).toHaveText(/^\d+ 字$/)

  // a picture through the editor's image dialog: uploaded, watermarked, stored under a new name
  await page.locator('.tox-tbtn[aria-label="插入/编辑图片"]').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.tox-dialog .tox-browse-url').click()
  await (await chooser).setFiles({ name: 'ring.png', mimeType: 'image/png', buffer: tinyPng() })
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
  await expect(page.getByText('请上传png或jpg格式的图片文件!')).toBeVisible()
  await page.locator('.single-image-upload input[type=file]').setInputFiles({
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: tinyPng(),
  })
  await expect(page.locator('.single-image-upload .preview img')).toBeVisible()

  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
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
  await expect(page).toHaveURL(new RegExp(`#/forum/post/${id}$`))
  // the kept post page loads the edit when it is shown again
  await expect(page.locator('.forum-post h1')).toHaveText('版图笔记（修订）')
  const detail = await (await request.get(`${apiBase}post/getPostDetailInfo?id=${id}`)).json()
  expect(detail.data.thumbnailPath).toMatch(/\/media\/upload\/.+\.png$/)
})

test('a question with tags; the checks come first', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum/create?type=ask', token)
  await expect(page.locator('.kind-face')).toContainText('提问题')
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
    await expect(page.getByRole('option', { name: tag, exact: true })).toBeVisible()
    await tags.press('Enter')
    await expect(page.locator('.tags .el-tag')).toHaveCount(index + 1)
  }
  await expect(page.locator('.tags .el-tag')).toHaveText(['光刻', '工艺'])
  await typeBody(page, '正胶和负胶各有什么优缺点？')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('文章发布成功!')).toBeVisible()
  await expect(page.locator('.forum-post .tag')).toHaveText(['光刻', '工艺'])
  await expect(page.locator('.op-bar .op', { hasText: '收藏' })).toHaveCount(0)
})

test('logged out, the editor sends the visitor to the login screen', async ({ page }) => {
  await page.goto('#/forum/create')
  await expect(page.getByText('请登录后操作!')).toBeVisible()
  await expect(page).toHaveURL(/#\/login\?path=forum(%2F|\/)create/)
})

test('an editor script that fails to load says so and keeps a plain text box', async ({ page, request }) => {
  const token = await demoToken(request)
  await page.route('**/tinymce/tinymce.min.js', (route) => route.abort())
  await openLoggedIn(page, '/forum/create', token)
  await expect(page.getByText(/Failed to load/)).toBeVisible()
  await expect(page.locator('.tinymce-textarea.failed')).toBeVisible()
})

test('a phone user asks a question with a tag @phone', async ({ page, request }) => {
  const token = await demoToken(request)
  await openLoggedIn(page, '/forum/create?type=ask', token)
  await expect(page).toHaveURL(/#\/m_\/forum\/create\?type=ask/)
  await expect(page.locator('.tox-tinymce')).toBeVisible()
  await expect(page.locator('.kind-face')).toContainText('提问题')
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
