/*
 * Adapts a web map service's constructors to the page's own map interface. Points, icons and info
 * windows are the service's objects with the fields or methods our interface needs added to them,
 * so they can be passed straight back to the service. Sizes and control corners are translated on
 * the way in. The loader at the end fetches the script and yields the global that the adapter is
 * built on, so it has to finish first.
 */
import type { MapAnchor, MapControl, MapIconOptions, MapService, Pixels } from './map-service'

/**
 * The constructor-style interface a web map service's script offers on its page global. Only the
 * members the contact page uses are named; anything else of the service is left alone.
 */
export interface RemoteMapApi {
  Map: new (container: HTMLElement) => RemoteMap
  Point: new (lng: number, lat: number) => object
  Size: new (width: number, height: number) => object
  Icon: new (url: string, size: object, options: Record<string, object>) => object
  Marker: new (point: object, options: { icon: object }) => RemoteMarker
  Label: new (text: string, options: { offset: object }) => RemoteLabel
  InfoWindow: new (html: string) => RemoteEvented
  NavigationControl: new (options: Record<string, unknown>) => object
  OverviewMapControl: new (options: Record<string, unknown>) => object
  ScaleControl: new (options: Record<string, unknown>) => object
  /** The service's constants for control corners and the large navigation type, by our names. */
  constants?: Partial<Record<MapAnchor | 'large', unknown>>
}

interface RemoteEvented {
  addEventListener(event: string, listener: () => void): void
}
interface RemoteLabel extends RemoteEvented {
  setStyle(style: Record<string, string>): void
  hide(): void
  show(): void
}
interface RemoteMarker extends RemoteEvented {
  setLabel(label: RemoteLabel): void
}
interface RemoteMap {
  centerAndZoom(point: object, zoom: number): void
  enableDragging(): void
  enableScrollWheelZoom(): void
  enableDoubleClickZoom(): void
  enableKeyboard(): void
  addControl(control: object): void
  addOverlay(overlay: object): void
  openInfoWindow(window: object, point: object): void
}

/** Our layer over a service's constructors; labels and windows are the service's own objects. */
export function remoteMapService(api: RemoteMapApi): MapService {
  // The service takes its own Size objects where our interface uses plain x and y pairs, for sizes
  // and offsets alike.
  const size = (p: Pixels) => new api.Size(p.x, p.y)
  // Remembers the point each marker was made with, because the service opens a window at a point
  // while our interface names the marker. Weak keys let dropped markers be collected.
  const markerPoints = new WeakMap<object, object>()
  // Without a matching constant our own name is passed, such as "top-left". Using ?? rather than
  // || keeps a constant whose value is 0.
  const constant = (name: MapAnchor | 'large') => api.constants?.[name] ?? name

  // Navigation and overview are tested by kind, which leaves scale for the last return. A kind
  // added to MapControl would also end up there unless it gets its own branch.
  const control = (c: MapControl): object => {
    if (c.kind === 'navigation')
      return new api.NavigationControl({ anchor: constant(c.anchor), type: constant(c.type) })
    if (c.kind === 'overview')
      return new api.OverviewMapControl({ anchor: constant(c.anchor), isOpen: c.open })
    return new api.ScaleControl({ anchor: constant(c.anchor) })
  }

  return {
    createMap(container) {
      const map = new api.Map(container)
      return {
        centerAndZoom: (point, zoom) => map.centerAndZoom(point, zoom),
        enableDragging: () => map.enableDragging(),
        enableScrollWheelZoom: () => map.enableScrollWheelZoom(),
        enableDoubleClickZoom: () => map.enableDoubleClickZoom(),
        enableKeyboard: () => map.enableKeyboard(),
        addControl: (c) => map.addControl(control(c)),
        addOverlay: (marker) => map.addOverlay(marker),
        // The marker itself stands in when no point was stored for it, that is, when it was not
        // made by this adapter instance.
        openInfoWindow: (window, marker) => map.openInfoWindow(window, markerPoints.get(marker) ?? marker),
      }
    },
    // The result is the service's point and also satisfies MapPoint, whose lng and lat are added
    // as plain numbers.
    point: (lng, lat) => Object.assign(new api.Point(lng, lat), { lng, lat }),
    icon(imageUrl, iconSize, options: MapIconOptions) {
      const icon = new api.Icon(imageUrl, size(iconSize), {
        imageOffset: size(options.imageOffset),
        infoWindowAnchor: size(options.infoWindowAnchor),
        anchor: size(options.anchor),
      })
      // Adds the MapIcon fields in our own terms: size here is the original x and y pair, not the
      // service's Size object.
      return Object.assign(icon, { imageUrl, size: iconSize, options })
    },
    marker(point, icon) {
      const marker = new api.Marker(point, { icon })
      markerPoints.set(marker, point)
      let label: RemoteLabel | null = null
      return Object.assign(marker, {
        setLabel(l: object) {
          label = l as RemoteLabel
          marker.setLabel(label)
        },
        onClick(listener: () => void) {
          marker.addEventListener('click', listener)
          label?.addEventListener('click', listener)
        },
      })
    },
    label: (text, offset) => new api.Label(text, { offset: size(offset) }),
    infoWindow(html) {
      // This local name hides the browser's window, so the listeners below attach to the service's
      // info window.
      const window = new api.InfoWindow(html)
      return Object.assign(window, {
        onOpen: (listener: () => void) => window.addEventListener('open', listener),
        onClose: (listener: () => void) => window.addEventListener('close', listener),
      })
    },
  }
}

/** Loads the service's script; resolves with its global, or null when it cannot be had. */
export function loadRemoteMapApi(scriptUrl: string, globalName: string): Promise<RemoteMapApi | null> {
  // Never rejects: a failed load resolves to null, so the caller tests the result instead of
  // catching an error.
  return new Promise((resolve) => {
    const script = document.createElement('script')
    script.src = scriptUrl
    script.async = true
    script.addEventListener('load', () => {
      // The load event comes after the script has run, so a global it defines while running can be
      // read now. One defined later counts as absent, and so does one that is not an object, a
      // function included.
      const api = (window as unknown as Record<string, unknown>)[globalName]
      resolve(api && typeof api === 'object' ? (api as RemoteMapApi) : null)
    })
    script.addEventListener('error', () => resolve(null))
    // Appending starts the request, and each call adds another script element.
    document.head.append(script)
  })
}
