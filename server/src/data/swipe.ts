import { videoPath } from '../media.ts'

/** A carousel slide as the demo keeps it: media paths on the API host, links as the client takes them. */
export interface Slide {
  /** A picture of /media/swipe/ or a video path. */
  media: string
  type: 'jpg' | 'mp4'
  link: string
}

export interface Banner {
  title: string
  caption: string
  hue: number
}

/** The banner pictures, by their key in /media/swipe/<key>.svg. */
export const banners = new Map<string, Banner>([
  ['train', { title: '集成电路产教融合 培训中心', caption: '名师讲堂 · 虚拟仿真 · 1+X证书', hue: 212 }],
  ['talent', { title: 'Vestrel创芯英才计划', caption: '赛项回顾 · 赛项预告 · 人才云平台', hue: 262 }],
])

export const slides: Slide[] = [
  {
    media: '/media/swipe/train.svg',
    type: 'jpg',
    link: '/detail3-1?id=32f3899e-c58b-44b7-b888-2c1dc9cd0a0e&subId=6299c46e-0114-45f4-bfce-2cd2fe5e5322',
  },
  { media: videoPath('swipe:intro'), type: 'mp4', link: '' },
  { media: '/media/swipe/talent.svg', type: 'jpg', link: '' },
]
