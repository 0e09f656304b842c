/**
 * The phone app's native shell, when the page runs inside it. The shell injects its kit as a page
 * global; in a plain browser there is none and callers fall back to the browser's own behaviour.
 */

/** How the native title bar of a web-view window looks. */
export interface ShellTitleBar {
  autoBackButton: boolean
  titleColor: string
  titleSize: string
  backgroundColor: string
  progress: { color: string; height: string }
  splitLine: { color: string; height: string }
}

/** A native web-view window that the shell has open. */
export interface ShellWebView {
  /** Answers later whether the window's own history holds a previous page. */
  canBack(answer: (state: { canBack: boolean }) => void): void
  back(): void
}

export interface ShellKit {
  /** The hook runs on every press of the back key; false stops the shell's own back handling. */
  init(options: { beforeback: () => boolean }): void
  openWebView(options: { url: string; id: string; titleBar: ShellTitleBar }): void
  findWebView(id: string): ShellWebView | null
  closeWebView(id: string): void
}

declare global {
  interface Window {
    korvalaShell?: ShellKit
  }
}

export function shellKit(): ShellKit | null {
  return typeof window !== 'undefined' && window.korvalaShell ? window.korvalaShell : null
}
