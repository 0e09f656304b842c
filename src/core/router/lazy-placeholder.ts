import type { Lazy } from './records'

/**
 * The loader of a placeholder view for a screen not built yet. Each loader makes its component once,
 * so every route given the same loader shows the same component; a failed load may be retried.
 */
export function lazyPlaceholder(componentName: string): Lazy {
  let loaded: ReturnType<Lazy> | undefined
  return () =>
    (loaded ??= import('./placeholder')
      .then((m) => m.placeholderView(componentName))
      .catch((error: unknown) => {
        loaded = undefined
        throw error
      }))
}
