import './contact.css'
import { drawContactMap } from './contact-map'
import type { MapService } from './map-service'
import { offlineMapService } from './offline-map'
import { loadRemoteMapApi, remoteMapService } from './remote-map'
import { contactMapSettings, mapScriptUrl } from './settings'

declare global {
  interface Window {
    /** The page's map, for whoever frames the page. */
    map?: unknown
  }
}

async function mapService(): Promise<MapService | null> {
  const settings = contactMapSettings()
  const url = mapScriptUrl(settings)
  if (!url) return offlineMapService
  const api = await loadRemoteMapApi(url, settings.serviceGlobal)
  return api ? remoteMapService(api) : null
}

async function start(): Promise<void> {
  const container = document.getElementById('dituContent')
  if (!container) return
  const service = await mapService()
  // Without its service the page stays empty, as it always has; nothing is reported.
  if (!service) return
  try {
    const settings = contactMapSettings()
    window.map = drawContactMap(service, container, settings)
  } catch {
    container.replaceChildren()
  }
}

void start()
