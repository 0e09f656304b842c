import { defineComponent, h } from 'vue'
import CourseList from './CourseList.vue'
import { questionBankNavigationIds as ids } from './settings'

/** A question-bank section page: the course grid of its own navigation id. */
const section = (name: string, navigationId: string) =>
  defineComponent({ name, setup: () => () => h(CourseList, { navigationId }) })

export const Detail58 = section('Detail5-8', ids.first)
export const Detail582 = section('Detail5-8-2', ids.second)
export const Detail583 = section('Detail5-8-3', ids.third)
