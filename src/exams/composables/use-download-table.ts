import { reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showErrorToast } from '@/core/ui/error-toast'
import { requireLogin } from '@/core/account/login-gate'
import { usePagedList } from '@/core/composables/use-paged-list'
import { safeUrl } from '@/core/utils/safe-url'
import type { PageResult, ResponseEnvelope } from '@/core/api/types'
import type { DownloadFileItem, DownloadFileQuery, FileDownloadAddress } from '@/portal/api/types'

export const FILE_PAGE_SIZE = 10

/** How a file reaches the browser: a hidden link (desktop) or a hidden frame (phones). */
export type Delivery = 'link' | 'frame'

export interface DownloadTableOptions {
  fetchPage: (query: DownloadFileQuery) => Promise<ResponseEnvelope<PageResult<DownloadFileItem>>>
  download: (downloadId: string) => Promise<ResponseEnvelope<FileDownloadAddress>>
  delivery: Delivery
  /** Names the hidden frame after the file the server names. */
  nameFrame?: boolean
  /** The question bank whose files are listed; without one the field is not sent at all. */
  courseId?: string
}

export const INVALID_ADDRESS = '下载地址无效，请稍后重试'

function clickHiddenLink(address: string, name: string): void {
  const link = document.createElement('a')
  link.style.display = 'none'
  link.href = address
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

function attachHiddenFrame(address: string, name: string | undefined): void {
  // The frame lives on the document, not the table: it must outlast the route for the download.
  const frame = document.createElement('iframe')
  frame.style.display = 'none'
  if (name) frame.name = name
  frame.src = address
  document.body.appendChild(frame)
}

/**
 * The list and download procedure of the file tables: ten files a page, and a download that first
 * asks for a login, then holds the screen under a mask until the address has arrived.
 */
export function useDownloadTable(options: DownloadTableOptions) {
  const router = useRouter()
  const listQuery = reactive<DownloadFileQuery>({
    page: 1,
    search: '',
    pageSize: FILE_PAGE_SIZE,
    ...(options.courseId ? { courseId: options.courseId } : {}),
  })
  const paged = usePagedList<DownloadFileItem>(
    (page) => options.fetchPage({ ...listQuery, page }).then((reply) => reply.data),
    { pageSize: FILE_PAGE_SIZE },
  )
  const fullscreenLoading = ref(false)

  function changePage(page: number): void {
    listQuery.page = page
    void paged.goTo(page)
  }

  async function download(row: DownloadFileItem): Promise<void> {
    // No return path: after the login the visitor lands on the home page.
    if (!requireLogin(router, null)) return
    if (fullscreenLoading.value) return
    fullscreenLoading.value = true
    try {
      const { data } = await options.download(row.id)
      const address = safeUrl(data?.path)
      if (!address) {
        void showErrorToast(INVALID_ADDRESS)
        return
      }
      if (options.delivery === 'link') clickHiddenLink(address, row.name)
      else attachHiddenFrame(address, options.nameFrame ? data.name : undefined)
    } catch {
      // The HTTP client has shown the failure; nothing reaches the browser.
    } finally {
      fullscreenLoading.value = false
    }
  }

  void paged.goTo(1)

  return {
    listQuery,
    list: paged.list,
    total: paged.total,
    loading: paged.loading,
    fullscreenLoading,
    changePage,
    download,
  }
}
