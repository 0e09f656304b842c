/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ROOT?: string
  readonly VITE_PUBLIC_SITE_ROOT?: string
  readonly VITE_SERVER_LOGO_URL?: string
  readonly VITE_MEDIA_HOST?: string
  readonly VITE_ANALYTICS_SCRIPT_URL?: string
  readonly VITE_ANALYTICS_SITE_ID?: string
  readonly VITE_INTERACTION_SCORE_KEY?: string
  readonly VITE_CHAT_URL?: string
  readonly VITE_CHAT_PORT?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

// Style entry points of the kits, imported for their side effect only.
declare module 'element-plus/es/components/*/style/css'
declare module 'vant/es/*/style/index'
