import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import { useForumEditor } from './use-forum-editor'

const toasts = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: toasts.error, TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: toasts.success }))

const server = mockServer()
beforeEach(() => vi.clearAllMocks())
const CATEGORIES = [{ id: 's1', name: '芯片设计', icon: 'computer' }]

async function editor(at: string, isEdit = false) {
  const router = await forumRouter(at)
  let form!: ReturnType<typeof useForumEditor>
  mount(
    defineComponent({
      setup() {
        form = useForumEditor(() => isEdit)
        return () => h('div')
      },
    }),
    { global: { plugins: [router] } },
  )
  await flushPromises()
  return { form, router }
}

function loggedIn() {
  localStorage.setItem('korvala_platform_token', 't')
  server.use(http.get('*/sort/getAllLabel', () => ok(CATEGORIES)))
}

function capture(path: string, reply: unknown) {
  const sent: Array<Array<[string, string]>> = []
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      sent.push([...new URLSearchParams(await request.text())])
      return ok(reply)
    }),
  )
  return sent
}

describe('the post editor', () => {
  it.each([
    ['/forum/create', false, 'forum/create'],
    ['/forum/edit/p5', true, 'forum/edit/p5'],
  ])('signed out, %s goes to the login screen and returns to %s', async (at, isEdit, back) => {
    const { router } = await editor(at, isEdit)
    expect(toasts.error).toHaveBeenCalledWith('请登录后操作!')
    expect(router.currentRoute.value.query.path).toBe(back)
  })

  it('asks for the category before anything else, then for title and body', async () => {
    loggedIn()
    const { form } = await editor('/forum/create?type=ask')
    expect(form.isQuestion.value).toBe(true)
    await form.publish()
    expect(toasts.error).toHaveBeenCalledWith('请选择文章分类！')
    expect(form.errors).toEqual({ title: '', content: '' })
    form.categoryId.value = 's1'
    await form.publish()
    expect(form.errors).toEqual({ title: '请输入标题', content: '请输入内容' })
  })

  it('publishes with an empty id, indexed tags, the type as a number and every tag followed by a comma', async () => {
    loggedIn()
    const sent = capture('/post/publishPost', 'new-id')
    const { form, router } = await editor('/forum/create?type=ask')
    form.categoryId.value = 's1'
    form.form.title = '问题'
    form.form.content = '<p>内容</p>'
    form.addTag('A')
    form.addTag('B')
    await form.publish()
    await flushPromises()
    expect(sent[0]).toEqual([
      ['id', ''],
      ['title', '问题'],
      ['label[0]', 'A'],
      ['label[1]', 'B'],
      ['content', '<p>内容</p>'],
      ['thumbnailPath', ''],
      ['type', '2'],
      ['sortId', 's1'],
      ['customizeLabel', 'A,B,'],
    ])
    expect(toasts.success).toHaveBeenCalledWith('文章发布成功!')
    expect(router.currentRoute.value.fullPath).toBe('/forum/post/new-id')
  })

  it('takes at most five tags, no empty or repeated ones', async () => {
    loggedIn()
    const { form } = await editor('/forum/create')
    for (const tag of ['a', 'b', ' ', 'a', 'c', 'd', 'e', 'f']) form.addTag(tag)
    expect(form.form.label).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  it('loads a post for a change, keeps its cover and returns to its page', async () => {
    loggedIn()
    server.use(
      http.get('*/post/getPostBaseInfo', () =>
        ok({
          id: 'p5',
          title: '旧标题',
          content: '<p>旧</p>',
          type: '2',
          sortId: 's1',
          thumbnailPath: 'https://api.example/media/upload/c.png',
          list: [{ name: 'X' }],
        }),
      ),
    )
    const sent = capture('/post/changePostInfo', null)
    const { form, router } = await editor('/forum/edit/p5', true)
    expect(form.fileList.value).toEqual([{ name: '封面.jpg', url: 'https://api.example/media/upload/c.png' }])
    expect(form.isQuestion.value).toBe(true)
    form.switchKind()
    expect(form.isQuestion.value).toBe(true)
    await form.publish()
    await flushPromises()
    expect(Object.fromEntries(sent[0] ?? [])).toMatchObject({
      id: 'p5',
      type: '2',
      thumbnailPath: 'https://api.example/media/upload/c.png',
      customizeLabel: 'X,',
    })
    expect(router.currentRoute.value.fullPath).toBe('/forum/post/p5')
  })
})
