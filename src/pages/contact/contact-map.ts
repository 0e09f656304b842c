/*
 * Draws the office map through whichever MapService it is handed, so the same steps serve every
 * implementation. The options become marker records, and each record becomes an icon, a marker, a
 * label and an info window. Clicking the marker opens the window, whose open and close events hide
 * and show the label.
 */
import type { MapService, MapView } from './map-service'

/** One marker of the page, in the record form the page has always kept. */
export interface MarkerRecord {
  title: string
  content: string
  /** Longitude "|" latitude. */
  point: string
  /** 1: the info window opens at once. */
  isOpen: 0 | 1
  icon: { w: number; h: number; l: number; t: number; x: number; lb: number }
}

export interface ContactMapOptions {
  officePoint: string
  companyName: string
  markerSprite: string
}

/**
 * "120.5|31.2" gives [120.5, 31.2]. A missing half becomes 0, and text that is not a number
 * becomes NaN.
 */
function parsePoint(text: string): [number, number] {
  const [lng = '', lat = ''] = text.split('|')
  return [Number(lng), Number(lat)]
}

/**
 * Turns each special character into a numeric reference, "&" into "&#38;" for instance. Both quote
 * characters are covered because the result also goes inside a title attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function markerRecords(options: ContactMapOptions): MarkerRecord[] {
  return [
    {
      title: options.companyName,
      content: options.companyName,
      point: options.officePoint,
      isOpen: 0,
      icon: { w: 21, h: 21, l: 0, t: 0, x: 6, lb: 5 },
    },
  ]
}

/** Draws the office map into the container: centre, interactions, controls, then the markers. */
export function drawContactMap(
  service: MapService,
  container: HTMLElement,
  options: ContactMapOptions,
): MapView {
  const map = service.createMap(container)
  const [lng, lat] = parsePoint(options.officePoint)
  map.centerAndZoom(service.point(lng, lat), 10)

  map.enableDragging()
  map.enableScrollWheelZoom()
  map.enableDoubleClickZoom()
  map.enableKeyboard()

  map.addControl({ kind: 'navigation', type: 'large', anchor: 'top-left' })
  map.addControl({ kind: 'overview', anchor: 'bottom-right', open: true })
  map.addControl({ kind: 'scale', anchor: 'bottom-left' })

  for (const record of markerRecords(options)) {
    const [mLng, mLat] = parsePoint(record.point)
    const { w, h, l, t, x, lb } = record.icon
    // For the office record, the window's anchor is (5 + 5, 1) = (10, 1) and the icon's anchor is
    // (6, 21). The label below gets x = 5 - 6 + 10 = 9.
    const icon = service.icon(
      options.markerSprite,
      { x: w, y: h },
      { imageOffset: { x: -l, y: -t }, infoWindowAnchor: { x: lb + 5, y: 1 }, anchor: { x, y: h } },
    )
    const marker = service.marker(service.point(mLng, mLat), icon)
    const label = service.label(record.title, { x: lb - x + 10, y: -20 })
    label.setStyle({ borderColor: '#808080', color: '#333', cursor: 'pointer' })
    // The label must be attached before addOverlay: the offline map puts a label on the page only
    // if the marker already has one.
    marker.setLabel(label)
    map.addOverlay(marker)

    const title = escapeHtml(record.title)
    const info = service.infoWindow(
      `<b class="iw_poi_title" title="${title}">${title}</b><div class="iw_poi_content">${escapeHtml(record.content)}</div>`,
    )
    marker.onClick(() => map.openInfoWindow(info, marker))
    info.onOpen(() => label.hide())
    info.onClose(() => label.show())
    if (record.isOpen) {
      label.hide()
      map.openInfoWindow(info, marker)
    }
  }
  return map
}
