/*
 * Mounts the pager with the kit's real pagination inside and checks what it shows, reports and
 * scrolls. The user agent is faked before mounting to choose between the desktop and the phone
 * layout. Emitted events go to one shared log, so their order can be checked as well as their
 * content. Scroll checks read the document's offset right after a click, or run queued frames to
 * the end where the final position matters.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import Pagination from './Pagination.vue'

const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36'
const PHONE =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36'

/**
 * Gives 25 items unless the props say otherwise. The listeners are passed as attributes and write
 * to a single array, which keeps the order across the two events.
 */
function mountPager(props: Record<string, unknown>, agent = DESKTOP) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
  const log: unknown[][] = []
  const wrapper = mount(Pagination, {
    props: { total: 25, ...props },
    attrs: {
      'onUpdate:page': (page: number) => log.push(['update:page', page]),
      onPagination: (change: unknown) => log.push(['pagination', change]),
    },
  })
  return { wrapper, log }
}

const pageNumbers = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.el-pager li').map((li) => li.text())

describe('Pagination', () => {
  afterEach(() => {
    document.documentElement.scrollTop = 0
  })

  // At ten a page 25 items make three pages. Were the limit used, 20 would give two pages and 5
  // would give five.
  it.each([20, 5, 0])(
    'counts 25 items as three pages with the default page size, whatever limit (%i) is',
    (limit) => {
      const { wrapper } = mountPager({ limit })
      expect(pageNumbers(wrapper)).toEqual(['1', '2', '3'])
    },
  )

  it('counts its pages with pageSizes', () => {
    // 25 items at 6 a page fill four pages and leave one item for a fifth.
    const { wrapper } = mountPager({ pageSizes: 6 })
    expect(pageNumbers(wrapper)).toEqual(['1', '2', '3', '4', '5'])
  })

  it('shows the total, the page buttons on a background and the current page', () => {
    const { wrapper } = mountPager({ page: 2 })
    expect(wrapper.find('.el-pagination__total').exists()).toBe(true)
    expect(wrapper.find('.el-pagination').classes()).toContain('is-background')
    expect(wrapper.find('.el-pager li.is-active').text()).toBe('2')
  })

  it('reports update:page first, then pagination with the limit, and scrolls to the top', async () => {
    document.documentElement.scrollTop = 600
    const { wrapper, log } = mountPager({ limit: 8 })
    // Index 2 is the button of page 3.
    await wrapper.findAll('.el-pager li')[2]?.trigger('click')
    expect(log).toEqual([
      ['update:page', 3],
      ['pagination', { page: 3, limit: 8 }],
    ])
    // Only the start of the move is checked, because the animation has not been run to its end
    // here.
    expect(document.documentElement.scrollTop).toBeLessThan(600)
  })

  it.each([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ])('on a %s brings a frame that scrolls its own content to the top too', async (_family, agent) => {
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    // This test mounts the component itself, since it needs a place inside the nested boxes, so it
    // has to set the agent too.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    const frame = document.createElement('div')
    // Only the outer box gets a scrolling overflow. The inner one has an offset but no such style,
    // which is what must keep it out of the move.
    frame.style.overflowY = 'auto'
    const still = document.createElement('div')
    frame.append(still)
    document.body.append(frame)
    const wrapper = mount(Pagination, { props: { total: 500 }, attachTo: still })
    // The offset has to be above 0 before the click, because boxes resting at the top are not
    // collected for scrolling.
    frame.scrollTop = 6269
    still.scrollTop = 40
    await wrapper.find('.btn-next').trigger('click')
    // A frame may queue the next one, so the loop runs until the queue stays empty. The timestamp
    // of 0 does no harm, as steps are counted and not timed.
    while (frames.length) frames.shift()?.(0)
    expect(frame.scrollTop).toBe(0)
    // a box that does not scroll its content is left as it is
    expect(still.scrollTop).toBe(40)
    wrapper.unmount()
    frame.remove()
  })

  it('reports a limit of 0 as 10', async () => {
    const { wrapper, log } = mountPager({ limit: 0 })
    await wrapper.find('.btn-next').trigger('click')
    // Index 1 is the second event; update:page comes before it.
    expect(log[1]).toEqual(['pagination', { page: 2, limit: 10 }])
  })

  it('leaves the scroll alone when autoScroll is off', async () => {
    document.documentElement.scrollTop = 600
    const { wrapper } = mountPager({ autoScroll: false })
    await wrapper.find('.btn-next').trigger('click')
    expect(document.documentElement.scrollTop).toBe(600)
  })

  it('uses the small pager on a phone, still reporting the change and scrolling to the top', async () => {
    document.documentElement.scrollTop = 600
    const { wrapper, log } = mountPager({}, PHONE)
    expect(wrapper.find('.el-pagination').classes()).toContain('el-pagination--small')
    await wrapper.find('.btn-next').trigger('click')
    // Both events must come from the small pager too, in the same order as on the desktop.
    expect(log.map(([name]) => name)).toEqual(['update:page', 'pagination'])
    expect(document.documentElement.scrollTop).toBeLessThan(600)
  })

  it('hides the whole pager when hidden', async () => {
    const { wrapper } = mountPager({ hidden: true })
    expect(wrapper.find('.pagination-container').attributes('style')).toContain('display: none')
    await wrapper.setProps({ hidden: false })
    expect(wrapper.find('.pagination-container').attributes('style') ?? '').not.toContain('display: none')
  })

  it('passes other attributes to the kit pager', () => {
    // Neither attribute is for the outer container: the text must reach the kit's previous button
    // and the class the kit's own root element.
    const { wrapper } = mountPager({ prevText: '上一页', class: 'list-pager' } as Record<string, unknown>)
    expect(wrapper.find('.btn-prev').text()).toBe('上一页')
    expect(wrapper.find('.el-pagination').classes()).toContain('list-pager')
  })
})
