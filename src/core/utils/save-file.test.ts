import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveFile } from './save-file'

afterEach(() => {
  vi.useRealTimers()
  Reflect.deleteProperty(navigator, 'msSaveOrOpenBlob')
})

describe('saveFile', () => {
  it('clicks a hidden link named for the download, then frees the object address', async () => {
    vi.useFakeTimers()
    const file = new Blob(['PK'], { type: 'application/zip' })
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:demo/1')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    saveFile(file, '资料.zip')
    expect(create).toHaveBeenCalledWith(file)
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['资料.zip', 'blob:demo/1']])
    expect(document.querySelector('a[download]')).toBeNull()
    expect(revoke).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(revoke).toHaveBeenCalledWith('blob:demo/1')
  })

  it("uses the web view's own save call where it has one", () => {
    const save = vi.fn(() => true)
    Object.defineProperty(navigator, 'msSaveOrOpenBlob', { value: save, configurable: true })
    const create = vi.spyOn(URL, 'createObjectURL')
    const file = new Blob(['PK'])
    saveFile(file, '资料.zip')
    expect(save).toHaveBeenCalledWith(file, '资料.zip')
    expect(create).not.toHaveBeenCalled()
  })
})
