import { withQuery } from '@/core/api/encode'
import { call } from '@/core/http/call'
import type { FileDownloadAddress } from '@/portal/api/types'

// The two video-address calls belong to this module too; the courses' video pages, their only
// callers, keep them in the courses' api.
export { fetchCompetitionPath, fetchEncryptedVideoPath } from '@/courses/api/course-data-api'

/** The address (and the name) of a competition material file. */
export function downloadCompetitionMaterial(downloadId: string) {
  return call<FileDownloadAddress>('get', withQuery('/downloadResource/downloadResource', { downloadId }))
}
