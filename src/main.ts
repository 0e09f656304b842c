import './core/tokens.css'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouterMatcher } from 'vue-router'
import App from './App.vue'
import { installPlugins } from './core/boot/plugins'
import { loadAnalytics } from './core/boot/analytics'
import { bindSession } from './core/http/session'
import { createAppRouter } from './core/router/create'
import { correctStartFamily } from './core/router/start-family'
import { isMobile } from './core/utils/device'
import { routes } from './core/router/routes'
import { useUserStore } from './core/store/user'
import './core/boot/base.css'

loadAnalytics()
// A matcher of its own: the app's router reads the start address when it is created.
correctStartFamily(isMobile(), createRouterMatcher(routes, {}))

const app = createApp(App)
const router = createAppRouter(routes)
const pinia = createPinia()
app.use(pinia)
const user = useUserStore(pinia)
bindSession(user)
installPlugins(app)
app.use(router)
app.mount('#app')
