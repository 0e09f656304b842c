import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { markDataChanged } from '@/core/composables/use-kept-page'
import { fetchAllLabels, fetchPostBaseInfo, publishPost, updatePost } from '@/forum/api/forum-api'
import type { ForumCategory, PostForm } from '@/forum/api/types'
import { showErrorToast } from '@/core/ui/error-toast'
import { requireLogin } from '@/core/account/login-gate'
import { useUserStore } from '@/core/store/user'
import { showSuccessToast } from '@/core/ui/toast'
import type { DraftOwner } from '@/forum/utils/draft-storage'
import { LOGIN_FIRST } from './forum-gate'
import { usePostDraft, type DraftFields } from './use-post-draft'

export const MAX_TAGS = 5
export const MAX_TITLE = 100

/** A file of the cover box's list. */
export interface CoverFile {
  name: string
  url: string
}

/** The post editor's form, checks and publishing, shared by the desktop and the mobile form. */
export function useForumEditor(isEdit: () => boolean) {
  const route = useRoute()
  const router = useRouter()
  const form = reactive<PostForm>({
    id: null,
    title: '',
    label: [],
    content: '',
    thumbnailPath: '',
    type: 1,
    sortId: '',
    customizeLabel: '',
  })
  const isQuestion = ref(false)
  const categoryId = ref('')
  const categories = shallowRef<ForumCategory[]>([])
  const successText = ref('')
  const fileList = ref<CoverFile[]>([])
  const errors = reactive({ title: '', content: '' })
  const publishing = ref(false)
  const ready = ref(false)
  /** A pasted picture is still on its way to the server: its address is not in the body yet. */
  const uploading = ref(false)
  const user = useUserStore()
  const postId = () => String(route.params.id ?? '')

  const fields = (): DraftFields => ({
    title: form.title,
    content: form.content,
    categoryId: categoryId.value,
    label: [...form.label],
    question: isQuestion.value,
  })
  const draft = usePostDraft(fields, (kept) => {
    form.title = kept.title
    form.content = kept.content
    categoryId.value = kept.categoryId
    form.label = [...kept.label]
    // a change keeps the kind of the post it changes
    if (!isEdit()) isQuestion.value = kept.question
    errors.title = ''
    errors.content = ''
  })
  // drafts belong to the user of the login, whose record the header asks for as well
  const owner = (): Promise<DraftOwner | null> =>
    user.loadProfile().then(
      (info) => (info?.id ? { userId: info.id, postId: isEdit() ? postId() : null } : null),
      () => null,
    )

  const kindFromQuery = () => typeof route.query.type === 'string' && route.query.type !== ''
  const kindTitle = computed(() => (isQuestion.value ? '提问题' : '写文章'))
  const otherKind = computed(() => (isQuestion.value ? '写文章' : '提问题'))

  function open(): void {
    // an edit comes back to the post being changed
    const back = isEdit() ? `forum/edit/${postId()}` : 'forum/create'
    if (!requireLogin(router, { path: back }, { notice: () => void showErrorToast(LOGIN_FIRST) })) return
    ready.value = true
    isQuestion.value = kindFromQuery()
    fetchAllLabels().then(
      (reply) => {
        categories.value = reply.data ?? []
      },
      () => undefined,
    )
    if (!isEdit()) {
      void draft.begin(owner(), { title: '', content: '', categoryId: '', label: [], question: false })
      return
    }
    fetchPostBaseInfo(postId()).then(
      ({ data }) => {
        form.title = data.title
        form.id = data.id
        form.content = data.content
        isQuestion.value = data.type !== '1'
        categoryId.value = data.sortId
        form.label = (data.list ?? []).map((tag) => tag.name)
        if (data.thumbnailPath) {
          fileList.value = [{ name: '封面.jpg', url: data.thumbnailPath }]
          // a change without a new cover keeps the one the post has
          form.thumbnailPath = data.thumbnailPath
        }
        void draft.begin(owner(), fields())
      },
      () => {
        // Someone else's post, a deleted one, or none came: the client has said why. An empty form
        // here could only send a change without its post, so the editor gives way to the post.
        void router.replace({ name: 'ForumPost', params: { id: postId() } })
      },
    )
  }

  watch(
    () => route.query.type,
    () => {
      if (!isEdit()) isQuestion.value = kindFromQuery()
    },
  )

  function switchKind(): void {
    if (!isEdit()) isQuestion.value = !isQuestion.value
  }

  function checkTitle(): boolean {
    errors.title = form.title === '' ? '请输入标题' : ''
    return errors.title === ''
  }

  function checkContent(): boolean {
    errors.content = form.content === '' ? '请输入内容' : ''
    return errors.content === ''
  }

  function addTag(text: string): boolean {
    const tag = text.trim()
    if (!tag || form.label.length >= MAX_TAGS || form.label.includes(tag)) return false
    form.label.push(tag)
    return true
  }

  function removeTag(index: number): void {
    form.label.splice(index, 1)
  }

  async function publish(): Promise<void> {
    if (publishing.value) return
    // what is sent is kept first: a lost login reloads the page before the reply is read
    draft.flush()
    if (isEdit() && !form.id) return
    if (uploading.value) {
      void showErrorToast('图片上传中，请稍后再发布')
      return
    }
    if (!categoryId.value) {
      void showErrorToast('请选择文章分类！')
      return
    }
    successText.value = '文章发布成功!'
    const titleOk = checkTitle()
    if (!checkContent() || !titleOk) return
    form.type = isQuestion.value ? 2 : 1
    form.sortId = categoryId.value
    form.customizeLabel = form.label.map((tag) => `${tag},`).join('')
    publishing.value = true
    try {
      let id: string
      if (isEdit()) {
        await updatePost({ ...form, label: [...form.label] })
        id = postId()
      } else {
        // a new post carries no id, whatever the address held
        id = (await publishPost({ ...form, id: null, label: [...form.label] })).data
      }
      draft.drop()
      markDataChanged()
      void showSuccessToast(successText.value)
      void router.push({ name: 'ForumPost', params: { id } })
    } catch {
      // the client has shown the server's message; everything typed stays
    } finally {
      publishing.value = false
    }
  }

  open()

  return {
    form,
    isQuestion,
    categoryId,
    categories,
    fileList,
    errors,
    publishing,
    ready,
    uploading,
    draftOffer: draft.offer,
    restoreDraft: draft.restore,
    discardDraft: draft.discard,
    kindTitle,
    otherKind,
    switchKind,
    checkTitle,
    checkContent,
    addTag,
    removeTag,
    publish,
  }
}
