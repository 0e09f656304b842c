import { fetchSearchSuggestions } from '@/forum/api/forum-api'
import { hasChinese, loadPinyinMatcher } from '@/core/utils/pinyin-match'

/**
 * The suggestions for a typed text: the server's for text with a Chinese character, otherwise the
 * titles of `titles` that the pinyin matcher matches, in their order. A failed request offers none.
 */
export async function suggestionsFor(text: string, titles: readonly string[]): Promise<string[]> {
  if (text === '') return []
  if (hasChinese(text)) {
    try {
      const reply = await fetchSearchSuggestions(text)
      return Array.isArray(reply.data) ? reply.data.filter((t) => typeof t === 'string') : []
    } catch {
      return []
    }
  }
  if (titles.length === 0) return []
  try {
    const matches = await loadPinyinMatcher()
    return titles.filter((title) => matches(title, text))
  } catch {
    return []
  }
}
