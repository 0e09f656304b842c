/**
 * The map-service layer of the contact page: exactly the operations the page draws with. The
 * offline implementation draws them itself; a web map service plugs in behind the same shape.
 */
export interface MapPoint {
  readonly lng: number
  readonly lat: number
}

/** A pixel pair: a size or an offset. */
export interface Pixels {
  readonly x: number
  readonly y: number
}

export interface MapIconOptions {
  /** Offset of the icon's picture inside the sprite. */
  imageOffset: Pixels
  /** Where the info window points, from the icon's top left corner. */
  infoWindowAnchor: Pixels
  /** The icon's pixel that sits on the marked point, from its top left corner. */
  anchor: Pixels
}

export type MapAnchor = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right'

export type MapControl =
  | { kind: 'navigation'; type: 'large'; anchor: MapAnchor }
  | { kind: 'overview'; anchor: MapAnchor; open: boolean }
  | { kind: 'scale'; anchor: MapAnchor }

export interface MapLabel {
  setStyle(style: Readonly<Record<string, string>>): void
  hide(): void
  show(): void
}

export interface MapInfoWindow {
  onOpen(listener: () => void): void
  onClose(listener: () => void): void
}

export interface MapMarker {
  setLabel(label: MapLabel): void
  /** Clicks on the marker and on its label alike. */
  onClick(listener: () => void): void
}

export interface MapView {
  centerAndZoom(point: MapPoint, zoom: number): void
  enableDragging(): void
  enableScrollWheelZoom(): void
  enableDoubleClickZoom(): void
  enableKeyboard(): void
  addControl(control: MapControl): void
  addOverlay(marker: MapMarker): void
  openInfoWindow(window: MapInfoWindow, marker: MapMarker): void
}

export interface MapIcon {
  readonly imageUrl: string
  readonly size: Pixels
  readonly options: MapIconOptions
}

export interface MapService {
  createMap(container: HTMLElement): MapView
  point(lng: number, lat: number): MapPoint
  icon(imageUrl: string, size: Pixels, options: MapIconOptions): MapIcon
  marker(point: MapPoint, icon: MapIcon): MapMarker
  label(text: string, offset: Pixels): MapLabel
  infoWindow(html: string): MapInfoWindow
}
