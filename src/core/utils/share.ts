import qrcode from 'qrcode-generator'

/** What the share widget is given: the shared page's texts and address, the sites, the QR-code texts. */
export interface ShareConfig {
  title: string
  url: string
  image?: string
  description?: string
  sites: readonly string[]
  /** The caption over the messaging app's QR code. */
  wechatQrcodeTitle?: string
  /** The hint under that code, one entry a paragraph. */
  wechatQrcodeHelper?: readonly string[]
}

/** The sites every share widget offers, in their order. */
export const SHARE_SITES = ['qzone', 'qq', 'weibo', 'wechat'] as const

const query = (fields: Record<string, string | undefined>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, v ?? ''])).toString()

// The public share pages of the sites; the address and texts travel in their query. The messaging
// app has none: it is offered as a QR code of the address.
const SITES: Record<string, { label: string; page?: (c: ShareConfig, url: string) => string }> = {
  qzone: {
    label: 'QQ空间',
    page: (c, url) =>
      `https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey?${query({ url, title: c.title, pics: c.image, summary: c.description })}`,
  },
  qq: {
    label: 'QQ',
    page: (c, url) =>
      `https://connect.qq.com/widget/shareqq/index.html?${query({ url, title: c.title, pics: c.image, summary: c.description })}`,
  },
  weibo: {
    label: '微博',
    page: (c, url) =>
      `https://service.weibo.com/share/share.php?${query({ url, title: c.title, pic: c.image })}`,
  },
  wechat: { label: '微信' },
}

/** The entries of the known sites, in the order given; `href` is empty for the QR-code site or without a link. */
export function shareEntries(
  config: ShareConfig,
  link: string,
): Array<{ site: string; label: string; href: string }> {
  return config.sites.flatMap((site) => {
    const entry = SITES[site]
    if (!entry) return []
    return [{ site, label: entry.label, href: entry.page && link ? entry.page(config, link) : '' }]
  })
}

/** The link as QR modules, drawn here from its bytes: no outside service sees it. */
export function qrModules(link: string): { size: number; path: string } | null {
  if (!link) return null
  const code = qrcode(0, 'M')
  code.addData(link)
  code.make()
  const size = code.getModuleCount()
  let path = ''
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++) if (code.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`
  return { size, path }
}
