/**
 * Settings of the contact page, from Vite env variables at build time. The map service's script
 * is loaded only when its host and the name of its page global are both given; otherwise the page
 * draws with the offline map. None of these is ever logged.
 */
import defaultSprite from './marker-sprite.svg?url'

const env = import.meta.env as unknown as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const v = env[name]?.trim()
  return v ? v : fallback
}

export interface ContactMapSettings {
  /** Host of the web map service, e.g. "https://maps.example"; empty: offline map. */
  serviceHost: string
  /** The service's access key, sent as the `key` field (empty by default). */
  serviceKey: string
  /** The page global the service's script defines. */
  serviceGlobal: string
  /** Address of the marker sprite. */
  markerSprite: string
  /** The office: longitude and latitude. */
  officePoint: string
  /** The operator's company name: the marker's label and the info window's text. */
  companyName: string
}

export function contactMapSettings(): ContactMapSettings {
  return {
    serviceHost: setting('VITE_MAP_SERVICE_HOST', ''),
    serviceKey: setting('VITE_MAP_SERVICE_KEY', ''),
    serviceGlobal: setting('VITE_MAP_SERVICE_GLOBAL', ''),
    markerSprite: setting('VITE_MAP_MARKER_SPRITE', defaultSprite),
    officePoint: setting('VITE_MAP_OFFICE_POINT', '120.738525|31.265823'),
    companyName: setting('VITE_MAP_COMPANY_NAME', 'VestrelKorvala学院'),
  }
}

/** The service script's address, or null when no service is configured. */
export function mapScriptUrl(settings: ContactMapSettings): string | null {
  if (!settings.serviceHost || !settings.serviceGlobal) return null
  let base: URL
  try {
    base = new URL('/api', settings.serviceHost)
  } catch {
    return null
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null
  base.search = new URLSearchParams({ key: settings.serviceKey, v: '1.1', services: 'true' }).toString()
  return base.href
}
