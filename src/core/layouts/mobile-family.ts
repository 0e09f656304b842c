// The mobile layouts other than the home's travel as one loadable unit, so a desktop browser
// never downloads them (nor the mobile control kit they pull in). Only ./loaders.ts imports this
// module, and only lazily.
export { default as MobileSectionLayout } from './MobileSectionLayout.vue'
export { default as Main } from '../components/Main.vue'
