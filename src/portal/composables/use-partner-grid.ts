/*
 * Maps a route name to fixed grid settings and builds a paged partner list from them: the section
 * id goes into each request and the page size into the pager. Creating the list loads nothing, so
 * the caller has to ask the returned list for its first page. A separate helper builds the query
 * of a partner's detail link.
 */
import type { TalentPartner } from '../api/types'
import { fetchTalentPlatformPage } from '../api/talent-api'
import { usePagedList } from '@/core/composables/use-paged-list'
import { PARTNER_SECTIONS } from '../sections'

/** What a partner grid shows, by its route name. */
export interface PartnerGridSettings {
  navigationId: string
  pageSize: number
  heading: boolean
  names: boolean
  /** Logo height in px; 0 keeps the picture's own proportions. */
  logoHeight: number
}

/**
 * Names must match exactly, and an `m_` name does not fall back to the plain one: `m_Detail8-2`
 * has no entry and so gets the `NONE` settings.
 */
export const PARTNER_GRIDS: Readonly<Record<string, PartnerGridSettings>> = {
  'Detail8-1': {
    navigationId: PARTNER_SECTIONS.companies,
    pageSize: 16,
    heading: true,
    names: true,
    logoHeight: 90,
  },
  'Detail8-2': {
    navigationId: PARTNER_SECTIONS.companyLogos,
    pageSize: 12,
    heading: true,
    names: false,
    logoHeight: 140,
  },
  'Detail8-4': {
    navigationId: PARTNER_SECTIONS.colleges,
    pageSize: 12,
    heading: false,
    names: true,
    logoHeight: 180,
  },
  'Detail8-5': {
    navigationId: PARTNER_SECTIONS.collegeLogos,
    pageSize: 12,
    heading: false,
    names: false,
    logoHeight: 180,
  },
  'm_Detail8-1': {
    navigationId: PARTNER_SECTIONS.companies,
    pageSize: 6,
    heading: true,
    names: true,
    logoHeight: 70,
  },
  'm_Detail8-4': {
    navigationId: PARTNER_SECTIONS.colleges,
    pageSize: 6,
    heading: false,
    names: true,
    logoHeight: 0,
  },
}

/**
 * Used when the route name is not a string or has no entry, so callers need not handle missing
 * settings.
 */
const NONE: PartnerGridSettings = {
  navigationId: '',
  pageSize: 12,
  heading: false,
  names: false,
  logoHeight: 0,
}

/** The partners of the grid of route `routeName`, paged by its own page size. */
export function usePartnerGrid(routeName: unknown) {
  const settings = (typeof routeName === 'string' ? PARTNER_GRIDS[routeName] : undefined) ?? NONE
  const list = usePagedList<TalentPartner>(
    async (page, pageSize) =>
      (await fetchTalentPlatformPage({ page, search: '', pageSize, navigationId: settings.navigationId }))
        .data,
    { pageSize: settings.pageSize },
  )
  return { settings, list }
}

/** The query of a logo's detail link. */
export function talentDetailQuery(partner: TalentPartner, menuId: unknown): Record<string, string> {
  // A menu id that is empty or not a string is left out of the query altogether.
  return typeof menuId === 'string' && menuId !== ''
    ? { id: menuId, talentId: partner.id }
    : { talentId: partner.id }
}
