/**
 * Fixed navigation and menu ids of the portal's section pages, and the outside addresses and
 * contact lines of its small pages. They are configuration: the server's menu tree uses the same ids.
 */

/** Article and competition-news sections (the desktop pages and their mobile twins list the same ids). */
export const NEWS_SECTIONS = {
  industry: '7268056d-0089-4327-b707-2ccfdedebe12',
  school: '6aa9d177-db7f-49e3-86b8-23fbd4c77210',
  training: '55092a57-7997-41f3-b9c3-39c78adb726c',
  lectures: 'cfaced8d-96cd-415b-9788-b65ca89eb4bc',
  certificate: 'c40bb0d9-54e0-42a7-aef0-8acd7d17bfed',
  certificateTraining: 'c162b73e-c55e-4158-bf0e-48e3780682a7',
  competition: '3c515e20-ae80-4fa2-8247-1edfd60d482f',
  jobs: '89ea56be-626d-4c36-88f3-f98b11b52397',
} as const

/** Menu ids of the information lists. */
export const INFORMATION_MENUS = {
  documents: '334b9439-4d38-46dc-8e38-b94fc74baae2',
  news: '9a4cb09a-ac7f-4690-a5cc-9ba419a44ede',
} as const

/** Navigation ids of the partner grids. */
export const PARTNER_SECTIONS = {
  companies: 'feb5c5f8-d7dc-487e-98ff-e6bc8c0e8253',
  companyLogos: 'f90f40d4-f610-450d-903b-2c866454f5f6',
  colleges: 'aa24be76-cf1a-4965-85b8-3b6fe032bb3b',
  collegeLogos: 'bd48745a-f84b-4b6b-950f-019dbcedfc42',
} as const

/** The outside education portal that "/detail5-5" leaves for. */
export const externalPortalUrl = 'https://www.example.org/vocational-education'

/** The company behind the site, as the contact page titles it. */
export const companyName = '北京Vestrel科技有限公司'

/** The static map page that the contact pages frame. */
export const contactMapPage = 'contact.html'
