import type { ArticleItem, ArticleListQuery } from '@/portal/api/types'
import { parseTime } from '@/core/utils/time'
import type { RouteLocationRaw } from 'vue-router'

/** Pictures of the home pages, served beside the app (not bundled, so they stay out of the scripts). */
export const homePicture = (name: string) => `${import.meta.env.BASE_URL}home/${name}`

export interface TileButton {
  label: string
  route: string
  /** The second-level entry the section page opens on. */
  subId: string
  /** Shown on the desktop tile only. */
  desktopOnly?: boolean
}

export interface SectionTile {
  /** The top-level menu entry of the section. */
  id: string
  cover: string
  revealed: string
  /** Small buttons: the long labels of the certificate tile. */
  small?: boolean
  buttons: TileButton[]
}

const tile = (n: number, id: string, buttons: TileButton[], small = false): SectionTile => ({
  id,
  cover: homePicture(`tile${n}-cover.svg`),
  revealed: homePicture(`tile${n}-reveal.svg`),
  small,
  buttons,
})

/** The six section tiles; the navigation ids are the menu's fixed entries. */
export const SECTION_TILES: SectionTile[] = [
  tile(1, '32f3899e-c58b-44b7-b888-2c1dc9cd0a0e', [
    { label: '培训中心', route: '/detail3-1', subId: '6299c46e-0114-45f4-bfce-2cd2fe5e5322' },
    { label: '名师讲堂', route: '/detail3-3', subId: '55ad143d-9ef5-42b8-bdcd-6c9e5d0ea887' },
  ]),
  tile(2, 'fcb75be8-a127-4bc9-b306-8b52294a961c', [
    { label: '虚拟仿真', route: '/detail4-1', subId: 'c0c4273f-1221-4da1-97d8-bee7b7b0c423' },
    { label: '微课', route: '/detail4-2', subId: 'aed21fcb-f39c-483b-aba2-c658563e9104' },
    { label: '素材', route: '/detail4-3', subId: '9b71c6cc-42f4-4284-b0e4-33f5ef28f37b', desktopOnly: true },
  ]),
  tile(
    3,
    '0bd616fb-1b43-4efd-9c11-2d4683b48982',
    [
      { label: '新闻资讯 ', route: '/detail5-1', subId: 'c40bb0d9-54e0-42a7-aef0-8acd7d17bfed' },
      { label: '1+X师资培训 ', route: '/detail5-3', subId: 'a616c011-5b3c-448f-a49f-6dc74637fbd0' },
      { label: 'X证书资源库 ', route: '/detail5-0', subId: 'd9d4c8f9-f71c-4ece-9bad-8283b33ffd2c' },
      { label: '1+x证书管理 ', route: '/detail5-6', subId: '489a2561-dfd6-4550-8bb7-1794a8193e5b' },
    ],
    true,
  ),
  tile(4, '42fc1b3e-6960-4aca-929c-685bd26fea22', [
    { label: '课程资源', route: '/detail6-1', subId: '029ba16d-c54a-4d07-be18-0cd6871a018c' },
    { label: '实训资源', route: '/detail6-2', subId: '83676ce8-8d2f-40af-ad68-29b5443cde21' },
  ]),
  tile(5, 'e61b86e5-772d-44da-96ac-6ecb365c6182', [
    { label: 'Vestrel创芯英才计划', route: '/detail7-0', subId: 'd6e9400c-8178-4d7c-b41f-bf122c0a19de' },
    { label: '赛项回顾', route: '/detail7-1', subId: 'fe480128-2f2c-44c0-8612-e8ea2be501ae' },
    { label: '赛项预告', route: '/detail7-4', subId: '49289cf8-13d2-4ac6-9562-35a004a7e85d' },
    { label: '赛项资料', route: '/detail7-5', subId: '5d3890db-02a9-43e4-8df6-7e379af8a9c2' },
  ]),
  tile(6, '5046eb5a-782a-4bdb-ba92-ce80e874b20c', [
    { label: '人才战略企业', route: '/detail8-1', subId: 'ef2523ba-3563-42da-8282-b54e455ab77e' },
    { label: '人才战略院校', route: '/detail8-4', subId: '86ddb872-8f39-42d0-855f-f44cb995d6fb' },
    { label: '人才云平台', route: '/detail8-6', subId: 'eb468adc-d031-4643-9a29-724fbf7351c5' },
  ]),
]

/** A tile button's section page, with the tile's section and the button's entry. */
export function tileLink(t: SectionTile, button: TileButton): string {
  return `${button.route}?id=${t.id}&subId=${button.subId}`
}

/** The news section whose id goes with every news card to the article page. */
export const NEWS_SECTION_ID = 'e12b249b-088a-44b3-9a7b-6e530a0038b9'

export interface NewsBox {
  navigationId: string
  heading: string
  more: string
}

/** The upper and the lower news box. */
export const NEWS_BOXES: [NewsBox, NewsBox] = [
  {
    navigationId: '6aa9d177-db7f-49e3-86b8-23fbd4c77210',
    heading: homePicture('heading-school-news.svg'),
    more: `/detail2-2?id=${NEWS_SECTION_ID}&subId=6aa9d177-db7f-49e3-86b8-23fbd4c77210`,
  },
  {
    navigationId: '7268056d-0089-4327-b707-2ccfdedebe12',
    heading: homePicture('heading-industry-news.svg'),
    more: `/detail2-1?id=${NEWS_SECTION_ID}&subId=7268056d-0089-4327-b707-2ccfdedebe12`,
  },
]

export function newsQuery(box: NewsBox, pageSize: number): ArticleListQuery {
  return { page: 1, searcher: '', pageSize, navigationId: box.navigationId }
}

/** A news card always opens the article page, whatever its `link` holds. */
export function articleLink(item: ArticleItem): RouteLocationRaw {
  return { path: '/information', query: { newsId: item.id, id: NEWS_SECTION_ID } }
}

/** The card's date: the server's "-" become "/" so the text reads as local time. */
export function newsDate(item: ArticleItem): string {
  return item.createTime ? parseTime(item.createTime.replace(/-/g, '/'), '{y}-{m}-{d}') : ''
}

/** The card's summary as plain text: any markup in it is dropped, never run. */
export function plainText(content: string | undefined): string {
  if (!content) return ''
  if (!/[<&]/.test(content)) return content
  return new DOMParser().parseFromString(content, 'text/html').body.textContent ?? ''
}

export const DEFAULT_NEWS_PICTURE = homePicture('news-default.svg')
