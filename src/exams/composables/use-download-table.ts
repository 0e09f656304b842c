import { reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showErrorToast } from '@/core/ui/error-toast'
import { requireLogin } from '@/core/account/login-gate'
import { usePagedList } from '@/core/composables/use-paged-list'
import { safeUrl } from '@/core/utils/safe-url'
import { downloadAddress, DownloadError } from '@/core/utils/save-file'
import type { PageResult, ResponseEnvelope } from '@/core/api/types'
import type { DownloadFileItem, DownloadFileQuery, FileDownloadAddress } from '@/portal/api/types'

export const FILE_PAGE_SIZE = 10

export interface DownloadTableOptions {
  fetchPage: (query: DownloadFileQuery) => Promise<ResponseEnvelope<PageResult<DownloadFileItem>>>
  download: (downloadId: string) => Promise<ResponseEnvelope<FileDownloadAddress>>
  /** The question bank whose files are listed; without one the field is not sent at all. */
  courseId?: string
}

export const INVALID_ADDRESS = '下载地址无效，请稍后重试'

/**
 * The list and download procedure of the file tables: ten files a page, and a download that first
 * asks for a login, then holds the screen under a mask until the file has been handed to the
 * browser. Both families save the file under the row's name without leaving the page (a hidden
 * frame would hide a failure on phones); a file that cannot be had says why.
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
      await downloadAddress(address, row.name)
    } catch (error) {
      // The HTTP client has shown its own failures; the file's host's are told here.
      if (error instanceof DownloadError) void showErrorToast(error.message)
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
