/** Schools and registered teams of the demo competition. The ID numbers are made up. */

export const competitionSchools: readonly string[] = [
  '北方集成电路职业技术学院',
  '东海微电子学院',
  '南岭工业大学',
  '西江电子科技学院',
  '中原芯片技术学院',
  '江城信息工程职业学院',
  '滨海理工大学',
  '云岭半导体学院',
]

/**
 * The query's test data comes from here too: the tests take the first entry, so its position
 * matters.
 */
export interface CompetitionEntry {
  school: string
  name: string
  /**
   * Kept as text because the last character can be an X, as in the second entry.
   */
  idCard: string
  /**
   * The entry number that a successful query returns.
   */
  competitionOrder: string
}

export const competitionEntries: readonly CompetitionEntry[] = [
  { school: '东海微电子学院', name: '林晓', idCard: '110101200201011234', competitionOrder: 'IC2027-0317' },
  { school: '东海微电子学院', name: '周航', idCard: '11010120020305441X', competitionOrder: 'IC2027-0318' },
  { school: '南岭工业大学', name: '陈一鸣', idCard: '440106200108083216', competitionOrder: 'IC2027-0122' },
  { school: '滨海理工大学', name: '王静', idCard: '370202200311114527', competitionOrder: 'IC2027-0409' },
]
