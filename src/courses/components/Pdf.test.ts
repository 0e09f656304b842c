/*
 * Mounts the viewer with its page renderer replaced by a stub, so paging can be driven by mouse
 * and keyboard without drawing a document. `withPages` lets the stub emit a page count and waits a
 * tick; `pointer` then dispatches events at a chosen horizontal offset, and `shownPage` and
 * `shown` read back the page and the arrows' visibility. Steps inside a test build on one another,
 * since a click starts from the page the previous one left.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import Pdf from './Pdf.vue'

const WIDTH = 600

// The renderer stands in as a box of a known width; the test reports the page count itself.
const PdfPageStub = defineComponent({
  name: 'PdfPage',
  props: { src: { type: String, default: '' }, page: { type: Number, default: 1 } },
  emits: ['num-pages'],
  mounted() {
    // A test DOM does no layout, so an own property on the element supplies the width from which
    // the halves are measured.
    Object.defineProperty(this.$el, 'clientWidth', { value: WIDTH })
  },
  render() {
    return h('div', { class: 'pdf-page-stub', 'data-page': this.page })
  },
})

function mountPdf(pdfPath = 'http://127.0.0.1:5040/media/pdf/a.pdf') {
  return mount(Pdf, { props: { pdfPath }, global: { stubs: { PdfPage: PdfPageStub } } })
}

async function pointer(el: Element, type: string, offsetX: number) {
  const event = new MouseEvent(type, { bubbles: true })
  // The MouseEvent constructor takes no `offsetX`, so it is defined on the event object itself.
  Object.defineProperty(event, 'offsetX', { value: offsetX })
  el.dispatchEvent(event)
  // Listeners run synchronously inside `dispatchEvent` and Vue queues its re-render as a
  // microtask; this await lets that microtask finish before the caller reads the DOM.
  await Promise.resolve()
}

async function withPages(count: number) {
  const wrapper = mountPdf()
  wrapper.findComponent(PdfPageStub).vm.$emit('num-pages', count)
  await wrapper.vm.$nextTick()
  return wrapper
}

const shownPage = (wrapper: ReturnType<typeof mountPdf>) => wrapper.vm.page
const shown = (w: { element: Element }) => (w.element as HTMLElement).style.display !== 'none'

describe('Pdf', () => {
  it('shows the hint and turns pages by halves, within 1 to the page count', async () => {
    const wrapper = await withPages(3)
    expect(wrapper.text()).toContain('点击左半边后退，右半边前进')
    const root = wrapper.element
    // The rows are one walk, not separate cases: 301 goes from page 1 to 2, 599 to 3, and a second
    // 599 stays at 3. Exactly 300 goes back, so the middle belongs to the left half.
    for (const [x, page] of [
      [10, 1],
      [WIDTH / 2 + 1, 2],
      [WIDTH - 1, 3],
      [WIDTH - 1, 3],
      [WIDTH / 2, 2],
      [0, 1],
    ] as const) {
      await pointer(root, 'click', x)
      expect(shownPage(wrapper)).toBe(page)
    }
  })

  it('goes forward on the right arrow and back on the left one, whatever their own offsets', async () => {
    const wrapper = await withPages(3)
    // Offset 5 would fall in the back half if it were taken as the viewer's own, so the direction
    // has to come from the arrow that was hit.
    await pointer(wrapper.get('.pdf-viewer__arrow--right').element, 'click', 5)
    expect(shownPage(wrapper)).toBe(2)
    await pointer(wrapper.get('.pdf-viewer__arrow--left').element, 'click', 5)
    expect(shownPage(wrapper)).toBe(1)
  })

  it('turns pages with the arrow keys once the viewer has focus', async () => {
    const wrapper = await withPages(2)
    expect(wrapper.attributes('tabindex')).toBe('0')
    for (const [key, page] of [
      ['ArrowLeft', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 2],
      ['Enter', 2],
      ['ArrowLeft', 1],
    ] as const) {
      await wrapper.trigger('keydown', { key })
      expect(shownPage(wrapper)).toBe(page)
    }
  })

  it('turns by a click on the hint bar too', async () => {
    const wrapper = await withPages(2)
    await pointer(wrapper.get('.pdf-viewer__hint').element, 'click', WIDTH - 5)
    expect(shownPage(wrapper)).toBe(2)
  })

  it('does not go forward before the page count is known', async () => {
    const wrapper = mountPdf()
    // No count has been emitted here, so even a click at the far right must leave page 1 in place.
    await pointer(wrapper.element, 'click', WIDTH - 1)
    expect(shownPage(wrapper)).toBe(1)
  })

  it('shows the arrow of the half under the pointer and hides both on leaving', async () => {
    const wrapper = await withPages(3)
    const left = wrapper.get('.pdf-viewer__arrow--left')
    const right = wrapper.get('.pdf-viewer__arrow--right')
    await pointer(wrapper.element, 'mousemove', 20)
    expect([shown(left), shown(right)]).toEqual([true, false])
    await pointer(wrapper.element, 'mousemove', WIDTH - 20)
    expect([shown(left), shown(right)]).toEqual([false, true])
    // The event bubbles up from the arrow with an offset relative to the arrow; read against the
    // viewer, 2 would switch to the left arrow.
    await pointer(right.element, 'mousemove', 2)
    expect(shown(right)).toBe(true)
    await wrapper.trigger('mouseleave')
    expect([shown(left), shown(right)]).toEqual([false, false])
  })

  it('without a document shows the hint bar alone and ignores the pointer', async () => {
    const wrapper = mountPdf('')
    expect(wrapper.findComponent(PdfPageStub).exists()).toBe(false)
    // Position 20 shows the left arrow when a document is open, which makes it a telling position
    // for the empty path.
    await pointer(wrapper.element, 'mousemove', 20)
    await pointer(wrapper.element, 'click', 20)
    expect(shown(wrapper.get('.pdf-viewer__arrow--left'))).toBe(false)
    expect(shownPage(wrapper)).toBe(1)
  })
})
