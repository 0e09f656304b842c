/*
 * Checks how outside addresses open with and without a phone shell on `window`, and whether the
 * app or the web view gets the back key. The composable registers its back-key hook on mount, so a
 * shell must be installed before the list is mounted. The fake shell keeps a history count and an
 * open flag that the key presses work on.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { ShellKit, ShellWebView } from '@/core/platform/shell'
import { useWebView, WEB_VIEW_ID } from './use-web-view'

function mountList() {
  let view!: ReturnType<typeof useWebView>
  mount(
    defineComponent({
      setup() {
        view = useWebView()
        return () => null
      },
    }),
  )
  return view
}

function fakeShell(history: number) {
  let left = history
  let open = false
  // `canGoBack` answers synchronously, so a press has had its full effect when `pressBack`
  // returns.
  const window_: ShellWebView = {
    canGoBack: (answer) => answer(left > 0),
    back: vi.fn(() => left--),
    close: vi.fn(() => (open = false)),
  }
  let backKey: (() => boolean) | undefined
  const kit: ShellKit = {
    init: (options) => (backKey = options.backKey),
    openWebView: vi.fn(() => (open = true)),
    // A closed window is not found, which is how the composable notices that it is gone.
    findWebView: (id) => (open && id === WEB_VIEW_ID ? window_ : null),
    closeWebView: vi.fn(),
  }
  window.korvalaShell = kit
  return { kit, window_, pressBack: () => backKey?.() }
}

afterEach(() => {
  // A shell left behind would keep the next test's addresses from going to `window.open`.
  delete window.korvalaShell
})

describe('outside addresses of the web-view lists', () => {
  it('open in a new window outside the phone shell, and only when they are http(s)', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const view = mountList()
    view.toLink('javascript:alert(1)')
    view.toLink('')
    expect(open).not.toHaveBeenCalled()
    view.toLink('https://www.example.org/a')
    expect(open).toHaveBeenCalledWith('https://www.example.org/a', '_blank', 'noopener,noreferrer')
    expect(view.openWebView.value).toBe(false)
  })

  it('open in the shell window, whose history the back key walks before closing it', () => {
    const shell = fakeShell(2)
    const view = mountList()
    expect(shell.pressBack()).toBe(true)
    view.toLink('https://www.example.org/a')
    expect(shell.kit.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.example.org/a', id: 'jmyc' }),
    )
    expect(view.openWebView.value).toBe(true)
    // These presses take the history from 2 to 1 to 0. The third closes the window and still
    // returns false, so only the fourth reaches the app.
    expect([shell.pressBack(), shell.pressBack()]).toEqual([false, false])
    expect(shell.window_.back).toHaveBeenCalledTimes(2)
    expect(shell.pressBack()).toBe(false)
    expect(shell.window_.close).toHaveBeenCalledOnce()
    expect(view.openWebView.value).toBe(false)
    expect(shell.pressBack()).toBe(true)
  })

  it('give the back key back to the app when the window was closed by its own button', () => {
    const shell = fakeShell(0)
    const view = mountList()
    view.toLink('https://www.example.org/a')
    // The composable is not told of this close; its flag stays true until the next press finds no
    // window.
    shell.window_.close()
    expect(shell.pressBack()).toBe(true)
    expect(view.openWebView.value).toBe(false)
  })
})
