import { defineComponent, h, type Component } from 'vue'
import type { Lazy } from '@/core/router/records'

/**
 * A route view under its own component name that shows a shared screen with fixed properties
 * (one introduction screen serves three pages). Each loader makes its view once.
 */
export function namedView(
  name: string,
  screen: () => Promise<Component>,
  props: Record<string, unknown>,
): Lazy {
  let view: Component | undefined
  return async () => {
    const shown = await screen()
    view ??= defineComponent({ name, setup: () => () => h(shown, props) })
    return view
  }
}
