import { ref } from 'vue'
import type { ApkVersionInfo } from '../api/types'
import { fetchLastApkVersion } from '../api/portal-api'

/** Release notes as markup: each CR LF becomes a line break; a lone CR or LF stays as it is. */
export function releaseNotesHtml(notes: unknown): string {
  return typeof notes === 'string' ? notes.replace(/\r\n/g, ' <br/>') : ''
}

/** The newest app version; an empty record until (or unless) the server names one. */
export function useDownloadApp() {
  const data = ref<Partial<ApkVersionInfo>>({})
  const notes = ref('')
  fetchLastApkVersion().then(
    (reply) => {
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined
      data.value = first ?? {}
      notes.value = releaseNotesHtml(first?.updateDescribe)
    },
    () => {
      // The HTTP client has shown why; the page shows its titles without notes.
    },
  )
  return { data, notes }
}

/** The page is open in the messaging app's own browser. */
export function inMessagingApp(userAgent: string = navigator.userAgent): boolean {
  return /micromessenger/i.test(userAgent)
}
