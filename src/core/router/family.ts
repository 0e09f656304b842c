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

/** The route name of the other family's twin that `mobile` calls for, or null when `name` is of that family. */
export function twinName(name: string, mobile: boolean): string | null {
  const phone = name.startsWith('m_')
  if (phone === mobile) return null
  return phone ? name.slice(2) : `m_${name}`
}
