// The desktop article and information lists travel together: one lazy unit keeps the start
// chunk's table of lazy imports short.
export { default as Detail51 } from '../information/Detail51.vue'
export { default as Detail54 } from '../information/Detail54.vue'
export { Detail591, Detail592, Detail593 } from '../information/information-pages'
export {
  Detail21,
  Detail22,
  Detail31,
  Detail33,
  Detail52,
  Detail53,
  Detail74,
  Detail87,
} from '../news/notice-pages'
