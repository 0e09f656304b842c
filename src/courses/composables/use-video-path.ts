import { useRoute } from 'vue-router'
import { useLatestRequest } from '@/core/composables/use-latest-request'
import { safeUrl } from '@/core/utils/safe-url'

/**
 * The player address of the page's `videoId` (from the query), as `load` finds it; only a safe
 * address is kept, and a page without an id or with a failed lookup shows no player.
 */
export function useVideoPath(load: (videoId: string) => Promise<string | null | undefined>) {
  const route = useRoute()
  const address = useLatestRequest((id: string) => load(id).then((found) => safeUrl(found) ?? ''), '')
  const videoId = route.query.videoId
  if (typeof videoId === 'string' && videoId) void address.run(videoId)
  return { videoPath: address.data }
}
