/**
 * The phone app's native shell, when the page runs inside it. The shell injects its kit as a page
 * global; in a plain browser there is none and every call here does nothing.
 */
export interface ShellWebView {
  canGoBack(answer: (can: boolean) => void): void
  back(): void
  close(): void
}

export interface ShellKit {
  init(options: { backKey?: () => boolean }): void
  openWebView(options: { url: string; id: string; title?: string }): void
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

export function inShell(): boolean {
  return shellKit() !== null
}
