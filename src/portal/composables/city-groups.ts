/** A badge of the city panel and the cities under it. */
export interface CityGroup {
  cn: string
  cityList: string[]
}

export const HOT_CITIES = ['北京', '上海', '广州', '杭州']

/** The captions of the city panel's tabs, with the groups of each; there is no I, O, U or V. */
export const CITY_TABS: ReadonlyArray<readonly [caption: string, groups: readonly string[]]> = [
  ['热门城市', ['热门城市']],
  ['ABCDE', ['A', 'B', 'C', 'D', 'E']],
  ['FGHJ', ['F', 'G', 'H', 'J']],
  ['KLMNP', ['K', 'L', 'M', 'N', 'P']],
  ['QRSTW', ['Q', 'R', 'S', 'T', 'W']],
  ['XYZ', ['X', 'Y', 'Z']],
]

/** The six tab groups as they stand before the city list arrives: fixed hot cities, empty letters. */
export function emptyCityTabs(): CityGroup[][] {
  return CITY_TABS.map(([, groups]) =>
    groups.map((cn) => ({ cn, cityList: cn === '热门城市' ? [...HOT_CITIES] : [] })),
  )
}

/**
 * Files each city under the letter group of its first character's pinyin initial, in the server's
 * order (a city listed twice is filed twice). A letter without a group files nothing.
 */
export function fileCities(
  tabs: CityGroup[][],
  cities: readonly unknown[],
  initialOf: (char: string) => string,
): void {
  const byLetter = new Map<string, CityGroup>()
  for (const group of tabs.flat()) if (group.cn.length === 1) byLetter.set(group.cn, group)
  for (const city of cities) {
    if (typeof city !== 'string' || city === '') continue
    const letter = initialOf(city.charAt(0)).toUpperCase()
    byLetter.get(letter)?.cityList.push(city)
  }
}
