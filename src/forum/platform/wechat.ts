/**
 * The messaging app's web interface for share menus. Inside the app its script puts the interface
 * on the page as `window.wx`; in any other browser there is none and nothing here does anything.
 * The client never loads that script itself.
 */
export interface WechatConfig {
  debug: boolean
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
  jsApiList: string[]
}

export interface WechatShareData {
  title: string
  desc?: string
  link: string
  imgUrl: string
  success?: () => void
  cancel?: () => void
  fail?: (failure: unknown) => void
}

export interface WechatApi {
  config(options: WechatConfig): void
  ready(callback: () => void): void
  error(callback: (failure: unknown) => void): void
  onMenuShareAppMessage(data: WechatShareData): void
  onMenuShareTimeline(data: WechatShareData): void
}

declare global {
  interface Window {
    wx?: WechatApi
  }
}

export function wechatApi(): WechatApi | null {
  const wx = typeof window !== 'undefined' ? window.wx : undefined
  return wx && typeof wx.config === 'function' && typeof wx.ready === 'function' ? wx : null
}
