import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { showToast } from './toast'

// The kits' services are compiled on their first import, slowly on a busy machine; the tests time
// the dialogs and toasts, not that.
beforeAll(async () => {
  await Promise.all([import('element-plus/es/components/message/index.mjs'), import('vant/es/toast')])
}, 60_000)

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36'

async function waitFor(find: () => Element | null | undefined): Promise<Element> {
  // the kit loads with the first toast
  for (let i = 0; i < 300; i++) {
    const found = find()
    if (found) return found
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error('not found')
}

afterEach(() => {
  document.querySelectorAll('.el-message').forEach((toast) => toast.remove())
})

describe('showToast', () => {
  it.each([
    ['a desktop', undefined, false, '.el-message--success'],
    ['a phone', PHONE, false, '.van-toast'],
    ['a phone, with a close button', PHONE, true, '.el-message--success .el-message__closeBtn'],
  ])('on %s shows the family kit toast', async (name, agent, closable, selector) => {
    if (agent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    // a text of its own per case: a text still on screen from the case before is not shown again
    await showToast('success', `<b>删除成功!</b> ${name}`, closable)
    const toast = await waitFor(() => document.querySelector(selector)?.closest('.el-message, .van-toast'))
    expect(toast.textContent).toContain(`<b>删除成功!</b> ${name}`)
    expect(toast.querySelector('b')).toBeNull()
  })

  it('on a phone keeps the duration it is given', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE)
    try {
      await showToast('error', '评论失败', false, 5000)
      await vi.advanceTimersByTimeAsync(4800)
      const toast = document.querySelector<HTMLElement>('.van-toast--fail')
      expect(toast?.textContent).toContain('评论失败')
      expect(toast?.style.display).not.toBe('none')
      await vi.advanceTimersByTimeAsync(500)
      await vi.waitFor(() =>
        expect(document.querySelector<HTMLElement>('.van-toast--fail')?.style.display).toBe('none'),
      )
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('one toast per text', () => {
  it('shows a text once while it is on screen, and again once it has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      const shown = (selector: string, text: string) =>
        [...document.querySelectorAll(selector)].filter((toast) => toast.textContent?.includes(text)).length
      // a page's first calls failing alike, through the client's error toast and the family's toast
      await Promise.all([1, 2, 3, 4].map(() => showToast('error', '登录已失效，请重新登录', true, 1000)))
      await showToast('error', '课程不存在', true, 1000)
      expect(shown('.el-message', '登录已失效，请重新登录')).toBe(1)
      expect(shown('.el-message', '课程不存在')).toBe(1)
      await vi.advanceTimersByTimeAsync(1100)
      await showToast('error', '登录已失效，请重新登录', true, 1000)
      // the first copy is still closing
      expect(shown('.el-message', '登录已失效，请重新登录')).toBe(2)
    } finally {
      vi.useRealTimers()
    }
  })
})
