/*
 * Implements the map service in plain DOM elements, with no network service behind it. The map
 * keeps a centre, a zoom level and a pixel shift; panning and zooming change these and then call
 * place, which recomputes the position of the overlays. Markers pass clicks to their listeners,
 * and info windows report opening and closing, which is how the page code links a window to its
 * label. Objects must come from this same service, since the map and the marker ignore foreign
 * ones.
 */
import type {
  MapControl,
  MapIcon,
  MapInfoWindow,
  MapLabel,
  MapMarker,
  MapPoint,
  MapService,
  MapView,
  Pixels,
} from './map-service'

// A map that needs no outside service: a plain projected plane with the overlays, drag, zoom and
// the info window, enough for the office marker when no map service is configured.

const TILE = 256
/**
 * These limits bind the stepwise zoom of zoomBy; centerAndZoom takes its level as given.
 */
const MIN_ZOOM = 3
const MAX_ZOOM = 18

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  return node
}

/** Web-Mercator pixels of a point at a zoom level. */
function project(p: MapPoint, zoom: number): Pixels {
  // The world is a square of 256 * 2^zoom pixels, 262144 at zoom 10. Longitude 0 and latitude 0
  // then land at its middle, (131072, 131072), and y grows southwards.
  const scale = TILE * 2 ** zoom
  // Latitude is held within 85 degrees either way, because the logarithm below runs to infinity at
  // the poles.
  const sin = Math.sin((Math.max(-85, Math.min(85, p.lat)) * Math.PI) / 180)
  return {
    x: ((p.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  }
}

class OfflineLabel implements MapLabel {
  readonly node = el('span', 'offline-map-label')
  constructor(
    text: string,
    readonly offset: Pixels,
  ) {
    this.node.textContent = text
  }
  setStyle(style: Readonly<Record<string, string>>): void {
    Object.assign(this.node.style, style)
  }
  hide(): void {
    this.node.style.display = 'none'
  }
  /**
   * Clearing the inline value, rather than setting one, hands the display mode back to the
   * stylesheet.
   */
  show(): void {
    this.node.style.display = ''
  }
}

class OfflineInfoWindow implements MapInfoWindow {
  readonly node = el('div', 'offline-map-info')
  private readonly opened: Array<() => void> = []
  private readonly closed: Array<() => void> = []
  constructor(html: string) {
    const close = el('button', 'offline-map-info-close')
    close.type = 'button'
    close.textContent = '×'
    close.setAttribute('aria-label', '关闭')
    close.addEventListener('click', (e) => {
      e.stopPropagation()
      this.close()
    })
    const body = el('div', 'offline-map-info-body')
    // The page builds this text itself, its values escaped.
    body.innerHTML = html
    this.node.append(close, body)
    // Starts hidden, so the first open counts as a change and runs the listeners.
    this.node.style.display = 'none'
  }
  /**
   * The inline display value is the only record of the state, so open and close must be the ones
   * to change it.
   */
  get isOpen(): boolean {
    return this.node.style.display !== 'none'
  }
  /**
   * Does nothing when already open, so listeners run once per real change, in the order they were
   * added. close mirrors this.
   */
  open(): void {
    if (this.isOpen) return
    this.node.style.display = ''
    for (const listener of this.opened) listener()
  }
  close(): void {
    if (!this.isOpen) return
    this.node.style.display = 'none'
    for (const listener of this.closed) listener()
  }
  onOpen(listener: () => void): void {
    this.opened.push(listener)
  }
  onClose(listener: () => void): void {
    this.closed.push(listener)
  }
}

class OfflineMarker implements MapMarker {
  readonly node = el('div', 'offline-map-marker')
  label: OfflineLabel | null = null
  private readonly clicks: Array<() => void> = []
  constructor(
    readonly point: MapPoint,
    readonly icon: MapIcon,
  ) {
    const img = this.node
    img.setAttribute('role', 'button')
    img.setAttribute('aria-label', '标注')
    // The sprite is a background image, and imageOffset shifts it to bring the wanted part into
    // the box. Double quotes in the address become %22, as a raw one would end the url("...")
    // value early.
    Object.assign(img.style, {
      width: `${icon.size.x}px`,
      height: `${icon.size.y}px`,
      backgroundImage: `url("${icon.imageUrl.replace(/"/g, '%22')}")`,
      backgroundPosition: `${icon.options.imageOffset.x}px ${icon.options.imageOffset.y}px`,
      backgroundRepeat: 'no-repeat',
    })
    img.addEventListener('click', () => this.clicked())
  }
  private clicked(): void {
    for (const listener of this.clicks) listener()
  }
  /**
   * Label clicks run the marker's own click list, so listeners added after this call are reached
   * too.
   */
  setLabel(label: MapLabel): void {
    if (!(label instanceof OfflineLabel)) return
    this.label = label
    label.node.addEventListener('click', () => this.clicked())
  }
  onClick(listener: () => void): void {
    this.clicks.push(listener)
  }
}

class OfflineMap implements MapView {
  private readonly pane = el('div', 'offline-map-pane')
  private center: MapPoint = { lng: 0, lat: 0 }
  private zoom = 10
  /**
   * Pixels the map has been panned since the last centerAndZoom; center itself stays unchanged by
   * panning.
   */
  private shift: Pixels = { x: 0, y: 0 }
  private readonly markers: OfflineMarker[] = []
  /**
   * Links each window to the marker it hangs on. Entries are added at the first opening and stay,
   * since closing merely hides the node.
   */
  private readonly windows = new Map<OfflineInfoWindow, OfflineMarker>()

  constructor(private readonly container: HTMLElement) {
    container.classList.add('offline-map')
    container.append(this.pane)
  }

  /**
   * Positions are measured from the container's middle. In a 600 by 400 container centred on the
   * office, the marker's left is 300 - 6 = 294 and its top 200 - 21 = 179, which puts the icon's
   * anchor pixel on the point. The label goes to (309, 180) and an opened window to (304, 180).
   */
  private place(): void {
    const c = project(this.center, this.zoom)
    const w = this.container.clientWidth / 2 + this.shift.x
    const h = this.container.clientHeight / 2 + this.shift.y
    this.container.style.backgroundPosition = `${w}px ${h}px`
    for (const m of this.markers) {
      const p = project(m.point, this.zoom)
      const left = w + p.x - c.x - m.icon.options.anchor.x
      const top = h + p.y - c.y - m.icon.options.anchor.y
      Object.assign(m.node.style, { left: `${left}px`, top: `${top}px` })
      if (m.label)
        Object.assign(m.label.node.style, {
          left: `${left + m.icon.options.anchor.x + m.label.offset.x}px`,
          top: `${top + m.icon.options.anchor.y + m.label.offset.y}px`,
        })
      for (const [win, owner] of this.windows) {
        if (owner !== m) continue
        Object.assign(win.node.style, {
          left: `${left + m.icon.options.infoWindowAnchor.x}px`,
          top: `${top + m.icon.options.infoWindowAnchor.y}px`,
        })
      }
    }
  }

  /**
   * Clamps the level, so a step up from 18 stays at 18. The shift is kept in pixels, which leaves
   * the centre point at the same spot on screen.
   */
  private zoomBy(step: number): void {
    this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, this.zoom + step))
    this.container.dataset.zoom = String(this.zoom)
    this.place()
  }

  private panBy(dx: number, dy: number): void {
    this.shift = { x: this.shift.x + dx, y: this.shift.y + dy }
    this.place()
  }

  centerAndZoom(point: MapPoint, zoom: number): void {
    this.center = point
    this.zoom = zoom
    this.shift = { x: 0, y: 0 }
    this.container.dataset.zoom = String(zoom)
    this.place()
  }

  enableDragging(): void {
    let from: Pixels | null = null
    this.container.addEventListener('pointerdown', (e) => {
      // A drag starts only on the bare map; presses on markers, labels, windows or controls have
      // another target and are left alone.
      if (e.target !== this.container && e.target !== this.pane) return
      from = { x: e.clientX, y: e.clientY }
    })
    // Listening on the window keeps the drag going, and lets it end, when the pointer leaves the
    // container.
    window.addEventListener('pointermove', (e) => {
      if (!from) return
      this.panBy(e.clientX - from.x, e.clientY - from.y)
      // Moving the start along makes each event add just its own step: from 100 to 110 to 115 pans
      // by 10, then 5.
      from = { x: e.clientX, y: e.clientY }
    })
    window.addEventListener('pointerup', () => (from = null))
  }

  enableScrollWheelZoom(): void {
    this.container.addEventListener(
      'wheel',
      (e) => {
        // Stops the page from scrolling along, which the browser allows only because the listener
        // is registered as non-passive.
        e.preventDefault()
        this.zoomBy(e.deltaY < 0 ? 1 : -1)
      },
      { passive: false },
    )
  }

  enableDoubleClickZoom(): void {
    this.container.addEventListener('dblclick', () => this.zoomBy(1))
  }

  enableKeyboard(): void {
    // The content moves against the arrow: ArrowUp pushes it 100 pixels down, revealing what lies
    // to the north.
    const moves: Record<string, Pixels> = {
      ArrowUp: { x: 0, y: 100 },
      ArrowDown: { x: 0, y: -100 },
      ArrowLeft: { x: 100, y: 0 },
      ArrowRight: { x: -100, y: 0 },
    }
    // A plain element receives key events only when it can take focus.
    this.container.tabIndex = 0
    this.container.addEventListener('keydown', (e) => {
      const move = moves[e.key]
      if (!move) return
      e.preventDefault()
      this.panBy(move.x, move.y)
    })
  }

  addControl(control: MapControl): void {
    const box = el('div', `offline-map-control offline-map-${control.kind} at-${control.anchor}`)
    if (control.kind === 'navigation') {
      for (const [text, step] of [
        ['+', 1],
        ['−', -1],
      ] as const) {
        const b = el('button', 'offline-map-zoom')
        b.type = 'button'
        b.textContent = text
        b.setAttribute('aria-label', step > 0 ? '放大' : '缩小')
        b.addEventListener('click', () => this.zoomBy(step))
        box.append(b)
      }
    } else if (control.kind === 'scale') {
      box.textContent = '比例尺'
    } else if (control.open) {
      box.classList.add('is-open')
    }
    // Controls go into the container, not the pane, and place never moves them.
    this.container.append(box)
  }

  addOverlay(marker: MapMarker): void {
    if (!(marker instanceof OfflineMarker)) return
    this.markers.push(marker)
    this.pane.append(marker.node)
    if (marker.label) this.pane.append(marker.label.node)
    this.place()
  }

  openInfoWindow(window: MapInfoWindow, marker: MapMarker): void {
    if (!(window instanceof OfflineInfoWindow) || !(marker instanceof OfflineMarker)) return
    // Other windows close first, so at most one is open, and their close listeners run before this
    // one's open listeners.
    for (const other of this.windows.keys()) if (other !== window) other.close()
    if (!this.windows.has(window)) {
      this.windows.set(window, marker)
      this.pane.append(window.node)
    }
    window.open()
    // Placing again gives a newly added window its position.
    this.place()
  }
}

export const offlineMapService: MapService = {
  createMap: (container) => new OfflineMap(container),
  point: (lng, lat) => ({ lng, lat }),
  icon: (imageUrl, size, options) => ({ imageUrl, size, options }),
  marker: (point, icon) => new OfflineMarker(point, icon),
  label: (text, offset) => new OfflineLabel(text, offset),
  infoWindow: (html) => new OfflineInfoWindow(html),
}
