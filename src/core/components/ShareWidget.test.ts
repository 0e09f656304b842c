/*
 * Mounts the share widget with a full configuration and checks both kinds of target: the site
 * links, whose query must carry the shared address, and the QR code that a click on the WeChat
 * entry opens. The second case gives it an address with another scheme and expects neither.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { SHARE_SITES, type ShareConfig } from '../utils/share'
import ShareWidget from './ShareWidget.vue'

const config = (url: string): ShareConfig => ({
  title: '有限状态机设计',
  image: 'http://127.0.0.1:5040/media/thumb/a.svg',
  description: '<b>描述</b>',
  url,
  sites: SHARE_SITES,
  wechatQrcodeTitle: '微信扫一扫：分享',
  wechatQrcodeHelper: ['微信扫一下二维码', '点右上角省略号便可分享至朋友圈'],
})

describe('share widget', () => {
  it('offers the four sites in order, each share page carrying the link, and draws the QR code here', async () => {
    // The "#", "?" and "=" in the link test its encoding: put in raw, everything from "#" on would
    // become the share page's own fragment and `url` would come back cut short.
    const link = 'https://www.example.org/#/m-course-detail?mCourseId=42'
    const wrapper = mount(ShareWidget, { props: { config: config(link) } })
    expect(wrapper.findAll('.share-site').map((s) => s.text())).toEqual(['QQ空间', 'QQ', '微博', '微信'])
    for (const a of wrapper.findAll('a.share-site')) {
      expect(a.attributes('rel')).toBe('noopener noreferrer')
      expect(new URL(a.attributes('href') ?? '').searchParams.get('url')).toBe(link)
    }
    expect(wrapper.find('.share-qr').exists()).toBe(false)
    await wrapper.find('.site-wechat').trigger('click')
    const qr = wrapper.find('.share-qr')
    expect(qr.text()).toContain('微信扫一扫：分享')
    expect(qr.findAll('.share-qr-hint').map((p) => p.text())).toEqual([
      '微信扫一下二维码',
      '点右上角省略号便可分享至朋友圈',
    ])
    const svg = wrapper.find('.share-qr-code')
    expect(svg.attributes('data-link')).toBe(link)
    // a version-3 code or larger: 29+ modules a side, with its three finder squares dark
    const size = Number(svg.attributes('viewBox')?.split(' ')[2]) - 4
    // The path draws on a grid starting at 0, with 4 units of the viewBox width left over: a width
    // of 33 means 29 modules, whose top right corner is at x = 28.
    expect(size).toBeGreaterThanOrEqual(29)
    const d = svg.find('path').attributes('d') ?? ''
    for (const corner of ['M0 0h1', `M${size - 1} 0h1`, `M0 ${size - 1}h1`]) expect(d).toContain(corner)
  })

  it('offers no link and no code for an address that is no http(s)', async () => {
    const wrapper = mount(ShareWidget, { props: { config: config('javascript:alert(1)') } })
    expect(wrapper.findAll('a.share-site')).toHaveLength(0)
    // The entry can still be clicked, so the absence of the code is checked after the click and
    // not just before it.
    await wrapper.find('.site-wechat').trigger('click')
    expect(wrapper.find('.share-qr').exists()).toBe(false)
  })
})
