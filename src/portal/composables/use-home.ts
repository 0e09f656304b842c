import { nextTick, onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { twoLevelsMenu } from '@/core/api/navigation-menu-api'
import { startEarly, takeEarly, type EarlyCall } from '@/core/http/early'
import { safeUrl } from '@/core/utils/safe-url'
import { fetchNewsByNavigation } from '@/portal/api/article-api'
import type { ArticleItem, ArticleListQuery } from '@/portal/api/types'
import type { SwipeItem } from '../api/types'
import { fetchSwipeList } from '../api/swipe-api'
import { NEWS_BOXES, newsQuery } from './home-sections'

/** How many items each home's news boxes show. */
export const NEWS_PAGE_SIZE = { desktop: 3, mobile: 2 } as const

/** A failed load has shown the client's toast; the box keeps what it had. */
const keep = () => undefined

/**
 * The first slide's picture is the home's largest paint, and the carousels create their slides
 * only after the page has rendered: its download starts as soon as its address is known.
 */
function fetchFirstPicture([first]: SwipeItem[]): void {
  const address = first && first.type !== 'mp4' ? safeUrl(first.picture) : null
  if (address) new Image().src = address
}

const slides: EarlyCall<Awaited<ReturnType<typeof fetchSwipeList>>> = {
  key: 'home-slides',
  call: () =>
    fetchSwipeList().then((reply) => {
      if (Array.isArray(reply.data)) fetchFirstPicture(reply.data)
      return reply
    }),
}
const news = (query: ArticleListQuery): EarlyCall<Awaited<ReturnType<typeof fetchNewsByNavigation>>> => ({
  key: `home-news-${JSON.stringify(query)}`,
  call: () => fetchNewsByNavigation(query),
})

/**
 * A home's calls, started by its route before the home's files have arrived: the header's menu,
 * the carousel and the two news boxes.
 */
export function startHomeContent(pageSize: number): void {
  startEarly(twoLevelsMenu)
  startEarly(slides)
  for (const box of NEWS_BOXES) startEarly(news(newsQuery(box, pageSize)))
}

/**
 * The home page's server content: the carousel and the two news boxes, each loaded once when the
 * page is created (or taken from its route's start), all at once. `onFilled` hears which box got
 * items first.
 */
export function useHomeContent(pageSize: number, onFilled?: (box: 0 | 1) => void) {
  const imgSrc = shallowRef<SwipeItem[]>([])
  // Until the slides' reply is in, the pages keep the carousel's place free.
  const slidesPending = ref(true)
  const listQueryH = newsQuery(NEWS_BOXES[0], pageSize)
  const listQueryJ = newsQuery(NEWS_BOXES[1], pageSize)
  const listH = shallowRef<ArticleItem[]>([])
  const listJ = shallowRef<ArticleItem[]>([])

  takeEarly(slides)
    .then((reply) => {
      imgSrc.value = Array.isArray(reply.data) ? reply.data : []
    }, keep)
    .finally(() => (slidesPending.value = false))
  takeEarly(news(listQueryH)).then((reply) => {
    listH.value = reply.data?.list ?? []
    if (listH.value.length) onFilled?.(0)
  }, keep)
  takeEarly(news(listQueryJ)).then((reply) => {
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
