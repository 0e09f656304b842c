type SavingNavigator = Navigator & { msSaveOrOpenBlob?: (blob: Blob, name: string) => boolean }

/** Offers a file to the user as a download under the given name. */
export function saveFile(file: Blob, name: string): void {
  const nav = navigator as SavingNavigator
  // Web views that cannot follow an object address offer their own save-or-open call.
  if (typeof nav.msSaveOrOpenBlob === 'function') {
    nav.msSaveOrOpenBlob(file, name)
    return
  }
  const address = URL.createObjectURL(file)
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // Revoking at once can cancel the download in some browsers before it has started.
  setTimeout(() => URL.revokeObjectURL(address), 1000)
}

/** Said when the file's host cannot be reached at all (a dead address, or no connection). */
export const FILE_HOST_UNREACHABLE = '无法连接文件服务器，文件未能下载，请稍后重试'

/** Said when the file's host answers without the file. */
export function fileRefusedText(status: number): string {
  return `文件下载失败（${status}），请稍后重试`
}

/** A download that did not happen, with the message for the user. */
export class DownloadError extends Error {}

/** The last part of an address's path, as the name to save its file under. */
export function fileNameOf(address: string): string {
  try {
    const last = new URL(address, window.location.href).pathname.split('/').pop() ?? ''
    return decodeURIComponent(last)
  } catch {
    return ''
  }
}

function clickLink(address: string, settings: { download?: string; newTab?: boolean }): void {
  const link = document.createElement('a')
  link.style.display = 'none'
  link.href = address
  if (settings.download !== undefined) link.download = settings.download
  if (settings.newTab) link.target = '_blank'
  link.rel = 'noopener noreferrer'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

function isSameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin
  } catch {
    return false
  }
}

/** Whether the host answers at all; the body is not read. */
async function hostAnswers(address: string, fetcher: typeof fetch): Promise<boolean> {
  const stop = new AbortController()
  try {
    await fetcher(address, { mode: 'no-cors', credentials: 'omit', signal: stop.signal })
    return true
  } catch {
    return false
  } finally {
    stop.abort()
  }
}

/**
 * Hands the file at `address` (an http(s) address, checked by the caller) to the browser without
 * ever replacing the page the user is on. On the page's own origin a link with a download name
 * does it. A browser ignores the download name of another origin's address and would navigate
 * the tab there, onto an error page when the host is down; so such a file is fetched and saved
 * here when its host allows it (CORS), and otherwise opened in a new tab, where the browser saves
 * it or shows why it cannot. Rejects with a `DownloadError` when the host cannot be reached or
 * answers with a failure; 'opened' says the file went to a new tab.
 */
export async function downloadAddress(
  address: string,
  name: string,
  fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<'saved' | 'opened'> {
  if (isSameOrigin(address)) {
    clickLink(address, { download: name })
    return 'saved'
  }
  let reply: Response
  try {
    reply = await fetcher(address, { mode: 'cors', credentials: 'omit' })
  } catch {
    // Either the host is down or it does not share the file with this origin: only a request
    // whose answer stays unread can tell.
    if (!(await hostAnswers(address, fetcher))) throw new DownloadError(FILE_HOST_UNREACHABLE)
    clickLink(address, { newTab: true })
    return 'opened'
  }
  if (!reply.ok) throw new DownloadError(fileRefusedText(reply.status))
  let file: Blob
  try {
    file = await reply.blob()
  } catch {
    throw new DownloadError(FILE_HOST_UNREACHABLE)
  }
  saveFile(file, name || fileNameOf(address))
  return 'saved'
}
