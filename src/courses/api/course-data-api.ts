import { multipartBody, withQuery } from '@/core/api/encode'
import { call } from '@/core/http/call'
import type { VideoPathRecord } from './types'

/** The playable address of a single video (the desktop video page). */
export function fetchEncryptedVideoPath(videoId: string) {
  const body = multipartBody([['courseId', videoId]])
  return call<string>('post', '//courseData/getEncryptVideoToCourseId', body)
}

/** The playable addresses of a competition video; the first one is played (the mobile video page). */
export function fetchCompetitionPath(videoId: string) {
  return call<VideoPathRecord[]>('get', withQuery('//nationalRace/getPaTh', { courseId: videoId }))
}
