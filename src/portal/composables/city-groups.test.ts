/*
 * Checks the city tabs before and after filing, using the real pinyin library instead of a stub.
 * `fileCities` adds to the tabs it is given, so each test starts from its own `emptyCityTabs()`.
 */
import { pinyin } from 'pinyin-pro'
import { describe, expect, it } from 'vitest'
import { CITY_TABS, emptyCityTabs, fileCities } from './city-groups'

/**
 * Gives the first letter without a tone mark, in lower case for a Chinese character; `fileCities`
 * raises it to upper case before the lookup.
 */
const initialOf = (char: string) => pinyin(char, { pattern: 'first', toneType: 'none' })

/**
 * Flattens the tabs into badge and list pairs; this relies on badges being unique, as a repeated
 * one would overwrite the earlier.
 */
function byBadge(tabs: ReturnType<typeof emptyCityTabs>): Record<string, string[]> {
  return Object.fromEntries(tabs.flat().map((g) => [g.cn, g.cityList]))
}

describe('the city panel groups', () => {
  it('offer the hot cities and every letter badge before the list arrives', () => {
    const tabs = emptyCityTabs()
    expect(tabs.map((groups) => groups.map((g) => g.cn).join(''))).toEqual([
      '热门城市',
      'ABCDE',
      'FGHJ',
      'KLMNP',
      'QRSTW',
      'XYZ',
    ])
    expect(tabs[0]?.[0]?.cityList).toEqual(['北京', '上海', '广州', '杭州'])
    expect(
      tabs
        .slice(1)
        .flat()
        .every((g) => g.cityList.length === 0),
    ).toBe(true)
    expect(CITY_TABS.map(([caption]) => caption)).toEqual(
      tabs.map((groups) => groups.map((g) => g.cn).join('')),
    )
  })

  it('file the server cities by pinyin initial in the server order, twice when listed twice', () => {
    const tabs = emptyCityTabs()
    fileCities(tabs, ['苏州', '北京', '深圳', '沈阳', '北京', '珠海', '鄂尔多斯'], initialOf)
    const groups = byBadge(tabs)
    expect(groups.S).toEqual(['苏州', '深圳', '沈阳'])
    expect(groups.B).toEqual(['北京', '北京'])
    expect(groups.Z).toEqual(['珠海'])
    expect(groups.E).toEqual(['鄂尔多斯'])
    // The hot group keeps its fixed cities; a hot city the server lists is offered under its letter too.
    expect(groups['热门城市']).toEqual(['北京', '上海', '广州', '杭州'])
  })

  it('offer a city whose initial has no group nowhere, and skip what is no name', () => {
    const tabs = emptyCityTabs()
    fileCities(tabs, ['欧城', '', 7, null, 'Vienna'], initialOf)
    // The sum of 4 is the hot cities alone: O and V have no group, and the empty text, the number
    // and null are skipped.
    expect(tabs.flat().reduce((n, g) => n + g.cityList.length, 0)).toBe(4)
  })
})
