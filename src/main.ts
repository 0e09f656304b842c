import './core/tokens.css'
import { createApp, nextTick } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installPlugins } from './core/boot/plugins'
import { loadAnalytics } from './core/boot/analytics'
import { closeEarly } from './core/http/early'
import { bindSession } from './core/http/session'
import { createAppRouter } from './core/router/create'
import { correctStartFamily } from './core/router/start-family'
import { isMobile } from './core/utils/device'
import { routes } from './router'
import { useUserStore } from './core/store/user'
import './core/boot/base.css'

loadAnalytics()
const mobile = isMobile()
const router = createAppRouter(routes, { mobile })
// Before the router's first navigation, which `app.use` starts.
correctStartFamily(mobile, router)

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
const user = useUserStore(pinia)
bindSession(user)
installPlugins(app)
app.use(router)
app.mount('#app')
// The first page has set up its components once its route is in and the view has rendered.
void router
  .isReady()
  .then(
    () => nextTick(),
    () => undefined,
  )
  .then(closeEarly)
