/*
 * A fake shell with a page history stands in for the native window, and the tests press its back
 * button or open links through `useWebView`. The hook's answer tells whether the app itself may go
 * back: false while the window takes the press, true otherwise. The last case runs without a shell
 * and checks the browser fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ShellKit, ShellWebView } from '../platform/shell'
import { useWebView, WEB_VIEW_ID } from './use-web-view'

/** A shell whose window keeps a history of the pages opened in it. */
function fakeShell() {
  // Null means that no window is open; an array holds its pages, with the current one last.
  let history: string[] | null = null
  let hook: (() => boolean) | undefined
  const view: ShellWebView = {
    // Answers in a microtask, so the result arrives after the back press has returned. Stepping
    // back needs more than one page in the history.
    canBack: (answer) => queueMicrotask(() => answer({ canBack: (history?.length ?? 0) > 1 })),
    back: () => void history?.pop(),
  }
  const kit: ShellKit = {
    init: ({ beforeback }) => (hook = beforeback),
    openWebView: vi.fn(({ url }) => (history = [url])),
    findWebView: (id) => (id === WEB_VIEW_ID && history ? view : null),
    closeWebView: vi.fn(() => (history = null)),
  }
  return {
    kit,
    follow: (url: string) => history?.push(url),
    pages: () => history,
    // Without an installed hook a press counts as true, as if nothing held the app back.
    press: () => hook?.() ?? true,
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

afterEach(() => {
  // The shell is a global on `window`; left in place, it would make the browser case below run as
  // if inside the shell.
  delete window.korvalaShell
  vi.restoreAllMocks()
})

describe('useWebView', () => {
  it('steps back inside the window, then closes it, then lets the app go back', async () => {
    const shell = fakeShell()
    window.korvalaShell = shell.kit
    const webView = useWebView()
    webView.installBackHook()
    expect(shell.press()).toBe(true)

    webView.toLink('https://site.example/user-agreement.html')
    expect(shell.kit.openWebView).toHaveBeenCalledWith({
      url: 'https://site.example/user-agreement.html',
      id: 'jmyc',
      titleBar: expect.objectContaining({
        titleColor: '#000000',
        titleSize: '17px',
        backgroundColor: '#F7F7F7',
      }),
    })
    // The window now holds two pages, so the first press has one to step back to.
    shell.follow('https://site.example/other.html')

    expect(shell.press()).toBe(false)
    // The press has already answered false, but the step itself waits for the `canBack` reply.
    await flush()
    expect(shell.pages()).toEqual(['https://site.example/user-agreement.html'])
    // Only the first page is left, so `canBack` answers false and this press closes the window.
    expect(shell.press()).toBe(false)
    await flush()
    expect(shell.kit.closeWebView).toHaveBeenCalledWith('jmyc')
    expect(webView.isOpen()).toBe(false)
    expect(shell.press()).toBe(true)
  })

  it('a window closed by its own button leaves no stale flag', () => {
    const shell = fakeShell()
    window.korvalaShell = shell.kit
    const webView = useWebView()
    webView.toLink('https://site.example/a.html')
    // Closes the window through the kit, bypassing the composable, which must therefore notice
    // from the shell that it has gone.
    shell.kit.closeWebView('jmyc')
    expect(webView.beforeback()).toBe(true)
    expect(webView.isOpen()).toBe(false)
  })

  it('opens no window for an address that is not http(s), in the shell too', () => {
    const shell = fakeShell()
    window.korvalaShell = shell.kit
    const webView = useWebView()
    webView.toLink('javascript:alert(1)')
    expect(shell.kit.openWebView).not.toHaveBeenCalled()
    expect(webView.isOpen()).toBe(false)
  })

  it('outside the shell opens http(s) addresses in a new window and nothing else', () => {
    // Replaces the browser call, so the test opens nothing and can check the exact arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const webView = useWebView()
    webView.toLink('javascript:alert(1)')
    expect(open).not.toHaveBeenCalled()
    webView.toLink('https://site.example/privacy-policy.html')
    expect(open).toHaveBeenCalledWith(
      'https://site.example/privacy-policy.html',
      '_blank',
      'noopener,noreferrer',
    )
    expect(webView.beforeback()).toBe(true)
  })
})
