import { loadOnce } from './load-once'

/** Tells whether typed Latin letters match a Chinese text by its pinyin. */
export type PinyinMatcher = (candidate: string, typed: string) => boolean

/** The pinyin matcher; its dictionary loads on first use only. A failed load is asked again. */
export const loadPinyinMatcher: () => Promise<PinyinMatcher> = loadOnce(() =>
  import('pinyin-pro').then(
    ({ match }): PinyinMatcher =>
      (candidate, typed) =>
        match(candidate, typed, {
          precision: 'start',
          continuous: true,
          insensitive: true,
          space: 'ignore',
        }) !== null,
  ),
)

/** True when the text holds a character of the common CJK range U+4E00..U+9FA5. */
export function hasChinese(text: string): boolean {
  return /[\u4e00-\u9fa5]/.test(text)
}
