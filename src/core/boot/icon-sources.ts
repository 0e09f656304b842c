/** The sources of the icon folder's files by file name (blanks and Chinese characters kept). */
export type IconSources = ReadonlyMap<string, string>

const files = import.meta.glob<string>('../../assets/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

const nameOf = (path: string) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1, -'.svg'.length))

export const iconSources: IconSources = new Map(
  Object.entries(files).map(([path, source]) => [nameOf(path), source]),
)
