/**
 * Settings of the client. Every value comes from a Vite env variable at build time; the defaults
 * point at the demo API started by `npm start`.
 */
import { DEFAULT_API_ROOT } from './demo-defaults'

const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim()
  return v ? v : fallback
}

/** Guarantees the one closing "/" that the wrappers' two address forms rely on. */
export function withTrailingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`
}

/** REST server root; always ends in "/". */
export const apiRoot = withTrailingSlash(setting(env.VITE_API_ROOT, DEFAULT_API_ROOT))

/** The HTTP client's own base path; no wrapper uses it (they all give `apiRoot`). */
export const apiContextPath = '/korvala-platform'

/** Public website with the user agreement, the privacy policy and the target of share links. */
export const publicSiteRoot = withTrailingSlash(setting(env.VITE_PUBLIC_SITE_ROOT, apiRoot))

/** Logo at the web root of the API host; the fallback avatar of comment boxes. */
export const serverLogoUrl = setting(env.VITE_SERVER_LOGO_URL, `${apiRoot}logo.png`)

/** The media host (scheme, host and port) that serves the live stream; the API host by default. */
export const mediaHost = setting(env.VITE_MEDIA_HOST, new URL(apiRoot).origin).replace(/\/+$/, '')

/** Address of the live stream: the media host's fixed stream path. */
export const liveStreamUrl = `${mediaHost}/m3u8/live/2.m3u8`

/** Web analytics: the loader runs only when both are set. */
export const analyticsScriptUrl = setting(env.VITE_ANALYTICS_SCRIPT_URL, '')
export const analyticsSiteId = setting(env.VITE_ANALYTICS_SITE_ID, '')

export const siteTitle = 'VestrelKorvala学院'

/** The site logo on the public web host: the forum's fallback cover, avatar and share picture. */
export const siteLogoUrl = setting(env.VITE_SITE_LOGO_URL, `${publicSiteRoot}logo.png`)
