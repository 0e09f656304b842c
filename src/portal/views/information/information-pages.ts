/*
 * Builds six section pages that differ only in their component name, each a div around one
 * Detail54 that gets no props.
 */
import { defineComponent, h } from 'vue'
import Detail54 from './Detail54.vue'

/** A section page holding one certificate-documents list. */
function documentsPage(name: string) {
  return defineComponent({ name, setup: () => () => h('div', { class: 'documents-page' }, [h(Detail54)]) })
}

export const Detail591 = documentsPage('Detail5-9-1')
export const Detail592 = documentsPage('Detail5-9-2')
export const Detail593 = documentsPage('Detail5-9-3')
/**
 * The mobile pages hold the same list component as the desktop ones.
 */
export const MobileDetail591 = documentsPage('m_Detail5-9-1')
export const MobileDetail592 = documentsPage('m_Detail5-9-2')
export const MobileDetail593 = documentsPage('m_Detail5-9-3')
