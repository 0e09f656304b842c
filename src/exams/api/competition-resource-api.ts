import { apiRoot } from '@/core/config'
import { withQuery } from '@/core/api/encode'
import { request } from '@/core/http/request'
import type { FileDownloadAddress } from '@/portal/api/types'

// The video pages of the courses use the module's two video-address calls.
export { fetchCompetitionPath, fetchEncryptedVideoPath } from '@/courses/api/course-data-api'

/** The address (and the name) of a competition material file. */
export function downloadCompetitionMaterial(downloadId: string) {
  return request<FileDownloadAddress>({
    baseURL: apiRoot,
    url: withQuery('/downloadResource/downloadResource', { downloadId }),
    method: 'get',
  })
}
