import type { HtmlTagDescriptor, Plugin } from 'vite'
import { DEFAULT_API_ROOT } from '../src/core/demo-defaults.ts'

/** The origin of the REST root the build speaks to, or null when it is a path of the page's own host. */
export function apiOrigin(root: string | undefined): string | null {
  try {
    const origin = new URL((root ?? '').trim() || DEFAULT_API_ROOT).origin
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/**
 * Every first page asks the API for its menu and slides as soon as the scripts have run; on a slow
 * network the connection to that other host would then cost a round trip of its own. The pages
 * open it while the scripts still download. `crossorigin` matches the pool the client's CORS
 * calls use.
 */
export function apiPreconnect(): Plugin {
  let origin: string | null = null
  return {
    name: 'api-preconnect',
    configResolved(config) {
      origin = apiOrigin(config.env.VITE_API_ROOT as string | undefined)
    },
    transformIndexHtml(): HtmlTagDescriptor[] {
      return origin
        ? [
            {
              tag: 'link',
              attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
              injectTo: 'head-prepend',
            },
          ]
        : []
    },
  }
}
