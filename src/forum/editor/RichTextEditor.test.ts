/*
 * Mounts the editor component with a fake in place of the TinyMCE global and of its script loader,
 * then plays the editor's side by hand. `fakeEditor` keeps the options and event handlers the
 * component registers, so a test can fire an event or call a paste, upload or picker hook
 * directly. Results are read from the emitted events, the fake's content and the toast spy. The
 * order matters: the fake is installed before mounting, and promises are flushed before `ready()`,
 * because the options are empty until `init` has run.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mockServer } from '@/test/mock-server'
import type { EditorEvent, EditorInstance } from './editor-global'
import RichTextEditor from './RichTextEditor.vue'

/**
 * An object rather than a plain value, so that a test can change the loader's answer after the
 * mock has been set up. The mocked loader calls back at once, so `error` has to be set before
 * mounting.
 */
const loader = vi.hoisted(() => ({ error: null as Error | null }))
vi.mock('./load-editor-script', () => ({
  loadEditorScript: (_src: string, callback: (error: Error | null, el: HTMLScriptElement) => void) =>
    callback(loader.error, document.createElement('script')),
}))
const toast = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: toast, TOAST_DURATION: 5000 }))

const server = mockServer()

/** A stand-in for the editor's page global that records what the component asks of it. */
function fakeEditor() {
  // One handler is kept for each event name; a second registration for the same name replaces the
  // first.
  const handlers: Record<string, (e: EditorEvent) => void> = {}
  const instance: EditorInstance & { content: string; destroyed: boolean } = {
    content: '',
    destroyed: false,
    getContent() {
      return this.content
    },
    // Fires SetContent as the real editor does, so the component also meets events caused by its
    // own writes and must not take them for an edit by the user.
    setContent(html) {
      this.content = html
      handlers.SetContent?.({})
    },
    // The component may register several events in one space-separated string, as TinyMCE allows.
    on(events, handler) {
      for (const name of events.split(' ')) handlers[name] = handler
    },
    execCommand: vi.fn(() => true),
    destroy() {
      this.destroyed = true
    },
  }
  let options: Record<string, unknown> = {}
  window.tinymce = {
    init: vi.fn(async (given: Record<string, unknown>) => {
      // The options are kept for the tests, and `setup` runs before `init` resolves, so handlers
      // are registered before the instance is reported ready.
      options = given
      ;(given.setup as (e: EditorInstance) => void)(instance)
      return [instance]
    }),
  }
  // Kept apart from `init`, so that the test decides when the editor becomes ready.
  const ready = () => (options.init_instance_callback as (e: EditorInstance) => void)(instance)
  return { instance, handlers, ready, options: () => options }
}

// Both are shared between tests: a global left behind would pass for a loaded editor, and a
// leftover error would fail the next load.
afterEach(() => {
  delete window.tinymce
  loader.error = null
})

describe('RichTextEditor', () => {
  it('takes the outside value until the first edit, and passes every edit out', async () => {
    const editor = fakeEditor()
    const wrapper = mount(RichTextEditor, { props: { value: '<p>载入前</p>' } })
    await flushPromises()
    editor.ready()
    expect(editor.instance.content).toBe('<p>载入前</p>')
    await wrapper.setProps({ value: '<p>载入的文章</p>' })
    await flushPromises()
    expect(editor.instance.content).toBe('<p>载入的文章</p>')
    // The content is set directly, without `setContent`, so that KeyUp is the one event announcing
    // this edit.
    editor.instance.content = '<p>用户输入</p>'
    editor.handlers.KeyUp?.({})
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['<p>用户输入</p>'])
    // A value arriving after the first edit must not reach the editor, or a slow load would wipe
    // out what the user has typed.
    await wrapper.setProps({ value: '<p>迟到的值</p>' })
    await flushPromises()
    expect(editor.instance.content).toBe('<p>用户输入</p>')
  })

  it('leaves full screen and destroys its instance when it goes', async () => {
    const editor = fakeEditor()
    const wrapper = mount(RichTextEditor)
    await flushPromises()
    editor.ready()
    // The component learns of full screen from this event. The command expected below is a toggle,
    // so it belongs at unmount only when full screen is on.
    editor.handlers.FullscreenStateChanged?.({ state: true })
    await flushPromises()
    expect(wrapper.find('.tinymce-container').classes()).toContain('fullscreen')
    wrapper.unmount()
    expect(editor.instance.execCommand).toHaveBeenCalledWith('mceFullScreen')
    expect(editor.instance.destroyed).toBe(true)
  })

  it.each([
    [600, '600px'],
    ['80%', '80%'],
  ])('gives a width of %s as %s', async (width, css) => {
    // A number is taken as pixels, while a string passes through as a CSS width.
    fakeEditor()
    const wrapper = mount(RichTextEditor, { props: { width } })
    expect((wrapper.find('.tinymce-container').element as HTMLElement).style.width).toBe(css)
  })

  it('says when the script fails and keeps a plain text box that still takes the body', async () => {
    loader.error = new Error('Failed to load tinymce/tinymce.min.js')
    const wrapper = mount(RichTextEditor)
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('Failed to load tinymce/tinymce.min.js')
    await wrapper.find('textarea').setValue('纯文本')
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['纯文本'])
  })

  it('cleans a word-processor paste and says which local pictures it could not take', async () => {
    const editor = fakeEditor()
    mount(RichTextEditor)
    await flushPromises()
    const pasted = {
      content:
        '<p class="MsoNormal" style="mso-line-height-rule:exactly;color:red">文字<o:p></o:p></p>' +
        '<img src="file:///C:/Temp/clip_image001.png">',
    }
    ;(editor.options().paste_preprocess as (e: unknown, p: { content: string }) => void)(null, pasted)
    // The class held nothing but a word-processor name, so the whole attribute goes; of the two
    // style rules `color:red` stays. The single `file:` picture is removed and gives the 1 in the
    // toast.
    expect(pasted.content).toBe('<p style="color:red">文字</p>')
    expect(toast).toHaveBeenCalledWith('有 1 张图片来自本机文件，无法粘贴，请用“插入/编辑图片”重新添加')
  })

  it('sends pasted pictures through the watermark upload and keeps their inline data out of the body', async () => {
    const sent: string[] = []
    type Reply = { state: number; message: string; data: string | null; success?: boolean }
    // Holds the resolver of the request being answered, so the test can look at the component
    // while an upload is still open.
    let answer: (reply: Reply) => void = () => undefined
    server.use(
      http.post('*/post/returnWaterMark', async ({ request }) => {
        const file = (await request.formData()).get('file')
        sent.push(file instanceof File ? `${file.name} ${file.type}` : '')
        return HttpResponse.json(await new Promise<Reply>((resolve) => (answer = resolve)))
      }),
    )
    const editor = fakeEditor()
    const wrapper = mount(RichTextEditor)
    await flushPromises()
    editor.ready()
    // The handler is called as the editor would call it, with an object giving the picture's bytes
    // and its file name.
    const upload = editor.options().images_upload_handler as (b: object) => Promise<string>
    const blob = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' })
    const done = upload({ blob: () => blob, filename: () => 'mceclip0.png' })
    await vi.waitFor(() => expect(sent).toEqual(['mceclip0.png image/png']))
    expect(wrapper.emitted('uploading')).toEqual([[true]])
    // while it uploads the editor gives the picture as inline data: the body leaves it out
    editor.instance.content = '<p>图：<img src="data:image/png;base64,iVBO" width="20"></p>'
    // The picture is inline data at this point, so the emitted body loses the whole `img` element
    // and keeps the text around it.
    editor.handlers.Change?.({})
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['<p>图：</p>'])
    answer({ state: 200, message: '', data: 'https://api.example/media/upload/p.png', success: true })
    await expect(done).resolves.toBe('https://api.example/media/upload/p.png')
    expect(wrapper.emitted('uploading')).toEqual([[true], [false]])

    // a refused picture is dropped from the body, with the reason
    const refused = upload({ blob: () => blob, filename: () => 'mceclip1.png' })
    // `answer` points at the second request's resolver only once that request has arrived. Calling
    // it sooner would resolve the first promise again, to no effect, and leave this upload
    // hanging.
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    answer({ state: 500, message: '只能上传png或jpg格式的图片', data: null })
    await expect(refused).rejects.toMatchObject({ message: '图片上传失败', remove: true })
  })

  // The middle row carries state 200 and an address but no `success` flag, and still answers with
  // '': the address alone does not count as a success.
  it.each([
    [
      { state: 200, message: '', data: 'https://api.example/media/upload/a.png', success: true },
      'https://api.example/media/upload/a.png',
    ],
    [{ state: 200, message: '', data: 'https://api.example/media/upload/a.png' }, ''],
    [{ state: 500, message: '只能上传png或jpg格式的图片', data: null }, ''],
  ])('answers the image picker with the upload address only on success (%o)', async (reply, address) => {
    server.use(http.post('*/post/returnWaterMark', () => HttpResponse.json(reply)))
    const editor = fakeEditor()
    mount(RichTextEditor)
    await flushPromises()
    // The picker opens a file input that it creates itself. Stubbing `click` keeps a file chooser
    // from opening, and the mock's recorded `this` is the way to get hold of that input.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const answer = vi.fn()
    const picker = editor.options().file_picker_callback as (cb: typeof answer, v: string, m: object) => void
    picker(answer, '', { filetype: 'image' })
    const input = click.mock.contexts[0] as HTMLInputElement
    const file = new File([new Uint8Array([0x89, 0x50])], 'a.png', { type: 'image/png' })
    // `files` is a read-only accessor on the prototype, so an own property on this one element
    // stands in for the user's choice.
    Object.defineProperty(input, 'files', { value: [file] })
    input?.onchange?.(new Event('change'))
    await vi.waitFor(() => expect(answer).toHaveBeenCalledWith(address))
  })
})
