import type { Lazy } from './records'

/**
 * Route views reached through a table module of their own. Every lazy import written in the start
 * chunk carries the list of style sheets its view needs (the build preloads them with it); with
 * one import per table the start chunk stays short, and the table's own imports keep their full
 * preload lists. An area's first view then costs one small request more.
 */
export function viewTable<K extends string>(load: () => Promise<Record<K, Lazy>>): (name: K) => Lazy {
  return (name) => () => load().then((table) => table[name]())
}
