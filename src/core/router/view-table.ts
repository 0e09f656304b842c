import type { Lazy } from './records'

/**
 * An area's screens as route components, from the table module of its screens (one export per
 * screen, each a loader). The route table writes `view('Name')`, checked against the table's
 * exports; the table module itself loads with the area's first screen. Every lazy import in the
 * start chunk carries the preload list of the chunks and style sheets below it, so one import per
 * area keeps the start chunk short, while the table's own imports keep their full lists and a
 * screen's files are asked for at once.
 */
export function viewTable<K extends string>(load: () => Promise<Record<K, Lazy>>): (name: K) => Lazy {
  return (name) => () => load().then((table) => table[name]())
}
