import { ref } from 'vue'
import { safeUrl } from '@/core/utils/safe-url'
import { fetchTalentPlatformDetail } from '../api/talent-api'

/** The detail picture of the partner `talentId`; without an id nothing is asked. */
export function useTalentDetail(talentId: unknown) {
  const imagePath = ref<string | null>(null)
  const id = typeof talentId === 'string' ? talentId.trim() : ''
  if (id)
    fetchTalentPlatformDetail(id)
      .then((reply) => {
        imagePath.value = safeUrl(reply.data?.detailPath)
      })
      .catch(() => {
        // The HTTP client has shown why; the page stays without a picture.
      })
  return { imagePath }
}
