import { nextTick, onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { fetchNewsByNavigation } from '@/portal/api/article-api'
import type { ArticleItem } from '@/portal/api/types'
import type { SwipeItem } from '../api/types'
import { fetchSwipeList } from '../api/swipe-api'
import { NEWS_BOXES, newsQuery } from './home-sections'

/** A failed load has shown the client's toast; the box keeps what it had. */
const keep = () => undefined

/**
 * The home page's server content: the carousel and the two news boxes, each loaded once when the
 * page is created, all at once. `onFilled` hears which box got items first.
 */
export function useHomeContent(pageSize: number, onFilled?: (box: 0 | 1) => void) {
  const imgSrc = shallowRef<SwipeItem[]>([])
  // Until the slides' reply is in, the pages keep the carousel's place free.
  const slidesPending = ref(true)
  const listQueryH = newsQuery(NEWS_BOXES[0], pageSize)
  const listQueryJ = newsQuery(NEWS_BOXES[1], pageSize)
  const listH = shallowRef<ArticleItem[]>([])
  const listJ = shallowRef<ArticleItem[]>([])

  fetchSwipeList()
    .then((reply) => {
      imgSrc.value = Array.isArray(reply.data) ? reply.data : []
    }, keep)
    .finally(() => (slidesPending.value = false))
  fetchNewsByNavigation(listQueryH).then((reply) => {
    listH.value = reply.data?.list ?? []
    if (listH.value.length) onFilled?.(0)
  }, keep)
  fetchNewsByNavigation(listQueryJ).then((reply) => {
    listJ.value = reply.data?.list ?? []
    if (listJ.value.length) onFilled?.(1)
  }, keep)

  return { imgSrc, slidesPending, listH, listJ, listQueryH, listQueryJ }
}

export const BLINK_MS = 500

/** What the home pages need of the chat they host. */
export interface HostedChat {
  doScroll(): void
}

/**
 * The service dialog and the blink of its button: an agent message while the dialog is hidden
 * flips the highlight every 500 ms until the dialog opens again. At most one blink timer runs.
 */
export function useServiceDialog() {
  const dialogVisible = ref(false)
  const newNotify = ref(false)
  const chat = ref<HostedChat | null>(null)
  let interval: ReturnType<typeof setInterval> | null = null

  function stopBlink(): void {
    if (interval !== null) clearInterval(interval)
    interval = null
    newNotify.value = false
  }

  function handleConnectService(): void {
    dialogVisible.value = true
    stopBlink()
    chat.value?.doScroll()
  }

  function receiveMessage(): void {
    stopBlink()
    if (!dialogVisible.value) interval = setInterval(() => (newNotify.value = !newNotify.value), BLINK_MS)
  }

  onBeforeUnmount(stopBlink)

  return {
    dialogVisible,
    newNotify,
    chat,
    handleConnectService,
    receiveMessage,
    blinking: () => interval !== null,
  }
}

/**
 * Runs `measure` after the next render when the page is mounted and on every window resize until
 * the page goes; the page also calls the returned function when a picture finishes loading.
 */
export function useMeasure(measure: () => void): () => void {
  const later = () => void nextTick(measure)
  onMounted(() => {
    later()
    window.addEventListener('resize', later)
  })
  onBeforeUnmount(() => window.removeEventListener('resize', later))
  return later
}
