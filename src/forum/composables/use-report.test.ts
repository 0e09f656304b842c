/*
 * Runs the report form's composable against a mocked server and judges it by what it leaves
 * behind: the error texts, the fields posted and whether `close` was called. `host` gives it a
 * component to live in, and `capture` records the request bodies for one path. The cases follow a
 * report from a refused check, through a successful send, to a server refusal that must keep the
 * typed text until the dialog's visibility changes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { defineComponent, h, reactive } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mockServer, ok } from '@/test/mock-server'
import { useReport, type ReportProps } from './use-report'

// The factory replaces the whole module, so the constant has to be given along with the function
// for code that imports it.
vi.mock('@/core/ui/error-toast', () => ({
  showErrorToast: vi.fn(async () => undefined),
  TOAST_DURATION: 5000,
}))
/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/core/ui/toast', () => ({ showSuccessToast: toast }))

const server = mockServer()
beforeEach(() => vi.clearAllMocks())

/**
 * Runs the composable inside a component's setup, so its watcher belongs to a mounted instance.
 * Setup runs during `mount`, which is why `form` is already assigned when it is returned.
 */
function host(props: ReportProps) {
  const close = vi.fn()
  let form!: ReturnType<typeof useReport>
  mount(
    defineComponent({
      setup() {
        form = useReport(props, close)
        return () => h('div')
      },
    }),
  )
  return { form, close }
}

/**
 * The returned array is filled later, as requests come in. Bodies are kept as ordered pairs rather
 * than an object, so a changed field order fails the test too.
 */
function capture(path: string) {
  const sent: Array<Array<[string, string]>> = []
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      sent.push([...new URLSearchParams(await request.text())])
      return ok(null)
    }),
  )
  return sent
}

describe('the report form', () => {
  it('shows both messages and sends nothing while theme and reason are missing', async () => {
    const { form, close } = host(reactive({ reportedId: 'p1', reportDialogVisible: true, isComment: false }))
    await form.handleReport()
    expect(form.errors).toEqual({ theme: '请选择举报主题', detail: '请输入举报理由' })
    // Index 0 is a real theme, and choosing it clears its own message at once; the next attempt
    // then stops on the missing reason alone.
    form.handleChooseTheme(0)
    await form.handleReport()
    expect(form.errors).toEqual({ theme: '', detail: '请输入举报理由' })
    expect(close).not.toHaveBeenCalled()
  })

  it.each([
    [false, '/report/reportPost'],
    [true, '/report/reportPostComment'],
  ])('with isComment %s sends theme, reason and id to %s, then closes', async (isComment, path) => {
    const sent = capture(path)
    const { form, close } = host(reactive({ reportedId: 'x9', reportDialogVisible: true, isComment }))
    // The later choice replaces the earlier one: index 5 is '其他问题', so the message sent is '其他问题:
    // abc'.
    form.handleChooseTheme(2)
    form.handleChooseTheme(5)
    form.temp.detail = 'abc'
    await form.handleReport()
    await flushPromises()
    // the fields in the order of the form
    expect(sent).toEqual([
      [
        ['message', '其他问题: abc'],
        ['detail', 'abc'],
        ['theme', '其他问题'],
        ['reportedId', 'x9'],
      ],
    ])
    expect(toast).toHaveBeenCalledWith('举报成功!')
    expect(close).toHaveBeenCalledOnce()
  })

  it('stays open with its values when the server refuses, and empties on reopening', async () => {
    server.use(
      http.post('*/report/reportPost', () =>
        HttpResponse.json({ state: 500, message: '不存在', data: null }),
      ),
    )
    const props = reactive({ reportedId: 'p1', reportDialogVisible: true, isComment: false })
    const { form, close } = host(props)
    form.handleChooseTheme(1)
    form.temp.detail = '理由'
    await form.handleReport()
    expect(close).not.toHaveBeenCalled()
    expect(form.temp.detail).toBe('理由')
    // The reset hangs on the flag changing in either direction, so hiding the dialog already
    // empties the form.
    props.reportDialogVisible = false
    await flushPromises()
    expect(form.temp).toEqual({ message: '', detail: '', theme: '' })
  })
})
