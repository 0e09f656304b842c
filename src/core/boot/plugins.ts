import { defineAsyncComponent, type App } from 'vue'
import ContentPlaceholders from '../components/ContentPlaceholders.vue'
import ContentPlaceholdersText from '../components/ContentPlaceholdersText.vue'
import { pressDirective } from './press'
import { titleDirective } from './title'
import { formatTime, parseTime } from '../utils/time'

// Vue 3 has no filters: templates call `$filters.parseTime(...)` and `$filters.formatTime(...)`.
declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: { parseTime: typeof parseTime; formatTime: typeof formatTime }
  }
}

/**
 * The shared services every screen may use. Both control kits are imported on demand by the
 * views that use them (and their dialog and toast services by the screens that call them), so
 * nothing of a kit is installed here. Views that show server HTML import `vSafeHtml` themselves,
 * which keeps the sanitizer out of the first page.
 */
export function installPlugins(app: App): void {
  // the share widget draws QR codes: it loads with the first screen that shows it
  app.component(
    'share',
    defineAsyncComponent(() => import('../components/ShareWidget.vue')),
  )
  app.component('content-placeholders', ContentPlaceholders)
  app.component('content-placeholders-text', ContentPlaceholdersText)
  app.directive('title', titleDirective)
  app.directive('press', pressDirective)
  app.config.globalProperties.$filters = { parseTime, formatTime }
}
