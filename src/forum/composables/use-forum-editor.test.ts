/*
 * Mounts the post editor composable at a given address and follows it from login through
 * validation, sending and the redirect afterwards. Requests are captured as form fields, toasts
 * are replaced by spies, and drafts are read straight from localStorage. Several tests mount more
 * than one editor in turn, because a draft written by one has to be offered, or withheld, by the
 * next. Leaving an editor can itself write a draft, so the point at which a wrapper is unmounted
 * is part of what is tested.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { page } from '@/core/http/page'
import { mockServer, ok } from '@/test/mock-server'
import { forumRouter } from '../test/forum-router'
import { useForumEditor } from './use-forum-editor'
import { DRAFT_SAVE_DELAY_MS } from './use-post-draft'

/**
 * `vi.mock` factories are moved above the imports, so the spies they use have to be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: toasts.error, TOAST_DURATION: 5000 }))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: toasts.success }))

const server = mockServer()
beforeEach(() => vi.clearAllMocks())
enableAutoUnmount(afterEach)
const CATEGORIES = [{ id: 's1', name: '芯片设计', icon: 'computer' }]

async function editor(at: string, isEdit = false) {
  const router = await forumRouter(at)
  let form!: ReturnType<typeof useForumEditor>
  const wrapper = mount(
    defineComponent({
      setup() {
        form = useForumEditor(() => isEdit)
        return () => h('div')
      },
    }),
    { global: { plugins: [router] } },
  )
  await flushPromises()
  return { form, router, wrapper }
}

/** Logged in as `userId`: the categories and the user record answer. */
function loggedIn(userId = 'u1') {
  localStorage.setItem('korvala_platform_token', `t-${userId}`)
  // In MSW a handler added later wins, so calling this again within a test changes the user record
  // together with the token.
  server.use(
    http.get('*/sort/getAllLabel', () => ok(CATEGORIES)),
    http.get('*/account/userBaseInfo', () => ok({ id: userId, name: userId, icon: '', school: '' })),
  )
}

/**
 * Keeps ordered pairs instead of an object, so a test can check the order of the fields. One entry
 * is added per request, which lets the length count the requests.
 */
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
  // The return path carries no leading slash: '/forum/edit/p5' comes back as 'forum/edit/p5'.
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
    // The missing category stops the first attempt before title and body are judged, so both
    // errors are still empty; the second attempt sets the two together.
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
    // Compared as a whole, so an extra, missing or reordered field fails the test. The type is 2
    // because the address says `type=ask`.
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
    // The id in the address is the data of the publish reply, since a new post has none before
    // that.
    expect(router.currentRoute.value.fullPath).toBe('/forum/post/new-id')
  })

  it('takes at most five tags, no empty or repeated ones', async () => {
    loggedIn()
    const { form } = await editor('/forum/create')
    // Of the eight attempts the blank and the second 'a' are dropped, which leaves six; 'f' then
    // fails on the limit of five.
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
    // The reply to a change carries no data, so the redirect below has to take its id from the
    // loaded post.
    const sent = capture('/post/changePostInfo', null)
    const { form, router } = await editor('/forum/edit/p5', true)
    expect(form.fileList.value).toEqual([{ name: '封面.jpg', url: 'https://api.example/media/upload/c.png' }])
    expect(form.isQuestion.value).toBe(true)
    // The kind of an existing post is fixed: switching has no effect and type 2 is sent back.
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

/**
 * The content has no line breaks between its blocks; the test of an unchanged post adds them to
 * imitate the editor.
 */
const POST_P5 = {
  id: 'p5',
  title: '旧标题',
  content: '<p>旧</p><ul><li>一</li></ul>',
  type: '1',
  sortId: 's1',
  thumbnailPath: '',
  list: [{ name: 'X' }],
}

/**
 * Waits in real time, 50 ms beyond the save delay, so a pending draft has been written by then.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, DRAFT_SAVE_DELAY_MS + 50))
const draftKeys = () => Object.keys(localStorage).filter((key) => key.startsWith('korvala_forum_draft:'))

describe('the post editor keeps drafts', () => {
  it("offers a new post's draft to the same user only, restores it and drops it once published", async () => {
    loggedIn('u1')
    const first = await editor('/forum/create?type=ask')
    first.form.categoryId.value = 's1'
    first.form.form.title = '没发出去的问题'
    first.form.form.content = '<p>很长的正文</p>'
    first.form.addTag('版图')
    await pause()
    first.wrapper.unmount()

    // Same browser storage, other user: the draft key contains the user id, so u2 is offered
    // nothing.
    loggedIn('u2')
    const other = await editor('/forum/create')
    expect(other.form.draftOffer.value).toBeNull()
    other.wrapper.unmount()

    loggedIn('u1')
    // Opened without `type=ask`, so the question flag seen after restoring can come only from the
    // draft.
    const again = await editor('/forum/create')
    expect(again.form.draftOffer.value).toMatchObject({ title: '没发出去的问题', question: true })
    // typing while the offer waits does not overwrite the kept draft
    again.form.form.title = '新'
    // Long enough for a save to fire, which shows that the open offer holds saving back.
    await pause()
    again.form.restoreDraft()
    expect(again.form.form).toMatchObject({
      title: '没发出去的问题',
      content: '<p>很长的正文</p>',
      label: ['版图'],
    })
    expect(again.form.categoryId.value).toBe('s1')
    expect(again.form.isQuestion.value).toBe(true)

    const sent = capture('/post/publishPost', 'new-id')
    await again.form.publish()
    await flushPromises()
    expect(Object.fromEntries(sent[0] ?? [])).toMatchObject({ title: '没发出去的问题', type: '2' })
    expect(draftKeys()).toEqual([])
    // Unmounting can write a draft, so the keys are checked once more: a published text must not
    // return as one.
    again.wrapper.unmount()
    expect(draftKeys()).toEqual([])
  })

  it('writes the latest text before sending, so a lost login (4050) keeps it', async () => {
    // Stubbed so that the lost login cannot reload the page the test runs in.
    vi.spyOn(page, 'reload').mockImplementation(() => undefined)
    loggedIn('u1')
    server.use(
      http.post('*/post/publishPost', () =>
        HttpResponse.json({ state: 4050, message: '登录已失效，请重新登录', data: null }),
      ),
    )
    const { form } = await editor('/forum/create')
    form.categoryId.value = 's1'
    form.form.title = '标题'
    // sent at once, before the draft's own wait is over
    form.form.content = '<p>最后一句</p>'
    await form.publish()
    expect(toasts.error).toHaveBeenCalledWith('登录已失效，请重新登录')
    // No pause came before this, so the draft was written by `publish` itself and survives the
    // refused request. The key is made of the user and `new`, as the post has no id yet.
    expect(draftKeys()).toEqual(['korvala_forum_draft:u1:new'])
    expect(JSON.parse(localStorage.getItem('korvala_forum_draft:u1:new') ?? '{}')).toMatchObject({
      title: '标题',
      content: '<p>最后一句</p>',
      categoryId: 's1',
    })
  })

  it('keeps a change apart from a new post, and keeps nothing for an unchanged post', async () => {
    loggedIn('u1')
    server.use(http.get('*/post/getPostBaseInfo', () => ok(POST_P5)))
    const untouched = await editor('/forum/edit/p5', true)
    // the editor's own line breaks between blocks are no change
    untouched.form.form.content = '<p>旧</p>\n<ul>\n<li>一</li>\n</ul>'
    await pause()
    untouched.wrapper.unmount()
    expect(draftKeys()).toEqual([])

    const changed = await editor('/forum/edit/p5', true)
    changed.form.form.title = '改过的标题'
    // Unmounted without a pause: a change still waiting for its delayed save must be written on
    // leaving.
    changed.wrapper.unmount()
    expect(draftKeys()).toEqual(['korvala_forum_draft:u1:post:p5'])

    // The draft of p5 sits under `post:p5` and a new post looks under `new`, so nothing is offered
    // here.
    const fresh = await editor('/forum/create')
    expect(fresh.form.draftOffer.value).toBeNull()
    fresh.wrapper.unmount()

    const back = await editor('/forum/edit/p5', true)
    expect(back.form.draftOffer.value).toMatchObject({ title: '改过的标题' })
    // Discarding has to clear both the offer and the stored key, or the same draft would be
    // offered at the next visit.
    back.form.discardDraft()
    expect(back.form.draftOffer.value).toBeNull()
    expect(draftKeys()).toEqual([])
  })
})

describe('the post editor on a post it may not change', () => {
  it('gives way to the post page and never sends a change without its post', async () => {
    loggedIn('u1')
    server.use(
      http.get('*/post/getPostBaseInfo', () =>
        HttpResponse.json({ state: 403, message: '只能操作自己的帖子', data: null }),
      ),
    )
    const sent = capture('/post/changePostInfo', null)
    const { form, router } = await editor('/forum/edit/p9', true)
    expect(toasts.error).toHaveBeenCalledWith('只能操作自己的帖子')
    expect(router.currentRoute.value.fullPath).toBe('/forum/post/p9')
    // The host component stays mounted after the redirect, so the form can still be filled in and
    // published. Every field is valid, which leaves the post that failed to load as the reason why
    // nothing is sent.
    form.categoryId.value = 's1'
    form.form.title = '标题'
    form.form.content = '<p>正文</p>'
    await form.publish()
    await flushPromises()
    expect(sent).toEqual([])
  })

  it('publishes a new post with an empty id, whatever the address carries', async () => {
    loggedIn('u1')
    const sent = capture('/post/publishPost', 'new-id')
    const { form } = await editor('/forum/create?id=p9')
    form.categoryId.value = 's1'
    form.form.title = '标题'
    form.form.content = '<p>正文</p>'
    // The id is planted in the form as well as in the address, and the request must still carry an
    // empty one.
    form.form.id = 'p9'
    await form.publish()
    await flushPromises()
    expect(sent[0]?.[0]).toEqual(['id', ''])
  })

  it('waits for a pasted picture still uploading before it sends', async () => {
    loggedIn('u1')
    const sent = capture('/post/publishPost', 'new-id')
    const { form } = await editor('/forum/create')
    form.categoryId.value = 's1'
    form.form.title = '标题'
    form.form.content = '<p>正文</p>'
    // Set by hand in place of a real upload. The first `publish` is refused with a toast, the
    // second goes through, so two calls give one request.
    form.uploading.value = true
    await form.publish()
    expect(toasts.error).toHaveBeenCalledWith('图片上传中，请稍后再发布')
    form.uploading.value = false
    await form.publish()
    await flushPromises()
    expect(sent).toHaveLength(1)
  })
})
