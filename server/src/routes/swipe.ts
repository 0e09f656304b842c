/*
 * Answers the home carousel's list and draws its banner pictures on request. Both handlers read
 * the same `banners` map by short name: the list cuts the name out of a slide's media address to
 * find a title, and the picture route takes it from the requested path and renders an SVG.
 */
import type { FastifyInstance } from 'fastify'
import type { SwipeItem } from '../../../src/portal/api/types.ts'
import { banners, slides } from '../data/swipe.ts'
import { mediaUrl } from '../media.ts'
import { ok } from '../reply.ts'

/**
 * One pass over the text, so the `&` of a new reference is not escaped again: `A<B` becomes
 * `A&#60;B`.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A wide banner (16:5) with its title drawn in. */
function bannerSvg(title: string, caption: string, hue: number): string {
  // The second colour lies 50 degrees further on, wrapped at 360: hue 340 ends at 30.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="600" viewBox="0 0 1920 600" preserveAspectRatio="xMidYMid slice">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,34%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360},72%,18%)"/></linearGradient></defs>`,
    '<rect width="1920" height="600" fill="url(#g)"/>',
    '<g stroke="rgba(255,255,255,0.16)" stroke-width="6" fill="none">',
    '<path d="M1200 600V420h180V260h240V80"/><path d="M1380 600v-90h220V330h320"/><path d="M1000 0v140h260v120h200"/>',
    '<rect x="1560" y="380" width="160" height="160" rx="14"/></g>',
    `<g font-family="'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif" fill="#fff">`,
    `<text x="140" y="290" font-size="84" font-weight="700">${escapeXml(title)}</text>`,
    `<text x="144" y="380" font-size="40" fill="rgba(255,255,255,0.82)">${escapeXml(caption)}</text></g>`,
    '</svg>',
  ].join('')
}

/** The home carousel: a picture slide that links, a video slide and a plain picture. */
export function swipeRoutes(app: FastifyInstance): void {
  app.get('/swipe/getSwipeList', async (req) =>
    ok<SwipeItem[]>(
      slides.map((s) => {
        // Only an address like `/media/swipe/name.svg` yields a name; without a title the field is
        // left out of the reply.
        const title = banners.get(/^\/media\/swipe\/(\w+)\.svg$/.exec(s.media)?.[1] ?? '')?.title
        return { picture: mediaUrl(req, s.media), link: s.link, type: s.type, ...(title ? { title } : {}) }
      }),
    ),
  )

  app.get<{ Params: { name: string } }>('/media/swipe/:name', async (req, reply) => {
    // The suffix is optional, so `a.svg` and `a` find the same banner.
    const banner = banners.get(req.params.name.replace(/\.svg$/, ''))
    if (!banner) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(bannerSvg(banner.title, banner.caption, banner.hue))
  })
}
