import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers'
import { VantResolver } from '@vant/auto-import-resolver'
import { iconFontFile } from './scripts/icon-font-file.ts'
import { selfHostedEditor } from './scripts/self-hosted-editor.ts'
import { kitLocale } from './scripts/kit-locale.ts'
import { apiPreconnect } from './scripts/api-preconnect.ts'
import { routeTablePreload } from './scripts/route-table-preload.ts'

// What every first load executes: the framework, the router and the store, and the HTTP client with
// the wrappers and helpers the start-up and the homes call. One chunk rather than a dozen tiny
// shared ones, each of which costs a request and a file's worth of compression.
const BOOT = new RegExp(
  [
    String.raw`node_modules[\\/](@vue|vue|vue-router|pinia|ky|@oxc-project)[\\/]`,
    // core's client, store and wrappers (the account, navigation and course-notice calls and their
    // records), and the helpers every screen reaches for
    String.raw`src[\\/]core[\\/](config\.ts|http[\\/]|store[\\/]|api[\\/]|utils[\\/](safe-url|device|time)\.ts)`,
    // the article wrappers, which both homes' news boxes call
    String.raw`src[\\/]portal[\\/]api[\\/]article-api\.ts`,
    // the frame parts both families' headers share and the page holder of every layout
    String.raw`src[\\/](core[\\/]layouts[\\/]menu-items\.ts|core[\\/]components[\\/]Main\.vue|assets[\\/]logo\.svg)`,
    'preload-helper',
    'plugin-vue_export-helper',
    String.raw`^\0?rolldown[:\\/]runtime`,
  ].join('|'),
)
// The mobile kit's shared helpers (props, locale, touch, z-index, icon and badge), which nearly every
// Vant component imports: one chunk instead of a dozen of a few hundred bytes each.
const VANT_BASE =
  /node_modules[\\/](vant[\\/]es[\\/](utils|locale|config-provider|badge|icon)[\\/]|vant[\\/]es[\\/]composables[\\/](use-touch|use-placeholder|use-height|use-route|use-expose|use-global-z-index|on-popup-reopen)\.mjs|@vant[\\/]use[\\/])/
// The home pages' shared code (sections, news and carousel), one chunk for both families.
const HOME =
  /src[\\/]portal[\\/](composables[\\/](home-sections|use-home|after-page-shown)|components[\\/](CarouselVideo\.vue|carousel-player)|api[\\/]swipe-api)/

// Both kits are imported on demand, so a desktop visitor never downloads Vant and a phone never
// downloads Element Plus: each layout family pulls in only its own kit.
// What the phone's home shows at first: its page, its layout with header and tab bar, and the
// kit's swipe and tab bar. The section layouts share the frame and so load this chunk too.
const MOBILE_HOME =
  /src[\\/](portal[\\/]views[\\/]home[\\/]HomeMobile\.vue|core[\\/]layouts[\\/](MobileLayout|FrameMobile|MobileHeader|MobileTabBar)\.vue)|vant[\\/]es[\\/](swipe|swipe-item|tabbar|tabbar-item)[\\/]/

export default defineConfig({
  base: './',
  plugins: [
    // No component of ours or of the kits in use is written with the options API.
    vue({ features: { optionsAPI: false } }),
    selfHostedEditor(),
    iconFontFile(),
    kitLocale(),
    apiPreconnect(),
    routeTablePreload(),
    Components({
      dts: false,
      dirs: [],
      resolvers: [ElementPlusResolver({ importStyle: 'css' }), VantResolver({ importStyle: 'css' })],
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // the dev server's pre-bundled kit gets the same Chinese fallback as the build
  optimizeDeps: { rolldownOptions: { plugins: [kitLocale()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    modulePreload: {
      // A browser without module preloading loads the same modules, only later.
      polyfill: false,
      // The page asks for every script of a stage at once: the HTML preloads the boot chunk beside
      // the start chunk, and every lazy import preloads the whole tree of chunks below it beside
      // its style sheets, so no stage waits for a script or a style sheet before it asks for the
      // next script. The boot chunk is left out of the lazy imports' lists: the HTML has loaded it.
      // The bundler's runtime stays in them: the start chunk does not import it, and a lazy chunk
      // that finds it missing would cost a round trip of its own.
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => !/(^|[\\/])boot-[^\\/]*\.js$/.test(dep)),
    },
    // The contact page is a page of its own beside the application, framed by the about screens.
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        contact: fileURLToPath(new URL('./contact.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            { name: 'boot', test: BOOT, priority: 30 },
            { name: 'vant-base', test: VANT_BASE, priority: 20 },
            { name: 'home', test: HOME, priority: 20 },
            { name: 'mobile-home', test: MOBILE_HOME, priority: 15 },
          ],
        },
      },
    },
  },
})
