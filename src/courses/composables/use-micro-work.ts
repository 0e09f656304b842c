import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { usePageTitle } from '@/core/boot/title'
import { publicSiteRoot } from '@/core/config'
import { requireLogin } from '@/core/account/login-gate'
import { SHARE_SITES, type ShareConfig } from '@/core/utils/share'
import { useUserStore } from '@/core/store/user'
import { showToast } from '@/core/ui/toast'
import { fetchMicroWorkDetail, likeMicroWork } from '../api/micro-api'
import type { MicroWork } from '../api/micro/types'

/** The share link of a work: always the desktop route, which a phone's family switch moves on. */
export function microShareLink(id: string, root: string = publicSiteRoot): string {
  return `${root.replace(/\/+$/, '')}/#/m-course-detail?mCourseId=${encodeURIComponent(id)}`
}

const ESCAPED_NEWLINE = /\r\n|\r|\n/g

/** A text whose newlines stand for line breaks, as the HTML the sanitizer then checks. */
export function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(ESCAPED_NEWLINE, '<br/>') : ''
}

function queryText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value[0] as unknown) : value
  return typeof first === 'string' ? first : undefined
}

/**
 * The login check of every micro-lesson action: without a token it says so and opens the login,
 * which returns to the micro-lesson page; true when the visitor may go on.
 */
export function useMicroLogin() {
  const route = useRoute()
  const router = useRouter()
  return function microLogin(): boolean {
    return requireLogin(
      router,
      {
        path: 'm-course-detail',
        query: { mCourseId: queryText(route.query.mCourseId), id: queryText(route.query.id) },
      },
      { notice: () => void showToast('error', '请登录后操作!') },
    )
  }
}

/**
 * A micro-lesson page's record: loaded when the page is built and again whenever its comments
 * change, with the share settings and the like that flips at once.
 */
export function useMicroWork() {
  const route = useRoute()
  const user = useUserStore()
  const microLogin = useMicroLogin()
  const mCourseId = queryText(route.query.mCourseId) ?? ''
  const record = ref<Partial<MicroWork>>({})
  // Liking and unliking send the same request; one at a time keeps the count and the server in step.
  const liking = ref(false)

  const share = computed<ShareConfig>(() => ({
    title: record.value.name ?? '',
    image: record.value.thumbnailPath ?? '',
    description: record.value.description ?? '',
    url: record.value.id ? microShareLink(record.value.id) : '',
    sites: SHARE_SITES,
    wechatQrcodeTitle: '微信扫一扫：分享',
    wechatQrcodeHelper: ['微信扫一下二维码', '点右上角省略号便可分享至朋友圈'],
  }))

  async function load(): Promise<void> {
    try {
      const reply = await fetchMicroWorkDetail(mCourseId)
      if (reply.data && typeof reply.data === 'object') record.value = reply.data
    } catch {
      // The HTTP client has shown the server's message; the page stays as it was.
    }
  }

  void load()
  // The tab shows the lesson's name once it has loaded, and the site's again when the page is left.
  usePageTitle(() => (typeof record.value.name === 'string' ? record.value.name : ''))
  if (user.loggedIn('plain')) user.getInfo().catch(() => undefined)

  async function like(): Promise<void> {
    if (!microLogin()) return
    if (liking.value) return
    const before = { likeMicro: record.value.likeMicro, likeCount: record.value.likeCount }
    const count = typeof before.likeCount === 'number' ? before.likeCount : 0
    const liked = before.likeMicro === true
    record.value = { ...record.value, likeMicro: !liked, likeCount: liked ? count - 1 : count + 1 }
    liking.value = true
    try {
      await likeMicroWork(mCourseId)
    } catch {
      // A like the server did not take is taken back, so the count shows what is stored.
      record.value = { ...record.value, ...before }
    } finally {
      liking.value = false
    }
  }

  const description = computed(() => withLineBreaks(record.value.description))
  const knowledge = computed(() => withLineBreaks(record.value.knowledge))
  const hasComments = computed(() => Array.isArray(record.value.list))

  return { mCourseId, record, share, load, like, liking, description, knowledge, hasComments }
}
