import { defineComponent, h } from 'vue'
import { NEWS_SECTIONS } from '../../sections'
import Notice from './Notice.vue'

/** A desktop section page that is one article list with its fixed section and display type. */
function noticePage(name: string, navigationId: string, type: number) {
  return defineComponent({ name, setup: () => () => h(Notice, { navigationId, type }) })
}

export const Detail21 = noticePage('Detail2-1', NEWS_SECTIONS.industry, 0)
export const Detail22 = noticePage('Detail2-2', NEWS_SECTIONS.school, 0)
export const Detail31 = noticePage('Detail3-1', NEWS_SECTIONS.training, 0)
// The lectures page bears the name of the training page: the two are one kind of page.
export const Detail33 = noticePage('Detail3-1', NEWS_SECTIONS.lectures, 0)
export const Detail52 = noticePage('Detail5-2', NEWS_SECTIONS.certificate, 1)
export const Detail53 = noticePage('Detail5-3', NEWS_SECTIONS.certificateTraining, 0)
export const Detail74 = noticePage('Detail7-4', NEWS_SECTIONS.competition, 2)
export const Detail87 = noticePage('Detail8-7', NEWS_SECTIONS.jobs, 1)
