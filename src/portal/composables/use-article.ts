import { ref } from 'vue'
import { fetchArticleById } from '@/portal/api/article-api'

/**
 * The body of the article `newsId`, asked for once. Without an id nothing is asked; `failed` tells a
 * failed request (the HTTP client has already shown why).
 */
export function useArticle(newsId: unknown) {
  const content = ref<string | null>(null)
  const loading = ref(true)
  const failed = ref(false)
  const id = typeof newsId === 'string' ? newsId.trim() : ''
  if (id === '') loading.value = false
  else
    fetchArticleById(id)
      .then((reply) => {
        content.value = typeof reply.data?.content === 'string' ? reply.data.content : ''
      })
      .catch(() => {
        failed.value = true
      })
      .finally(() => {
        loading.value = false
      })
  return { content, loading, failed }
}
