import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { markDataChanged } from '@/core/composables/use-kept-page'
import { fetchAllLabels, fetchPostBaseInfo, publishPost, updatePost } from '@/forum/api/forum-api'
import type { ForumCategory, PostForm } from '@/forum/api/types'
import { showErrorToast } from '@/core/ui/error-toast'
import { requireLogin } from '@/core/account/login-gate'
import { showSuccessToast } from '@/core/ui/toast'
import { LOGIN_FIRST } from './forum-gate'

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

  const kindFromQuery = () => typeof route.query.type === 'string' && route.query.type !== ''
  const kindTitle = computed(() => (isQuestion.value ? '提问题' : '写文章'))
  const otherKind = computed(() => (isQuestion.value ? '写文章' : '提问题'))

  function open(): void {
    // an edit comes back to the post being changed
    const back = isEdit() ? `forum/edit/${String(route.params.id ?? '')}` : 'forum/create'
    if (!requireLogin(router, { path: back }, { notice: () => void showErrorToast(LOGIN_FIRST) })) return
    ready.value = true
    isQuestion.value = kindFromQuery()
    fetchAllLabels().then(
      (reply) => {
        categories.value = reply.data ?? []
      },
      () => undefined,
    )
    if (isEdit()) {
      fetchPostBaseInfo(String(route.params.id ?? '')).then(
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
        },
        () => undefined,
      )
    }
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
        id = String(route.params.id ?? '')
      } else {
        id = (await publishPost({ ...form, label: [...form.label] })).data
      }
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
