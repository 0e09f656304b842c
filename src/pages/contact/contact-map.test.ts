/*
 * Checks the contact page's map at three levels. The first group draws the real offline map into a
 * DOM container and drives it with clicks and wheel events, reading the outcome from inline
 * styles, text and the zoom data attribute. The next test swaps in a recording service and
 * compares the calls drawContactMap makes, arguments and order included. The last group feeds
 * settings to mapScriptUrl and compares the resulting address, without loading a script.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawContactMap } from './contact-map'
import type { MapService } from './map-service'
import { offlineMapService } from './offline-map'
import { mapScriptUrl, type ContactMapSettings } from './settings'

/**
 * The name holds characters that the info window's HTML needs escaped. Escaping it twice, or
 * escaping the plain label text as well, would leave "&#38;" in the strings compared below.
 */
const options = { officePoint: '120.5|31.2', companyName: 'A&B <芯>', markerSprite: '/sprite.svg' }

afterEach(() => {
  document.body.innerHTML = ''
})

function drawOffline() {
  const container = document.createElement('div')
  document.body.append(container)
  drawContactMap(offlineMapService, container, options)
  // The non-null assertion only quiets the type checker: a selector that matches nothing still
  // yields null here, and shown would then throw.
  const q = (selector: string) => container.querySelector<HTMLElement>(selector)!
  const shown = (selector: string) => q(selector).style.display !== 'none'
  return { container, q, shown }
}

describe('the offline contact map', () => {
  it('starts with the marker and its label and no info window', () => {
    const { q, shown } = drawOffline()
    expect(shown('.offline-map-marker')).toBe(true)
    expect(q('.offline-map-label').textContent).toBe('A&B <芯>')
    // The offline map adds the window's node on its first opening, so null is the usual result
    // before a click. The null test must come first because shown reads the node's style.
    expect(q('.offline-map-info') === null || !shown('.offline-map-info')).toBe(true)
  })

  it.each(['.offline-map-marker', '.offline-map-label'])(
    'a click on %s opens the window and hides the label; closing brings it back',
    (target) => {
      const { q, shown } = drawOffline()
      q(target).click()
      expect(shown('.offline-map-info')).toBe(true)
      expect(shown('.offline-map-label')).toBe(false)
      // the names are shown as text, never as markup
      expect(q('.iw_poi_title').textContent).toBe('A&B <芯>')
      expect(q('.iw_poi_title').getAttribute('title')).toBe('A&B <芯>')
      expect(q('.iw_poi_content').textContent).toBe('A&B <芯>')
      q('.offline-map-info-close').click()
      expect(shown('.offline-map-info')).toBe(false)
      expect(shown('.offline-map-label')).toBe(true)
    },
  )

  it('zooms with the navigation control and the wheel', () => {
    const { container, q } = drawOffline()
    expect(container.dataset.zoom).toBe('10')
    q('[aria-label="放大"]').click()
    expect(container.dataset.zoom).toBe('11')
    // A positive deltaY zooms out one step, so 11 returns to 10. The event is cancelable because
    // the wheel handler calls preventDefault on it.
    container.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, cancelable: true }))
    expect(container.dataset.zoom).toBe('10')
  })
})

it('asks the service for exactly the operations of the page, in order', () => {
  const calls: string[] = []
  // Builds a stub that records its name and arguments as JSON, then returns the given result. JSON
  // drops functions, which is why the marker appears as {} in addOverlay, and writes -0 as 0, so
  // the negated sprite offsets compare as plain zeros.
  const log =
    (name: string, result: unknown = {}) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`)
      return result
    }
  const label = { setStyle: log('label.setStyle'), hide: log('label.hide'), show: log('label.show') }
  // These are plain mocks outside the log, so attaching the label and the click listener adds no
  // entry to calls.
  const marker = { setLabel: vi.fn(), onClick: vi.fn() }
  const service = {
    createMap: () => ({
      centerAndZoom: log('centerAndZoom'),
      enableDragging: log('enableDragging'),
      enableScrollWheelZoom: log('enableScrollWheelZoom'),
      enableDoubleClickZoom: log('enableDoubleClickZoom'),
      enableKeyboard: log('enableKeyboard'),
      addControl: log('addControl'),
      addOverlay: log('addOverlay'),
      openInfoWindow: log('openInfoWindow'),
    }),
    point: (lng: number, lat: number) => ({ lng, lat }),
    icon: log('icon'),
    marker: () => marker,
    label: log('label', label),
    infoWindow: () => ({ onOpen: vi.fn(), onClose: vi.fn() }),
  } as unknown as MapService
  drawContactMap(service, document.createElement('div'), options)
  expect(calls).toEqual([
    'centerAndZoom [{"lng":120.5,"lat":31.2},10]',
    'enableDragging []',
    'enableScrollWheelZoom []',
    'enableDoubleClickZoom []',
    'enableKeyboard []',
    'addControl [{"kind":"navigation","type":"large","anchor":"top-left"}]',
    'addControl [{"kind":"overview","anchor":"bottom-right","open":true}]',
    'addControl [{"kind":"scale","anchor":"bottom-left"}]',
    'icon ["/sprite.svg",{"x":21,"y":21},{"imageOffset":{"x":0,"y":0},"infoWindowAnchor":{"x":10,"y":1},"anchor":{"x":6,"y":21}}]',
    'label ["A&B <芯>",{"x":9,"y":-20}]',
    'label.setStyle [{"borderColor":"#808080","color":"#333","cursor":"pointer"}]',
    'addOverlay [{}]',
  ])
  // The label stub returns this same object, so the check ties the label the service made to the
  // marker.
  expect(marker.setLabel).toHaveBeenCalledWith(label)
})

describe('the map service script', () => {
  const settings = (over: Partial<ContactMapSettings>): ContactMapSettings => ({
    serviceHost: '',
    serviceKey: '',
    serviceGlobal: '',
    markerSprite: '',
    officePoint: '',
    companyName: '',
    ...over,
  })
  // An address needs both a host and a global name; a javascript: host gives null even with both.
  // The key is optional but is percent-encoded, so "k&1" arrives as k%261 and cannot split the
  // query.
  it.each([
    [{}, null],
    [{ serviceHost: 'https://maps.example' }, null],
    [{ serviceHost: 'javascript:alert(1)', serviceGlobal: 'M' }, null],
    [
      { serviceHost: 'https://maps.example', serviceGlobal: 'M' },
      'https://maps.example/api?key=&v=1.1&services=true',
    ],
    [
      { serviceHost: 'https://maps.example', serviceGlobal: 'M', serviceKey: 'k&1' },
      'https://maps.example/api?key=k%261&v=1.1&services=true',
    ],
  ])('%j loads %s', (over, expected) => {
    expect(mapScriptUrl(settings(over))).toBe(expected)
  })
})
