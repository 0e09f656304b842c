// The desktop layouts other than the home's travel as one loadable unit, so a phone never
// downloads them (nor the desktop control kit they pull in). Only ./loaders.ts imports this
// module, and only lazily.
export { default as SectionLayout } from './SectionLayout.vue'
export { default as PlainLayout } from './PlainLayout.vue'
export { default as VideoLayout } from './VideoLayout.vue'
export { default as ExamLayout } from './ExamLayout.vue'
