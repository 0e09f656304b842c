/**
 * The family switch: every address belongs to the desktop family or to its "/m_" twin. Given the
 * path just reached and the device kind, returns the twin path to move to, or null to stay.
 */
export function familyTwin(path: string, mobile: boolean): string | null {
  const first = path.indexOf('/m_')
  if (first !== -1 && !mobile) {
    const rest = path.slice(first + 3)
    const next = rest.indexOf('/m_')
    const twin = next === -1 ? rest : rest.slice(0, next)
    return twin === '' ? '/' : twin
  }
  if (first === -1 && mobile) return `/m_${path}`
  return null
}

/** What the family switch needs of the route table: the records an address matches. */
export interface RouteTable {
  resolve(to: { path: string }): { matched: ReadonlyArray<unknown> }
}

/**
 * The family switch against the route table: the twin path to move to, or null to stay. Where the
 * other family has no route for the address, it stays in its own family: a phone shows a
 * desktop-only screen (the exam login, the chat) in its desktop form, and a desktop browser a
 * phone-only one in its phone form, rather than an empty page.
 */
export function familyMove(table: RouteTable, path: string, mobile: boolean): string | null {
  const twin = familyTwin(path, mobile)
  return twin !== null && table.resolve({ path: twin }).matched.length > 0 ? twin : null
}

/** The route name of the other family's twin that `mobile` calls for, or null when `name` is of that family. */
export function twinName(name: string, mobile: boolean): string | null {
  const phone = name.startsWith('m_')
  if (phone === mobile) return null
  return phone ? name.slice(2) : `m_${name}`
}
