/*
 * Checks both ways a file reaches the user: a blob saved directly, and an address that is linked,
 * fetched or opened in a new tab depending on its host. Clicks on links are recorded instead of
 * followed, and the fetch function is passed in, so no test navigates or uses the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadAddress, FILE_HOST_UNREACHABLE, fileRefusedText, saveFile } from './save-file'

afterEach(() => {
  vi.useRealTimers()
  // The property is defined on the shared `navigator`; left in place, it would send later saves
  // down the web view's path.
  Reflect.deleteProperty(navigator, 'msSaveOrOpenBlob')
})

describe('saveFile', () => {
  it('clicks a hidden link named for the download, then frees the object address', async () => {
    // The fake clock has to be in place before `saveFile` runs, or its timer would be a real one
    // that advancing cannot reach.
    vi.useFakeTimers()
    const file = new Blob(['PK'], { type: 'application/zip' })
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:demo/1')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    const clicked: HTMLAnchorElement[] = []
    // A plain function rather than an arrow, because `this` is the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    saveFile(file, '资料.zip')
    expect(create).toHaveBeenCalledWith(file)
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['资料.zip', 'blob:demo/1']])
    expect(document.querySelector('a[download]')).toBeNull()
    // The address has to outlive the click, as the browser may still be reading the blob; it is
    // freed within the next 1000 ms.
    expect(revoke).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(revoke).toHaveBeenCalledWith('blob:demo/1')
  })

  it("uses the web view's own save call where it has one", () => {
    const save = vi.fn(() => true)
    // `configurable` lets the cleanup after each test delete the property again.
    Object.defineProperty(navigator, 'msSaveOrOpenBlob', { value: save, configurable: true })
    const create = vi.spyOn(URL, 'createObjectURL')
    const file = new Blob(['PK'])
    saveFile(file, '资料.zip')
    expect(save).toHaveBeenCalledWith(file, '资料.zip')
    expect(create).not.toHaveBeenCalled()
  })
})

describe('downloadAddress: the page the user is on stays', () => {
  const OTHER_HOST = 'https://files.example.cn/bank/%E9%A2%98%E5%BA%93.pdf'
  let clicked: HTMLAnchorElement[]
  let fetcher: ReturnType<typeof vi.fn<typeof fetch>>

  // Each reply answers one fetch, in the order given; an Error makes that fetch reject, as a
  // network failure does.
  function setUp(...replies: Array<Response | Error>) {
    clicked = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:demo/2')
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    fetcher = vi.fn<typeof fetch>()
    for (const reply of replies)
      fetcher.mockImplementationOnce(() =>
        reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
      )
  }
  // A function, because `setUp` assigns a new array to `clicked` in each test.
  const links = () =>
    clicked.map((a) => ({ href: a.href, download: a.download, target: a.target, rel: a.rel }))

  it("the page's own origin: a link with the download name, nothing fetched", async () => {
    setUp()
    const own = new URL('/media/files/f1', window.location.href).href
    expect(await downloadAddress(own, '文件1.pdf', fetcher)).toBe('saved')
    expect(links()).toEqual([{ href: own, download: '文件1.pdf', target: '', rel: 'noopener noreferrer' }])
    expect(fetcher).not.toHaveBeenCalled()
  })

  it('another host that shares the file: fetched and saved under the name', async () => {
    setUp(new Response('%PDF'))
    expect(await downloadAddress(OTHER_HOST, '题库.pdf', fetcher)).toBe('saved')
    // `omit` keeps the user's cookies from going to the other host.
    expect(fetcher).toHaveBeenCalledWith(OTHER_HOST, { mode: 'cors', credentials: 'omit' })
    expect(links()).toEqual([{ href: 'blob:demo/2', download: '题库.pdf', target: '', rel: '' }])
  })

  it('another host that answers but does not share the file: a new tab without an opener', async () => {
    // The first request fails as a refused cross-origin read does; the second, in `no-cors` mode,
    // only shows that the host answers.
    setUp(new TypeError('Failed to fetch'), new Response(null, { status: 200 }))
    expect(await downloadAddress(OTHER_HOST, '题库.pdf', fetcher)).toBe('opened')
    expect(fetcher).toHaveBeenLastCalledWith(OTHER_HOST, expect.objectContaining({ mode: 'no-cors' }))
    expect(links()).toEqual([
      { href: OTHER_HOST, download: '', target: '_blank', rel: 'noopener noreferrer' },
    ])
  })

  // A host that is down fails both requests, while a 404 is an answer already, so one reply is
  // enough and no tab opens.
  it.each([
    ['is down', [new TypeError('Failed to fetch'), new TypeError('Failed to fetch')], FILE_HOST_UNREACHABLE],
    ['has no such file', [new Response('no', { status: 404 })], fileRefusedText(404)],
  ])('another host that %s: a message, and nothing reaches the browser', async (_case, replies, message) => {
    setUp(...replies)
    await expect(downloadAddress(OTHER_HOST, '题库.pdf', fetcher)).rejects.toThrow(message)
    expect(clicked).toEqual([])
  })
})
