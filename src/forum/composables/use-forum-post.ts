import { computed, onActivated, onMounted, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useOverlayFlag, useReloadOnReturn } from '@/core/composables/use-kept-page'
import { useLatestRequest } from '@/core/composables/use-latest-request'
import { fetchPostDetail, fetchWechatShareConfig } from '@/forum/api/forum-api'
import type { PostDetail } from '@/forum/api/types'
import { usePageTitle } from '@/core/boot/title'
import { siteLogoUrl, siteTitle } from '@/core/config'
import { recordOf, textOf } from '@/core/utils/reply-data'
import { SHARE_SITES, type ShareConfig } from '@/core/utils/share'
import { wechatApi } from '../platform/wechat'
import { judgeLogin } from './forum-gate'
import { flipCollect, flipLike } from './post-toggles'

const SHARE_DESCRIPTION = 'Vestrel，用“芯”创造美好未来！'
const ANCHOR_DELAY = 800

/** Whether this navigation asked for the comments: history state (named route pushes) or the query (links). */
function anchorRequested(query: Record<string, unknown>): boolean {
  const state = (typeof history !== 'undefined' ? history.state : null) as { anchor?: unknown } | null
  return state?.anchor === 'anchor' || query.anchor === 'anchor'
}

/** The post page's data and actions, shared by the desktop and the mobile form. */
export function useForumPost(options: {
  returnSortId: (sortId: string) => void
  scrollToComments: () => void
}) {
  const route = useRoute()
  const router = useRouter()
  const postId = String(route.params.id ?? '')
  const post = ref<Partial<PostDetail>>({})
  const labelList = ref<string[]>([])
  const isLoading = ref(true)
  const reportDialogVisible = useOverlayFlag()
  const config = reactive<ShareConfig>({
    title: siteTitle,
    url: '',
    image: '',
    sites: SHARE_SITES,
    wechatQrcodeTitle: '微信扫一扫：分享',
    wechatQrcodeHelper: ['微信扫一下二维码', '点右上角省略号便可分享至朋友圈'],
  })

  // a missing post may come back as a success without a record: the page then shows it empty
  const detail = useLatestRequest(
    (id: string) => fetchPostDetail(id).then((reply) => recordOf<PostDetail>(reply.data)),
    {} as Partial<PostDetail>,
  )

  /**
   * Loads the post; only the reply to the latest load is shown. A failed load leaves the page as
   * it was, except a load `asOpened`, which hides the post as a failed opening does: the post
   * asked again after a change elsewhere (deleted from its card, say) is not shown as it was.
   */
  async function getPost(how: { asOpened?: boolean } = {}): Promise<void> {
    const outcome = await detail.run(postId)
    if (outcome === 'failed' && how.asOpened) {
      // the client has shown why
      isLoading.value = true
      post.value = {}
    }
    if (outcome !== 'done') return
    const record = detail.data.value
    config.title = textOf(record.title) || siteTitle
    config.url = window.location.href
    post.value = record
    options.returnSortId(textOf(record.sortId))
    // the editor writes a "," after every tag: the empty pieces are no tags
    labelList.value = textOf(record.labels)
      .split(',')
      .filter((l) => l !== '')
    isLoading.value = false
    config.image = textOf(record.thumbnailPath)
  }

  function handleLike(): void {
    if (judgeLogin(router, postId)) return
    void flipLike(post.value, postId)
  }

  function handleCollection(): void {
    if (judgeLogin(router, postId)) return
    void flipCollect(post.value, postId)
  }

  function handleReset(): void {
    reportDialogVisible.value = true
  }

  function commentFinish(): void {
    void getPost()
  }

  function handleRedirectUserCenter(userId: string | undefined): void {
    if (userId) void router.push({ name: 'ForumUser', params: { userId } })
  }

  async function shareWeixin(): Promise<void> {
    const here = window.location.href
    let signature
    try {
      signature = (await fetchWechatShareConfig(here)).data
    } catch {
      return
    }
    const wx = wechatApi()
    if (!wx) return
    wx.config({
      debug: false,
      appId: signature.appId,
      timestamp: signature.timestamp,
      nonceStr: signature.nonceStr,
      signature: signature.signature,
      jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage'],
    })
    wx.ready(() => {
      void fetchPostDetail(postId).then(
        (reply) => {
          const data = recordOf<PostDetail>(reply.data)
          const share = {
            title: textOf(data.title),
            desc: SHARE_DESCRIPTION,
            link: `${here}?from=groupmessage`,
            imgUrl: textOf(data.thumbnailPath) || siteLogoUrl,
          }
          wx.onMenuShareAppMessage({ ...share, fail: (failure) => window.alert(JSON.stringify(failure)) })
          wx.onMenuShareTimeline(share)
        },
        () => undefined,
      )
    })
    wx.error(() => window.alert('微信验证失败'))
  }

  let shown = false
  function firstShow(): void {
    if (shown) return
    shown = true
    void shareWeixin()
    if (anchorRequested(route.query)) setTimeout(() => options.scrollToComments(), ANCHOR_DELAY)
  }
  onMounted(firstShow)
  onActivated(firstShow)

  void getPost()
  useReloadOnReturn(() => void getPost({ asOpened: true }))
  // Every render of the page shows the post's title, once it has one; leaving gives the site's back.
  usePageTitle(() => textOf(post.value.title))

  // A question (the text "2"; the number is left as it always was) has no collect entry.
  const canCollect = computed(() => post.value.type !== '2')
  const commentsLabel = computed(() =>
    (post.value.commentCount ?? 0) > 0 ? `已有${post.value.commentCount}条评论` : '添加评论',
  )

  return {
    postId,
    post,
    canCollect,
    commentsLabel,
    labelList,
    isLoading,
    reportDialogVisible,
    config,
    getPost,
    handleLike,
    handleCollection,
    handleReset,
    commentFinish,
    handleRedirectUserCenter,
  }
}
