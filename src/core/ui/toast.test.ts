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
  ])('on %s shows the family kit toast', async (_case, agent, closable, selector) => {
    if (agent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    await showToast('success', '<b>删除成功!</b>', closable)
    const toast = await waitFor(() => document.querySelector(selector)?.closest('.el-message, .van-toast'))
    expect(toast.textContent).toContain('<b>删除成功!</b>')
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
