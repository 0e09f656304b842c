import { apiRoot } from '@/core/config'
import { multipartBody, withQuery } from '@/core/api/encode'
import { request } from '@/core/http/request'
import type { VideoPathRecord } from './types'

/** The playable address of a single video (the desktop video page). */
export function fetchEncryptedVideoPath(videoId: string) {
  return request<string>({
    url: `${apiRoot}/courseData/getEncryptVideoToCourseId`,
    method: 'post',
    data: multipartBody([['courseId', videoId]]),
  })
}

/** The playable addresses of a competition video; the first one is played (the mobile video page). */
export function fetchCompetitionPath(videoId: string) {
  return request<VideoPathRecord[]>({
    url: withQuery(`${apiRoot}/nationalRace/getPaTh`, { courseId: videoId }),
    method: 'get',
  })
}
